/*
 * Tests placeholder filling and showtime joining against the shipped default texts, so rewording
 * one of those templates also means changing the expected text here.
 */
import { DEFAULT_STATE } from './constants';
import { fillPlaceholders, joinShowtimes } from './placeholders';

const { share, watch, settingsScreen } = DEFAULT_STATE.strings;

describe('fillPlaceholders', () => {
  it('fills the share templates', () => {
    expect(fillPlaceholders(share.subjectTemplate, { title: 'Storm hits coast' })).toBe(
      'Someone shared: Storm hits coast',
    );
    expect(fillPlaceholders(share.messageTemplate, { url: 'https://example.com/a' })).toBe(
      'Check out this article https://example.com/a',
    );
  });

  // String.replace treats these tokens as patterns in a replacement text: "$&" would put the
  // matched placeholder back into the title. The title must come out unchanged.
  it.each(['$&', '$1', "$'", '$`', '$$', '$<name>'])('puts %s in literally', (token) => {
    const title = `Price ${token} now`;
    expect(fillPlaceholders(share.subjectTemplate, { title })).toBe(`Someone shared: ${title}`);
  });

  // A template that repeats a name keeps the later placeholder as visible text.
  it('fills only the first occurrence of a name', () => {
    expect(fillPlaceholders('<%= a %> and <%= a %>', { a: 'x' })).toBe('x and <%= a %>');
  });

  // A value with no matching placeholder is ignored and raises no error.
  it('leaves names it is not given, and texts without placeholders, as they are', () => {
    expect(fillPlaceholders(share.subjectTemplate, { url: 'u' })).toBe(share.subjectTemplate);
    expect(fillPlaceholders(watch.liveSection.noContent.bodyLabel, { STATION_NAME: 'PLVX' })).toBe(
      watch.liveSection.noContent.bodyLabel,
    );
  });

  // Filling does not change case, so the caller upper-cases the slug.
  it('fills the settings description with the upper-cased site slug', () => {
    expect(
      fillPlaceholders(settingsScreen.notifications.osSettingsButtonDescription, {
        SITE_SLUG: 'plvx'.toUpperCase(),
      }),
    ).toBe('Turn on notifications for PLVX in device settings.');
  });
});

describe('joinShowtimes', () => {
  // Covers the empty list, a single time, and the switch from "and" alone to commas with a final
  // "and".
  it.each<[string[], string]>([
    [[], ''],
    [['9:00 am'], '9:00 am'],
    [['9:00 am', '6:00 pm'], '9:00 am and 6:00 pm'],
    [['9:00 am', '12:00 pm', '6:00 pm'], '9:00 am, 12:00 pm and 6:00 pm'],
    [['1', '2', '3', '4'], '1, 2, 3 and 4'],
  ])('%j reads %j', (times, expected) => {
    expect(joinShowtimes(times)).toBe(expected);
  });

  // The times are joined first and go in as one value; the leading line breaks belong to the
  // template.
  it('makes the live label with the station name and three start times', () => {
    const label = fillPlaceholders(watch.liveSection.noContent.showtimesLabel, {
      STATION_NAME: 'PLVX News',
      SHOWTIMES: joinShowtimes(['9:00 am', '12:00 pm', '6:00 pm']),
    });
    expect(label).toBe('\n\nPLVX News is live at 9:00 am, 12:00 pm and 6:00 pm.');
  });
});
