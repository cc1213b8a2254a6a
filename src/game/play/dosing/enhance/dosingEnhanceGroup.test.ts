/*
 * Drives the enhance screen through simulated taps and checks what it sends, shows and opens.
 * Tests that use the screen boot a fresh world into the shared `w`, open the group, pick dosings
 * by tapping list cells, then press a button. Replies come from `enhanceServer` in the batch runs
 * and from a hand-written push in the super tab test. Nothing moves unless the loop is advanced,
 * so helpers and tests step it after each action that needs time. The last group calls `batchStep`
 * directly with hand-made picks.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { DosingMsg } from '../../../proto/msg/DosingMsg';
import { DosingEnhanceGroupMan } from './DosingEnhanceGroupMan';
import { type DosingEnhanceGroupView, EnhanceTab } from './DosingEnhanceGroupView';
import { DosingEnhanceResultMan } from './DosingEnhanceResultMan';
import type { DosingEnhanceResultView } from './DosingEnhanceResultView';
import { batchStep } from './DosingEnhanceRules';
import { DosingSelectCell } from './DosingSelectCell';
import { bootDosing, type DosingWorld, dosing, enhanceServer, STONE } from './dosingEnhanceTestWorld';

/**
 * Shared by the helpers below, which read it when called, so a test must assign it from
 * `bootDosing` before its first `openGroup` or tap.
 */
let w: DosingWorld;

/**
 * Moves the loop on by 300 after the tap, so assertions can follow directly without a wait of
 * their own.
 */
function tap(node: Node): void {
  w.env.input.tap(node);
  w.loop.advance(300);
}

function openGroup(): DosingEnhanceGroupView {
  DosingEnhanceGroupMan.getIns().open();
  // the list takes taps once its cells have risen in
  w.loop.advance(1000);
  return DosingEnhanceGroupMan.getIns().uiView as DosingEnhanceGroupView;
}

/** Taps the list cell of this dosing. */
function tapDosing(v: DosingEnhanceGroupView, uid: string): void {
  // Scrolls before asking for the cell, and runs one frame so the list can lay it out at the new
  // position. The uid must be among the offered rows, otherwise `findIndex` gives -1 and there is
  // no cell to tap.
  const list = v.scene.list;
  const i = list.array.findIndex((r) => String((r as { item?: ItemData }).item?.uid) === uid);
  list.scrollTo(i);
  w.loop.frame();
  tap(list.getCell(i)!);
}

/**
 * Keeps the empty places as null, so a test sees which place a dosing holds as well as which
 * dosings are picked.
 */
const pickUids = (v: DosingEnhanceGroupView) =>
  (v.scene.listPicks.array as { item?: ItemData }[]).map((r) => (r.item ? String(r.item.uid) : null));
/**
 * Lock state of the targets from left to right: +6, +9, +12.
 */
const targetLocks = (v: DosingEnhanceGroupView) =>
  v.scene.boxTargets.children.map((c) => c.getChildByName('imgLock')!.visible);

