import { isTag } from 'domhandler';
import type { ChildNode, Document, ParentNode } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { AD_POSITION_ATTRIBUTE, AD_UNIT_TAG, isBlank } from './insertAds';
import type { AfterParseHook } from './insertAds';

// The body is drawn as native views only: nothing of it runs, plays or loads a page, so these
// go with their content before the renderer sees the document.
const DROPPED_TAGS = new Set([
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
]);

function adopt(parent: ParentNode, children: ChildNode[]): void {
  parent.children = children;
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
}

function dropInactiveTags(parent: ParentNode): void {
  const kept = parent.children.filter((node) => !(isTag(node) && DROPPED_TAGS.has(node.name)));
  if (kept.length !== parent.children.length) adopt(parent, kept);
  kept.forEach((node) => {
    if (isTag(node)) dropInactiveTags(node);
  });
}

function numberAds(nodes: readonly ChildNode[], next = { position: 1 }): void {
  for (const node of nodes) {
    if (!isTag(node)) continue;
    if (node.name === AD_UNIT_TAG) {
      node.attribs[AD_POSITION_ATTRIBUTE] = String(next.position);
      next.position += 1;
    }
    numberAds(node.children, next);
  }
}

/**
 * The body HTML as the renderer draws it: parsed once, its top-level blocks passed through the
 * hook, and every ad element (inserted or written in the HTML) numbered in document order. The
 * numbers live on the elements, so drawing the same document again never renumbers its ads.
 */
export function prepareBodyDocument(html: string, hook: AfterParseHook): Document {
  const document = parseDocument(html);
  dropInactiveTags(document);
  const blocks = document.children.filter((node) => !isBlank(node));
  adopt(document, hook(document, blocks));
  numberAds(document.children);
  return document;
}
