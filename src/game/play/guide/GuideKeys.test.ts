import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BTNodeRecord, BTTreeCollection } from './BTRecord';
import { GUIDE_KEYS } from './GuideKeys';

const ROOT = process.cwd();
const MARKS = new Set(['game/play/guide/GuideGlobalElement', 'game/play/guide/GuideLocalElement']);
/** The arguments of guide steps that name a registered or marked element. */
const KEY_ARGS = ['targetKey', 'listKey', 'childKey', 'holeTarget', 'holeTargetLocal'];

interface SceneNode {
  name?: string;
  scripts?: { runtime: string; props?: { key?: string } }[];
  child?: SceneNode[];
}

function sceneFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir).sort()) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) sceneFiles(p, out);
    else if (name.endsWith('.json')) out.push(p);
  }
  return out;
}

function sceneKeys(node: SceneNode, where: string, out: [string, string][]): [string, string][] {
  for (const s of node.scripts ?? []) if (MARKS.has(s.runtime) && s.props?.key) out.push([s.props.key, where]);
  for (const c of node.child ?? []) sceneKeys(c, `${where}/${c.name ?? '?'}`, out);
  return out;
}

function treeKeys(node: BTNodeRecord, out: string[] = []): string[] {
  for (const a of KEY_ARGS) {
    const v = node.args?.[a];
    if (typeof v === 'string' && v) out.push(v);
  }
  for (const c of node.children ?? []) treeKeys(c, out);
  return out;
}

/** Keys whose screens belong to features not built yet, by the folder that will place them. */
const WAITING: Record<string, readonly string[]> = {};

/** Keys placed by code on nodes it builds itself, by the file that registers them. */
const IN_CODE: Record<string, string> = {
  'PalaceCelebrityListCell-tiaozhan-yindao': 'src/game/play/palace/PalaceCelebrityListCell.ts',
  'KongDao-qianjin-yindao': 'src/game/play/kongDao/KongDaoView.ts',
  buy_queding: 'src/game/play/notice/MsgBoxView.ts',
};

/** The screens (scene names) whose scenes carry each key. */
function keyScreens(): Map<string, string[]> {
  const dir = join(ROOT, 'res-src/scenes');
  const out = new Map<string, string[]>();
  for (const f of sceneFiles(dir)) {
    const screen = f
      .slice(dir.length + 1, -'.json'.length)
      .split('/')
      .join('.');
    for (const [key] of sceneKeys(JSON.parse(readFileSync(f, 'utf8')) as SceneNode, screen, []))
      out.set(key, [...(out.get(key) ?? []), screen]);
  }
  return out;
}

const contributed = (folder: string) => {
  const dir = join(ROOT, 'src/game/play', folder);
  return existsSync(dir) && readdirSync(dir).some((f) => f.endsWith('.contribution.ts'));
};
/** An owner named as a screen waits for that screen's scene; a folder waits for its contribution. */
const built = (owner: string) =>
  owner.includes('.')
    ? existsSync(join(ROOT, 'res-src/scenes', `${owner.split('.').join('/')}.json`))
    : contributed(owner);

describe('guide keys', () => {
  it('each is placed by the screen that registers it, or waits for a feature not built yet', () => {
    const screens = keyScreens();
    for (const [key, file] of Object.entries(IN_CODE)) {
      const src = readFileSync(join(ROOT, file), 'utf8');
      // the file names the key and hands a node to the guide's registry
      expect(src.includes(`'${key}'`) && src.includes('regItem('), `${key} in ${file}`).toBe(true);
      screens.set(key, [file]);
    }
    const waiting = new Map(Object.entries(WAITING).flatMap(([owner, keys]) => keys.map((k) => [k, owner])));
    const table = [...GUIDE_KEYS].map((key) => [key, screens.get(key)?.join(', ') ?? waiting.get(key) ?? '—']);
    // a key nobody places leaves a tutorial step waiting for ever
    expect(table.filter(([, where]) => where === '—')).toEqual([]);
    // a waiting key is not placed yet and its feature (or screen) is not built; once built, it moves out of the list
    expect([...waiting].filter(([key, owner]) => screens.has(key) || built(owner))).toEqual([]);
  });

  it('every key a scene carries is a known guide key', () => {
    const found = sceneFiles(join(ROOT, 'res-src/scenes')).flatMap((f) =>
      sceneKeys(JSON.parse(readFileSync(f, 'utf8')) as SceneNode, f.slice(ROOT.length + 1), []),
    );
    expect(found.filter(([key]) => !GUIDE_KEYS.has(key))).toEqual([]);
  });

  it('every key a development tree points at is a known guide key', () => {
    const trees = JSON.parse(readFileSync(join(ROOT, 'public/res/tree/BehaviorTree.json'), 'utf8')) as BTTreeCollection;
    const keys = Object.values(trees).flatMap((t) => treeKeys(t.root));
    expect(keys.filter((k) => !GUIDE_KEYS.has(k))).toEqual([]);
  });
});
