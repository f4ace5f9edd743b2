import { tagStylesGenerator } from './styles';

describe('tagStylesGenerator', () => {
  const themed = { fontSize: 99, color: 'red', fontFamily: 'Serif' };

  it.each([
    // tag, what the theme's size and colour give way to (undefined: the theme's stand)
    ['h1', undefined],
    ['h2', { fontSize: 20 }],
    ['h3', undefined],
    ['p', { fontSize: 16, color: '#404040' }],
    ['blockquote', { fontSize: 16 }],
    ['li', { fontSize: 16 }],
    ['listsPrefixes', { fontSize: 16 }],
    ['a', undefined],
  ] as const)('%s merges the theme the right way round', (tag, fixed) => {
    const style = tagStylesGenerator({ [tag]: themed })[tag];
    expect(style).toMatchObject({ ...themed, ...fixed });
  });

  it('keeps the fixed-only styles whatever the theme holds', () => {
    const theme = { ul: { marginTop: 40 }, ad: { marginBottom: 0 } } as never;
    const styles = tagStylesGenerator(theme);
    expect(styles.ul.marginTop).toBe(0);
    expect(styles.ad.marginBottom).toBe(20);
  });
});
