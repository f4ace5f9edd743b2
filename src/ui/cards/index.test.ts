/*
 * Importing the entry point must by itself start the icon font load, so the import alone is the
 * step under test.
 */
import * as Font from 'expo-font';

import './index';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

describe('the card kit entry point', () => {
  it('loads the icon font of the video glyph as it loads', () => {
    expect(Font.loadAsync).toHaveBeenCalledWith(
      expect.objectContaining({ ionicons: expect.anything() }),
    );
  });
});
