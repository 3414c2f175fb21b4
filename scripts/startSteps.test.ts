/**
 * The browser's start-up loads some modules ahead of the root component, one per step, to cut the
 * loading into short tasks (src/frame/startApp.web.ts). Loading ahead must change only when a
 * module runs: each step must name the very file the app's own imports load, and no app module it
 * loads may be part of an import cycle, where the first module in decides what the others see.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { cycles, importGraph, resolveImport, root, src } from './importGraph';

const STARTUP = join(src, 'frame', 'startApp.web.ts');

/** The modules the start-up names in its steps, in order. */
function stepSpecifiers(code: string): string[] {
  return [...code.matchAll(/\(\) => require\('([^']+)'\)/g)].map((m) => m[1]);
}

type Exports = string | null | { [key: string]: Exports };

/** The file an `exports` entry gives under a set of conditions (first matching key wins). */
function exportTarget(entry: Exports, conditions: string[]): string | null {
  if (entry === null || typeof entry === 'string') return entry;
  for (const [key, value] of Object.entries(entry)) {
    if (conditions.includes(key)) {
      const found = exportTarget(value, conditions);
      if (found !== null) return found;
    }
  }
  return null;
}

/**
 * Where a package path leads for a `require` and for an `import` in the browser build, or why it
 * cannot be told apart: a package without `exports` resolves both the same way.
 */
function targets(spec: string): { required: string | null; imported: string | null } {
  const parts = spec.split('/');
  const name = spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  const sub = spec.slice(name.length);
  const pkg = JSON.parse(
    readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'),
  ) as { exports?: Exports };
  if (pkg.exports === undefined) return { required: spec, imported: spec };
  const map = pkg.exports;
  const entry =
    typeof map === 'object' && map !== null && Object.keys(map).some((k) => k.startsWith('.'))
      ? (map[`.${sub}`] ?? null)
      : sub === ''
        ? map
        : null;
  const base = ['browser', 'react-native', 'default'];
  return {
    required: exportTarget(entry, [...base, 'require']),
    imported: exportTarget(entry, [...base, 'import']),
  };
}

/** The modules react-native-web's entry (what `react-native` is in the browser) loads, as `exports/X`. */
const WEB_ENTRY_EXPORTS = [
  ...readFileSync(
    join(root, 'node_modules', 'react-native-web', 'dist', 'index.js'),
    'utf8',
  ).matchAll(/from '\.\/(exports\/\w+)'/g),
].map((m) => m[1]);

describe('modules the browser start-up loads ahead', () => {
  const specs = stepSpecifiers(readFileSync(STARTUP, 'utf8'));
  const packages = specs.filter((s) => !s.startsWith('.'));
  const appModules = specs.filter((s) => s.startsWith('.'));

  it('names packages and app modules, the root component last', () => {
    expect(packages.length).toBeGreaterThan(0);
    expect(appModules[appModules.length - 1]).toBe('./App');
  });

  it.each(packages)(
    '%s is a package, one of its public entries, or a module its entry loads',
    (spec) => {
      const parts = spec.split('/');
      const inside = parts.slice(spec.startsWith('@') ? 2 : 1);
      if (!inside.some((part) => /^(dist|build|lib|src|vendor)$/.test(part))) return;
      // A file inside a package is named only where the package's own entry names it.
      expect(spec).toMatch(/^react-native-web\/dist\/exports\/\w+$/);
      expect(WEB_ENTRY_EXPORTS).toContain(spec.slice('react-native-web/dist/'.length));
    },
  );

  it.each(packages)('%s is the same file whether required or imported', (spec) => {
    const { required, imported } = targets(spec);
    expect(required).not.toBeNull();
    expect(required).toBe(imported);
  });

  it('loads no app module that is, or leads to, a module of an import cycle', () => {
    const graph = importGraph('web');
    const inCycle = new Set(cycles(graph).flat());
    const reach = (start: string) => {
      const seen = new Set<string>();
      const visit = (m: string) => {
        if (seen.has(m)) return;
        seen.add(m);
        (graph.get(m) ?? []).forEach(visit);
      };
      visit(start);
      return seen;
    };
    const ahead = appModules.filter((s) => s !== './App');
    const entangled = ahead.flatMap((spec) => {
      const file = resolveImport(STARTUP, spec, 'web');
      if (!file) return [`${spec}: no such module`];
      return [...reach(relative(root, file))]
        .filter((m) => inCycle.has(m))
        .map((m) => `${spec} loads ${m}`);
    });
    expect(entangled).toEqual([]);
  });

  it('tells a package whose require and import lead to different files', () => {
    expect(targets('i18next').required).not.toBe(targets('i18next').imported);
    expect(targets('react-dom/client')).toEqual({
      required: './client.js',
      imported: './client.js',
    });
  });
});
