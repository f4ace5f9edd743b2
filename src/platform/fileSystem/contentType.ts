/** A Content-Type header as a bare media type: "Image/PNG; q=1" gives "image/png"; blank gives none. */
export function mediaTypeOf(header: string | null | undefined): string | undefined {
  const type = (header ?? '').split(';')[0].trim().toLowerCase();
  return type === '' ? undefined : type;
}

/** A header of a plain header record, whatever the case of its name. */
export function headerOf(
  headers: Record<string, string> | undefined,
  name: string,
): string | undefined {
  const wanted = name.toLowerCase();
  const key = Object.keys(headers ?? {}).find((key) => key.toLowerCase() === wanted);
  return key === undefined ? undefined : headers?.[key];
}
