/*
 * Tests the eight-day sign in a booted game, from pushed server records to the store, the screens
 * and the messages sent back. Each test calls boot with a record, or null for none, and the screen
 * tests then open a manager and advance the loop before reading the scene. Sent messages are
 * compared whole or by their row id, after the list has been emptied of earlier traffic where that
 * matters.
 */
import '../../contributions';
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/display/Node';
import { Game } from '../../core/Game';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { EightDaySignEvent } from '../../proto/event/EightDaySignEvent';
import { EightDaySignMsg, type EightDaySignRecord } from '../../proto/msg/EightDaySignMsg';
import { bootFeatures, LOGIN_DONE } from '../../testkit/gameKit';
import { ItemGrid } from '../_public/Item/ItemGrid';
import { ActBtnUtil } from '../city/actBtn/ActBtnUtil';
import { EightDaySignChoiceMan } from './EightDaySignChoiceMan';
import type { EightDaySignChoiceView } from './EightDaySignChoiceView';
import { optionId, optionIndex } from './EightDaySignData';
import type { EightDayHeroCellData, EightDaySignHeroCell } from './EightDaySignHeroCell';
import type { EightDaySignMainView } from './EightDaySignMainView';

const DAYS = [1, 2, 3, 4, 5, 6, 7, 8];
/**
 * The level sits under key 3 because the booted day rows carry group 3, and configTid 1 matches
 * their cfg. Claimed ids become flags, so [1001] turns into a gotMap with 1001 set to true.
 */
const record = (loginDay: number, got: number[] = [], custom: Record<number, number> = {}): EightDaySignRecord => ({
  base: { configTid: 1 },
  levels: {
    '3': { loginDay, gotMap: Object.fromEntries(got.map((id) => [id, true])), customMap: custom },
  },
});

/** Eight day rows of group 3 (ids 1001-1008), options 1-5 for day 2 and 6-8 for day 8. */
function boot(rec: EightDaySignRecord | null) {
  // Day d has row id 1000 + d and d * 10 of item 10001, so day 3 gives 30. Option 7 belongs to row
  // 1008 and gives item 107. A record is pushed before the login is done.
  const w = bootFeatures({
    data: ['eightDaySign'],
    play: ['notice', 'func', 'eightDaySign'],
    scenes: ['eightDaySign/', '_public/', 'notice/', 'city/actBtn/'],
    rows: {
      EightDaySignBase: DAYS.map((d) => ({
        id: 1000 + d,
        cfg: 1,
        gruop: 3,
        day: d,
        rwd: `0:10001:${d * 10}`,
        choice: d === 2 || d === 8 ? 1 : 0,
      })),
      EightDayChoice: [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({
        id,
        rwdId: id <= 5 ? 1002 : 1008,
        rwd: `1:${100 + id}:1`,
        heroPId: 100 + id,
      })),
      ActBtn: [{ id: ActBtnId.EightSign, icon: 1004, sort: 4, group: 1 }],
    },
    pushes: rec ? [[EightDaySignMsg.EightDaySignBaseDataRec, { data: rec }], LOGIN_DONE] : [LOGIN_DONE],
  });
  return { w, store: Game.data.eightDaySign };
}

/**
 * The entry must already be in the map; a missing one throws and fails the test.
 */
const shown = () => ActBtnUtil.getIns().paramMap.get(ActBtnId.EightSign)!.visible;

