/*
 * Runs the dosing screen, the equip-on screen and the hero detail's strip in a booted UI world.
 * Each test boots its own bag and heroes, opens a screen or builds a cell, taps nodes or pushes
 * server messages, and then checks node state and the requests in w.sent. The loop is advanced by
 * hand, so anything delayed happens only when a test moves the time on.
 */
import { describe, expect, it } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { DosingMsg } from '../../../proto/msg/DosingMsg';
import { bootDosingUI, dosing, hero } from '../dosingUiWorld';
import { DosingTipMan } from '../tip/DosingTipMan';
import { DosingEquipOnMan } from './DosingEquipOnMan';
import type { DosingEquipOnView } from './DosingEquipOnView';
import { DosingMan } from './DosingMan';
import { slotFrame } from './DosingScreenRules';
import { DosingSlotsCell } from './DosingSlotsCell';
import type { DosingView } from './DosingView';

const view = () => DosingMan.getIns().uiView as DosingView;
const equipOn = () => DosingEquipOnMan.getIns().uiView as DosingEquipOnView;

describe('dosing screen slots', () => {
  it('judges slots by the shown level: closed with its level, open and empty with a dot while the bag has any, or filled', () => {
    // The hero's own level is 20 and its shared level 35. Judged by 20, slot 4 would be closed, so
    // its 'empty' shows that the shown level counts.
    const w = bootDosingUI(
      [dosing('b1', 201)],
      [{ ...hero('h1', 1001, 20, { 1: dosing('d1', 101, 2), 3: dosing('d3', 102, 1) }), shareLevel: 35 }],
    );
    Screens.open(DosingMan, { uid: 'h1' });
    const [s1, s2, s3, s4, s5] = view().slots;
    expect(
      [s1, s2, s3, s4, s5].map((s) => (s!.boxLock.visible ? 'lock' : s!.boxEmpty.visible ? 'empty' : 'filled')),
    ).toEqual([
      'filled',
      'empty',
      'filled',
      // the shared level 35 opens slot 4 (30); 5 needs 60
      'empty',
      'lock',
    ]);
    expect(s5!.labLock.text).toBe('60级解锁');
    expect(s2!.imgDot.visible).toBe(true);
    // The skin joins quality and slot: d1 has quality 7 in slot 1, variant 1, and d3 has quality 3
    // in slot 3, variant 2.
    expect([s1!.imgFrame.skin, s3!.imgFrame.skin]).toEqual(['img1/dosing/main/q7_1.png', 'img1/dosing/main/q3_2.png']);
    expect([s1!.labName.text, s1!.labQuality.text, s1!.labLevel.text]).toEqual(['椒盐', '华丽', '+2']);
    // The three kinds of slot answer a tap differently: a closed one toasts its level, an empty
    // one opens the equip-on screen and a filled one opens the tip.
    w.tap(s5!);
    expect(w.toasts).toEqual(['英雄60级解锁']);
    w.tap(s2!);
    expect(DosingEquipOnMan.getIns().opened).toBe(true);
    DosingEquipOnMan.getIns().close();
    w.tap(s1!);
    // w.opened keeps pairs of screen name and parameter, so the tip's parameter is looked up by
    // name.
    const tip = w.opened.find(([n]) => n === 'dosing.DosingTip')![1] as { showBtns: number[]; targetPos: number };
    expect([tip.showBtns, tip.targetPos]).toEqual([[2, 0, 1, 4, 5, 6], 1]);
    expect(DosingTipMan.getIns().opened).toBe(true);
  });

  it('the dot of an empty slot goes out once the bag is empty', () => {
    const w = bootDosingUI([dosing('b1', 201)], [hero('h1', 1001, 50)]);
    Screens.open(DosingMan, { uid: 'h1' });
    expect(view().slots[0]!.imgDot.visible).toBe(true);
    // Type 9 is the type the dosing records carry, and b1 is the only one in the bag.
    w.push(BagMsg.DeleteRec, { type: 9, uidList: ['b1'] });
    w.loop.advance(100);
    expect(view().slots[0]!.imgDot.visible).toBe(false);
  });

  it('variant 2 frames slots 3 and 5 only', () => {
    expect([1, 2, 3, 4, 5].map((p) => slotFrame(6, p))).toEqual([
      'img1/dosing/main/q6_1.png',
      'img1/dosing/main/q6_1.png',
      'img1/dosing/main/q6_2.png',
      'img1/dosing/main/q6_1.png',
      'img1/dosing/main/q6_2.png',
    ]);
  });
});

