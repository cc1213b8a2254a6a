/*
 * Drives the recast and refine screens, the explanation popup and the lock store of
 * DosingRecastMan in a booted test world. Each test boots its own world into `w`, then opens a
 * screen through its manager and taps nodes, or calls the manager directly, and checks the
 * recorded requests, toasts, boxes and nodes. The answer to a request is pushed by hand with
 * `update`, so it has to follow the tap whose result is wanted. Timed steps run as the helpers and
 * tests advance the loop.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { ClickStopMan } from '../../../base/ui/ClickStopMan';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { DosingMsg } from '../../../proto/msg/DosingMsg';
import { MsgBoxMan } from '../../notice/MsgBoxMan';
import type { MsgBoxView } from '../../notice/MsgBoxView';
import { bootDosing, type DosingWorld, dosing, REFINE_STONE } from '../enhance/dosingEnhanceTestWorld';
import { DosingExtraDetailMan } from './DosingExtraDetailMan';
import type { DosingExtraDetailView } from './DosingExtraDetailView';
import type { DosingRecastAttrCell } from './DosingRecastAttrCell';
import { DosingRecastMan } from './DosingRecastMan';
import type { DosingRecastView } from './DosingRecastView';
import type { DosingRefineAttrCell } from './DosingRefineAttrCell';
import { DosingRefineMan } from './DosingRefineMan';
import type { DosingRefineView } from './DosingRefineView';

/**
 * Set by the first line of each test; the helpers below read it, so they work only after a boot.
 */
let w: DosingWorld;

function tap(node: Node): void {
  w.env.input.tap(node);
  // Moves time on after the tap, so short timers it starts can run before the next check.
  w.loop.advance(300);
}

const bagDosing = (uid: string) => Game.data.bag.dosing.getDosingByUid(uid) as ItemData;

function openRecast(uid = 'd1'): DosingRecastView {
  DosingRecastMan.getIns().open({ dosing: bagDosing(uid) });
  w.loop.frame();
  return DosingRecastMan.getIns().uiView as DosingRecastView;
}

function openRefine(uid = 'd1'): DosingRefineView {
  DosingRefineMan.getIns().open({ dosing: bagDosing(uid) });
  w.loop.frame();
  return DosingRefineMan.getIns().uiView as DosingRefineView;
}

/** The server's answer to a recast, save or refine: the whole dosing record. */
function update(record: Record<string, unknown>): void {
  // Fields that `record` leaves out keep the bag's current values, so successive updates build on
  // each other. The record is that of d1, whichever dosing the screen shows.
  w.push(DosingMsg.BatchingUpdate, { batching: { ...bagDosing('d1').ins, ...record }, heroUid: null, pos: null });
  w.loop.frame();
}

/** The yes of the question shown. */
function yes(): void {
  tap((MsgBoxMan.getIns().uiView as MsgBoxView).scene.yes);
}

const lockCell = (v: DosingRecastView, pos: number) => v.scene.listNow.getCell(pos) as DosingRecastAttrCell;
/**
 * The texts read have/need, such as 10/3; hidden cells are left out.
 */
const costNums = (v: { scene: { costs: Node } }) =>
  v.scene.costs.children
    .filter((c) => c.visible)
    .map((c) => (c.getChildByName('costHave') as unknown as { text: string }).text);
/**
 * Counts direct children by class name, so an effect nested deeper is not seen.
 */
const effects = (node: Node) => node.children.filter((c) => c.constructor.name === 'SpineEffect').length;

describe('the recast screen', () => {
  it('locks up to two attributes after a question, and the price follows the number locked', () => {
    // With ten stones the have part stays 10, while the need part is 1, 2 or 3 for zero, one or
    // two locks.
    w = bootDosing([dosing('d1', 101, 12, [1, 3, 2])], { stones: 10 });
    const v = openRecast();
    expect(costNums(v)).toEqual(['10/1']);
    for (const pos of [0, 1]) {
      tap(lockCell(v, pos).btnLock);
      expect(w.boxes.at(-1)?.text).toBe('是否确认锁定该属性，锁定的属性将<009b45 不参与>属性重铸');
      yes();
    }
    expect([costNums(v), lockCell(v, 0).btnLock.skin]).toEqual([['10/3'], 'img1/dosing/suo_2.png']);
    // The third lock must give a toast without a question, so the number of boxes is noted before
    // the tap.
    const boxes = w.boxes.length;
    tap(lockCell(v, 2).btnLock);
    expect([w.toasts.at(-1), w.boxes.length]).toEqual(['最多锁定 2 条属性', boxes]);
    tap(lockCell(v, 1).btnLock);
    expect(w.boxes.at(-1)?.text).toBe('是否确认解锁该属性，解锁的属性将<009b45 参与>属性重铸');
    yes();
    expect(costNums(v)).toEqual(['10/2']);
    tap(v.scene.btnRecast);
    // Position 1 was unlocked again above, so position 0 alone goes out.
    expect(w.requests(DosingMsg.BatchingRecastReq)).toEqual([{ uid: 'd1', heroUid: null, pos: null, lockPos: [0] }]);
    // the locks outlive the screen for the run
    v.close();
    expect(lockCell(openRecast(), 0).btnLock.skin).toBe('img1/dosing/suo_2.png');
  });

  it('plays the recast effect for a new pending result, the light on saved slots, and only redraws a repeat', () => {
    w = bootDosing([dosing('d1', 101, 12, [1, 3, 2])]);
    const v = openRecast();
    expect([v.scene.boxBtn1.visible, v.scene.boxBtn2.visible]).toEqual([true, false]);
    update({ tempAttrs: [2, 4, 1] }); // before any request of this screen: a redraw only
    expect(effects(v.scene.boxEffect)).toBe(0);
    // A request alone does not bring the effect: the first answer repeats [2, 4, 1] and just
    // redraws, the second changes the 4 to 3 and plays it.
    tap(v.scene.btnRecastAgain);
    update({ tempAttrs: [2, 4, 1] });
    expect(effects(v.scene.boxEffect)).toBe(0);
    tap(v.scene.btnRecastAgain);
    update({ tempAttrs: [2, 3, 1] });
    expect(effects(v.scene.boxEffect)).toBe(1);
    w.loop.advance(100);
    expect(v.scene.listTemp.array).toHaveLength(3);
    tap(v.scene.btnSave);
    expect(w.requests(DosingMsg.BatchingRecastSaveReq)).toEqual([{ uid: 'd1', heroUid: null, pos: null }]);
    // Slot 1 holds 3 before and after the save, yet its light plays like those of the other two.
    // The empty `tempAttrs` ends the pending result, which brings the first button box back.
    update({ attrList: [2, 3, 1], tempAttrs: [] });
    expect([0, 1, 2].map((pos) => effects(lockCell(v, pos).boxLight))).toEqual([1, 1, 1]);
    expect([v.scene.boxBtn1.visible, v.scene.boxBtn2.visible]).toEqual([true, false]);
  });

  it('sends nothing when the price is short: the way to get it and its toast', () => {
    // No stones against a price of one: the tap leaves a toast and no request.
    w = bootDosing([dosing('d1', 101, 12, [1, 3, 2])], { stones: 0 });
    const v = openRecast();
    tap(v.scene.btnRecast);
    expect([w.requests(DosingMsg.BatchingRecastReq), w.toasts.at(-1)]).toEqual([[], '强化石不足']);
  });
});

