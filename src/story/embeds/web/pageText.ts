// Values from the content system go into embed pages only through these two helpers.

const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text safe inside a quoted HTML attribute or element content. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ATTRIBUTE_ESCAPES[char]);
}

/**
 * A JavaScript literal of `value` that is safe inside an inline script: nothing in it can end the
 * script element or break the line.
 */
export function scriptLiteral(value: string | number | boolean): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const CSS_COLOUR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\([\d\s.,%]{5,40}\))$/i;

/** A CSS colour from code, or "white" for anything that could leave the declaration. */
export function cssColour(colour: string | undefined): string {
  return colour && CSS_COLOUR.test(colour) ? colour : 'white';
}