describe('dosing screen', () => {
  // h1 wears two pieces each of 101 and 102, h2 wears nothing and h3 wears one. h2 sits in the
  // middle on purpose for the stepping test: a step from h1 has to land on h3.
  const HEROES = [
    hero('h1', 1001, 50, {
      1: dosing('d1', 101, 1, [11]),
      2: dosing('d2', 102, 1),
      3: dosing('d3', 102),
      4: dosing('d4', 101),
    }),
    hero('h2', 1003, 50),
    hero('h3', 1002, 50, { 1: dosing('e1', 201) }),
  ];

  it('titles the hero, sums its base and extra attributes unscaled, and fills both suit boxes', () => {
    bootDosingUI([], HEROES);
    Screens.open(DosingMan, { uid: 'h1', uids: ['h1', 'h2', 'h3'] });
    const s = view().scene;
    expect(s.labTitle.text).toBe('阿橘的配料');
    // 101 at +1 and +0 give 20 + 10 attack, the extra 11 another 30; 102 at +1 and +0 give 150 + 100 life
    expect(s.listAttr.array).toEqual([
      { type: 1, value: 60 },
      { type: 2, value: 250 },
    ]);
    // Each box shows its content node only when showSuit got a tier, so this tells a filled box
    // from an empty one.
    const suit = (box: typeof s.boxSuit1) => box.getChildByName('content')!.visible;
    expect([suit(s.boxSuit1), suit(s.boxSuit2)]).toEqual([true, true]);
  });

  it('steps through the list of heroes that take dosing; a hero outside it shows no steps', () => {
    const w = bootDosingUI([], HEROES);
    Screens.open(DosingMan, { uid: 'h1', uids: ['h1', 'h2', 'h3'] });
    const v = view();
    // h2 (rarity 2) left the list
    expect(v.uids).toEqual(['h1', 'h3']);
    // The list is now two long: h1 at index 0 has only a next one, and after the step h3 at index
    // 1 has only a previous one.
    expect([v.scene.btnPrev.visible, v.scene.btnNext.visible]).toEqual([false, true]);
    w.tap(v.scene.btnNext);
    expect(v.scene.labTitle.text).toBe('小麦的配料');
    expect([v.scene.btnPrev.visible, v.scene.btnNext.visible]).toEqual([true, false]);
    DosingMan.getIns().close();
    // The filter drops h2 from the list but not as the hero to show, since resolveOpen looks the
    // hero up by its uid apart from the list. Its index is -1, which hides both buttons.
    Screens.open(DosingMan, { uid: 'h2', uids: ['h1', 'h2', 'h3'] });
    expect(view().scene.labTitle.text).toBe('路人的配料');
    expect([view().scene.btnPrev.visible, view().scene.btnNext.visible]).toEqual([false, false]);
  });

  it("another player's hero from the map hides bag, save and load", () => {
    bootDosingUI([], HEROES);
    // x1 is built as item data without entering the bag, so findHero can reach it only through
    // heroMap.
    const other = ItemTool.getData(hero('x1', 1002, 50))!;
    Screens.open(DosingMan, { uid: 'x1', uids: ['x1'], heroMap: { x1: other } });
    const s = view().scene;
    expect(s.boxMain.visible).toBe(true);
    expect([s.btnBag.visible, s.btnSave.visible, s.btnLoad.visible]).toEqual([false, false, false]);
  });
});

