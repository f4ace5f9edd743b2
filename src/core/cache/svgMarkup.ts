import { parse } from 'react-native-svg';
import type { JsxAST, XmlAST } from 'react-native-svg';

// Downloaded markup is drawn as parsed SVG elements, never injected as markup. These parts are
// dropped as well: they can only run code or embed foreign content, and an icon needs neither.
const DROPPED_TAGS = new Set(['script', 'foreignObject']);
const LINK_PROPS = new Set(['href', 'xlinkHref']);

function isScriptLink(value: unknown): boolean {
  return typeof value === 'string' && /^\s*javascript:/i.test(value);
}

function sanitize(element: XmlAST): XmlAST {
  for (const name of Object.keys(element.props)) {
    if (/^on/i.test(name) || (LINK_PROPS.has(name) && isScriptLink(element.props[name]))) {
      delete element.props[name];
    }
  }
  element.children = element.children.filter(
    (child) => typeof child === 'string' || !DROPPED_TAGS.has(child.tag),
  );
  for (const child of element.children) if (typeof child !== 'string') sanitize(child);
  return element;
}

/** The SVG tree of `xml`, ready for `SvgAst`; throws when the text is not SVG it can read. */
export function parseSvg(xml: string): JsxAST {
  const ast = parse(xml, sanitize);
  // An error page in markup parses too; only an <svg> root is a drawing.
  if (!ast || ast.tag !== 'svg') throw new Error('No SVG element at the root of the text');
  return ast;
}
