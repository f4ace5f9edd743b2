import { shouldRequestNextPage, type NextPageState } from './nextPage';

const idle: NextPageState = {
  isFetching: false,
  isLoadInFlight: false,
  offset: 36,
  answeredOffsets: new Set([18]),
};

describe('shouldRequestNextPage', () => {
  it.each<[string, Partial<NextPageState>, boolean]>([
    ['a new offset while nothing loads', {}, true],
    ['while another list of the section loads', { isFetching: true }, false],
    ['while this list is loading, before the store says so', { isLoadInFlight: true }, false],
    ['an offset already answered (the empty last page)', { offset: 18 }, false],
    [
      'the first offset after a refresh cleared the answers',
      { offset: 18, answeredOffsets: new Set() },
      true,
    ],
  ])('%s: %p', (_case, change, expected) => {
    expect(shouldRequestNextPage({ ...idle, ...change })).toBe(expected);
  });
});
