import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The import statements of the client's sources, read once for the guards over them (layers, feature tiers).
// Tests and the test kits only they reach (worlds, fixtures) may reach anywhere, since they boot start-up.

export const SRC = __dirname;

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return files(p);
    return e.name.endsWith('.ts') ? [p] : [];
  });
}

const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^;]*?from\s+'([^']+)'|(?:^|\n)\s*import\s+'([^']+)'|import\(\s*'([^']+)'\s*\)/g;

const texts = new Map<string, string>();

/** The text of a source file, read once. */
export function textOf(file: string): string {
  let t = texts.get(file);
  if (t === undefined) texts.set(file, (t = readFileSync(file, 'utf8')));
  return t;
}

/** Relative imports of a file, resolved to paths under `src` without extension. */
export function importsOf(file: string): string[] {
  return [...textOf(file).matchAll(IMPORT)]
    .map((m) => m[1] ?? m[2] ?? m[3]!)
    .filter((s) => s.startsWith('.'))
    .map((s) => resolve(dirname(file), s));
}

/** Every `.ts` file under `src`. */
export const all = files(SRC);

/** The file an import resolves to, if it is a source file. */
export function fileOf(target: string): string | undefined {
  return [`${target}.ts`, join(target, 'index.ts')].find((f) => all.includes(f));
}

/** A path under `src`, with forward slashes. */
export function rel(path: string): string {
  return relative(SRC, path).split('\\').join('/');
}

const ROOT_FILE = join(SRC, 'game', 'contributions');

/** Test kits: what imports the tools or the contributions root, and what imports a test kit. */
function testKits(): Set<string> {
  const kit = new Set<string>();
  const candidates = all.filter((f) => !f.endsWith('.test.ts') && f !== join(SRC, 'main.ts'));
  const direct = (f: string) => importsOf(f).some((t) => !t.startsWith(SRC) || t === ROOT_FILE);
  for (const f of candidates) if (direct(f)) kit.add(f);
  for (let grew = true; grew; ) {
    grew = false;
    for (const f of candidates)
      if (!kit.has(f) && importsOf(f).some((t) => kit.has(fileOf(t) ?? ''))) {
        kit.add(f);
        grew = true;
      }
  }
  return kit;
}

export const kit = testKits();
/** The sources the guards read: neither tests nor test kits. */
export const sources = all.filter((f) => !f.endsWith('.test.ts') && !kit.has(f));
