import { readdirSync, readFileSync, statSync } from 'node:fs';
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

describe('guide keys', () => {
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
