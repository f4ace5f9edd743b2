/*
 * Flips two switches of a rendered wall and compares the matrices its callback receives, the given
 * matrix and the switch shown afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsTaboolaOverrideWall, type TaboolaMatrix } from './SettingsTaboolaOverride';

describe('SettingsTaboolaOverrideWall', () => {
  it('hands over a changed copy of the whole matrix and leaves the given one alone', async () => {
    const matrix: TaboolaMatrix = [
      [false, false],
      [true, false],
    ];
    const setDebugTaboolaMatrix = jest.fn();
    await render(
      <SettingsTaboolaOverrideWall
        taboolaMatrix={matrix}
        setDebugTaboolaMatrix={setDebugTaboolaMatrix}
      />,
    );

    expect(screen.getByTestId('taboola-override-third-party-1').props.value).toBe(true);
    await fireEvent(screen.getByTestId('taboola-override-invalid-1'), 'valueChange', true);
    // The mock feeds nothing back, so the wall still holds the first matrix: this copy has row 0
    // changed but row 1 back at [true, false], without the earlier flip.
    await fireEvent(screen.getByTestId('taboola-override-third-party-0'), 'valueChange', true);

    expect(setDebugTaboolaMatrix.mock.calls).toEqual([
      [
        [
          [false, false],
          [true, true],
        ],
      ],
      [
        [
          [true, false],
          [true, false],
        ],
      ],
    ]);
    expect(setDebugTaboolaMatrix.mock.calls[0][0]).not.toBe(matrix);
    expect(matrix).toEqual([
      [false, false],
      [true, false],
    ]);
    // The prop still says false here; the switch shows true from its own state.
    expect(screen.getByTestId('taboola-override-invalid-1').props.value).toBe(true);
  });
});
