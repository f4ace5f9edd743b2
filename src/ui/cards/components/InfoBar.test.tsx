/*
 * Checks the line InfoBar draws in its regular and sponsored variants, along with its colours and
 * the props it passes on. The line is split over nested texts, so lineOf joins them again and a
 * test can compare the whole sentence, separators included. Single parts are looked up by their
 * own testID when a colour or an absence matters.
 */
import { render, screen } from '@testing-library/react-native';

import { InfoBar } from './InfoBar';
import type { InfoBarProps } from './InfoBar';

const STRINGS = { infoBar: { overrideText: 'Sponsored' } };

/**
 * Props are spread after the strings, so a test may replace those as well.
 */
async function renderBar(props: Partial<InfoBarProps>) {
  await render(<InfoBar strings={STRINGS} {...props} />);
}

/** The whole line as one reads it: every nested text joined in order. */
function lineOf(testID: string): string {
  // Walks the children recursively: strings are kept, arrays are joined in order, and elements are
  // entered through their own children. It does not call components, so it reads just what is
  // nested as children.
  const join = (children: unknown): string => {
    if (typeof children === 'string') return children;
    if (Array.isArray(children)) return children.map(join).join('');
    if (children && typeof children === 'object' && 'props' in children) {
      return join((children as { props: { children?: unknown } }).props.children);
    }
    // The false left by a condition such as `index > 0 &&`, as well as null and undefined, adds
    // nothing to the line.
    return '';
  };
  return join(screen.getByTestId(testID).props.children);
}

describe('InfoBar, regular variant', () => {
  // Status and section are trimmed and upper-cased, the age is trimmed and lower-cased, so " 2H "
  // becomes "2h". Blank parts vanish together with their separator, which is why the fourth case
  // reads "1d" with no leading dot.
  it.each([
    [{ storyStatus: 'new', timeSincePublish: '5 MINS AGO' }, 'NEW  ·  5 mins ago'],
    [
      { storyStatus: ' Updated ', channel: ' news ', timeSincePublish: ' 2H ' },
      'UPDATED  ·  NEWS  ·  2h',
    ],
    [{ channel: 'Local' }, 'LOCAL'],
    [{ storyStatus: '', channel: '   ', timeSincePublish: '1d' }, '1d'],
    [{ storyStatus: 'new, updated', channel: 'sports' }, 'NEW, UPDATED  ·  SPORTS'],
  ])('shows %j as "%s"', async (props, line) => {
    await renderBar(props);
    expect(lineOf('infoBar-view')).toBe(line);
    expect(screen.queryByTestId('infobar-sponsored-view')).toBeNull();
  });

  it.each([
    ['no parts at all', {}],
    ['only blank parts', { storyStatus: ' ', channel: '', timeSincePublish: '  ' }],
  ])('renders nothing for %s', async (_case, props) => {
    await renderBar(props);
    // Not even an empty outer view may remain, as its margins would still take up space.
    expect(screen.toJSON()).toBeNull();
  });

  it('colours each part and the separators from the theme, defaults for absent keys', async () => {
    await renderBar({
      storyStatus: 'new',
      channel: 'news',
      timeSincePublish: '1h',
      theme: { statusColor: '#D00', dotColor: '' },
    });
    expect(screen.getByTestId('infobar-storyStatus-text')).toHaveStyle({ color: '#D00' });
    expect(screen.getByTestId('infobar-channel-text')).toHaveStyle({ color: '#1E609D' });
    expect(screen.getByTestId('infobar-timeSincePublish-text')).toHaveStyle({ color: '#9F9F9F' });
    // An empty key is used as it is.
    const [separator] = screen.getAllByText('  ·  ');
    // The fallback uses `??`, which replaces null and undefined but not an empty string.
    expect(separator).toHaveStyle({ color: '', letterSpacing: -0.3, fontSize: 12 });
  });
});

describe('InfoBar, sponsored variant', () => {
  it('shows only the upper-cased label, whatever status, section and age are given', async () => {
    await renderBar({
      isSponsored: true,
      storyStatus: 'new',
      channel: 'news',
      timeSincePublish: '1h',
    });
    // The given label is "Sponsored"; the upper case is added by the component.
    expect(lineOf('infobar-sponsored-view')).toBe('SPONSORED');
    expect(screen.queryByTestId('infoBar-view')).toBeNull();
    expect(screen.queryByTestId('infobar-storyStatus-text')).toBeNull();
    expect(screen.getByTestId('infobar-sponsored-override-text')).toHaveStyle({
      color: '#008000',
    });
  });

  it('adds the trimmed advertiser, each word capitalised, after a one-space separator', async () => {
    // "  acme corp " is trimmed to "acme corp" and then capitalised. The empty theme gives the
    // same default colours as no theme.
    await renderBar({ isSponsored: true, sponsorName: '  acme corp ', theme: {} });
    expect(lineOf('infobar-sponsored-view')).toBe('SPONSORED · Acme Corp');
    expect(screen.getByTestId('infobar-sponsored-text')).toHaveStyle({ color: '#9F9F9F' });
  });

  it('leaves out the separator when the advertiser is blank', async () => {
    // Two spaces trim to an empty string, and the separator hangs on the same condition as the
    // name.
    await renderBar({ isSponsored: true, sponsorName: '  ' });
    expect(lineOf('infobar-sponsored-view')).toBe('SPONSORED');
    expect(screen.queryByTestId('infobar-sponsored-text')).toBeNull();
  });

  it('passes further properties and its style to the outer view', async () => {
    await renderBar({
      isSponsored: true,
      accessibilityLabel: 'ad line',
      style: { marginBottom: 4 },
    });
    const bar = screen.getByTestId('infobar-sponsored-view');
    expect(bar.props.accessibilityLabel).toBe('ad line');
    // The caller's style is merged with the bar's own, so the margin is added and the row layout
    // stays.
    expect(bar).toHaveStyle({ marginBottom: 4, flexDirection: 'row', flexWrap: 'wrap' });
  });
});
