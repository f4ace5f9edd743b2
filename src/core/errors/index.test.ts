/*
 * Checks that `toError` makes an `Error` with a readable message from whatever was thrown, and
 * that no two crash-report categories share a text.
 */
import { ERRORS, toError } from './index';

describe('toError', () => {
  it('passes an Error through unchanged', () => {
    const error = new TypeError('boom');
    expect(toError(error)).toBe(error);
  });

  it.each([
    ['a text', 'went wrong', 'went wrong'],
    ['a number', 404, '404'],
    ['a record without message', { code: 7 }, '{"code":7}'],
    ['undefined', undefined, 'undefined'],
    ['null', null, 'null'],
  ])('turns %s into an Error with a telling message', (_name, value, message) => {
    // `undefined` has no JSON text, so its message comes from `String`; null, the number and the
    // record get theirs from JSON.
    const error = toError(value);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
    expect(error.cause).toBe(value);
  });

  it('keeps message, name and stack of an error-like record', () => {
    const error = toError({ message: 'Network Error', name: 'NetworkError', stack: 'at x' });
    expect(error).toMatchObject({ message: 'Network Error', name: 'NetworkError', stack: 'at x' });
  });

  it('survives a cyclic value', () => {
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;
    // JSON throws on a cycle, so the message falls back to `String`, which gives the plain object
    // tag.
    expect(toError(cyclic).message).toBe('[object Object]');
  });
});

describe('ERRORS', () => {
  it('has distinct category texts', () => {
    const values = Object.values(ERRORS);
    expect(new Set(values).size).toBe(values.length);
  });
});
