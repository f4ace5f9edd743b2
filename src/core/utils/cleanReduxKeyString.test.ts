import { cleanReduxKeyString } from './cleanReduxKeyString';

describe('cleanReduxKeyString', () => {
  // Every section value a feed list is given must come back unchanged.
  it.each(['/', '/local', '/nation-world', 'Nation & World', 'Sports ', ''])(
    'keeps %j',
    (section) => {
      expect(cleanReduxKeyString(section)).toBe(section);
    },
  );

  it.each([null, undefined])('gives "" for %j', (section) => {
    expect(cleanReduxKeyString(section)).toBe('');
  });
});
