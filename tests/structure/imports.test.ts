// @vitest-environment node
// The shape of the code: no module reaches back, at run time, into a module that reaches it
// (type-only imports aside, which leave no trace in the bundle).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const SRC = resolve('src');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sources(join(dir, e.name)) : e.name.endsWith('.ts') && !e.name.endsWith('.d.ts') ? [join(dir, e.name)] : [],
  );
}

/** The modules a file imports at run time: all but `import type` and imports of types only. */
function runtimeImports(text: string): string[] {
  const out: string[] = [];
  // the clause holds names, braces, commas, `as`, `*` and `type` only
  const re = /^(?:import|export)\s+(type\s+)?([\w$\s{},*]*?)\s*(?:from\s+)?['"]([^'"]+)['"]/gm;
  for (const m of text.matchAll(re)) {
    const [, typeOnly, clause, spec] = m;
    if (typeOnly) continue;
    const braces = clause.match(/\{([^}]*)\}/);
    const named = braces
      ? braces[1]
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean)
      : [];
    const bare = clause
      .replace(/\{[^}]*\}/, '')
      .replace(/,/g, '')
      .trim();
    if (!bare && named.length && named.every((n) => n.startsWith('type '))) continue;
    out.push(spec);
  }
  return out;
}

function resolveImport(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec);
  for (const f of [`${base}.ts`, join(base, 'index.ts')]) {
    try {
      readFileSync(f);
      return f;
    } catch {
      // not this one
    }
  }
  return undefined;
}

function cycles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (f: string) => {
    state.set(f, 'open');
    path.push(f);
    for (const to of graph.get(f) ?? []) {
      if (state.get(to) === 'open') found.push(path.slice(path.indexOf(to)).concat(to));
      else if (!state.has(to)) visit(to);
    }
    path.pop();
    state.set(f, 'done');
  };
  for (const f of graph.keys()) if (!state.has(f)) visit(f);
  return found;
}

it('tells a runtime import from a type-only one', () => {
  const text = [
    "import type { A } from './a';",
    "import { type B, type C } from './b';",
    "import { type D, e } from './d';",
    "import './side';",
    "import f from './f';",
    "export { g } from './g';",
    "export type { H } from './h';",
  ].join('\n');
  expect(runtimeImports(text)).toEqual(['./d', './side', './f', './g']);
});

it('has no import cycle at run time in src/', () => {
  const graph = new Map<string, string[]>();
  for (const f of sources(SRC)) {
    const to = runtimeImports(readFileSync(f, 'utf8'))
      .map((s) => resolveImport(f, s))
      .filter((x): x is string => !!x);
    graph.set(f, to);
  }
  const rel = (c: string[]) => c.map((f) => f.slice(SRC.length + 1)).join(' -> ');
  expect(cycles(graph).map(rel)).toEqual([]);
});