describe('dosing equip-on screen', () => {
  it('lists every dosing, unworn first; an unworn one goes on at once and the screen closes', () => {
    const w = bootDosingUI(
      [dosing('b1', 201), dosing('b2', 102, 1)],
      [hero('h1', 1001, 50, { 1: dosing('d1', 101, 3) }), hero('h2', 1002, 50)],
    );
    Screens.open(DosingEquipOnMan, { target: w.hero('h2'), targetPos: 2 });
    // The list takes no input until its rows have appeared, so the time moves on before any tap.
    w.loop.advance(1000);
    const v = equipOn();
    // All three dosings are listed, among them d1, which h1 wears; it comes last because the
    // unworn ones go first.
    expect(v.scene.list.array.map((r) => (r as { dosing: ItemData }).dosing.uid)).toEqual(['b2', 'b1', 'd1']);
    expect(v.scene.imgCurEmpty.visible).toBe(true);
    const cell = v.scene.list.cells[0]! as unknown as {
      btnPutOn: { visible: boolean };
      boxWearer: { visible: boolean };
    };
    expect([cell.btnPutOn.visible, cell.boxWearer.visible]).toEqual([true, false]);
    w.tap(cell.btnPutOn as never);
    // The target hero and position given at opening go straight into the request, and no question
    // box comes between for an unworn dosing.
    expect(w.sent).toEqual([[DosingMsg.BatchingOnReq, { heroUid: 'h2', pos: 2, uid: 'b2' }]]);
    expect(DosingEquipOnMan.getIns().opened).toBe(false);
  });

  it('a dosing another hero wears asks first; yes moves it in one request, no sends nothing', () => {
    const w = bootDosingUI(
      [],
      [hero('h1', 1001, 50, { 4: dosing('d1', 101, 3) }), hero('h2', 1002, 50, { 2: dosing('d2', 102) })],
    );
    Screens.open(DosingEquipOnMan, { target: w.hero('h2'), targetPos: 2 });
    w.loop.advance(1000);
    const cells = equipOn().scene.list.cells as unknown as {
      data: { dosing: ItemData };
      btnChange: { visible: boolean };
      labWearer: { text: string };
    }[];
    // d2, worn by the target itself, is listed as well, so the cell is found by uid and not by its
    // row.
    const worn = cells.find((c) => c.data.dosing.uid === 'd1')!;
    expect([worn.btnChange.visible, worn.labWearer.text]).toEqual([true, '阿橘已穿戴']);
    w.tap(worn.btnChange as never);
    // The screen closes as soon as the question is asked, while the request waits for the answer.
    expect(DosingEquipOnMan.getIns().opened).toBe(false);
    expect(w.sent).toEqual([]);
    const box = w.boxes.at(-1)!;
    expect(box.text).toBe('下列配料已被其他英雄装备，是否卸下并装备至小麦');
    // Both answers are called on the same box: after no the sent list is still empty, so the one
    // request below comes from yes alone.
    box.noCallback?.();
    expect(w.sent).toEqual([]);
    box.yesCallback!();
    // The request names both ends of the move. fromPos is the string '4', the form of a key in the
    // wearer's slot map, while pos is the number 2 passed at opening. Nothing is sent separately
    // to take d2 out of slot 2.
    expect(w.sent).toEqual([
      [DosingMsg.BatchingOnReq, { heroUid: 'h2', pos: 2, uid: 'd1', fromHeroUid: 'h1', fromPos: '4' }],
    ]);
  });

  it('opens with its rows drawn and appearing, the list deaf until they have', () => {
    const w = bootDosingUI([dosing('b1', 201), dosing('b2', 102, 1)], [hero('h2', 1002, 50)]);
    Screens.open(DosingEquipOnMan, { target: w.hero('h2'), targetPos: 2 });
    const list = equipOn().scene.list;
    // Taken before the loop moves: both rows are already in the array while the mouse is still
    // off.
    const opened = [list.array.length, list.mouseEnabled];
    w.loop.advance(2000);
    expect([...opened, list.mouseEnabled]).toEqual([2, false, true]);
  });

  it('shows the slot’s dosing and takes it off', () => {
    const w = bootDosingUI([], [hero('h1', 1001, 50, { 3: dosing('d1', 101, 1, [12]) })]);
    Screens.open(DosingEquipOnMan, { target: w.hero('h1'), targetPos: 3 });
    const s = equipOn().scene;
    expect(s.labCurName.text).toBe('椒盐粉');
    const rows = s.listCurAttr.array as { lockStr?: string; lock?: unknown }[];
    // Two attribute rows are still locked, and their lockStr is the template with {s0} not yet
    // filled in.
    expect(rows.filter((r) => r.lock).map((r) => r.lockStr)).toEqual(['强化: {s0}', '强化: {s0}']);
    w.tap(s.btnOff);
    expect(w.sent).toEqual([[DosingMsg.BatchingOffReq, { heroUid: 'h1', pos: 3 }]]);
    expect(DosingEquipOnMan.getIns().opened).toBe(false);
  });
});

describe('hero detail dosing strip', () => {
  it('locks slots above the shown level, shows worn icons, and dots while an open slot is empty and the bag is not', () => {
    // No shared level is given here, so level 20 decides: slots 1 to 3 are open, and slot 4, which
    // needs 30, and slot 5, which needs 60, are locked.
    const w = bootDosingUI([dosing('b1', 201)], [hero('h1', 1001, 20, { 1: dosing('d1', 101) })]);
    const cell = new DosingSlotsCell();
    // Setting the data draws the strip at once, without a loop step.
    cell.dataSource = { hero: w.hero('h1') as never };
    const slot = (i: number) => cell.boxSlots.children[i]!;
    expect(slot(0).getChildByName('imgIcon')!.visible).toBe(true);
    expect([2, 3, 4].map((i) => slot(i).getChildByName('imgLock')!.visible)).toEqual([false, true, true]);
    expect(cell.imgDot.visible).toBe(true);
    // the last dosing goes on: the bag empties and the hero changes
    w.push(BagMsg.DeleteRec, { type: 9, uidList: ['b1'] });
    w.push(DosingMsg.BatchingOnResp, { heroUid: 'h1', pos: 2, batching: dosing('b1', 201) });
    // Slot 3 is still open and empty; the dot goes out because the bag has nothing left to put in
    // it.
    expect(cell.imgDot.visible).toBe(false);
    expect(slot(1).getChildByName('imgIcon')!.visible).toBe(true);
    cell.destroy();
    // The answer puts b1 on the hero and does not bring it back into the bag.
    expect(Game.data.bag.dosing.list).toHaveLength(0);
  });
});
