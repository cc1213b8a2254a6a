/*
 * Checks the button rules as a plain function, then the popup itself in a booted test world. The
 * popup tests open the tip through Screens, tap its buttons and read what the world recorded:
 * messages in `sent`, questions in `boxes`, and button reports from `onBtnClickEnd`. Worn dosings
 * are taken from the hero's `dosingDic`, the others from the bag or from a template. A boot has to
 * come before the tip is opened, as the rows and texts depend on its data.
 */
import { describe, expect, it } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { provide } from '../../../core/Seam';
import { DosingTipBtn as B } from '../../../proto/enum/DosingTipBtn';
import { DosingMsg } from '../../../proto/msg/DosingMsg';
import { dosingRecastScreens } from '../DosingLinksSeam';
import { bootDosingUI, DOSING_ROWS, dosing, hero } from '../dosingUiWorld';
import { DosingEquipOnMan } from '../equip/DosingEquipOnMan';
import { DosingTipMan, type DosingTipParam } from './DosingTipMan';
import { type DosingTipState, dosingTipButtons } from './DosingTipRules';
import type { DosingTipView } from './DosingTipView';

/**
 * Asking for every button leaves the dosing's own state to decide what is shown.
 */
const ALL = [B.btnUnDress, B.btnEnhance, B.btnChange, B.btnEquip, B.btnDecompose, B.btnRefine, B.btnRecast];
/**
 * An unworn dosing at level 0 of 3, quality 7, with an empty target slot; each case below
 * overrides just what it tests.
 */
const base: DosingTipState = { showBtns: ALL, worn: false, level: 0, maxLevel: 3, quality: 7, targetFilled: false };

describe('dosing tip buttons', () => {
  // The results follow the fixed button order, not the order asked. Asking for decompose and take
  // off on an unworn dosing leaves decompose alone, because taking off needs a wearer.
  it.each<[string, Partial<DosingTipState>, number[]]>([
    ['an unworn dosing below its maximum', {}, [B.btnEnhance, B.btnEquip, B.btnDecompose]],
    ['a worn one never decomposes, and takes off', { worn: true }, [B.btnUnDress, B.btnEnhance, B.btnEquip]],
    [
      'at the maximum, quality 7 refines and recasts',
      { level: 3 },
      [B.btnEquip, B.btnDecompose, B.btnRefine, B.btnRecast],
    ],
    ['at the maximum, a lower quality neither', { level: 3, quality: 6 }, [B.btnEquip, B.btnDecompose]],
    [
      'change needs a dosing in the target slot',
      { targetFilled: true, worn: true },
      [B.btnUnDress, B.btnEnhance, B.btnChange, B.btnEquip],
    ],
    ['only what the caller asked for', { showBtns: [B.btnDecompose, B.btnUnDress] }, [B.btnDecompose]],
    ['nothing asked, nothing shown', { showBtns: [] }, []],
  ])('%s', (_, over, want) => {
    expect(dosingTipButtons({ ...base, ...over })).toEqual(want);
  });
});

function openTip(param: DosingTipParam): DosingTipView {
  Screens.open(DosingTipMan, param);
  return DosingTipMan.getIns().uiView as DosingTipView;
}

/**
 * Reads the visibility of the nodes rather than the `buttons` list, so it also covers the step
 * that applies the list.
 */
const shown = (v: DosingTipView) =>
  ['btnUnDress', 'btnEnhance', 'btnChange', 'btnEquip', 'btnDecompose', 'btnRefine', 'btnRecast'].filter(
    (n) => v.scene[n as 'btnEquip'].visible,
  );

