/**
 * The import graph of src/ has no cycle but the two the app's structure makes; each is named
 * once below with the reason it is there.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(__dirname, '..');
const src = join(root, 'src');

/** Cycles that may stay, each as the folder rule every module of the cycle keeps to. */
const allowedCycles = [
  {
    // Views take their controls and sibling views from the Components registry, which
    // publishes every view.
    why: 'views and the components registry',
    holds: (f: string) =>
      f.startsWith('src/views/') || f === 'src/frame/components.ts' || f === 'src/frame/views.ts',
  },
  {
    // The astrologer tab pages draw `TopCategory`, which they take from the screens registry that
    // registers the tabs themselves.
    why: 'TopCategory through the screens registry',
    holds: (f: string) => f.startsWith('src/screens/consultation/') || f === 'src/frame/screens.ts',
  },
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'webAssets' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|testkit)\.tsx?$/.test(name) && !name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

function resolveImport(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec);
  return ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((e) => base + e).find(existsSync);
}

/** The strongly connected parts of the graph with more than one module (Tarjan). */
function cycles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const seen = new Map<string, { index: number; low: number }>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const out: string[][] = [];
  const visit = (v: string) => {
    const node = { index, low: index++ };
    seen.set(v, node);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!seen.has(w)) {
        visit(w);
        node.low = Math.min(node.low, seen.get(w)!.low);
      } else if (onStack.has(w)) node.low = Math.min(node.low, seen.get(w)!.index);
    }
    if (node.low === node.index) {
      const part: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        part.push(w);
      } while (w !== v);
      if (part.length > 1) out.push(part.sort());
    }
  };
  for (const v of graph.keys()) if (!seen.has(v)) visit(v);
  return out;
}

describe('import cycles in src/', () => {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(src)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    // Type-only imports leave nothing in the bundle, so they close no cycle.
    const deps = source.statements.flatMap((s) => {
      const runtime =
        (ts.isImportDeclaration(s) && !s.importClause?.isTypeOnly) ||
        (ts.isExportDeclaration(s) && !s.isTypeOnly);
      const spec = runtime ? s.moduleSpecifier : undefined;
      return spec && ts.isStringLiteral(spec) ? (resolveImport(file, spec.text) ?? []) : [];
    });
    graph.set(
      relative(root, file),
      deps.map((d) => relative(root, d)),
    );
  }
  const found = cycles(graph);

  it('finds every cycle inside one allowed cycle', () => {
    const strays = found.filter((part) => !allowedCycles.some((c) => part.every(c.holds)));
    expect(strays).toEqual([]);
  });

  it.each(allowedCycles.map((c) => [c.why, c] as const))('still has the cycle of %s', (_why, c) => {
    expect(found.filter((part) => part.every(c.holds))).toHaveLength(1);
  });

  it('sees a cycle where there is one', () => {
    expect(
      cycles(
        new Map([
          ['a', ['b']],
          ['b', ['c']],
          ['c', ['a']],
          ['d', ['a']],
        ]),
      ),
    ).toEqual([['a', 'b', 'c']]);
  });
});
