// Generated bodies for checks of the mappers of outside content. Test code only.
import * as fc from 'fast-check';

/** Any JSON value, texts among them in every Unicode plane. */
export const anyJson = (maxDepth = 3): fc.Arbitrary<unknown> =>
  fc.jsonValue({ maxDepth, stringUnit: 'grapheme' });

/**
 * A body shaped like `sound`: each of its fields kept, left out or replaced by any JSON (a list's
 * entries replaced one by one); or, now and then, any JSON in place of the whole body.
 */
export function bodyLike(sound: Record<string, unknown>): fc.Arbitrary<unknown> {
  const fields = Object.fromEntries(
    Object.entries(sound).map(([field, value]) => [field, fieldLike(value)]),
  );
  return fc.oneof(
    { weight: 4, arbitrary: fc.record(fields, { requiredKeys: [] }) },
    { weight: 1, arbitrary: anyJson() },
  );
}

function fieldLike(value: unknown): fc.Arbitrary<unknown> {
  const variants: fc.Arbitrary<unknown>[] = [fc.constant(value), anyJson(2)];
  if (Array.isArray(value)) {
    variants.push(
      fc.array(fc.oneof(fc.constantFrom(...(value.length ? value : [null])), anyJson(2)), {
        maxLength: 4,
      }),
    );
  }
  return fc.oneof(...variants);
}

/** Fewer runs for checks that draw a screen each time. */
export const BODIES_PER_MAPPER = 100;
export const MODELS_PER_SCREEN = 15;
