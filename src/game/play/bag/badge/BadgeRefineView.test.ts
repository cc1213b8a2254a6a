import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { BadgeData } from '../../../core/BadgeData';
import { ItemTool } from '../../../core/ItemTool';
import { Seams } from '../../../core/Seam';
import { BadgeEvent } from '../../../proto/event/BadgeEvent';
import { BadgeMsg } from '../../../proto/msg/BadgeMsg';
import type { ItemGrid } from '../../_public/Item/ItemGrid';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { SuccessPanels } from '../../notice/Success/SuccessPanels';
import { heroRecord } from '../testHeroes';
import { BadgeRefineMan } from './BadgeRefineMan';
import { BadgeRefineResultPanel } from './BadgeRefineResultPanel';
import type { BadgeRefineView } from './BadgeRefineView';
import type { BadgeSelecterCell } from './BadgeSelecterCell';
import { BadgeSelecterMan } from './BadgeSelecterMan';
import type { BadgeSelecterView } from './BadgeSelecterView';
import { type BadgeWorld, bootBadgeUI } from './badgeScreenWorld';
import { rune } from './badgeTestTables';
import { BadgeTipMan } from './tip/BadgeTipMan';

let w: BadgeWorld;
const refine = () => BadgeRefineMan.getIns().uiView as BadgeRefineView;
const picker = () => BadgeSelecterMan.getIns().uiView as BadgeSelecterView;
const child = <T extends Node>(name: string) => refine().ui!.getChildByName(name) as T;
const bagBadge = (uid: string) => w.bag.badge.getItem(uid) as BadgeData;

