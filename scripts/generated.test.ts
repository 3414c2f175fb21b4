import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';

const ROOT = join(__dirname, '..');

/** Each generator and the folder of committed files it writes. */
const GENERATORS = [
  ['gen-animations.mjs', join('src', 'animations')],
  ['gen-images.mjs', join('src', 'image')],
] as const;

/**
 * Runs a generator from a copy of `scripts/` in a scratch tree, so that it writes there and not
 * over the committed files; returns the folder it wrote.
 */
async function regenerate(scratch: string, script: string, folder: string) {
  await promisify(execFile)(process.execPath, [join(scratch, 'scripts', script)], {
    maxBuffer: 1 << 20,
  });
  return join(scratch, folder);
}

/** The files of a folder whose endings are among `endings`, sorted. */
const filesEnding = (folder: string, endings: Set<string>) =>
  readdirSync(folder)
    .filter((f) => endings.has(extname(f)))
    .sort();

describe('the committed generated files', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'zenthoria-generated-'));
  const written = new Map<string, string>();

  beforeAll(async () => {
    cpSync(join(ROOT, 'scripts'), join(scratch, 'scripts'), { recursive: true });
    symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    const folders = await Promise.all(
      GENERATORS.map(([script, folder]) => regenerate(scratch, script, folder)),
    );
    GENERATORS.forEach(([script], n) => written.set(script, folders[n]));
  }, 120_000);

  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it.each(GENERATORS)('are what %s writes now, byte for byte', (script, folder) => {
    const fresh = written.get(script)!;
    const names = readdirSync(fresh).sort();
    expect(names.length).toBeGreaterThan(0);
    const committed = join(ROOT, folder);
    // No file the generator no longer writes is left behind, and none it writes is missing.
    expect(filesEnding(committed, new Set(names.map(extname)))).toEqual(names);
    const stale = names.filter(
      (name) => !readFileSync(join(fresh, name)).equals(readFileSync(join(committed, name))),
    );
    expect(stale).toEqual([]);
  });
});
