/*
 * Follows one hook through four renders and checks by identity, not by content, which record it
 * returns.
 */
import { renderHook } from '@testing-library/react-native';

import { useShallowStable } from './useShallowStable';

describe('useShallowStable', () => {
  it('keeps the first record while its fields stay the same, and takes a changed one', async () => {
    // One shared function: a new one on each render would be a changed field, and no record would
    // be kept.
    const onPress = () => undefined;
    const { result, rerender } = await renderHook(
      (record: { title: string; onPress: () => void }) => useShallowStable(record),
      { initialProps: { title: 'Local', onPress } },
    );
    const first = result.current;
    // A new object with equal fields, so `toBe` passes only if the hook returned the earlier one.
    await rerender({ title: 'Local', onPress });
    expect(result.current).toBe(first);

    const changed = { title: 'Sports', onPress };
    await rerender(changed);
    expect(result.current).toBe(changed);
    await rerender({ title: 'Sports', onPress });
    expect(result.current).toBe(changed);
  });
});