describe('the refine screen', () => {
  it('plays success or failure by the rows moved, and labels each change against the attributes before', () => {
    w = bootDosing([dosing('d1', 101, 12, [1, 3])]);
    const v = openRefine();
    // Null stands for a hidden change label, which is how a row that did not change must look.
    const labels = () =>
      [0, 1].map((i) => {
        const c = v.scene.listAttr.getCell(i) as DosingRefineAttrCell;
        return c.labChange.visible ? c.labChange.text : null;
      });
    expect(labels()).toEqual([null, null]);
    tap(v.scene.btnRefine);
    expect(w.requests(DosingMsg.BatchingRefineReq)).toEqual([{ uid: 'd1', heroUid: null, pos: null }]);
    update({ attrList: [2, 3] });
    // Checked while the playback still runs. The 600 that follow cover its 100 + 300 + 100 ms,
    // after which the blocker must be gone.
    expect(ClickStopMan.keyList).toEqual(['dosing']);
    w.loop.advance(600);
    expect([ClickStopMan.keyList, v.animating, labels()]).toEqual([[], false, ['+20', null]]);
    tap(v.scene.btnRefine);
    // This refine started from [2, 3], so going back to 1 reads -20. Compared with the [1, 3] of
    // the opening there would be no change to show.
    update({ attrList: [1, 3] });
    w.loop.advance(600);
    // a failure: the first moved down, and the labels compare with the refine just sent
    expect(labels()).toEqual(['-20', null]);
  });

  it('sends nothing without the refine stone', () => {
    w = bootDosing([dosing('d1', 101, 12, [1, 3])]);
    // Set after the boot, so the refine stone is what runs short and the toast names it.
    w.setNum(3, REFINE_STONE, 0);
    const v = openRefine();
    tap(v.scene.btnRefine);
    expect([w.requests(DosingMsg.BatchingRefineReq), w.toasts.at(-1)]).toEqual([[], '精炼石不足']);
  });
});

describe('the explanation popup', () => {
  it('lists the groups of the dosing two a line and fits its height to the content', () => {
    w = bootDosing([dosing('d1', 101, 12, [1, 3])]);
    tap(openRecast().scene.btnTip);
    const v = DosingExtraDetailMan.getIns().uiView as DosingExtraDetailView;
    expect(v.scene.labTitle.text).toBe('配料重铸');
    expect(v.scene.listGroup.array).toEqual([
      { inx: 0, group: 1, quality: 7 },
      { inx: 1, group: 2, quality: 7 },
    ]);
    // The popup ends 40 below its list, so its height follows the number of group lines.
    expect(v.ui!.height).toBe(v.scene.listGroup.y + v.scene.listGroup.height + 40);
  });
});

describe('the recast locks of the run', () => {
  it('adds and removes positions once each and forgets a dosing without locks', () => {
    // The store works on uids alone, so the bag can stay empty.
    w = bootDosing([]);
    const man = DosingRecastMan.getIns();
    man.setAttrLocked('d1', 2, true);
    man.setAttrLocked('d1', 0, true);
    // Locking 2 a second time adds no entry, and the list keeps the order of locking: [2, 0].
    man.setAttrLocked('d1', 2, true);
    expect([man.getAttrLockedAll('d1'), man.getAttrLockedNum('d1'), man.getAttrLocked('d1', 0)]).toEqual([
      [2, 0],
      2,
      true,
    ]);
    man.getAttrLockedAll('d1').push(1); // a copy
    man.setAttrLocked('d1', 2, false);
    man.setAttrLocked('d1', 0, false);
    // Unlocking a position that is not locked changes nothing. Once the last lock is gone the uid
    // leaves `lockCache`, and a uid never locked reads as an empty list.
    man.setAttrLocked('d1', 0, false);
    expect([man.getAttrLockedAll('d1'), man.lockCache.has('d1'), man.getAttrLockedAll('d2')]).toEqual([[], false, []]);
  });
});
