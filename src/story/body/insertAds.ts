import { Element, isDomElement, isDomText } from '@native-html/render';
import type { Document } from '@native-html/render';

import { insert } from '@/core/utils/insert';

export const AD_UNIT_TAG = 'ad-unit';
/** Where in the body an ad stands, from "1"; written once, when the body is parsed. */
export const AD_POSITION_ATTRIBUTE = 'data-pos';

/** A node of the parsed body: an element, a text, a comment. */
export type BodyNode = Element['children'][number];

/** Gets the parsed document and its top-level blocks; what it returns is what is drawn. */
export type AfterParseHook = (document: Document, blocks: BodyNode[]) => BodyNode[];

export function isBlank(node: BodyNode): boolean {
  return isDomText(node) && node.data.trim() === '';
}

// Whitespace between tags draws nothing, so it is neither a block nor a child that counts.
function contentChildren(node: BodyNode): BodyNode[] {
  return isDomElement(node) ? node.children.filter((child) => !isBlank(child)) : [];
}

function isLoneLineBreak(node: BodyNode): boolean {
  const children = contentChildren(node);
  return children.length === 1 && isDomElement(children[0]) && children[0].name === 'br';
}

function createAdElement(): Element {
  return new Element(AD_UNIT_TAG, {});
}

/** The blocks up to the last one that is more than a lone line break; the first always stays. */
export function trimTrailingLineBreaks(blocks: readonly BodyNode[]): BodyNode[] {
  let last = blocks.length - 1;
  while (last > 0 && isLoneLineBreak(blocks[last])) last -= 1;
  return blocks.slice(0, last + 1);
}

/**
 * The body's after-parse hook: trailing empty blocks trimmed, then an ad element after
 * `startOffset` blocks and after every `interval` blocks from there; after the last block only
 * when `insertAtEnd`.
 */
export function insertAds(startOffset = 0, interval = 0, insertAtEnd = true): AfterParseHook {
  return (_document, blocks) => {
    const marker = createAdElement();
    return insert(trimTrailingLineBreaks(blocks), marker, interval, {
      startOffset,
      insertAtStart: true,
      insertAtEnd,
    }).map((block) => (block === marker ? createAdElement() : block));
  };
}

/** The position `prepareBodyDocument` gave an ad element; 0 for one it did not number. */
export function adPositionOf(attributes: Readonly<Record<string, string>>): number {
  const position = Number(attributes[AD_POSITION_ATTRIBUTE]);
  return Number.isInteger(position) && position > 0 ? position : 0;
}
