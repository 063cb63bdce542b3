// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const RULE = 'import-x/no-restricted-paths';

/**
 * Lints `code` as if it stood at `file`, with the project's own settings for that file's layering rule only: the
 * full configuration would also type-check, which needs the file on disk.
 */
async function layeringErrors(file: string, code: string): Promise<string[]> {
  const project = new ESLint({ cwd: root });
  const config = (await project.calculateConfigForFile(path.join(root, 'src/platform/Ports.ts'))) as {
    languageOptions: { parser: unknown };
    plugins: Record<string, ESLint.Plugin>;
    settings: Record<string, unknown>;
    rules: Record<string, unknown>;
  };
  const layering = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: {
      files: ['**/*.{ts,tsx}'],
      languageOptions: { parser: config.languageOptions.parser as never },
      plugins: { 'import-x': config.plugins['import-x'] as ESLint.Plugin },
      settings: config.settings,
      rules: { [RULE]: config.rules[RULE] as never },
    },
  });
  const [result] = await layering.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? []).map((message) => `${message.ruleId}: ${message.message}`);
}

describe('the layering lint rule', () => {
  it.each<[file: string, code: string, refused: boolean]>([
    ['src/platform/map/Wrong.ts', "import { runtime } from '@/library/runtime/Runtime';", true],
    [
      'src/platform/map/Wrong.ts',
      "import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';",
      true,
    ],
    ['src/platform/map/Right.ts', "import type { MapPoint } from '@/platform/map/MapPoint';", false],
    ['src/library/shared/Wrong.ts', "import { TabbarController } from '@/screens/tabbar/TabbarController';", true],
    ['src/library/components/map/Wrong.tsx', "const s = () => import('@/screens/news/map/NewsMapScreen');", true],
    ['src/library/routes/Right.ts', "const s = () => import('@/screens/news/map/NewsMapScreen');", false],
    ['src/library/pages/Right.ts', "import { SplashScreen } from '@/screens/splash/SplashScreen';", false],
    ['src/screens/news/Right.ts', "import { runtime } from '@/library/runtime/Runtime';", false],
  ])('%s: %s refused %j', async (file, code, refused) => {
    // An allowed import gives no message at all, so a file that failed to parse cannot pass for allowed.
    expect(await layeringErrors(file, code)).toEqual(refused ? [expect.stringMatching(`^${RULE}: `)] : []);
  });
});
