/**
 * The project's checks look at its own sources only: what `npm run bench:start` leaves in
 * `.bench/` (built bundles, a throwaway project) is neither linted, type-checked nor committed.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(__dirname, '..');

/** Which of `paths` ESLint, configured as `npx eslint .` is, would skip. */
function lintIgnored(paths: string[]): boolean[] {
  // isPathIgnored judges the path against the configuration, so the files need not exist, and
  // Promise.all keeps the answers in the order of `paths`.
  const script = `
    const { ESLint } = require('eslint');
    const eslint = new ESLint({ cwd: process.cwd() });
    Promise.all(JSON.parse(process.argv[1]).map((p) => eslint.isPathIgnored(p)))
      .then((r) => process.stdout.write(JSON.stringify(r)));`;
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(paths)], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('benchmark output stays out of the checks', () => {
  // A folder of its own, so the cleanup leaves other benchmark output in .bench alone.
  const probeDir = join(root, '.bench', 'checks-probe');

  afterAll(() => rmSync(probeDir, { recursive: true, force: true }));

  it('is not linted, while the sources are', () => {
    // The three source paths guard against a pattern that ignores too much;
    // scripts/bench-start.mjs has "bench" in its name and must still be linted.
    expect(
      lintIgnored([
        '.bench/app-dist/_expo/static/js/web/entry.js',
        '.bench/baseline/index.js',
        '.bench/baseline/metro.config.js',
        'src/frame/App.tsx',
        'scripts/bench-start.mjs',
        'e2e/flows.mjs',
      ]),
    ).toEqual([true, true, true, false, false, false]);
  });

  it('is not type-checked', () => {
    mkdirSync(probeDir, { recursive: true });
    // The file must really exist, because the file list below is built by searching the disk. Its
    // type error would break a type check that picked it up.
    writeFileSync(join(probeDir, 'probe.ts'), 'export const probe: number = "text";\n');
    const configPath = join(root, 'tsconfig.json');
    const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
    // Expands the include and exclude settings of tsconfig.json into file names without checking
    // any types.
    const { fileNames } = ts.parseJsonConfigFileContent(config, ts.sys, root);
    expect(fileNames.some((f) => f.includes('/.bench/'))).toBe(false);
    // Shows that the list is not merely empty, which would satisfy the line above too.
    expect(fileNames).toContain(join(root, 'src/frame/App.tsx'));
  });

  it('is not committed', () => {
    const run = spawnSync('git', ['check-ignore', '-q', '.bench/app-dist/index.html'], {
      cwd: root,
    });
    // `git check-ignore -q` exits with 0 when the path is ignored and 1 when it is not.
    expect(run.status).toBe(0);
  });
});
