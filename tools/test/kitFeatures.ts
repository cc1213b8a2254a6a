import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

// The test kit registers only the contributions of the features a test boots. `bootFeatures` is synchronous, so
// the loading is done by the importer: every module that calls it imports, as its last import, one module that
// loads the contributions its `data` and `play` lists need (their features and every feature those need), in the
// order start-up registers them, then takes that as the booted state. `bootStartUp` loads the whole client.

const PREFIX = 'virtual:kit-features/';
const RESOLVED = `\0${PREFIX}`;
const ALL = '*';

export interface KitTables {
  /** Contribution files in start-up order, absolute, with the feature each belongs to (none: always loaded). */
  order: { file: string; feature?: string }[];
  /** Store and manager names to the feature whose contribution makes them. */
  owners: Map<string, string>;
  /** Each declared feature's direct needs. */
  needs: Map<string, string[]>;
}

const IMPORT = /^\s*import\s+['"](\.[^'"]+)['"]/gm;

function sourceOf(from: string, imported: string): string {
  return resolve(dirname(from), imported.endsWith('.ts') ? imported : `${imported}.ts`);
}

function walk(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) walk(p, out);
    else if (/\.(contribution|feature)\.ts$/.test(e.name)) out.push(p);
  }
  return out;
}

/** Reads the registration roots, the contributions and the feature declarations as text. */
export function readKitTables(root: string): KitTables {
  const game = join(root, 'src/game');
  const order: KitTables['order'] = [];
  const seen = new Set<string>();
  // depth first in import order, as the module graph evaluates the roots
  const visit = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    if (file.endsWith('.contribution.ts')) {
      const feature = /^play\/([^/]+)\//.exec(relative(game, file))?.[1];
      order.push(feature ? { file, feature } : { file });
      return;
    }
    for (const m of readFileSync(file, 'utf8').matchAll(IMPORT)) visit(sourceOf(file, m[1]!));
  };
  visit(join(game, 'contributions.ts'));
  const owners = new Map<string, string>();
  const needs = new Map<string, string[]>();
  for (const file of walk(join(game, 'play'))) {
    const text = readFileSync(file, 'utf8');
    const feature = relative(join(game, 'play'), file).split('/')[0]!;
    for (const m of text.matchAll(/\bGame(?:Data|Play)\.roster\.provide\(\s*'([^']+)'/g)) owners.set(m[1]!, feature);
    for (const m of text.matchAll(/\bfeature\(\s*'([^']+)'\s*,\s*\{[^}]*?needs:\s*\[([^\]]*)\]/g))
      needs.set(
        m[1]!,
        [...m[2]!.matchAll(/'([^']+)'/g)].map((n) => n[1]!),
      );
  }
  return { order, owners, needs };
}

/**
 * The features a module boots: the owners of the stores and managers its `data` and `play` lists name, or all. A
 * module that boots through a world of its folder (`bootTasks({ data: ['sideTask'] })`) boots what its lists name
 * beside what the world's own lists load; one that names no store or manager of a feature boots none.
 */
export function bootedBy(code: string, t: KitTables): string[] | typeof ALL | undefined {
  if (/\bbootStartUp\(/.test(code)) return ALL;
  const direct = /\bbootFeatures\(/.test(code);
  // the core and view kits take no features
  if (!direct && !/\bboot(?!Game\(|UI\()[A-Z]\w*\(/.test(code)) return undefined;
  const chosen = new Set<string>();
  for (const list of code.matchAll(/\b(?:data|play)\s*:\s*\[([^\]]*)\]/g))
    for (const name of list[1]!.matchAll(/['"]([^'"]+)['"]/g)) {
      // a feature without a root member of its own (one that fills another's store) is named by its folder
      const owner = t.owners.get(name[1]!) ?? (t.needs.has(name[1]!) ? name[1]! : undefined);
      if (owner) chosen.add(owner);
    }
  const closure = new Set<string>();
  const add = (f: string): void => {
    if (closure.has(f)) return;
    closure.add(f);
    for (const n of t.needs.get(f) ?? []) add(n);
  };
  for (const f of chosen) add(f);
  if (!direct && closure.size === 0) return undefined;
  return [...closure].sort();
}

/** The loader module for a set of features: their contributions in start-up order, then the booted state. */
export function loaderCode(features: string[] | typeof ALL, t: KitTables, root: string): string {
  const seam = join(root, 'src/game/core/Seam.ts');
  if (features === ALL) return `import '${join(root, 'src/game/contributions.ts')}';\n`;
  const wanted = new Set(features);
  const lines = t.order.filter((c) => !c.feature || wanted.has(c.feature)).map((c) => `import '${c.file}';`);
  return `${lines.join('\n')}\nimport { Seams } from '${seam}';\nSeams.markBooted();\n`;
}

/** The vitest plugin: appends the loader import to every module of the project that boots features through the kit (tests, worlds, benches). */
export function kitFeatures(root: string): Plugin {
  const own = `${resolve(root)}/`;
  const kit = join(root, 'src/game/testkit/gameKit.ts');
  let tables: KitTables | undefined;
  const read = () => (tables ??= readKitTables(root));
  return {
    name: 'kit-features',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : undefined;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return undefined;
      const key = id.slice(RESOLVED.length);
      return loaderCode(key === ALL ? ALL : key.split(',').filter(Boolean), read(), root);
    },
    transform(code, id) {
      if (!id.startsWith(own) || id.includes('/node_modules/') || id === kit || !id.endsWith('.ts')) return undefined;
      const features = bootedBy(code, read());
      if (features === undefined) return undefined;
      const key = features === ALL ? ALL : features.join(',');
      // last, so the module's own imports (a world it builds on) load first; a line of its own keeps the map
      return { code: `${code}\nimport '${PREFIX}${key}';\n`, map: null };
    },
  };
}
