// Who a request comes from: a browser case names itself with a cookie, so faults and logs can be
// kept per case while several cases share one stand-in.

/** Cookie naming the case a caller belongs to; its value is the case's own key. */
export const CASE_COOKIE = 'stand-in-case';
const CASE_KEY = /^[A-Za-z0-9_-]{1,64}$/;
/** The key of callers without the case cookie. */
export const EVERYONE = '';

export function checkCaller(caller) {
  if (caller !== EVERYONE && !CASE_KEY.test(caller)) {
    throw new Error(`case key must be 1-64 letters, digits, "-" or "_", got "${caller}"`);
  }
}

/** The case key a request carries in its cookie header; "" when none. */
export function callerOf(req) {
  for (const pair of String(req?.headers?.cookie ?? '').split(';')) {
    const [name, value] = pair.trim().split('=');
    if (name === CASE_COOKIE && CASE_KEY.test(value ?? '')) return value;
  }
  return EVERYONE;
}
