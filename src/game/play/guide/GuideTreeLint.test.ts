/*
 * Checks the shipped behaviour trees against the scenes, screens and table rows they refer to, all
 * gathered while the module loads. The JSON scenes yield guide keys and scene names, the table
 * exports yield grids, rewards and entry buttons, and the contributions are imported before the
 * registries of screens and dynamic kinds are asked. misses() then tests each step against those
 * sets and returns one text per missing name, so an empty list means a tree passes.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import '../../contributions';
import { Screens } from '../../base/ui/Screens';
import type { UIMan } from '../../base/ui/UIMan';
import { RewardMan } from '../notice/RewardMan';
import type { BTNodeRecord, BTTreeCollection } from './BTRecord';
import { GuideDynamicKinds } from './GuideDynamicKinds';

// The shipped development trees against what the client really registers: a key no scene or entry button
// carries, a screen nobody registers or a row the tables lack leaves the tutorial waiting without a word.

const ROOT = process.cwd();
const TREES = JSON.parse(readFileSync(join(ROOT, 'public/res/tree/BehaviorTree.json'), 'utf8')) as BTTreeCollection;
const GLOBAL_MARK = 'game/play/guide/GuideGlobalElement';
const LOCAL_MARK = 'game/play/guide/GuideLocalElement';

interface SceneNode {
  scripts?: { runtime: string; props?: { key?: string } }[];
  child?: SceneNode[];
}

function files(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir).sort()) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) files(p, out);
    else if (name.endsWith('.json')) out.push(p);
  }
  return out;
}

/**
 * Collects into one shared set the keys of a scene's scripts of one runtime, at any depth; a key
 * used twice counts once, and a script without a key adds nothing.
 */
function marks(node: SceneNode, runtime: string, out: Set<string>): Set<string> {
  for (const s of node.scripts ?? []) if (s.runtime === runtime && s.props?.key) out.add(s.props.key);
  for (const c of node.child ?? []) marks(c, runtime, out);
  return out;
}

const scenes = files(join(ROOT, 'res-src/scenes')).map((f) => JSON.parse(readFileSync(f, 'utf8')) as SceneNode);
/**
 * A path below the scenes folder turns into a screen name: guide/GuideTip.json loses its
 * five-character ending and becomes guide.GuideTip.
 */
const sceneNames = new Set(
  files(join(ROOT, 'res-src/scenes')).map((f) =>
    f
      .slice(join(ROOT, 'res-src/scenes').length + 1, -5)
      .split('/')
      .join('.'),
  ),
);

type Table = { key: string; rows: Record<string, unknown>[] }[];
/**
 * The sheet is found by the joined key workbook.sheet; none found gives no rows.
 */
function rows(workbook: string, sheet: string): Record<string, unknown>[] {
  const tables = JSON.parse(readFileSync(join(ROOT, `res-src/template/templates/${workbook}.json`), 'utf8')) as Table;
  return tables.find((t) => t.key === `${workbook}.${sheet}`)?.rows ?? [];
}

/** Popups the notices open themselves, not through the screen registry, that a tree may wait for. */
const noticePopups = [RewardMan].map((cls) => {
  // Object.create makes the object without running the constructor; initUIInfo alone is enough to
  // fill in uiInfo and so the name.
  const probe = Object.create(cls.prototype) as UIMan;
  probe.initUIInfo();
  return probe.uiInfo?.uiName ?? '';
});
const screenNames = new Set([...Screens.names(), ...noticePopups]);

/** Keys registered while their node is shown: scene marks and the entry buttons' rows. */
const globalKeys = new Set([
  ...scenes.flatMap((s) => [...marks(s, GLOBAL_MARK, new Set())]),
  ...rows('活动入口', '活动按钮').flatMap((r) => (r.guideKey ? [String(r.guideKey)] : [])),
]);
/** Keys found inside a container. */
const localKeys = new Set(scenes.flatMap((s) => [...marks(s, LOCAL_MARK, new Set())]));
const grids = new Set(rows('主城', '地图格子').map((r) => Number(r.id)));
const rewards = new Set(rows('新手引导', '引导奖励').map((r) => Number(r.id)));

function walk(node: BTNodeRecord, out: BTNodeRecord[] = []): BTNodeRecord[] {
  out.push(node);
  for (const c of node.children ?? []) walk(c, out);
  return out;
}

/** What one step names that must exist: [what, value] for each miss. */
function misses(step: BTNodeRecord): string[] {
  const a = (step.args ?? {}) as Record<string, unknown>;
  const out: string[] = [];
  const need = (ok: boolean, what: string, v: unknown) => {
    if (!ok) out.push(`${step.id} ${step.name} ${what} ${String(v)}`);
  };
  // An argument left out or empty is no miss; only one that is set has to exist.
  for (const k of ['targetKey', 'listKey', 'holeTarget'] as const)
    if (a[k]) need(globalKeys.has(String(a[k])), k, a[k]);
  for (const k of ['childKey', 'holeTargetLocal'] as const) if (a[k]) need(localKeys.has(String(a[k])), k, a[k]);
  // A screen needs both a registered name and a scene file of that name.
  for (const k of ['targetPanel', 'mainPanel'] as const)
    if (a[k]) need(screenNames.has(String(a[k])) && sceneNames.has(String(a[k])), k, a[k]);
  // These steps cannot do without their ids: with cityGridID left out, Number(undefined) is NaN,
  // which no valid grid id matches, and the step is reported.
  if (step.name === '点击引导-城镇建筑') need(grids.has(Number(a.cityGridID)), 'cityGridID', a.cityGridID);
  if (step.name === '发放奖励') need(rewards.has(Number(a.rwdID)), 'rwdID', a.rwdID);
  if (step.name === '点击引导-动态节点') need(GuideDynamicKinds.kinds().includes(String(a.msg)), 'msg', a.msg);
  return out;
}

describe('the development trees', () => {
  it.each(Object.entries(TREES))('%s names only keys, screens and rows the client has', (_key, tree) => {
    expect(walk(tree.root).flatMap(misses)).toEqual([]);
  });

  it('hold every tree the main-task and global-guide rows name', () => {
    const named = [...rows('新手引导', '主线任务'), ...rows('新手引导', '全局引导')]
      .map((r) => String(r.tree ?? ''))
      .filter(Boolean);
    // Rows hold bare tree names, while the collection's keys carry the guide/ prefix.
    expect(named.filter((n) => !TREES[`guide/${n}`])).toEqual([]);
  });

  it('catches a key nothing registers and a grid the map lacks', () => {
    const bad: BTNodeRecord = {
      id: 2,
      name: '点击引导-城镇建筑',
      args: { cityGridID: 999, targetKey: 'Nowhere-yindao', targetPanel: 'no.Screen' },
    };
    // The misses come in the order of the checks, not of the arguments: cityGridID stands first in
    // args but is reported last.
    expect(misses(bad)).toEqual([
      '2 点击引导-城镇建筑 targetKey Nowhere-yindao',
      '2 点击引导-城镇建筑 targetPanel no.Screen',
      '2 点击引导-城镇建筑 cityGridID 999',
    ]);
  });
});
