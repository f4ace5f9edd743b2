/** The separator of info bars and carousel dots: a space, U+00B7 MIDDLE DOT, a space. */
export const Middot = ' \u00B7 ';
