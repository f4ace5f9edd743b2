import { Element, TRenderEngine, isDomElement } from '@native-html/render';
import type { Document } from '@native-html/render';

import { AD_POSITION_ATTRIBUTE, AD_UNIT_TAG, isBlank } from './insertAds';
import type { AfterParseHook, BodyNode } from './insertAds';

// The body is drawn as native views only: nothing of it runs, plays or loads a page, so these
// go with their content while the body is parsed.
const DROPPED_TAGS = [
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'video',
  'audio',
  'canvas',
  'svg',
  'form',
  'input',
  'button',
];

// The renderer's own engine parses, so the body uses its one copy of the parser.
let parser: TRenderEngine | undefined;
function parseHtml(html: string): Document {
  parser ??= new TRenderEngine({ ignoredDomTags: DROPPED_TAGS });
  return parser.parseDocument(html);
}

function adopt(parent: Element | Document, children: BodyNode[]): void {
  parent.children = children;
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
}

function numberAds(nodes: readonly BodyNode[], next = { position: 1 }): void {
  for (const node of nodes) {
    if (!isDomElement(node)) continue;
    if (node.name === AD_UNIT_TAG) {
      node.attribs[AD_POSITION_ATTRIBUTE] = String(next.position);
      next.position += 1;
    }
    numberAds(node.children, next);
  }
}

// The parser puts a fragment's nodes in a body element; a whole page keeps its own body.
export function bodyOf(document: Document): Element | Document {
  const root = document.children.find(
    (node): node is Element => isDomElement(node) && node.name === 'html',
  );
  const body = (root ?? document).children.find(
    (node): node is Element => isDomElement(node) && node.name === 'body',
  );
  return body ?? document;
}

/**
 * The body HTML as the renderer draws it: parsed once, its top-level blocks passed through the
 * hook, and every ad element (inserted or written in the HTML) numbered in document order. The
 * numbers live on the elements, so drawing the same document again never renumbers its ads.
 */
export function prepareBodyDocument(html: string, hook: AfterParseHook): Document {
  const document = parseHtml(html);
  const body = bodyOf(document);
  const blocks = body.children.filter((node) => !isBlank(node));
  adopt(body, hook(document, blocks));
  numberAds(body.children);
  return document;
}
