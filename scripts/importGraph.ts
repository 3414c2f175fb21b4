// The import graph of src/ as the bundle sees it: what each module loads when it loads (type-only
// imports leave nothing in the bundle), and the import cycles in it. The scripts' tests share it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

export const root = resolve(__dirname, '..');
export const src = join(root, 'src');

/** Which build the graph is for: a platform's own files (`X.web.ts`) come before the shared one. */
export type Platform = 'shared' | 'web';

/** The source files of src/, tests, test kits, declarations and generated files left out. */
export function sourceFiles(dir: string = src): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'webAssets' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|testkit)\.tsx?$/.test(name) && !name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

/** The file a relative import names, or undefined for a package. */
export function resolveImport(
  from: string,
  spec: string,
  platform: Platform = 'shared',
): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec);
  const own = platform === 'web' ? ['.web.ts', '.web.tsx'] : [];
  return [...own, '.ts', '.tsx', '/index.ts', '/index.tsx'].map((e) => base + e).find(existsSync);
}

/** Module → the modules of src/ it loads, as paths from the project root. */
export function importGraph(platform: Platform = 'shared'): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles()) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const deps = source.statements.flatMap((s) => {
      const runtime =
        (ts.isImportDeclaration(s) && !s.importClause?.isTypeOnly) ||
        (ts.isExportDeclaration(s) && !s.isTypeOnly);
      const spec = runtime ? s.moduleSpecifier : undefined;
      return spec && ts.isStringLiteral(spec)
        ? (resolveImport(file, spec.text, platform) ?? [])
        : [];
    });
    graph.set(
      relative(root, file),
      deps.map((d) => relative(root, d)),
    );
  }
  return graph;
}

/** The strongly connected parts of the graph with more than one module (Tarjan). */
export function cycles(graph: Map<string, string[]>): string[][] {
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
