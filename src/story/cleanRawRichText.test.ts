import { cleanRawRichText } from './cleanRawRichText';

describe('cleanRawRichText', () => {
  it.each([
    ['paragraphs', '{p}Hello{/p}', '<p>Hello</p>'],
    ['a hard space in any case', 'a{&nbsp;}b{&NBSP;}c{&Nbsp;}d', 'a b c d'],
    [
      'an anchor with its attributes',
      '{a href="/news/local" target="_blank"}x{/a}',
      '<a href="/news/local" target="_blank">x</a>',
    ],
    ['empty braces', 'a {} b', 'a {} b'],
    ['nested braces, only the inner pair', '{outer {b} tail}', '{outer <b> tail}'],
    ['a lone opening brace', '{p}open { brace{/p}', '<p>open { brace</p>'],
    ['a lone closing brace', 'close } brace', 'close } brace'],
    ['text without braces', 'plain < text >', 'plain < text >'],
    // A replacement is not scanned again, so the outer pair never becomes a tag.
    ['a tag inside braces', '{{p}}', '{<p>}'],
    ['an empty text', '', ''],
  ])('%s', (_name, text, html) => {
    expect(cleanRawRichText(text)).toBe(html);
  });

  it('reads a long run of opening braces without a closing one unchanged', () => {
    const text = `${'{'.repeat(50_000)}x`;
    expect(cleanRawRichText(text)).toBe(text);
  });
});
