import type { ReactElement } from 'react';
import { Path, Rect } from 'react-native-svg';

import { parseSvg } from './svgMarkup';

type Element = ReactElement<Record<string, unknown>>;

function elements(children: unknown[]): Element[] {
  return children.filter((c): c is Element => typeof c === 'object' && c !== null);
}

describe('parseSvg', () => {
  it('keeps the drawing and its root attributes', () => {
    const ast = parseSvg('<?xml version="1.0"?><svg viewBox="0 0 24 24"><path d="M0 0h1"/></svg>');
    expect(ast.props).toMatchObject({ viewBox: '0 0 24 24' });
    const [path] = elements(ast.children);
    expect(path.type).toBe(Path);
    expect(path.props.d).toBe('M0 0h1');
  });

  it('drops scripts, foreign content, event handlers and script links', () => {
    const ast = parseSvg(
      '<svg onload="steal()" viewBox="0 0 4 4">' +
        '<script>steal()</script>' +
        '<foreignObject><div onclick="steal()">x</div></foreignObject>' +
        '<g><rect width="4" height="4" onClick="steal()" onmouseover="steal()"/></g>' +
        '<use href="javascript:steal()"/><use xlink:href=" JavaScript:steal()"/>' +
        '<use href="#shape"/>' +
        '</svg>',
    );
    expect(Object.keys(ast.props)).toEqual(['viewBox']);
    const children = elements(ast.children);
    expect(children).toHaveLength(4);
    const rect = elements([children[0].props.children].flat())[0];
    expect(rect.type).toBe(Rect);
    expect(rect.props).toMatchObject({ width: 4, height: 4 });
    expect(Object.keys(rect.props).filter((k) => /^on/i.test(k))).toEqual([]);
    expect(children[1].props).not.toHaveProperty('href');
    expect(children[2].props).not.toHaveProperty('xlinkHref');
    expect(children[3].props.href).toBe('#shape');
  });

  it.each([
    ['text without an SVG element', 'Not Found'],
    ['unclosed markup', '<svg><path></svg>'],
    ['an HTML error page, whose text would be drawn', '<html><body>Access denied</body></html>'],
    ['markup with another root', '<g><path d="M0 0h1"/></g>'],
  ])('throws for %s', (_case, text) => {
    expect(() => parseSvg(text)).toThrow();
  });
});
