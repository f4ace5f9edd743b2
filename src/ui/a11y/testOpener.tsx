import { Pressable, Text } from 'react-native';

import { useReturnFocus } from './returnFocus';

/** A control that opens something and wants focus back, for the focus tests. */
export function Opener({ id, onPress }: { id: string; onPress: () => void }) {
  const [focusRef, press] = useReturnFocus(onPress);
  return (
    <Pressable ref={focusRef} testID={`opener-${id}`} onPress={press}>
      <Text>{id}</Text>
    </Pressable>
  );
}
