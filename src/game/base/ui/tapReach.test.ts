import { describe, expect, it } from 'vitest';
import { SceneFiles } from '../../../../tools/scenes/SceneFiles';
import { Button } from '../../../engine/display/Button';
import type { Node } from '../../../engine/display/Node';
import { HitTester } from '../../../engine/input/HitTester';
import { GameConfig } from '../../core/GameConfig';
import { bootUI } from './uiTestWorld';

const STAGE_W = 750;
const STAGE_H = 1334;
const SCENES = SceneFiles.collect(process.cwd());

/** Buttons (check boxes and tab items are buttons), and the boxes that views make buttons, named "btn…". */
const isTappable = (n: Node) => n instanceof Button || /^btn[A-Z0-9]/.test(n.name);

/** Nodes a player taps, shown with all their parents. */
function tappable(root: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    if (!n.visible) return;
    if (isTappable(n) && n.mouseEnabled && n.width > 0 && n.height > 0) {
      out.push(n);
      return;
    }
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

function pathOf(n: Node, root: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p && p !== root; p = p.parent)
    names.unshift(p.name || `#${p.parent?.children.indexOf(p)}`);
  return names.join('/');
}

function overlapsExactly(a: Node, b: Node): boolean {
  const pa = a.localToGlobal({ x: 0, y: 0 }, { x: 0, y: 0 });
  const pb = b.localToGlobal({ x: 0, y: 0 }, { x: 0, y: 0 });
  return Math.abs(pa.x - pb.x) < 1 && Math.abs(pa.y - pb.y) < 1 && a.width === b.width && a.height === b.height;
}

/** Why the node's centre does not reach it, or null when a tap there does. */
function fault(stage: Node, root: Node, n: Node): string | null {
  const c = n.localToGlobal({ x: n.width / 2, y: n.height / 2 }, { x: 0, y: 0 });
  if (c.x < 0 || c.y < 0 || c.x > STAGE_W || c.y > STAGE_H) return `${pathOf(n, root)} outside the stage`;
  let hit = HitTester.hit(stage as never, c.x, c.y);
  const first = hit;
  while (hit && hit !== n) {
    // two buttons in one place are alternatives: the view shows one of them (claim or in progress …)
    if (isTappable(hit) && overlapsExactly(hit, n)) return null;
    hit = hit.parent;
  }
  return hit ? null : `${pathOf(n, root)} covered by ${first ? pathOf(first, root) : 'nothing'}`;
}

/** Parts of a scene its view shows one at a time; each is checked with the others hidden. */
const ALTERNATIVES: Record<string, string[]> = {
  'login/Login': ['boxLogin', 'boxStart'],
  'bag/equip/EquipStPage': ['boxDown/btnRefine', 'boxDown/boxLvUp'],
  'bag/equip/EquipStZhuHun': ['boxDown/boxActive', 'boxDown/boxUpgrade'],
};

function byPath(root: Node, path: string): Node {
  let n: Node | null = root;
  for (const name of path.split('/')) n = n?.getChildByName(name) ?? null;
  if (!n) throw new Error(`no node ${path}`);
  return n;
}

/** Every tap fault of the scene, in each of its alternative states. */
function sceneFaults(g: ReturnType<typeof bootUI>, path: string): string[] {
  const view = g.env.builder.createView(path);
  g.env.stage.addChild(view);
  g.loop.frame();
  const faults = new Set<string>();
  const parts = (ALTERNATIVES[path] ?? []).map((p) => byPath(view, p));
  for (const shown of parts.length ? parts : [null]) {
    for (const p of parts) p.visible = p === shown;
    for (const n of tappable(view)) {
      const f = fault(g.env.stage, view, n);
      if (f) faults.add(`${path}: ${f}`);
    }
  }
  view.destroy();
  return [...faults];
}

function boot() {
  const g = bootUI();
  GameConfig.init();
  g.env.builder.loadScenes(SCENES, 'ui.json');
  return g;
}

describe('tap reachability of every scene', () => {
  it('every shown button of every scene takes a tap at its centre, inside the stage', () => {
    const g = boot();
    expect(Object.keys(SCENES).length).toBeGreaterThan(100);
    expect(
      Object.keys(SCENES)
        .sort()
        .flatMap((path) => sceneFaults(g, path)),
    ).toEqual([]);
  });

  it('finds a covering box and a button off the stage', () => {
    const g = boot();
    const row = {
      type: 'View',
      props: { width: 750, height: 150 },
      child: [
        { type: 'Button', name: 'btnA', props: { x: 20, y: 20, width: 100, height: 60 } },
        { type: 'Button', name: 'btnOff', props: { x: 720, y: 20, width: 100, height: 60 } },
        { type: 'Box', name: 'cover', props: { x: 0, y: 0, width: 500, height: 150 } },
      ],
    };
    g.env.builder.loadScenes({ 't/Covered': row }, 't.json');
    expect(sceneFaults(g, 't/Covered')).toEqual([
      't/Covered: btnA covered by cover',
      't/Covered: btnOff outside the stage',
    ]);
  });
});
