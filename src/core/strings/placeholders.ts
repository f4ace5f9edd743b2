import { replaceTemplateValue } from '@/core/utils/template';

/** The placeholder text for a name, as the string table writes it. */
export const placeholder = (name: string): string => `<%= ${name} %>`;

/**
 * Fills the placeholders of a string-table text, each name once at its first occurrence, in the
 * order of `values`. Values go in literally ("$&" in a title stays "$&").
 */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string>>): string {
  return Object.entries(values).reduce(
    (filled, [name, value]) => replaceTemplateValue(filled, placeholder(name), value),
    text,
  );
}

/** Live start times as the not-live label reads them: "a", "a and b", "a, b and c". */
export function joinShowtimes(times: readonly string[]): string {
  if (times.length <= 1) {
    return times[0] ?? '';
  }
  return `${times.slice(0, -1).join(', ')} and ${times[times.length - 1]}`;
}
