// ESLint flat config: Expo's rules, with formatting left to Prettier, and the app's layers.
/* global __dirname */
const { readdirSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/** Platform files first, as Metro picks them: `@/ui/webview/SafeWebView` is a `.native` file. */
const EXTENSIONS = ['.web', '.native', ''].flatMap((platform) =>
  ['.tsx', '.ts', '.d.ts', '.js', '.jsx'].map((ext) => platform + ext),
);

const FEATURES = readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** The one module of navigation that every layer may import: the route parameter types. */
const ROUTE_TYPES = './routes.ts';

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

/**
 * Imports go downwards only: app → navigation → features → ui and store → content, api,
 * platform, theme, lib. `from` paths are what the `target` may not import.
 */
const layerZones = [
  {
    target: './src/content',
    from: './src',
    except: ['./content'],
    message: 'content is plain code over the documents: it imports nothing of the app.',
  },
  {
    target: ['./src/api', './src/platform', './src/theme', './src/lib'],
    from: ['./src/app', './src/features', './src/ui', './src/store'],
    message: 'api, platform, theme and lib sit below the store, ui and the features.',
  },
  {
    target: ['./src/api', './src/platform', './src/theme', './src/lib', './src/store'],
    from: './src/navigation',
    except: [ROUTE_TYPES],
    message: 'Below navigation only the route types (@/navigation/routes) may be imported.',
  },
  {
    target: './src/store',
    from: ['./src/app', './src/features', './src/ui'],
    message: 'The store sits below the features and ui.',
  },
  {
    target: './src/ui',
    from: ['./src/app', './src/features'],
    message: 'ui is shared by the features: it never imports one.',
  },
  {
    target: ['./src/ui', './src/features'],
    from: './src/navigation',
    except: [ROUTE_TYPES],
    message: 'Features and ui import only the route types of navigation (@/navigation/routes).',
  },
  {
    target: ['./src/navigation', './src/features'],
    from: './src/app',
    message: 'app is the root: nothing imports it.',
  },
  {
    target: './server',
    from: './src',
    except: [
      './content',
      './theme/colors.ts',
      './theme/spacing.ts',
      './theme/badgeColors.ts',
      './theme/icons',
    ],
    message: 'The demo server imports only the content code and the theme tokens of the app.',
  },
];

/** Outside the features, only a feature's index.ts: what it offers the others. */
const featureZones = FEATURES.map((feature) => ({
  target: ['./src/app', './src/navigation'],
  from: `./src/features/${feature}`,
  except: ['./index.ts'],
  message: `Import the ${feature} feature through its index.ts (@/features/${feature}).`,
}));
const ownFeatureZones = FEATURES.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [`./${feature}`, ...FEATURES.filter((f) => f !== feature).map((f) => `./${f}/index.ts`)],
  message: 'A feature imports another feature only through its index.ts.',
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-test*/*',
      'server/media/*',
      'node_modules/*',
      '.expo/*',
      'server/.cache/*',
      'e2e/artifacts/*',
      // Read by TypeScript only (JSON with comments).
      'tsconfig.web.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json'), extensions: EXTENSIONS },
        node: { extensions: EXTENSIONS },
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // Up and out of src (the demo server's documents, the icon sources, the app's
              // config) is no folder of the app's: those stay relative.
              regex: '^(\\.\\./)+(?!\\.\\./)(?!(server|scripts)/|app\\.config$)',
              message:
                'Import across folders through the @/ alias; relative paths stay inside a folder.',
            },
          ],
        },
      ],
    },
  },
  {
    // A feature's insides are its own; tests may reach them to test them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, ...ownFeatureZones] },
      ],
    },
  },
]);
