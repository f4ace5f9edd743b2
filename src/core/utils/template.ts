/**
 * Replaces matches of `pattern` in `text` by `value`, matching as `String.prototype.replace` does:
 * a text pattern or a RegExp without the g flag replaces the first match, a global RegExp every one.
 * The value goes in as it stands: "$&", "$1" and the like in it are not expanded.
 */
export function replaceTemplateValue(
  text: string,
  pattern: string | RegExp,
  value: string,
): string {
  return text.replace(pattern, () => value);
}
