// The layer rules of eslint.config.js, tried on imports written for the purpose: each
// forbidden import fails the lint run with its rule, and the allowed ones next to it pass.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '../..');
/**
 * Rooted at the repository, so the probes are linted with the project's own configuration whatever
 * folder the tests start from. All cases share this one instance.
 */
const eslint = new ESLint({ cwd: ROOT });

/**
 * Lints the text as if it were saved at `file`, which need not exist: the path alone decides which
 * layer the imports are judged from. A rule that reports twice appears twice in the answer.
 */
async function rulesBroken(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n\nexport const probe = 1;\n`, {
    filePath: path.join(ROOT, file),
  });
  // A parse error carries no rule id, so its message takes the place and shows up in the failed
  // comparison. Warnings are listed as well as errors.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

/**
 * Judges the file an import resolves to, so an alias and a relative path to the same module count
 * alike. An import that doesn't resolve is not reported, so moving a target module can make a
 * refusal case fail.
 */
const LAYERS = 'import/no-restricted-paths';
/**
 * Judges the import as written. `'../sonora'` from the home feature leads to another feature's
 * index, which the layer rule allows, so that case expects this id alone.
 */
const RELATIVE = 'no-restricted-imports';

/**
 * `broken` is the complete list of expected reports, not just the one of interest. The `void`
 * statements use each imported value, so that it doesn't count as unused.
 */
const cases: { name: string; file: string; code: string; broken: string[] }[] = [
  {
    name: 'ui importing a feature',
    file: 'src/ui/cards/Probe.ts',
    code: "import { HomeScreen } from '@/features/home';\nvoid HomeScreen;",
    broken: [LAYERS],
  },
  {
    name: "a feature reaching into another feature's files",
    file: 'src/features/sonora/Probe.ts',
    code: "import { TopFeedBlock } from '@/features/home/TopFeedBlock';\nvoid TopFeedBlock;",
    broken: [LAYERS],
  },
  {
    name: "a feature using another feature's index",
    file: 'src/features/sonora/Probe.ts',
    code: "import { TopFeedBlock } from '@/features/home';\nvoid TopFeedBlock;",
    broken: [],
  },
  {
    name: 'a feature importing the route types',
    file: 'src/features/sonora/Probe.ts',
    code: "import type { RootStackParamList } from '@/navigation/routes';\nexport type P = RootStackParamList;",
    broken: [],
  },
  {
    name: 'a feature importing a navigator',
    file: 'src/features/sonora/Probe.ts',
    code: "import { RootStack } from '@/navigation/RootStack';\nvoid RootStack;",
    broken: [LAYERS],
  },
  {
    name: 'navigation importing the app',
    file: 'src/navigation/Probe.ts',
    code: "import { App } from '@/app/App';\nvoid App;",
    broken: [LAYERS],
  },
  {
    name: "navigation reaching into a feature's files",
    file: 'src/navigation/Probe.ts',
    code: "import { ArticleScreen } from '@/features/article/ArticleScreen';\nvoid ArticleScreen;",
    broken: [LAYERS],
  },
  {
    name: 'the theme reading the store',
    file: 'src/theme/Probe.ts',
    code: "import { selectSettings } from '@/store/selectors';\nvoid selectSettings;",
    broken: [LAYERS],
  },
  {
    name: 'the store importing ui',
    file: 'src/store/Probe.ts',
    code: "import { Text } from '@/ui/primitives';\nvoid Text;",
    broken: [LAYERS],
  },
  {
    name: 'content importing the api',
    file: 'src/content/Probe.ts',
    code: "import { fetchHome } from '@/api';\nvoid fetchHome;",
    broken: [LAYERS],
  },
  {
    name: 'the demo server importing ui',
    file: 'server/Probe.ts',
    code: "import { IconPlay } from '../src/ui/icons';\nvoid IconPlay;",
    broken: [LAYERS],
  },
  {
    name: 'the demo server importing content and theme tokens',
    file: 'server/Probe.ts',
    code: "import { isRecord } from '../src/content/guards';\nimport { spacing } from '../src/theme/spacing';\nvoid isRecord;\nvoid spacing;",
    broken: [],
  },
  {
    name: 'a relative import that climbs out of its folder',
    file: 'src/features/home/Probe.ts',
    code: "import { SonoraScreen } from '../sonora';\nvoid SonoraScreen;",
    broken: [RELATIVE],
  },
];

describe('the layer rules', () => {
  for (const { name, file, code, broken } of cases) {
    it(`${broken.length ? 'refuse' : 'allow'} ${name}`, async () => {
      // Strict comparison of the whole list: with `[LAYERS]` expected, `[]`, `[LAYERS, LAYERS]`
      // and `[LAYERS, RELATIVE]` would each fail.
      assert.deepEqual(await rulesBroken(file, code), broken);
    });
  }
});
