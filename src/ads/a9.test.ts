/*
 * Checks the slot lookup by path: case is ignored, the first page kind in the lookup's own order
 * wins, and a path or table without a match gives an empty string.
 */
import { getA9UUID } from './a9';

const slots = { home: 'H', news: 'N', sports: 'S', station: 'T', weather: 'W' };

describe('getA9UUID', () => {
  it.each([
    ['/', 'H'],
    ['/News/Local', 'N'],
    ['/news/sports', 'N'],
    ['/SPORTS/high-school', 'S'],
    ['/station/contact', 'T'],
    ['/weather', 'W'],
    ['/entertainment', ''],
    ['', ''],
  ])('%s gives %j', (path, expected) => {
    expect(getA9UUID(path, slots)).toBe(expected);
  });

  it('gives "" when the table lacks the entry', () => {
    expect(getA9UUID('/', {})).toBe('');
    expect(getA9UUID('/weather', { home: 'H' })).toBe('');
  });
});