describe('the batch tab', () => {
  it('enhances every pick in one request per cycle; picks at the target drop out; then the result', () => {
    w = bootDosing([dosing('a', 101, 8), dosing('b', 101, 6)]);
    // One outcome is used up per dosing enhanced, not per request: the first two go to a and b in
    // the first cycle, the other three to b alone.
    const server = enhanceServer(w, [true, true, false, true, true]);
    const v = openGroup();
    tapDosing(v, 'a');
    tapDosing(v, 'b');
    expect(pickUids(v)).toEqual(['a', 'b', null, null, null]);
    // +6: both are there already; the choice moves to the first target still ahead of one
    tap(v.scene.boxTargets.children[1]!);
    tap(v.scene.btnContinue);
    // Short steps let each request be answered soon after it is sent. An answer count above one
    // would mean a new cycle had started before the previous reply arrived.
    for (let t = 0; t < 8000; t += 20) {
      w.loop.advance(20);
      expect(server.answer()).toBeLessThanOrEqual(1);
    }
    const lists = (w.requests(DosingMsg.BatchingEnhanceReq) as { list: { uid: string }[] }[]).map((b) =>
      b.list.map((e) => e.uid),
    );
    // The target is +9. The first cycle takes a from 8 to 9 and b from 6 to 7, so a leaves the
    // run. Then b fails at 7, rises to 8 and rises to 9, which makes three more requests with b
    // alone.
    expect(lists).toEqual([['a', 'b'], ['b'], ['b'], ['b']]);
    const result = DosingEnhanceResultMan.getIns().uiView as DosingEnhanceResultView;
    expect(result.scene.labText.text).toBe('已强化至+9');
    // The result totals what the run spent, failed attempt included: two attempts in the first
    // cycle and three after it make 5, at one stone and 100 gold each.
    expect((result.scene.listRwd.array as ItemData[]).map((i) => [Number(i.tid), Number(i.num)])).toEqual([
      [STONE, 5],
      [10000, 500],
    ]);
  });

  it('locks +12 when a pick has no third slot, and all targets without picks', () => {
    // Dosing a is of quality 7, with extra slots at 6, 9 and 12. Dosing c is of quality 3, stops
    // at +9 and has slots at 6 and 9 only, so adding it to the picks closes the third target.
    w = bootDosing([dosing('a', 101, 0), dosing('c', 301, 0)]);
    const v = openGroup();
    expect(targetLocks(v)).toEqual([true, true, true]);
    tapDosing(v, 'a');
    expect(targetLocks(v)).toEqual([false, false, false]);
    tapDosing(v, 'c');
    expect(targetLocks(v)).toEqual([false, false, true]);
    // A tap on a locked target must not move the choice, so the first target stays selected.
    tap(v.scene.boxTargets.children[2]!);
    expect(v.scene.boxTargets.children.map((c) => c.getChildByName('select')!.visible)).toEqual([true, false, false]);
  });

  it('a sixth dosing waits with the arrows shown, and a tap on the picks row swaps it in', () => {
    w = bootDosing(['a', 'b', 'c', 'd', 'e', 'f'].map((uid) => dosing(uid, 101, 0)));
    const v = openGroup();
    // Five picks fill the row, and the sixth tap puts f into `replace` instead of dropping it or
    // pushing another pick out.
    for (const uid of ['a', 'b', 'c', 'd', 'e', 'f']) tapDosing(v, uid);
    expect(v.picks.replace).toBe('f');
    expect(v.scene.labFocusTip.text).toBe('请选择需要替换的配料');
    const first = v.scene.listPicks.cells[0]!;
    expect(first.getComponent(DosingSelectCell)!.imgArrow!.visible).toBe(true);
    tap(first);
    // The waiting dosing takes the exact place of the tapped one: a leaves, f stands first, the
    // others keep their order, and `replace` is cleared.
    expect([pickUids(v), v.picks.replace]).toEqual([['f', 'b', 'c', 'd', 'e'], null]);
  });

  it('stops the whole run at a cycle the bag cannot pay, sending no part of it', () => {
    w = bootDosing([dosing('a', 101, 0), dosing('b', 101, 0)], { stones: 3 });
    // With no outcomes listed, every attempt succeeds, so only the stones can end this run.
    const server = enhanceServer(w, []);
    const v = openGroup();
    tapDosing(v, 'a');
    tapDosing(v, 'b');
    tap(v.scene.btnContinue);
    for (let t = 0; t < 3000; t += 20) {
      w.loop.advance(20);
      server.answer();
    }
    // three stones pay for the first cycle of two, not the second
    expect(server.answered).toBe(1);
    expect(w.boxes.at(-1)).toMatchObject({ type: 2, textArgs: ['强化石'] });
    expect(v.scene.btnContinue.visible).toBe(true);
  });
});

describe('the focus panel', () => {
  it('shows the focused dosing and decomposes it after the question', () => {
    w = bootDosing([dosing('a', 101, 3)]);
    const v = openGroup();
    expect(v.scene.labFocusTip.text).toBe('请选择需要强化的配料');
    tapDosing(v, 'a');
    expect([v.scene.labFocusName.text, v.scene.labFocusLevel.text]).toEqual(['海盐', '(3/12)']);
    tap(v.scene.btnDecompose);
    expect(w.boxes.at(-1)).toMatchObject({
      text: '是否确认分解{s0}，分解返还以下材料',
      textArgs: ['海盐'],
      hideRewardTitle: true,
    });
    // Calls the recorded box's callback directly, standing in for the player's yes.
    w.boxes.at(-1)!.yesCallback!();
    expect(w.requests(DosingMsg.BatchingDecomposeReq)).toEqual([{ uids: ['a'] }]);
  });
});

