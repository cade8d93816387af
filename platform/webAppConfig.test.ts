/**
 * Gives each case a fresh copy of the module, because webAppConfig keeps the first config it
 * parses and would otherwise answer every later case with it.
 */
const load = (): typeof import('./webAppConfig') => {
  let m!: typeof import('./webAppConfig');
  jest.isolateModules(() => (m = jest.requireActual('./webAppConfig')));
  return m;
};

const saved = process.env.APP_MANIFEST;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one is deleted.
  if (saved === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = saved;
});

it.each([
  [
    'the config the bundler wrote',
    '{"version":"1.2.3","extra":{"buildSettings":{"A":"b"}}}',
    { version: '1.2.3', extra: { buildSettings: { A: 'b' } } },
  ],
  ['no config', undefined, {}],
  ['damaged text', '{"version":', {}],
  ['text that is not a record', '"1.2.3"', {}],
])('reads %s', (_case, raw, expected) => {
  if (raw === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = raw;
  expect(load().webAppConfig()).toEqual(expected);
});
