/*
 * Checks the age label at the edges of each unit, for every accepted kind of input, and for dates
 * that are missing or unreadable. All ages are measured from one fixed moment, so the real clock
 * plays no part.
 */
import { formatTimeSincePublish } from './formatTimeSincePublish';

/**
 * Months count from 0, so 5 is June. Noon UTC keeps the week-old case on Jun 8 in time zones less
 * than twelve hours from UTC.
 */
const NOW = Date.UTC(2024, 5, 15, 12, 0, 0);
/**
 * A negative `ms` gives a future time: ago(-2 * MINUTE) is 12:02.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('formatTimeSincePublish', () => {
  it.each([
    ['under a minute', ago(59_000), 'just now'],
    ['slightly in the future', ago(-2 * MINUTE), 'just now'],
    ['one minute', ago(MINUTE), '1m ago'],
    ['59 minutes', ago(59 * MINUTE + 59_000), '59m ago'],
    ['one hour', ago(HOUR), '1h ago'],
    ['23 hours', ago(23 * HOUR + 59 * MINUTE), '23h ago'],
    ['one day', ago(DAY), '1d ago'],
    ['six days', ago(6 * DAY + 23 * HOUR), '6d ago'],
    ['a week', ago(7 * DAY), 'Jun 8, 2024'],
    ['an ISO text with an offset', '2024-06-15T07:30:00-04:00', '30m ago'],
    ['epoch milliseconds', NOW - 5 * MINUTE, '5m ago'],
    ['a Date', new Date(NOW - 2 * HOUR), '2h ago'],
    ['an empty text', '', ''],
    ['an unreadable text', 'yesterday', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s', (_name, published, expected) => {
    expect(formatTimeSincePublish(published, NOW)).toBe(expected);
  });
});
