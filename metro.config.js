// Metro's settings: Expo's defaults, with WOFF2 fonts (the web build's) as assets.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

/**
 * Web-only replacements for package modules, keyed by the importing package's folder and
 * the request. Each one keeps the package's behaviour while importing only the names it
 * uses, so that tree shaking can drop the rest of what it imports.
 */
const WEB_REPLACEMENTS = [
  {
    from: `${path.sep}@react-navigation${path.sep}stack${path.sep}`,
    request: '../InteractionManager',
    file: path.resolve(__dirname, 'src/navigation/web/stackInteractionManager.ts'),
  },
  {
    // React Navigation's colour sums, without the colour package and its tables.
    from: `${path.sep}node_modules${path.sep}`,
    request: 'color',
    file: path.resolve(__dirname, 'src/navigation/web/color.ts'),
  },
  {
    // The stack's header is fetched after the start: the home screen shows the drawer's.
    from: `${path.sep}@react-navigation${path.sep}stack${path.sep}`,
    request: '../Header/HeaderContainer.js',
    file: path.resolve(__dirname, 'src/navigation/web/lazyNavigatorParts.tsx'),
  },
  {
    // So is the header's search bar, drawn for screens with search bar options only.
    from: `${path.sep}@react-navigation${path.sep}elements${path.sep}`,
    request: './HeaderSearchBar.js',
    file: path.resolve(__dirname, 'src/navigation/web/lazyNavigatorParts.tsx'),
  },
  {
    // And the drawer's default content: the app's drawers give their own.
    from: `${path.sep}@react-navigation${path.sep}drawer${path.sep}`,
    request: './DrawerContent.js',
    file: path.resolve(__dirname, 'src/navigation/web/lazyNavigatorParts.tsx'),
  },
  {
    // `TextInput.State` without the text input.
    from: `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}utils${path.sep}useKeyboardManager`,
    // (the web build's Babel pass turns `import { TextInput } from 'react-native'` into this)
    request: 'react-native-web/dist/exports/TextInput',
    file: path.resolve(__dirname, 'src/navigation/web/stackTextInput.ts'),
  },
  {
    // `Animated.SectionList`, fetched when one is first drawn.
    from: `${path.sep}react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}Animated${path.sep}Animated.js`,
    request: './components/AnimatedSectionList',
    file: path.resolve(__dirname, 'src/navigation/web/animatedSectionList.tsx'),
  },
  {
    // The screens the stack and the drawer draw, without the rest of react-native-screens.
    from: `${path.sep}@react-navigation${path.sep}`,
    request: 'react-native-screens',
    file: path.resolve(__dirname, 'src/navigation/web/screens.ts'),
  },
];

/**
 * Package files that the replacements above load themselves, in a file of their own: the
 * packages' `exports` do not list them.
 */
const WEB_PACKAGE_FILES = new Set([
  '@react-navigation/stack/lib/module/views/Header/HeaderContainer.js',
  '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
  '@react-navigation/drawer/lib/module/views/DrawerContent.js',
]);

function packageFile(request) {
  const [scope, name, ...rest] = request.split('/');
  return path.join(path.dirname(require.resolve(`${scope}/${name}/package.json`)), ...rest);
}

/**
 * Packages that react-native-web carries a copy of: on the web every importer gets that copy
 * (the one already in the bundle), not another version from the top of node_modules.
 */
const REACT_NATIVE_WEB = path.dirname(require.resolve('react-native-web/package.json'));
const WEB_AS_REACT_NATIVE_WEB = new Set(['@react-native/normalize-colors']);

/**
 * Packages whose web build is CommonJS only: their `require('react-native')` would keep every
 * export of react-native-web. On the web their ES module sources (the `react-native` field,
 * which the phones use too) are read instead.
 */
const WEB_FROM_SOURCES = new Set(['react-native-render-html', 'react-native-video']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (WEB_FROM_SOURCES.has(moduleName)) {
      const mainFields = ['react-native', ...context.mainFields];
      return context.resolveRequest({ ...context, mainFields }, moduleName, platform);
    }
    if (WEB_PACKAGE_FILES.has(moduleName)) {
      return { type: 'sourceFile', filePath: packageFile(moduleName) };
    }
    if (WEB_AS_REACT_NATIVE_WEB.has(moduleName)) {
      const originModulePath = path.join(REACT_NATIVE_WEB, 'package.json');
      return context.resolveRequest({ ...context, originModulePath }, moduleName, platform);
    }
    const replacement = WEB_REPLACEMENTS.find(
      (entry) => entry.request === moduleName && context.originModulePath.includes(entry.from),
    );
    if (replacement) return { type: 'sourceFile', filePath: replacement.file };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A second compression pass of the minifier: the web build's first load is about 1.5 KB
// smaller gzipped, at a few seconds' more build time.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
