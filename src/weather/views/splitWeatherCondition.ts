/**
 * A condition text as display lines: one word stays one line; longer texts break at the blank
 * that makes the longer of two lines shortest ("Partly Cloudy" over two lines).
 */
export function splitWeatherCondition(conditionText: string): string[] {
  const words = (typeof conditionText === 'string' ? conditionText : '').trim().split(/\s+/);
  if (words.length === 1) return words[0] === '' ? [] : words;
  let best: string[] = [];
  let bestLength = Infinity;
  for (let cut = 1; cut < words.length; cut += 1) {
    const lines = [words.slice(0, cut).join(' '), words.slice(cut).join(' ')];
    const longest = Math.max(lines[0].length, lines[1].length);
    if (longest < bestLength) {
      best = lines;
      bestLength = longest;
    }
  }
  return best;
}
