/**
 * The folder rules of eslint.config.js refuse an import across a layer boundary: linted as if it
 * were a file of the folder, each fixture below is refused or let through.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * ESLint runs with this folder as its working directory, so a relative fixture path such as
 * src/core/fixture.ts resolves inside the project and meets that folder's rules.
 */
const root = resolve(__dirname, '..');

interface Case {
  /** Where the fixture pretends to live. */
  file: string;
  /** The fixture's one import. */
  from: string;
}

/** The messages of the `no-restricted-*` rules ESLint, configured as `npx eslint .` is, gives each fixture. */
function restrictions(fixtures: { file: string; code: string }[]): string[][] {
  // With `node -e`, process.argv[1] is the first argument after the script, here the fixtures as
  // JSON. lintText takes the code as a string and the path only as a label, so no fixture has to
  // exist on disk. Messages of other rules are dropped, and a message without a rule id counts as
  // an empty string.
  const script = `
    const { ESLint } = require('eslint');
    const eslint = new ESLint({ cwd: process.cwd() });
    (async () => {
      const out = [];
      for (const { file, code } of JSON.parse(process.argv[1])) {
        const [result] = await eslint.lintText(code, { filePath: file });
        out.push(result.messages.filter((m) => /^no-restricted-/.test(m.ruleId ?? '')).map((m) => m.message));
      }
      process.stdout.write(JSON.stringify(out));
    })();`;
  // The arguments go to the child without a shell, so the quotes and line breaks in the script and
  // the fixtures need no escaping.
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(fixtures)], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  // One inner array per fixture, in the order given; the tests below find their result by that
  // position.
  return JSON.parse(run.stdout);
}

/** The messages for each case's one import. */
function restrictedImports(cases: Case[]): string[][] {
  // A namespace import needs no particular export in the target, and exporting it gives the import
  // a use. The case '../controls' becomes `import * as m from '../controls';`.
  return restrictions(
    cases.map(({ file, from }) => ({
      file,
      code: `import * as m from '${from}';\n\nexport const used = m;\n`,
    })),
  );
}

/**
 * The folder in `file` decides which rules apply. Packages are covered as well as layers:
 * src/pacing is refused 'react-native' here but is let through with 'react' below.
 */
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
  { file: 'src/pacing/fixture.ts', from: '../controls/SideRow' },
  { file: 'src/pacing/fixture.ts', from: '../core/navigation' },
  { file: 'src/pacing/fixture.ts', from: 'react-native' },
  { file: 'src/pacing/fixture.ts', from: 'react-i18next' },
];
/**
 * These catch a rule that refuses too much. Direction matters: src/core may import '../theme',
 * while src/theme may not import '../core/store'.
 */
const allowed: Case[] = [
  { file: 'src/core/fixture.ts', from: '../theme' },
  { file: 'src/core/fixture.ts', from: './navigation' },
  { file: 'src/core/fixture.ts', from: '../pacing' },
  { file: 'src/styles/fixture.ts', from: '../core/navigationTheme' },
  { file: 'src/views/consultation/fixture.tsx', from: '../../frame/components' },
  { file: 'src/screens/consultation/fixture.tsx', from: '../../frame/screens' },
  { file: 'src/pacing/fixture.ts', from: 'react' },
  { file: 'src/pacing/fixture.ts', from: '@react-navigation/native' },
  { file: 'src/pacing/fixture.ts', from: './schedule' },
  { file: 'src/controls/fixture.tsx', from: '../pacing' },
  { file: 'src/frame/fixture.tsx', from: '../pacing/schedule' },
];

describe('layer boundaries', () => {
  // Runs once while the tests are being collected, so one child process lints both lists and the
  // tests only read the results.
  const results = restrictedImports([...refused, ...allowed]);

  it.each(refused.map((c, i) => [c.file, c.from, i] as const))(
    '%s may not import %s',
    (_file, _from, i) => {
      // Exactly one message: none means the import slipped through, two mean that overlapping
      // rules both reported it.
      expect(results[i]).toHaveLength(1);
    },
  );

  // The allowed cases follow the refused ones in `results`, hence the offset: with 13 refused
  // cases, the first allowed one reads results[13].
  it.each(allowed.map((c, i) => [c.file, c.from, refused.length + i] as const))(
    '%s may import %s',
    (_file, _from, i) => {
      expect(results[i]).toEqual([]);
    },
  );
});

describe('waiting outside the pacing layer', () => {
  /** Ways code can ask the host for a frame, idle time, a task or a transition by itself. */
  const asks = [
    'requestAnimationFrame(() => undefined);',
    'requestIdleCallback(() => undefined);',
    'new MessageChannel();',
    'window.requestAnimationFrame(() => undefined);',
    'globalThis.requestIdleCallback(() => undefined);',
    "import { startTransition } from 'react';\n\nstartTransition(() => undefined);",
    "import React from 'react';\n\nReact.startTransition(() => undefined);",
  ];
  const places = ['src/controls/fixture.ts', 'src/frame/fixture.web.ts', 'src/screens/fixture.tsx'];
  // Three places times seven snippets give 21 fixtures, grouped by place; the seven for src/pacing
  // follow from index 21.
  const outside = places.flatMap((file) => asks.map((code) => ({ file, code })));
  const inside = asks.map((code) => ({ file: 'src/pacing/fixture.ts', code }));
  const results = restrictions([...outside, ...inside]);

  it.each(outside.map((c, i) => [c.file, c.code, i] as const))(
    '%s may not run %s',
    (_file, _code, i) => {
      expect(results[i]).toHaveLength(1);
    },
  );

  it.each(inside.map((c, i) => [c.code, outside.length + i] as const))(
    'src/pacing may run %s',
    (_code, i) => {
      // The same snippets pass here, which shows the ban depends on the folder and not on the code
      // alone.
      expect(results[i]).toEqual([]);
    },
  );
});
