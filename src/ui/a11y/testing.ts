import { screen } from '@testing-library/react-native';

/** The screen's headings in order, each as its level and its text. */
export function headingOutline(): [number | undefined, string][] {
  return screen
    .queryAllByRole('header')
    .map((heading) => [
      heading.props['aria-level'] as number | undefined,
      textOf(heading.props.children),
    ]);
}

function textOf(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  if (children && typeof children === 'object' && 'props' in children) {
    return textOf((children as { props: { children?: unknown } }).props.children);
  }
  return '';
}
