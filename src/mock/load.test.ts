// Drives the loader through one failed and two successful calls, with the canned module replaced
// by a mock whose outcome a local flag decides.
describe('loadMockData', () => {
  it('tries again after a failed load and then keeps the loaded module', async () => {
    let isOffline = true;
    // doMock is not hoisted, so the factory can close over isOffline and reads it when the import
    // runs. It has to be registered before the loader is called.
    jest.doMock('./index', () => {
      if (isOffline) throw new Error('chunk not reachable');
      return jest.requireActual('./index');
    });
    const { loadMockData } = await import('./load');

    await expect(loadMockData()).rejects.toThrow('chunk not reachable');
    isOffline = false;
    const loaded = await loadMockData();
    expect(loaded.MOCK_TEASERS.length).toBeGreaterThan(0);
    // toBe compares identity: the third call must hand back the same module object, not an equal
    // copy.
    expect(await loadMockData()).toBe(loaded);
  });
});