describe('dosing tip', () => {
  it('lists the current and next base rows, every extra slot and the suit tiers by what the wearer has on', () => {
    // The hero wears two dosings, which matters for the suit tiers below. The first is at level 1
    // of 3 and has one extra attribute.
    const w = bootDosingUI([], [hero('h1', 1001, 50, { 1: dosing('d1', 101, 1, [11]), 2: dosing('d2', 102) })]);
    const worn = (w.hero('h1') as ItemData & { dosingDic: Record<string, ItemData> }).dosingDic['1']!;
    const v = openTip({ dosing: worn });
    const s = v.scene;
    expect(s.labLevel.text).toBe('强化:1/3');
    // Level 1 uses row 2 and the next level row 3: the rows of this template run from 1 for level
    // 0 to 4 for level 3.
    expect(s.boxBase.children.map((c) => (c as unknown as { data: unknown }).data)).toEqual([
      { unLock: true, tid: 2 },
      { unLock: false, tid: 3 },
    ]);
    const extra = s.boxExtra.children.map(
      (c) => c as unknown as { labLock: { text: string }; boxLock: { visible: boolean } },
    );
    // One slot is filled; the two empty ones name the level that opens them, 2 and 3.
    expect(extra.map((c) => (c.boxLock.visible ? c.labLock.text : 'open'))).toEqual([
      'open',
      '强化+2时解锁',
      '强化+3时解锁',
    ]);
    const suits = s.boxSuit.children.map((c) => (c as unknown as { data: { unLock: boolean } }).data.unLock);
    // Two dosings worn reach the first tier but not the second.
    expect(suits).toEqual([true, false]);
    // The caller passed no `showBtns`, so even a worn dosing gets no buttons.
    expect(shown(v)).toEqual([]);
  });

  it('previews a template without an instance at level 0 against its last level', () => {
    bootDosingUI([], []);
    // Made from a template, this dosing has no uid, so the second row is that of the last level,
    // 4, instead of the next, 2.
    const v = openTip({ dosing: ItemTool.getData({ type: 9, tid: 101, num: 1 })! });
    expect(v.scene.boxBase.children.map((c) => (c as unknown as { data: unknown }).data)).toEqual([
      { unLock: true, tid: 1 },
      { unLock: false, tid: 4 },
    ]);
  });

  it("hides the whole button box for another player's hero, buttons asked or not", () => {
    bootDosingUI([dosing('b1', 101)], []);
    // The world was booted without heroes, so x9 is not in the player's bag and counts as another
    // player's.
    const other = ItemTool.getData(hero('x9', 1001, 50))!;
    const v = openTip({ dosing: Game.data.bag.dosing.getItem('b1')!, showBtns: ALL, target: other, targetPos: 1 });
    expect(shown(v)).toEqual([]);
    expect(v.scene.boxBtns.visible).toBe(false);
    expect(v.scene.imgLine.visible).toBe(false);
  });

  it('stays within three quarters of the stage; taller content scrolls in its panel', () => {
    // Forty suit tiers, needing 2 to 41 pieces, make the content taller than the tip may become.
    const many = Array.from({ length: 40 }, (_, i) => ({
      id: 100 + i,
      suit: 5,
      name: '椒盐',
      count: i + 2,
      attr: '1:1',
    }));
    bootDosingUI([dosing('b1', 101)], [], { ...DOSING_ROWS, DosingSuit: many });
    const v = openTip({ dosing: Game.data.bag.dosing.getItem('b1')!, showBtns: ALL });
    const max = Math.floor(Game.env.stage.height * 0.75);
    expect(v.ui!.height).toBe(max);
    // A panel lower than the box inside it is what makes the content scroll.
    expect(v.scene.panelContent.height).toBeLessThan(v.scene.boxContent.height);
  });

  it('takes off from the target slot and reports the button', () => {
    const w = bootDosingUI([], [hero('h1', 1001, 50, { 2: dosing('d1', 101) })]);
    const h = w.hero('h1') as ItemData & { dosingDic: Record<string, ItemData> };
    const ends: number[] = [];
    const v = openTip({
      dosing: h.dosingDic['2']!,
      showBtns: ALL,
      target: h,
      targetPos: 2,
      // Collects the reported buttons, so a missing or a double report would both fail the check.
      onBtnClickEnd: (b) => ends.push(b),
    });
    w.tap(v.scene.btnUnDress);
    // The hero and position come from the target given at opening.
    expect(w.sent).toEqual([[DosingMsg.BatchingOffReq, { heroUid: 'h1', pos: 2 }]]);
    expect(ends).toEqual([B.btnUnDress]);
    expect(DosingTipMan.getIns().opened).toBe(false);
  });

  it('asks before decomposing with the returns and their chances; yes closes the tip and sends', () => {
    const w = bootDosingUI([dosing('b1', 101, 2)], []);
    const v = openTip({ dosing: Game.data.bag.dosing.getItem('b1')!, showBtns: ALL });
    w.tap(v.scene.btnDecompose);
    const box = w.boxes.at(-1)!;
    expect(box.text).toBe('是否确认分解椒盐粉，分解返还以下材料');
    // The second return has the number -1 and shows its chance as text; the first has a number and
    // an empty text, so both lists keep the same length.
    expect((box.rewards as { tid: number; num: number }[]).map((r) => [r.tid, r.num])).toEqual([
      [30, 10],
      [31, -1],
    ]);
    expect(box.rewardCustomStrs).toEqual(['', '25%']);
    // The question alone must send nothing.
    expect(w.sent).toEqual([]);
    // Calls the answer directly, without a message box on screen.
    box.yesCallback!();
    expect(DosingTipMan.getIns().opened).toBe(false);
    expect(w.sent).toEqual([[DosingMsg.BatchingDecomposeReq, { uids: ['b1'] }]]);
  });

  it('equips without asking, from the wearer when there is one', () => {
    // h1 wears the dosing in slot 3 and h2 has nothing on, so the request has to name both the
    // slot it leaves and the slot it enters.
    const w = bootDosingUI([], [hero('h1', 1001, 50, { 3: dosing('d1', 102) }), hero('h2', 1002, 50)]);
    const from = (w.hero('h1') as ItemData & { dosingDic: Record<string, ItemData> }).dosingDic['3']!;
    const ends: number[] = [];
    const v = openTip({
      dosing: from,
      showBtns: [B.btnEquip],
      target: w.hero('h2'),
      targetPos: 1,
      onBtnClickEnd: (b) => ends.push(b),
    });
    w.tap(v.scene.btnEquip);
    // `pos` goes out as the number given, `fromPos` as a string.
    expect(w.sent).toEqual([
      [DosingMsg.BatchingOnReq, { heroUid: 'h2', pos: 1, uid: 'd1', fromHeroUid: 'h1', fromPos: '3' }],
    ]);
    expect(ends).toEqual([B.btnEquip]);
  });

  it('change opens the equip-on screen for the slot; refine and recast open theirs and close the tip', () => {
    const w = bootDosingUI([], [hero('h1', 1001, 50, { 1: dosing('d1', 101, 3) })]);
    const h = w.hero('h1') as ItemData & { dosingDic: Record<string, ItemData> };
    let v = openTip({ dosing: h.dosingDic['1']!, showBtns: ALL, target: h, targetPos: 1 });
    // Level 3 is the maximum, so enhance is missing while refine and recast appear; decompose is
    // missing because the dosing is worn. Change shows because the target slot holds this very
    // dosing.
    expect(shown(v)).toEqual(['btnUnDress', 'btnChange', 'btnEquip', 'btnRefine', 'btnRecast']);
    w.tap(v.scene.btnChange);
    expect(DosingEquipOnMan.getIns().opened).toBe(true);
    expect(DosingTipMan.getIns().opened).toBe(false);
    // the refine and recast screens are not built: their seam records what the buttons ask for
    const asked: [string, unknown][] = [];
    provide(dosingRecastScreens, {
      refine: (d) => void asked.push(['refine', d]),
      recast: (d) => void asked.push(['recast', d]),
    });
    for (const btn of ['btnRefine', 'btnRecast'] as const) {
      // Opened anew for each button, since the tap before closed it.
      v = openTip({ dosing: h.dosingDic['1']!, showBtns: ALL, target: h, targetPos: 1 });
      w.tap(v.scene[btn]);
      expect(DosingTipMan.getIns().opened).toBe(false);
    }
    // Each screen is asked once, with the dosing the tip was showing.
    expect(asked).toEqual([
      ['refine', h.dosingDic['1']],
      ['recast', h.dosingDic['1']],
    ]);
  });
});
