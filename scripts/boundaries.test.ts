/**
 * The folder rules of eslint.config.js refuse an import across a layer boundary: linted as if it
 * were a file of the folder, each fixture below is refused or let through.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

interface Case {
  /** Where the fixture pretends to live. */
  file: string;
  /** The fixture's one import. */
  from: string;
}

/** The `no-restricted-imports` messages ESLint, configured as `npx eslint .` is, gives each case. */
function restrictedImports(cases: Case[]): string[][] {
  const script = `
    const { ESLint } = require('eslint');
    const eslint = new ESLint({ cwd: process.cwd() });
    (async () => {
      const out = [];
      for (const { file, from } of JSON.parse(process.argv[1])) {
        const code = "import * as m from '" + from + "';\\n\\nexport const used = m;\\n";
        const [result] = await eslint.lintText(code, { filePath: file });
        out.push(result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message));
      }
      process.stdout.write(JSON.stringify(out));
    })();`;
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(cases)], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

const refused: Case[] = [
  { file: 'src/core/fixture.ts', from: '../screens/consultation/tabsIndex' },
  { file: 'src/core/fixture.ts', from: '../views/consultation/FAQData' },
  { file: 'src/core/fixture.ts', from: '../controls' },
  { file: 'src/core/fixture.ts', from: '../frame/screens' },
  { file: 'src/theme/fixture.ts', from: '../core/store' },
  { file: 'src/styles/fixture.ts', from: '../controls/VectorIcon' },
  { file: 'src/texts/fixture.ts', from: '../frame/components' },
  { file: 'src/views/consultation/fixture.tsx', from: '../../screens/consultation/HomeTab' },
  { file: 'src/controls/fixture.tsx', from: '../screens/account/LoginScreen' },
];
const allowed: Case[] = [
  { file: 'src/core/fixture.ts', from: '../theme' },
  { file: 'src/core/fixture.ts', from: './navigation' },
  { file: 'src/styles/fixture.ts', from: '../core/navigationTheme' },
  { file: 'src/views/consultation/fixture.tsx', from: '../../frame/components' },
  { file: 'src/screens/consultation/fixture.tsx', from: '../../frame/screens' },
];

describe('layer boundaries', () => {
  const results = restrictedImports([...refused, ...allowed]);

  it.each(refused.map((c, i) => [c.file, c.from, i] as const))(
    '%s may not import %s',
    (_file, _from, i) => {
      expect(results[i]).toHaveLength(1);
    },
  );

  it.each(allowed.map((c, i) => [c.file, c.from, refused.length + i] as const))(
    '%s may import %s',
    (_file, _from, i) => {
      expect(results[i]).toEqual([]);
    },
  );
});
