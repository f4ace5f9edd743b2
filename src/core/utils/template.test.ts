/*
 * Checks first-match and global replacement, and that the inserted value is taken literally.
 */
import { replaceTemplateValue } from './template';

describe('replaceTemplateValue', () => {
  // A plain replacement string would have its "$" sequences expanded, turning "$$" into "$". The
  // pattern with the group (S) gives "$1" something it could expand to.
  it.each([
    ['global pattern replaces every match', 'a={{S}}&{{S}}', /\{\{S\}\}/g, 'x', 'a=x&x'],
    [
      'text pattern replaces the first match',
      '<%= n %> and <%= n %>',
      '<%= n %>',
      'X',
      'X and <%= n %>',
    ],
    ['no match leaves the text', 'plain', /\{\{S\}\}/g, 'x', 'plain'],
    ['"$&" in the value stays literal', 'hi {{S}}', /\{\{S\}\}/g, '$&', 'hi $&'],
    ['"$1" and "$$" stay literal', '{{S}}', /\{\{(S)\}\}/g, '$1$$', '$1$$'],
    ['"$`" and "$\'" stay literal', 'a{{S}}b', '{{S}}', "$`$'", "a$`$'b"],
    ['empty value removes the match', 'a{{S}}b', '{{S}}', '', 'ab'],
  ])('%s', (_name, text, pattern, value, expected) => {
    expect(replaceTemplateValue(text, pattern, value)).toBe(expected);
  });
});
