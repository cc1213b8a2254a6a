import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { LinkGameMan } from '../LinkGameMan';
import { LinkGameInfoMan } from './LinkGameInfoMan';
import { bubbleWidth, type LinkGameInfoView } from './LinkGameInfoView';

let w: FeatureWorld;
const base = (level: number, unLockDay: number) => ({
  id: level,
  config: 10001,
  level,
  linkScore: 10,
  passScore: 0,
  linkTime: 0,
  passTime: 0,
  unLockDay,
  map: '2#2',
  hero: '100105#100204',
  interval: 300,
});
const box = (id: number, level: number, score: number, reward: string) => ({
  id,
  config: 10001,
  level,
  score,
  reward,
  index: id,
});
const FOUR = '0:10000:500#0:10001:10#3:10032:1#3:10501:2';

function open(): LinkGameInfoView {
  w = bootFeatures({
    play: ['notice'],
    scenes: ['linkGame/', '_public/', 'notice/'],
    rows: {
      LinkGameBase: [base(1, 1), base(2, 5), base(3, 6)],
      LinkGameLevelReward: [
        box(1, 1, 0, FOUR),
        box(2, 1, 60, '0:10000:1000'),
        box(3, 1, 120, '0:10000:1500#0:10001:30'),
        box(4, 2, 30, '0:10000:500'),
        box(5, 3, 30, '0:10000:500'),
      ],
    },
  });
  // the feature has no store or manager for the kit to boot it by: its screens join as its contribution adds them
  for (const man of [LinkGameInfoMan, LinkGameMan]) Screens.add(man);
  LinkGameInfoMan.getIns().open();
  w.loop.frames(4);
  return LinkGameInfoMan.getIns().uiView as LinkGameInfoView;
}

function named(root: Node, name: string, out: Node[] = []): Node[] {
  for (const c of root.children) {
    if (c.name === name) out.push(c);
    named(c, name, out);
  }
  return out;
}

const row = (v: LinkGameInfoView, i: number) => v.scene.list.getCell(i)!;
const boxes = (v: LinkGameInfoView, i: number) => named(row(v, i), 'imgBox');
/** Where the bubble stands for a box: over the centre of its top edge, kept on the screen, 120 above it. */
function bubbleFor(target: Node, items: number): { x: number; y: number; width: number } {
  const width = bubbleWidth(items);
  const top = target.localToGlobal({ x: target.width / 2, y: 0 }, { x: 0, y: 0 });
  return { x: Math.min(Math.max(top.x, width / 2), 750 - width / 2), y: top.y - 120, width };
}
const shown = (v: LinkGameInfoView) => {
  const b = v.scene.bubble;
  return { visible: b.visible, x: b.x, y: b.y, width: b.width };
};
const tap = (n: Node) => {
  w.env.input.tap(n);
  w.loop.frames(2);
};

describe('the link game lobby', () => {
  it('lists every level of the configuration with its boxes, none claimed or claimable', () => {
    const v = open();
    expect(v.scene.list.array).toHaveLength(3);
    expect(named(row(v, 0), 'labLevel')[0]).toMatchObject({ text: '第一关' });
    expect(boxes(v, 0)).toHaveLength(3);
    // boxes stand at even steps along the bar, the last at its end, whatever their scores (0, 60, 120 here)
    const xs = boxes(v, 0).map((b) => b.parent!.x);
    expect(xs[0]).toBeGreaterThan(0);
    expect(xs.map((x) => x / xs[0]!)).toEqual([1, 2, 3]);
    for (const i of [0, 1, 2])
      for (const b of boxes(v, i)) {
        const cell = b.parent!;
        expect([named(cell, 'imgTick')[0]!.visible, named(cell, 'dot')[0]!.visible]).toEqual([false, false]);
      }
  });

  it('shows a box reward bubble 320 wide for four items, kept on the screen, and hides it on the same box', () => {
    const v = open();
    const [first] = boxes(v, 0);
    tap(first!);
    const want = bubbleFor(first!, 4);
    expect(shown(v)).toEqual({ visible: true, ...want });
    expect(v.scene.rwdList.array).toHaveLength(4);
    expect(v.scene.bubbleBg.width).toBe(320);
    tap(first!);
    expect(shown(v).visible).toBe(false);
  });

  it.each([1, 2, 3])('fits %i rewards inside the bubble', (n) => {
    const v = open();
    v.showBoxRwd(boxes(v, 0)[0]!, Array.from({ length: n }, (_, i) => ({ type: 0, tid: 10001 + i, num: 1 })) as never);
    const list = v.scene.rwdList;
    const cells = list.cells.filter((c) => c.visible && (c as { dataSource?: unknown }).dataSource);
    expect(cells).toHaveLength(n);
    const right = Math.max(...cells.map((c) => c.x + c.width * c.scaleX));
    expect(right).toBeLessThanOrEqual(list.width);
    tap(boxes(v, 0)[0]!);
    expect(shown(v).visible).toBe(false);
  });

  it('shows a bubble 110 wide for one item over its box, hidden by the next tap elsewhere', () => {
    const v = open();
    const second = boxes(v, 0)[1]!;
    tap(second);
    expect(shown(v)).toEqual({ visible: true, ...bubbleFor(second, 1) });
    expect(shown(v).width).toBe(110);
    tap(named(v.scene, 'labTitle')[0]!);
    expect(shown(v).visible).toBe(false);
  });

  it('only hides the bubble on a tap on another box while it shows', () => {
    const v = open();
    const [a, b] = boxes(v, 0);
    tap(a!);
    tap(b!);
    expect(shown(v).visible).toBe(false);
    tap(b!);
    expect(shown(v)).toEqual({ visible: true, ...bubbleFor(b!, 1) });
  });

  it.each([
    ['a level opening on day 6 is locked and refused', 2, true, ['关卡未开启'], [], false],
    ['a level opening on day 5 starts', 1, false, [], [{ funcId: 118300, level: 2 }], true],
    ['a level opening on day 1 starts', 0, false, [], [{ funcId: 118300, level: 1 }], true],
  ])('%s', (_, index, locked, toasts, sent, board) => {
    const v = open();
    expect(named(row(v, index), 'imgLock')[0]!.visible).toBe(locked);
    tap(named(row(v, index), 'btnStart')[0]!);
    expect(w.toasts).toEqual(toasts);
    expect(w.sent.filter(([m]) => m === ActivityMsg.KeepLookingPlayReq).map(([, b]) => b)).toEqual(sent);
    expect(LinkGameMan.getIns().opened).toBe(board);
  });
});
