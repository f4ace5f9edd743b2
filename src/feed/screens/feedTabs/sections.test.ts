/*
 * Checks how a top bar value, possibly malformed, turns into the list of tabs: usable entries pass
 * in order, others are dropped, and the compiled sections take over when none remain.
 */
import AppConfig from '@/core/config/table';
import type { TopNavBarConfig } from '@/core/config/table/types';

import { resolveTopNavBarSections } from './sections';

/**
 * Path and section follow the lowercased title, so entry('A') has '/a' for both.
 */
const entry = (title: string, path = `/${title.toLowerCase()}`) => ({ title, path, section: path });

describe('resolveTopNavBarSections', () => {
  it('keeps usable entries in order, the first of a repeated title, as copies', () => {
    // The second "B" has the path '/other', so the result shows which of the two was kept.
    const sections = [entry('B'), entry('A'), entry('B', '/other'), entry('C')];
    const resolved = resolveTopNavBarSections({ sections });
    expect(resolved).toEqual([entry('B'), entry('A'), entry('C')]);
    expect(resolved[0]).not.toBe(sections[0]);
  });

  it.each([
    ['no title', { path: '/x', section: '/x' }],
    ['a blank title', { title: '  ', path: '/x', section: '/x' }],
    ['no path', { title: 'X', section: '/x' }],
    ['an empty path', { title: 'X', path: '', section: '/x' }],
    ['no section', { title: 'X', path: '/x' }],
    ['a number for a title', { title: 7, path: '/x', section: '/x' }],
    ['null', null],
  ])('leaves out an entry with %s', (_name, broken) => {
    // The broken entry stands before a good one, which proves that the loop skips it and goes on.
    const sections = [broken, entry('A')] as unknown as TopNavBarConfig['sections'];
    expect(resolveTopNavBarSections({ sections })).toEqual([entry('A')]);
  });

  it.each([
    ['an empty list', { sections: [] }],
    ['only broken entries', { sections: [{ title: 'Home' }] }],
    ['no list', {}],
    ['no value', undefined],
  ])('falls back to the compiled sections for %s', (_name, topNavBar) => {
    expect(resolveTopNavBarSections(topNavBar as Partial<TopNavBarConfig> | undefined)).toEqual(
      AppConfig.topNavBar.sections,
    );
  });
});
