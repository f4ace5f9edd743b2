/*
 * Checks the in-memory reporter by calling it and reading the result back through `getRecords()`.
 * Each test builds its own instance, so no record carries over from one test to the next.
 */
import { CRASH_REPORT_LIMIT, MemoryCrashReporter } from './index';

describe('MemoryCrashReporter', () => {
  it('keeps every kind of record in order', () => {
    const reporter = new MemoryCrashReporter();
    reporter.log('Splash');
    reporter.setAttribute('storyURI', 'https://x.test/a');
    reporter.recordError(new Error('boom'), 'APP_LEVEL');
    expect(reporter.getRecords()).toEqual([
      expect.objectContaining({ type: 'log', line: 'Splash' }),
      expect.objectContaining({ type: 'attribute', key: 'storyURI', value: 'https://x.test/a' }),
      expect.objectContaining({ type: 'error', name: 'APP_LEVEL', message: 'boom' }),
    ]);
  });

  it(`keeps only the latest ${CRASH_REPORT_LIMIT} records`, () => {
    const reporter = new MemoryCrashReporter();
    for (let i = 0; i < CRASH_REPORT_LIMIT + 5; i += 1) reporter.log(`line ${i}`);
    const records = reporter.getRecords();
    expect(records).toHaveLength(CRASH_REPORT_LIMIT);
    expect(records[0]).toMatchObject({ line: 'line 5' });
    expect(records[records.length - 1]).toMatchObject({ line: `line ${CRASH_REPORT_LIMIT + 4}` });
  });

  it('records a forced crash before throwing', () => {
    const reporter = new MemoryCrashReporter();
    // `crash()` stores its record before it throws; in the other order the list would stay empty.
    expect(() => reporter.crash()).toThrow();
    expect(reporter.getRecords()).toEqual([expect.objectContaining({ type: 'crash' })]);
  });

  it('works with its methods taken off the instance', () => {
    const reporter = new MemoryCrashReporter();
    // This works because the methods are arrow-function fields bound to their instance. The index
    // module destructures its reporter the same way, so turning them into prototype methods would
    // break those exports.
    const { log } = reporter;
    log('detached');
    expect(reporter.getRecords()).toHaveLength(1);
  });

  it('never writes to the console', () => {
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    const reporter = new MemoryCrashReporter();
    reporter.recordError(new Error('x'), 'APP_LEVEL');
    reporter.log('y');
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
