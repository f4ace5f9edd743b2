/** Heading levels: 1 for a screen's own title, 2 for its sections, 3 for blocks inside them. */
export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

interface HeadingProps {
  accessibilityRole: 'header';
  'aria-level': HeadingLevel;
}

/** Makes a Text a heading: "heading" to TalkBack and VoiceOver, an <hN> on the web. */
export function headingProps(level: HeadingLevel): HeadingProps {
  return { accessibilityRole: 'header', 'aria-level': level };
}
