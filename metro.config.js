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
];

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
