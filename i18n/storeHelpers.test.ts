/**
 * Holds the app's replacement helpers against the store's own module, loaded by its full path. The
 * exported names must match and the lookup helpers must be the very same functions, while the
 * formatting ones are followed from refusing to working in a copy loaded just for that.
 */
const storeOwn = require('i18n-js/dist/import/helpers') as Record<string, unknown>;
const helpers = require('./storeHelpers') as Record<string, unknown> & typeof import('./storeHelpers');

describe("the text store's helpers as the web build hands them over", () => {
  it('offer every helper the store imports, under its name', () => {
    for (const name of Object.keys(storeOwn)) {
      expect([name, typeof (helpers as Record<string, unknown>)[name]]).toEqual([name, 'function']);
    }
  });

  it("hand the lookup helpers over as the store's own, at once", () => {
    const direct = [
      'createTranslationOptions',
      'getFullScope',
      'inferType',
      'interpolate',
      'isSet',
      'lookup',
      'pluralize',
    ] as const;
    for (const name of direct) expect([name, helpers[name] === storeOwn[name]]).toEqual([name, true]);
  });

  it('format numbers only once the formatting helpers are in, and say so before', async () => {
    let fresh!: typeof import('./storeHelpers');
    // The isolated registry gives this copy its own loading state, so no earlier load can make it
    // start out ready.
    jest.isolateModules(() => {
      fresh = require('./storeHelpers');
    });
    const options = {
      delimiter: ',',
      precision: 2,
      separator: '.',
      significant: false,
      stripInsignificantZeros: false,
      unit: '',
      format: '%n',
      roundMode: 'default',
    };
    expect(fresh.numberHelpersLoaded()).toBe(false);
    expect(() => fresh.formatNumber(1234.5, options as never)).toThrow(/formatNumber is not loaded/);
    await fresh.loadNumberHelpers();
    expect(fresh.numberHelpersLoaded()).toBe(true);
    // Two decimals and a comma between thousands turn 1234.5 into 1,234.50.
    expect(fresh.formatNumber(1234.5, options as never)).toBe('1,234.50');
  });
});
