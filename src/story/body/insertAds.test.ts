import { isDomElement } from '@native-html/render';

import { bodyOf, prepareBodyDocument } from './bodyDocument';
import { AD_POSITION_ATTRIBUTE, adPositionOf, insertAds } from './insertAds';
import type { BodyNode } from './insertAds';

// One letter per top-level block ("*" for an ad), read off the prepared document.
function shape(nodes: readonly BodyNode[]): string {
  return nodes
    .map((node) => {
      if (!isDomElement(node)) return '?';
      if (node.name === 'ad-unit') return '*';
      return node.attribs.id ?? node.name;
    })
    .join('');
}

const paragraphs = (ids: string) => [...ids].map((id) => `<p id="${id}">${id}</p>`).join('\n');
// The top-level blocks sit in the body element the parser makes for a fragment.
const prepare = (html: string, ...args: Parameters<typeof insertAds>) =>
  bodyOf(prepareBodyDocument(html, insertAds(...args)));

describe('insertAds: trailing empty blocks', () => {
  it.each([
    ['two lone line breaks after A, B, C', `${paragraphs('ABC')}<p><br></p><p><br/></p>`, 'ABC'],
    ['one lone line break after A', `${paragraphs('A')}<p><br></p>`, 'A'],
    ['a lone line break with whitespace round it', `${paragraphs('A')}<p> <br> </p>\n`, 'A'],
    ['a body that is only a lone line break keeps it', '<p id="E"><br></p>', 'E'],
    ['no trailing line breaks: every block stays', paragraphs('ABCD'), 'ABCD'],
    [
      'a line break with text stays and stops the trim',
      `${paragraphs('A')}<p id="T"><br>text</p><p><br></p>`,
      'AT',
    ],
    ['a line break inside a tag is not lone', `${paragraphs('A')}<p id="S"><b><br></b></p>`, 'AS'],
    ['an empty body', '', ''],
  ])('%s', (_name, html, expected) => {
    expect(shape(prepare(html, 10, 10, false).children)).toBe(expected);
  });
});

describe('insertAds: ad placement', () => {
  it.each([
    // blocks, offset, interval, insertAtEnd, expected
    ['ABCDEFGHIJ', 3, 4, false, 'ABC*DEFG*HIJ'],
    ['ABCDEFG', 3, 4, false, 'ABC*DEFG'],
    ['ABCDEFG', 3, 4, true, 'ABC*DEFG*'],
    ['ABC', 3, 4, false, 'ABC'],
    ['ABC', 3, 4, true, 'ABC*'],
    ['AB', 0, 1, false, '*A*B'],
    ['ABCDE', 2, 0, false, 'AB*CDE'],
  ])('%s, offset %i, interval %i, at end %s: %s', (blocks, offset, interval, atEnd, expected) => {
    expect(shape(prepare(paragraphs(blocks), offset, interval, atEnd).children)).toBe(expected);
  });

  it('counts the kept blocks, not the trimmed ones, for the at-end rule', () => {
    const html = `${paragraphs('ABC')}<p><br></p><p><br></p>`;
    expect(shape(prepare(html, 3, 4, false).children)).toBe('ABC');
    expect(shape(prepare(html, 3, 4, true).children)).toBe('ABC*');
  });

  it('numbers every ad in document order once, written or inserted', () => {
    const html = `<ad-unit ${AD_POSITION_ATTRIBUTE}="9"></ad-unit>${paragraphs('ABCD')}<div id="X"><ad-unit></ad-unit></div>${paragraphs('EF')}`;
    const body = prepare(html, 2, 3, true);
    // The written ad counts as a block like any other.
    expect(shape(body.children)).toBe('*A*BCD*XEF*');
    const positions: string[] = [];
    const walk = (nodes: readonly BodyNode[]) =>
      nodes.filter(isDomElement).forEach((node) => {
        if (node.name === 'ad-unit') positions.push(node.attribs[AD_POSITION_ATTRIBUTE]);
        walk(node.children);
      });
    walk(body.children);
    expect(positions).toEqual(['1', '2', '3', '4', '5']);
  });

  it('gives each inserted ad its own element, linked into the document', () => {
    const { children } = prepare(paragraphs('ABCDEF'), 1, 2, false);
    const ads = children.filter((node) => isDomElement(node) && node.name === 'ad-unit');
    expect(new Set(ads).size).toBe(ads.length);
    children.forEach((node, index) => {
      expect(node.prev).toBe(children[index - 1] ?? null);
      expect(node.next).toBe(children[index + 1] ?? null);
    });
  });
});

describe('adPositionOf', () => {
  it.each([
    [{ [AD_POSITION_ATTRIBUTE]: '2' }, 2],
    [{}, 0],
    [{ [AD_POSITION_ATTRIBUTE]: 'x' }, 0],
    [{ [AD_POSITION_ATTRIBUTE]: '-1' }, 0],
  ])('%j gives %i', (attributes, expected) => {
    expect(adPositionOf(attributes)).toBe(expected);
  });
});
