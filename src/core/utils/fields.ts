// Readers for fields that arrive from outside (the content API, the asset bucket, storage). A
// field of the wrong type reads as absent, so a mapper never calls a text or list method on a
// value it has not checked.

export type FieldRecord = Record<string, unknown>;

/** A plain object; not null, not a list. */
export const isRecord = (value: unknown): value is FieldRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const readRecord = (value: unknown): FieldRecord | undefined =>
  isRecord(value) ? value : undefined;

export const readText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A finite number; NaN and the infinities read as absent. */
export const readNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const readBoolean = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** The texts of a list, other entries left out; anything but a list reads as absent. */
export const readTextList = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;

/** The records of a list, other entries left out; anything but a list gives none. */
export const readRecords = (value: unknown): FieldRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
