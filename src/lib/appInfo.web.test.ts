/*
 * Checks the version and web name at both ends: the module is compiled as for the web export to
 * see the manifest written into its code, and it is loaded with chosen manifest texts to see what
 * it reads from them. The link between the two is `process.env.APP_MANIFEST`, which the plugin
 * replaces at build time and the tests set at run time.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '../../app.config';

// The web export puts the manifest's JSON text in place of `process.env.APP_MANIFEST`, with
// this plugin of Expo's Babel preset; the tests set the variable to that text or another.
const { expoInlineManifestPlugin } = jest.requireActual<{ expoInlineManifestPlugin: object }>(
  'babel-preset-expo/build/plugins/expo-inline-manifest-plugin',
);
const ROOT = path.resolve(__dirname, '../..');
const FILE = path.join(__dirname, 'appInfo.web.ts');
const WEB_CALLER = { name: 'metro', platform: 'web', projectRoot: ROOT };

/** The file as the web export compiles it, before minifying. */
function webBuildOf(source: string, presets: unknown[] = [], plugins: unknown[] = []): string {
  // The project's own Babel configuration is switched off, so only the presets and plugins given
  // here shape the output.
  const output = transformSync(source, {
    babelrc: false,
    configFile: false,
    filename: FILE,
    presets: presets as never,
    plugins: [...plugins, expoInlineManifestPlugin] as never,
    caller: WEB_CALLER as never,
  });
  return output?.code ?? '';
}

/** The manifest text the web export writes in. */
function exportedManifest(): string {
  // Compiles a one-line module and takes the string literal the plugin put in. Parsing that
  // literal once removes its quoting and leaves the manifest's JSON text, which is still a string.
  const code = webBuildOf('export const manifest = process.env.APP_MANIFEST;');
  const text = /^export const manifest = (".*");$/m.exec(code)?.[1];
  return JSON.parse(text ?? '""') as string;
}
/**
 * An unset variable has to be deleted again: assigning undefined to a member of `process.env`
 * would store the text "undefined".
 */
const saved = process.env.APP_MANIFEST;
afterEach(() => {
  if (saved === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = saved;
});

function appInfoFor(manifest: string | undefined): typeof import('./appInfo.web') {
  if (manifest === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = manifest;
  let info: typeof import('./appInfo.web') | undefined;
  // The module's values are constants set while it loads, so each manifest needs a fresh copy; a
  // cached module would keep the values of an earlier test.
  jest.isolateModules(() => {
    info = jest.requireActual<typeof import('./appInfo.web')>('./appInfo.web');
  });
  return info!;
}

describe('the app info of the web build', () => {
  it("is app.config.ts's version and web name, read from the manifest the export writes in", () => {
    const source = readFileSync(FILE, 'utf8');
    const built = webBuildOf(source, ['babel-preset-expo']);
    expect(source).toContain('process.env.APP_MANIFEST');
    expect(built).not.toContain('APP_MANIFEST');
    // The manifest sits inside a string literal, so its quotes are escaped in the built code.
    // `JSON.stringify` adds the same backslashes, and the slice drops the outer quotes: version
    // 3.4.5 is searched for as \"version\":\"3.4.5\".
    expect(built).toContain(JSON.stringify(`"version":"${appConfig.version}"`).slice(1, -1));

    const info = appInfoFor(exportedManifest());
    // Makes sure the config has a real version, so the comparison below cannot pass with undefined
    // on both sides.
    expect(appConfig.version).toMatch(/^\d+\.\d+\.\d+$/);
    expect([info.APP_VERSION, info.APP_WEB_NAME]).toEqual([appConfig.version, appConfig.web?.name]);
  });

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
    // Only the broken text fails to parse; the array, the null and the wrongly typed members are
    // valid JSON and have to be turned down by their shape.
    const info = appInfoFor(manifest);
    expect([info.APP_VERSION, info.APP_WEB_NAME]).toEqual(['2.32.1', 'QMB']);
  });
});
