import { normalize } from './normalize';

describe('normalize', () => {
  it.each([
    ['https://a.b//c///d', 'https://a.b/c/d'],
    ['http://a.b/c', 'http://a.b/c'],
    ['https://assets.test//common//graphics/me', 'https://assets.test/common/graphics/me'],
    ['//x', '/x'],
    ['/flavors/plvx//data/explore.json', '/flavors/plvx/data/explore.json'],
    ['a/b', 'a/b'],
    ['', ''],
    // Only a leading scheme keeps its "//"; one later in the text is a path like any other.
    ['https://a.b/go?to=https://c.d', 'https://a.b/go?to=https:/c.d'],
    ['x:y//z', 'x:y/z'],
    ['https://a.b/c/', 'https://a.b/c/'],
  ])('%j -> %j', (input, expected) => {
    expect(normalize(input)).toBe(expected);
  });
});
