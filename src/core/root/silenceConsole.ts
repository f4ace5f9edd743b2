const noop = (): void => {};

/** Console output is off for the whole process, in every build. */
export function silenceConsole(target: Pick<Console, 'log' | 'warn' | 'error'> = console): void {
  target.log = noop;
  target.warn = noop;
  target.error = noop;
}
