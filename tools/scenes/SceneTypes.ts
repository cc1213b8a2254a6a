import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { bootScenes } from '../../src/engine/scene/BootScenes';
import type { SceneDesc, SceneMapData } from '../../src/engine/scene/SceneDesc';
import { SceneFiles } from './SceneFiles';

/**
 * Where the scene types go: committed, so that any type check of a clone sees them; rewritten before every type
 * check (`npm run typecheck`), and `npm test` fails when the committed file is stale.
 */
export const SCENE_TYPES_FILE = 'src/game/play/scenes.gen.ts';

/** The class each node kind builds, and its module under src. */
const KINDS: Record<string, [string, string]> = {
  View: ['View', 'engine/display/View'],
  Node: ['Node', 'engine/display/Node'],
  Sprite: ['Sprite', 'engine/display/Sprite'],
  Box: ['Box', 'engine/display/Box'],
  ImageView: ['ImageView', 'engine/display/ImageView'],
  Image: ['ImageView', 'engine/display/ImageView'],
  Label: ['Label', 'engine/display/Label'],
  Button: ['Button', 'engine/display/Button'],
  CheckBox: ['CheckBox', 'engine/display/CheckBox'],
  FontClip: ['FontClip', 'engine/display/FontClip'],
  List: ['List', 'engine/ui/List'],
  Panel: ['Panel', 'engine/ui/Panel'],
  Tab: ['TabGroup', 'engine/ui/TabGroup'],
  HBox: ['HLayoutBox', 'engine/ui/HLayoutBox'],
  VBox: ['VLayoutBox', 'engine/ui/VLayoutBox'],
  HtmlText: ['HtmlText', 'engine/ui/HtmlText'],
  TextInput: ['TextInput', 'engine/ui/TextInput'],
};

/**
 * Writes one interface per scene: the scene object (a `View`) with a member per `var`, typed by the node's
 * kind, its `runtime` class or the nested scene it builds, and `SceneTypes`, the interfaces by scene path.
 */
export class SceneTypes {
  /** The types of the boot scenes and the scene files, a scene file replacing a boot scene of its path. */
  static ofRepository(root: string): string {
    return SceneTypes.text({ ...bootScenes(), ...SceneFiles.collect(root) }, root);
  }

  static text(map: SceneMapData, root: string): string {
    const fromDir = dirname(join(root, SCENE_TYPES_FILE));
    const paths = Object.keys(map).sort();
    const names = SceneTypes.interfaceNames(paths);
    const imports = new Map<string, { name: string; local: string }>(); // by module
    const taken = new Set<string>(names.values());
    const use = (name: string, module: string): string => {
      const had = imports.get(module);
      if (had) return had.local;
      let local = name;
      for (let i = 2; taken.has(local); i++) local = `${name}${i}`;
      taken.add(local);
      imports.set(module, { name, local });
      return local;
    };
    // runtime classes are typed only where a module exports the class the path names: the module at that path,
    // or else the one module under src that exports a class of that name (a runtime path keeps the name a
    // scene was made with, not the folder its class moved to)
    let byName: Map<string, string | null> | null = null;
    const runtimeType = (path: string): string | null => {
      const file = join(root, 'src', `${path}.ts`);
      const name = path.slice(path.lastIndexOf('/') + 1);
      if (existsSync(file) && exportsClass(readFileSync(file, 'utf8'), name)) return use(name, path);
      byName ??= classModules(join(root, 'src'));
      const module = byName.get(name);
      return module ? use(name, module) : null;
    };
    const kindType = (type: string): string => {
      const [name, module] = KINDS[type] ?? KINDS.Node;
      return use(name, module);
    };
    const view = kindType('View');
    const bodies: string[] = [];
    for (const path of paths) {
      const lines: string[] = [];
      const visit = (n: SceneDesc, top: boolean) => {
        if (!top && n.var !== undefined) {
          const nested = n.scene !== undefined && Object.hasOwn(map, n.scene) ? names.get(n.scene)! : null;
          const t = (n.runtime !== undefined ? runtimeType(n.runtime) : null) ?? nested ?? kindType(n.type);
          lines.push(`  ${/^[A-Za-z_$][\w$]*$/.test(n.var) ? n.var : JSON.stringify(n.var)}: ${t};`);
        }
        // a nested scene owns the vars below it
        if (n.scene === undefined) for (const c of n.child ?? []) visit(c, false);
      };
      visit(map[path], true);
      const head = `/** "${path}" */\nexport interface ${names.get(path)} extends ${view} {`;
      bodies.push(lines.length ? `${head}\n${lines.join('\n')}\n}\n` : `${head}}\n`);
    }
    const importLines = [...imports]
      .map(([module, { name, local }]) => {
        let importPath = relative(fromDir, join(root, 'src', module))
          .split('\\')
          .join('/');
        if (!importPath.startsWith('.')) importPath = `./${importPath}`;
        return [importPath, `import type { ${name === local ? name : `${name} as ${local}`} } from '${importPath}';`];
      })
      .sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0))
      .map(([, line]) => line);
    const mapLines = paths.map((p) => `  '${p}': ${names.get(p)};`);
    return [
      '// Generated by `npm run scenes` from res-src/scenes and the boot scenes; do not edit.',
      ...importLines,
      '',
      bodies.join('\n'),
      '/** Scene objects by scene path. */',
      'export interface SceneTypes {',
      ...mapLines,
      '}',
      '',
      '/** The scene object of a scene path. */',
      'export type Scene<P extends keyof SceneTypes> = SceneTypes[P];',
      '',
    ].join('\n');
  }

  /** The scene's name + "UI", as its generated class is named; a name two scenes share takes its folders. */
  static interfaceNames(paths: readonly string[]): Map<string, string> {
    const base = (p: string) => p.slice(p.lastIndexOf('/') + 1);
    const count = new Map<string, number>();
    for (const p of paths) count.set(base(p), (count.get(base(p)) ?? 0) + 1);
    const ident = (s: string) => s.replace(/[^A-Za-z0-9_$]/g, '_');
    return new Map(
      paths.map((p) => {
        const b = base(p);
        const name =
          count.get(b) === 1
            ? b
            : p
                .split('/')
                .map((s) => s.charAt(0).toUpperCase() + s.slice(1))
                .join('');
        return [p, `${ident(name)}UI`];
      }),
    );
  }
}

const CLASS = /^export (?:abstract )?class (\w+)\b/gm;

function exportsClass(text: string, name: string): boolean {
  return [...text.matchAll(CLASS)].some((m) => m[1] === name);
}

/** Each exported class name of the non-test modules under `src`, with its module; null for a name two export. */
function classModules(src: string): Map<string, string | null> {
  const out = new Map<string, string | null>();
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') && !e.name.endsWith('.gen.ts')) {
        const module = relative(src, p).split('\\').join('/').replace(/\.ts$/, '');
        for (const m of readFileSync(p, 'utf8').matchAll(CLASS)) out.set(m[1]!, out.has(m[1]!) ? null : module);
      }
    }
  };
  walk(src);
  return out;
}