beforeEach(() => {
  BadgeRefineMan.ins = BadgeSelecterMan.ins = undefined;
  w = bootBadgeUI(
    [rune('b1', 101), rune('b2', 103)],
    [heroRecord('h1', { runesOn: { runeMap: { 2: rune('w1', 102) } } })],
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('refine screen', () => {
  it('without a badge shows empty slots, no cost, and refuses to refine with a toast', () => {
    BadgeRefineMan.getIns().open();
    const s = refine().scene;
    expect([ItemGridUtil.getChildGrid(s.ctnSource), ItemGridUtil.getChildGrid(s.ctnTarget), s.cost.visible]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    w.tap(s.btnRefine);
    expect(w.toasts).toEqual(['先选择精炼的徽章']);
    expect(w.sent).toEqual([]);
  });

  it('refines a worn badge on its own copy, step by step, and closes when the line is complete', () => {
    const worn = w.bag.hero.getItem('h1')!.badgeDic['2'] as BadgeData;
    BadgeRefineMan.getIns().open({ badge: worn.clone(), hero: w.bag.hero.getItem('h1'), pos: 2 });
    const s = refine().scene;
    expect(ItemGridUtil.getChildGrid(s.ctnTarget)?.data.tid).toBe(800);
    expect(child<Label>('labStep1').color).toBe('#52fd56');
    expect(child<Label>('labStep2').color).toBe('#ece7d8');
    expect([child('conn1').visible, child('connLit1').visible, child('circleLit1').visible]).toEqual([
      false,
      true,
      true,
    ]);
    w.tap(s.btnRefine);
    expect(w.sent).toEqual([[BadgeMsg.RefineReq, { runeUid: 'w1', heroUid: 'h1', pos: 2 }]]);
    w.srv(BadgeMsg.RefineResp, { rune: rune('b1', 102), heroUid: 'h9' });
    expect(refine().selection?.badge.tid).toBe(102);
    w.srv(BadgeMsg.RefineResp, { rune: rune('w1', 103), heroUid: 'h1' });
    expect(BadgeRefineMan.getIns().opened).toBe(false);
  });

  it('takes the picker choice and redraws', () => {
    BadgeRefineMan.getIns().open();
    w.tap(refine().scene.btnAdd);
    expect(BadgeSelecterMan.getIns().opened).toBe(true);
    const cells = () => picker().scene.list.cells as BadgeSelecterCell[];
    expect(picker().records.map((r) => r.badge.uid)).toEqual(['b1', 'w1']);
    w.tap(picker().scene.btnSure);
    expect(w.posted.filter(([m]) => m === BadgeEvent.SelectRefineBadge)).toEqual([]);
    w.tap(cells()[0]!.ctn);
    w.tap(picker().scene.btnSure);
    w.loop.frame();
    expect(BadgeSelecterMan.getIns().opened).toBe(false);
    expect(refine().selection?.badge.uid).toBe('b1');
    expect(refine().selection?.badge).not.toBe(bagBadge('b1'));
    expect(refine().scene.cost.visible).toBe(true);
  });
});

describe('refine picker', () => {
  const hold = (node: Node) => {
    const p = node.localToGlobal({ x: 10, y: 10 });
    w.env.input.pointerDown(1, p.x, p.y);
    for (let t = 0; t < 60; t++) w.loop.frame(10);
    w.env.input.pointerUp(1, p.x, p.y);
  };

  it('marks the chosen cell with the selected mask; a long press opens the tip, worn or from the bag', () => {
    BadgeSelecterMan.getIns().open(null);
    const cells = () => (picker().scene.list.cells as BadgeSelecterCell[]).filter((c) => c.visible);
    const selected = () =>
      cells().map((c) => !!(ItemGridUtil.getChildGrid(c.ctn) as ItemGrid | undefined)?.node('imgSelected')?.visible);
    expect([picker().scene.imgNone.visible, selected()]).toEqual([false, [false, false]]);
    w.tap(cells()[1]!.ctn);
    expect(selected()).toEqual([false, true]);
    hold(cells()[1]!.ctn);
    BadgeTipMan.getIns().close();
    hold(cells()[0]!.ctn);
    const tips = w.opened.filter(([n]) => n === 'bag.badge.BadgeTip').map(([, p]) => p as Record<string, unknown>);
    expect(tips.map((p) => [p.from, (p.hero as { uid?: string } | undefined)?.uid, p.pos])).toEqual([
      [2, 'h1', 2],
      [1, undefined, undefined],
    ]);
  });

  it('with nothing left to refine shows the empty picture', () => {
    BadgeSelecterMan.ins = undefined;
    w = bootBadgeUI([], [heroRecord('h1')]);
    BadgeSelecterMan.getIns().open(null);
    expect([picker().records.length, picker().scene.imgNone.visible]).toEqual([0, true]);
  });
});

describe('refine result panel', () => {
  it('is the success popup panel of a refine, with the skill pairs of a skill-raising template', () => {
    const make = SuccessPanels.get('BadgeRefineResultPanel')!;
    const before = ItemTool.getData(rune('s1', 111, { skillIds: [7001, 7101] })) as BadgeData;
    const after = ItemTool.getData(rune('s1', 112, { skillIds: [7002, 7101] })) as BadgeData;
    const p = make({ badge: after, oldBadge: before }) as BadgeRefineResultPanel;
    expect([p.listSkill.visible, p.listAttr.visible, p.listSkill.array]).toEqual([
      true,
      false,
      [
        [7001, 7002],
        [7101, 7101],
      ],
    ]);
    expect(p.height).toBe(540 + 2 * 110 + 8 - 158);
    expect(ItemGridUtil.getChildGrid(p.ctnGrid)?.data).toBe(after);
  });

  it('lists the attribute rows and takes its height from them', () => {
    const p = new BadgeRefineResultPanel({ badge: bagBadge('b2'), oldBadge: bagBadge('b1') });
    expect([p.listAttr.visible, p.listSkill.visible, p.listAttr.array.length]).toEqual([true, false, 3]);
    expect(p.height).toBe(540 + 3 * 40 + 2 * 8 - 158);
  });
});