describe('the super tab', () => {
  it('is refused without the daily pass', () => {
    w = bootDosing([dosing('a', 101, 0)]);
    const v = openGroup();
    tap(v.scene.btnTabSuper);
    expect([w.toasts.at(-1), v.tab]).toEqual(['开通城镇通行证后开启', EnhanceTab.Batch]);
  });

  it('takes twenty at most, prices their way to the maximum, and sends them in one request', () => {
    // Zero-padded uids run from d00 to d20, which makes 21 dosings, one more than the limit. Each
    // is of quality 3 at level 0, nine levels below its maximum.
    const many = Array.from({ length: 21 }, (_, i) => dosing(`d${String(i).padStart(2, '0')}`, 301, 0));
    w = bootDosing([...many, dosing('top', 301, 9)], { pass: true });
    const v = openGroup();
    tap(v.scene.btnTabSuper);
    w.loop.advance(1000);
    expect(v.tab).toBe(EnhanceTab.Super);
    // the one at its maximum is not offered
    expect(v.scene.list.array).toHaveLength(21);
    tap(v.scene.btnSelectMax);
    expect([v.picks.picks.length, v.scene.labCount.text]).toEqual([20, '选择上限：20/20']);
    // Holds whichever end of the list was left out, so the test does not depend on the direction
    // in which the dosings are ordered.
    const left = v.picks.picks.includes('d20') ? 'd00' : 'd20';
    tapDosing(v, left);
    expect(w.toasts.at(-1)).toBe('最多选择20个');
    // twenty times nine stones: more than the bag holds
    tap(v.scene.btnSuper);
    // The price is 20 × 9 = 180 stones against 99 in the bag, so the press gives a toast and no
    // request.
    expect([w.requests(DosingMsg.BatchingEnhanceMaxRep), w.toasts.at(-1)]).toEqual([[], '强化石不足']);
    // Looks the label up again on each call, so the colour read after the stock changes is the
    // current one.
    const costColor = () => {
      const comp = v.scene.costs.children[0]!.getComponent(CostHaveComp)!;
      return (comp.costHave ?? comp.cost)!.color;
    };
    expect(costColor()).toBe('#ff1900');
    // The open screen has to follow the stock: 999 covers the 180 needed, and the cost label
    // changes colour without the tab being reopened.
    w.setNum(3, STONE, 999);
    w.loop.advance(100);
    expect(costColor()).toBe('#8a5146');
    tap(v.scene.btnSuper);
    const [body] = w.requests(DosingMsg.BatchingEnhanceMaxRep) as { list: { uid: string }[] }[];
    expect(body!.list.map((e) => e.uid)).toEqual(v.picks.picks);
    // The reply names only two of the twenty picks. The reward shows those two at level 9, while
    // the pick list is emptied completely.
    const results = v.picks.picks.slice(0, 2).map((uid) => ({
      batching: { ...Game.data.bag.dosing.getDosingByUid(uid)!.ins, level: 9 },
      success: true,
      heroUid: null,
      pos: null,
    }));
    w.push(DosingMsg.BatchingEnhanceMaxResp, { results });
    w.loop.advance(100);
    const [, param] = w.opened.find(([name]) => name === 'notice.Reward')!;
    const { reward, titleSpine } = param as { reward: ItemData[]; titleSpine: string };
    expect([titleSpine, reward.map((d) => d.ins.level)]).toEqual(['ui/rewardTip/qianghuawancheng', [9, 9]]);
    expect(v.picks.picks).toEqual([]);
  });
});

describe('the cycle of a batch run', () => {
  // Builds just the fields a pick needs here. The uid derives from the level, while the entries
  // carry readable names so a failed assertion says which case broke.
  const s = (level: number, maxLevel: number) => ({
    uid: `u${level}`,
    level,
    maxLevel,
    enhanceTpl: { cost: '3:10005:1' },
    extraAttrLockTpl: [],
  });
  const e = (uid: string) => ({ uid, heroUid: null, pos: null });

  it('leaves out picks at the target or at their own maximum', () => {
    const step = batchStep(9, [
      { s: s(9, 12), entry: e('at target') },
      { s: s(5, 5), entry: e('at max') },
      { s: s(4, 12), entry: e('going') },
    ]);
    expect(step).toMatchObject({ kind: 'send', entries: [e('going')] });
    // The only pick is at 5 of 5, below the target of 9 but unable to rise, so the run counts as
    // finished rather than sending an empty list.
    expect(batchStep(9, [{ s: s(5, 5), entry: e('at max') }])).toEqual({ kind: 'reached' });
  });
});
