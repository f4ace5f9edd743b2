/** The percent-decoded text, or null when it is not valid percent-encoding. */
export function decodeAttribute(text: string | undefined): string | null {
  try {
    return decodeURIComponent(text ?? '');
  } catch {
    return null;
  }
}
