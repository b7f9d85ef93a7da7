/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Three levels up from src/navigation/web is the project root, where metro.config.js and
 * node_modules are looked for.
 */
const ROOT = path.resolve(__dirname, '../../..');
const WEB = path.join(ROOT, 'src/navigation/web');

/**
 * The part of a resolver's answer these tests compare: the kind of result and the path of the file
 * chosen.
 */
type Resolution = { type: string; filePath?: string };
/**
 * The fields of Metro's resolution context that the tests supply. The context's own resolveRequest
 * is the default resolution a custom resolver can hand a request on to.
 */
type Context = {
  originModulePath: string;
  mainFields: string[];
  resolveRequest: jest.Mock<Resolution, [Context, string, string]>;
};
/**
 * The real Metro configuration is loaded, so the tests exercise the rules the bundler runs with.
 * The type names just the one function they call.
 */
const { resolver } = jest.requireActual<{
  resolver: {
    resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution;
  };
}>('../../../metro.config.js');

/**
 * Builds the context for a request made by the file `origin`, given relative to the project root.
 * The stub answers with the path 'upstream', so that word in a result shows the request was handed
 * on and not replaced.
 */
function contextFrom(origin: string): Context {
  return {
    originModulePath: path.join(ROOT, origin),
    mainFields: ['browser', 'module', 'main'],
    resolveRequest: jest.fn<Resolution, [Context, string, string]>(() => ({
      type: 'sourceFile',
      filePath: 'upstream',
    })),
  };
}

// Each package module the web build replaces, with the file that importer gets instead.
const REPLACED: [origin: string, request: string, file: string][] = [
  ['node_modules/@react-navigation/elements/lib/module/Button.js', 'color', 'color.ts'],
  ['node_modules/@react-navigation/drawer/lib/module/views/DrawerItem.js', 'color', 'color.ts'],
  ['node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js', 'color', 'color.ts'],
  [
    'node_modules/@react-navigation/stack/lib/module/views/Stack/StackView.js',
    '../Header/HeaderContainer.js',
    'lazyNavigatorParts.tsx',
  ],
  [
    'node_modules/@react-navigation/elements/lib/module/Header/Header.js',
    './HeaderSearchBar.js',
    'lazyNavigatorParts.tsx',
  ],
  [
    'node_modules/@react-navigation/drawer/lib/module/views/DrawerView.js',
    './DrawerContent.js',
    'lazyNavigatorParts.tsx',
  ],
  [
    'node_modules/@react-navigation/stack/lib/module/utils/useKeyboardManager.js',
    'react-native-web/dist/exports/TextInput',
    'stackTextInput.ts',
  ],
  [
    'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
    './components/AnimatedSectionList',
    'animatedSectionList.tsx',
  ],
  [
    'node_modules/@react-navigation/stack/lib/module/views/Screens.js',
    'react-native-screens',
    'screens.ts',
  ],
  [
    'node_modules/@react-navigation/drawer/lib/module/views/ScreenFallback.js',
    'react-native-screens',
    'screens.ts',
  ],
];

/** The request as the importer's source writes it (the web build's Babel pass writes the text input's). */
function written(request: string): string {
  // The table holds the request as the resolver sees it, while this check reads the file on disk.
  // For useKeyboardManager.js the resolver sees the TextInput path, but the source has to contain
  // 'react-native'.
  return request === 'react-native-web/dist/exports/TextInput' ? 'react-native' : request;
}

describe("the web build's module replacements", () => {
  it.each(REPLACED)('%s gets the app file for %s on the web', (origin, request, file) => {
    // The importer still imports it: after a package update a replacement that no longer
    // applies would silently bring the weight back.
    const source = readFileSync(path.join(ROOT, origin), 'utf8');
    // The quotes are part of the searched text, so 'color' has to appear as a whole string and not
    // inside a longer word such as backgroundColor. Either quote style is accepted.
    expect([`'${written(request)}'`, `"${written(request)}"`].some((t) => source.includes(t))).toBe(
      true,
    );
    const context = contextFrom(origin);
    expect(resolver.resolveRequest(context, request, 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(WEB, file),
    });
    // The resolver's answer was compared as a path only, so a renamed or deleted app file would
    // not show without this check.
    expect(existsSync(path.join(WEB, file))).toBe(true);
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  it.each(REPLACED)('%s gets the package module for %s on phones', (origin, request) => {
    // A new context for each platform keeps the iOS call from satisfying the Android expectation.
    for (const platform of ['ios', 'android']) {
      const context = contextFrom(origin);
      expect(resolver.resolveRequest(context, request, platform)).toEqual({
        type: 'sourceFile',
        filePath: 'upstream',
      });
      // The request has to be handed on with its name and platform unchanged.
      expect(context.resolveRequest).toHaveBeenCalledWith(context, request, platform);
    }
  });

  // The lazy parts stand in for these modules and load the real ones by their full package path.
  // If such a request were replaced as well, lazyNavigatorParts.tsx would be given itself.
  it('resolves the package files the lazy parts load to the files themselves', () => {
    for (const request of [
      '@react-navigation/stack/lib/module/views/Header/HeaderContainer.js',
      '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
      '@react-navigation/drawer/lib/module/views/DrawerContent.js',
    ]) {
      const resolved = resolver.resolveRequest(
        contextFrom('src/navigation/web/lazyNavigatorParts.tsx'),
        request,
        'web',
      );
      expect(resolved).toEqual({
        type: 'sourceFile',
        filePath: path.join(ROOT, 'node_modules', request),
      });
      expect(existsSync(resolved.filePath!)).toBe(true);
    }
  });

  it("gives the colour module react-native-web's own colour parser", () => {
    const context = contextFrom('src/navigation/web/color.ts');
    resolver.resolveRequest(context, '@react-native/normalize-colors', 'web');
    // The context handed on is not the one passed in: its origin is moved to react-native-web's
    // package.json, so the lookup starts from that package and finds the copy it would use itself.
    const [asked, request] = context.resolveRequest.mock.calls[0];
    expect(request).toBe('@react-native/normalize-colors');
    expect(asked.originModulePath).toBe(
      path.join(ROOT, 'node_modules/react-native-web/package.json'),
    );
  });
});
