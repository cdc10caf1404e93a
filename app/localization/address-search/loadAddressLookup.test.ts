/**
 * Checks that the loader shares one load among its callers, keeps the result, and drops a load
 * that failed. Each case runs in its own module registry, since the loader holds its result in
 * module state that would carry over to the next case.
 */
type Loader = typeof import('./loadAddressLookup');

/**
 * Runs `check` with a fresh loader whose data module fails to load `failures` times before it loads; `reads`
 * counts the attempts.
 */
const withFreshLoader = (
  failures: number,
  check: (loader: Loader, reads: { count: number }) => Promise<void>,
) =>
  jest.isolateModulesAsync(async () => {
    const reads = { count: 0 };
    // Has to be registered before the first load, whose dynamic import runs this factory. A
    // throwing factory leaves nothing cached, so the next import runs it again: with `failures` 1,
    // attempt 1 throws and attempt 2 gets the real data.
    jest.doMock('../address/AddressLookup', () => {
      reads.count += 1;
      if (reads.count <= failures) throw new Error('chunk failed');
      return jest.requireActual('../address/AddressLookup');
    });
    await check(require('./loadAddressLookup'), reads);
  });

describe('loadAddressLookup', () => {
  it('loads the data once for every caller, and keeps it at hand afterwards', () =>
    withFreshLoader(0, async (loader, reads) => {
      expect(loader.loadedAddressLookup()).toBeUndefined();
      const [first, second] = await Promise.all([loader.loadAddressLookup(), loader.loadAddressLookup()]);
      expect(first).toBe(second);
      expect(first.getCityNames('Bali')).toHaveLength(9);
      expect(loader.loadedAddressLookup()).toBe(first);
      expect(await loader.loadAddressLookup()).toBe(first);
      expect(reads.count).toBe(1);
    }));

  it('forgets a failed load, so the next call tries again', () =>
    withFreshLoader(1, async (loader, reads) => {
      await expect(loader.loadAddressLookup()).rejects.toThrow('chunk failed');
      expect(loader.loadedAddressLookup()).toBeUndefined();
      expect((await loader.loadAddressLookup()).getProvinceNames()).toHaveLength(34);
      expect(reads.count).toBe(2);
    }));
});