describe('the eight-day sign', () => {
  it('shows each option as the hero its reward gives', () => {
    const { w } = boot(record(1));
    const man = EightDaySignChoiceMan.getIns();
    man.open();
    // The choice screen draws a few frames after opening, so the loop has to run before its cells
    // are read.
    w.loop.advance(100);
    const v = man.uiView as EightDaySignChoiceView;
    // Cells without data are left out, and the others are read through the item grid inside their
    // ctn node.
    const tids = (v.scene.list2.cells as EightDaySignHeroCell[])
      .filter((c) => c.dataSource)
      .map(
        (c) => (c.getChildByName('ctn') as Node).children.find((g): g is ItemGrid => g instanceof ItemGrid)?.data.tid,
      );
    expect(tids).toEqual([101, 102, 103, 104, 105]);
  });

  // The first record has no predecessor, so it gives true. Login day 2 with the same claims gives
  // true, the new claim of 1001 gives false, and login day 3 with claims unchanged gives true
  // again.
  it('replays the slide-in for the first record and a new login day, not after a claim', () => {
    const { w } = boot(null);
    const seen: boolean[] = [];
    Game.msg.on(EightDaySignEvent.dataUpdate, seen, (b) => seen.push(b!.isShow));
    for (const rec of [record(1), record(2), record(2, [1001]), record(3, [1001])])
      w.push(EightDaySignMsg.EightDaySignBaseDataRec, { data: rec });
    expect(seen).toEqual([true, true, false, true]);
  });

  // Until 1002 is claimed the hero comes from side 1002, afterwards from side 1008. With no stored
  // choice the first option row of that side is taken: id 1 or id 6.
  it.each([
    ['day 2 open, nothing chosen: the first day-2 option', record(2), 1],
    ['day 2 open, option 3 chosen', record(2, [], { 1002: 3, 1008: 7 }), 3],
    ['day 2 claimed, nothing chosen for day 8: the first day-8 option', record(2, [1001, 1002]), 6],
    ['day 2 claimed, option 7 chosen for day 8', record(2, [1001, 1002], { 1002: 3, 1008: 7 }), 7],
  ])('shows the hero: %s', (_name, rec, id) => {
    const { store } = boot(rec);
    expect(store.heroShown()?.id).toBe(id);
  });

  // Day 2 adds 1 and day 8 adds 6: position 2 of day 8 is option 8, and option 5 of day 2 is
  // position 4.
  it('maps list positions to option rows both ways, day 2 from 1 and day 8 from 6', () => {
    expect([optionId(1002, 0), optionId(1002, 4), optionId(1008, 0), optionId(1008, 2)]).toEqual([1, 5, 6, 8]);
    expect([optionIndex(1002, 5), optionIndex(1008, 6), optionIndex(1008, 8)]).toEqual([4, 0, 2]);
  });

  it('the choice screen preselects the stored options, ignores a claimed side and sends both', () => {
    // Stored option 4 is position 3 of day 2. That side is claimed, so select(1002, 1) changes
    // nothing and 3 + 1 = 4 is sent. Day 8 is open, so position 2 is sent as 2 + 6 = 8.
    const { w } = boot(record(3, [1001, 1002], { 1002: 4 }));
    Game.play.eightDaySign.open();
    w.loop.advance(100);
    Game.play.eightDaySign.uiView!.close();
    w.loop.advance(100);
    const man = EightDaySignChoiceMan.getIns();
    man.open();
    w.loop.advance(100);
    const v = man.uiView as EightDaySignChoiceView;
    v.select(1002, 1);
    v.select(1008, 2);
    w.loop.advance(100);
    expect(v.scene.got2.visible).toBe(true);
    // Day 8 has three options, and each cell's data carries the same selected position.
    expect((v.scene.list8.array as EightDayHeroCellData[]).map((c) => c.selectIndex)).toEqual([2, 2, 2]);
    // Emptied in place, so the comparison below sees only what the confirm button sends.
    w.sent.length = 0;
    v.scene.btnOk.event('click');
    expect(w.sent).toEqual([
      [EightDaySignMsg.EigthDaySignChoiceRwdReq, { funcId: FuncId.EightDaySign, chooseMap: { 1002: 4, 1008: 8 } }],
    ]);
    expect(man.opened).toBe(false);
  });

  it('every tap on an option picks it and lights its side, also the same option again and after a reopening', () => {
    const { w } = boot(record(1));
    const man = EightDaySignChoiceMan.getIns();
    const v = () => man.uiView as EightDaySignChoiceView;
    // Returns both glows and both selected positions after a real tap and enough time for the
    // redraw.
    const tap = (list: 'list2' | 'list8', i: number) => {
      w.env.input.tap(v().scene[list].getCell(i)!);
      w.loop.advance(100);
      return [v().scene.glow2.visible, v().scene.glow8.visible, v().selected[1002], v().selected[1008]];
    };
    man.open();
    w.loop.advance(100);
    expect(tap('list2', 2)).toEqual([true, false, 2, 0]);
    expect(tap('list8', 1)).toEqual([false, true, 2, 1]);
    // The same option as two taps before: it must light its side again although its position has
    // not changed.
    expect(tap('list2', 2)).toEqual([true, false, 2, 1]);
    v().scene.btnCancel.event('click');
    w.loop.advance(300);
    man.open();
    w.loop.advance(100);
    // Nothing was confirmed, so reopening resets both sides to position 0; the tap then sets day 2
    // to 2 while day 8 stays at 0.
    expect(tap('list2', 2)).toEqual([true, false, 2, 0]);
  });

  // With login day 2 and only 1001 claimed, 1002 is the first unclaimed row. With both claimed,
  // the next row is day 3, which is not reached yet. Login day 0 reaches no day at all.
  it.each([
    ['two login days, day 1 claimed: day 2 is sent', record(2, [1001]), '领取', [1002]],
    ['today claimed and tomorrow not come: nothing is sent', record(2, [1001, 1002]), '已领取', []],
    ['no login day yet: nothing is sent', record(0), '已领取', []],
  ])('the claim button: %s', (_name, rec, label, sent) => {
    const { w } = boot(rec);
    Game.play.eightDaySign.open();
    w.loop.advance(100);
    const v = Game.play.eightDaySign.uiView as EightDaySignMainView;
    const btn = v.scene.btnGet;
    // the button stays, grayed when nothing waits; only its dot follows
    expect([v.scene.labGet.text, btn.visible, btn.getChildByName('dot')?.visible]).toEqual([
      label,
      true,
      sent.length > 0,
    ]);
    w.sent.length = 0;
    // The tap goes through the input system, so it meets the button in the state a player would.
    w.env.input.tap(btn);
    expect(w.sent.map(([, b]) => (b as { itemTid: number }).itemTid)).toEqual(sent);
  });

  it('the town entry shows while a day is left and goes at the record claiming the last day', () => {
    const { w } = boot(record(8, [1001, 1002, 1003, 1004, 1005, 1006, 1007]));
    w.loop.advance(100);
    expect([shown(), Game.play.eightDaySign.checkOpen()]).toEqual([true, true]);
    // The loop is not advanced after this push, so the entry has to be hidden by the time the
    // record has been handled.
    w.push(EightDaySignMsg.EightDaySignBaseDataRec, {
      data: record(8, [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008]),
    });
    expect([shown(), Game.play.eightDaySign.checkOpen()]).toEqual([false, false]);
  });
});
