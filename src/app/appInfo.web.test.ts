// The web build's manifest reading: the export puts the manifest's JSON text in place of
// `process.env.APP_MANIFEST` (e2e/appManifest.e2e.ts checks the built app against
// app.config.ts); here the text is set by hand.
const saved = process.env.APP_MANIFEST;
afterEach(() => {
  if (saved === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = saved;
});

function appInfoFor(manifest: string | undefined): typeof import('./appInfo.web') {
  if (manifest === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = manifest;
  let info: typeof import('./appInfo.web') | undefined;
  // The callback runs at once with a module registry of its own, so the module's constants are
  // computed again and info is set before the return.
  jest.isolateModules(() => {
    info = jest.requireActual<typeof import('./appInfo.web')>('./appInfo.web');
  });
  return info!;
}

describe('the app info of the web build', () => {
  it("reads the version and the web name from the manifest's text", () => {
    const info = appInfoFor(
      JSON.stringify({ name: 'qmbApp', version: '3.4.5', web: { name: 'Testas' } }),
    );
    expect([info.APP_VERSION, info.APP_WEB_NAME]).toEqual(['3.4.5', 'Testas']);
  });

  it.each([
    ['no manifest', undefined],
    ['a broken text', '{"version": "3.4'],
    ['no record', '[1, 2]'],
    ['null', 'null'],
    ['members of other types', JSON.stringify({ version: 345, web: 'QMB web' })],
    ['a web part without a name', JSON.stringify({ web: { lang: 'lt' } })],
  ])('falls back to the known values on %s', (_case, manifest) => {
    const info = appInfoFor(manifest);
    expect([info.APP_VERSION, info.APP_WEB_NAME]).toEqual(['2.32.1', 'QMB']);
  });
});
