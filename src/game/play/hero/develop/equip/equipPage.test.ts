/*
 * Checks the equipment page from its slots to the messages it sends, on a world booted with small
 * tables. The cases cover one-key dress and undress, the chooser's order and request, locked and
 * lent treasure slots, and the throttled slot redraw. Most tests follow one path: boot with hero
 * and piece records, act through the screen or a static method, then compare sent messages, toasts
 * or visible nodes. Frames are advanced by hand where a redraw is delayed.
 */
import '../../../../contributions';
import { describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../../base/ui/Screens';
import { watchScreenOpens } from '../../../../base/ui/screenOpens';
import { EquipMsg } from '../../../../proto/msg/EquipMsg';
import type { KitRows } from '../../../../testkit/gameKit';
import { HeroData } from '../../HeroData';
import { bootDevelop, DEVELOP_ROWS, type Fields, heroRec } from '../developTestWorld';
import type { HeroDevelopView } from '../HeroDevelopView';
import { EquipSlotCell } from './EquipSlotCell';
import { HeroEquipOnMan } from './HeroEquipOnMan';
import type { HeroEquipOnView } from './HeroEquipOnView';
import type { HeroEquipPage } from './HeroEquipPage';

// attack counts 1 power a point: a piece's power is its attack
const rows = (): KitRows => ({
  ...(DEVELOP_ROWS as Record<string, Record<string, unknown>[]>),
  Attr: [{ id: 1, name: 1, cp: 1 }],
  Equip: [
    { id: 501, type: 1, quality: 3, attr: '1:100', name: 1 },
    { id: 502, type: 1, quality: 3, attr: '1:200', name: 1 },
    { id: 503, type: 2, quality: 3, attr: '1:50', name: 1 },
  ],
  Global: [
    { id: 500, param: 60 },
    { id: 501, param: 6 },
  ],
  LangText: [{ id: 9001, text: '布丁' }],
});
/**
 * Type 2 marks the record as equipment, where heroRec uses type 1. The tid selects the Equip row
 * and so the power: 100 for 501, 200 for 502 and 50 for 503.
 */
const piece = (uid: string, tid: number): Fields => ({ type: 2, uid, tid, num: 1 });
/**
 * Slots are filled by argument order, the first piece going to slot 1 whatever its own type, so
 * pass pieces in slot order.
 */
const wearing = (...worn: Fields[]) => ({
  equipsOn: { equipMap: Object.fromEntries(worn.map((p, i) => [String(i + 1), p])) },
});
/**
 * Keeps only the dress and undress requests, so other messages sent during boot do not disturb the
 * comparison.
 */
const equipSent = (w: { sent: [string, unknown][] }) =>
  w.sent.filter(([id]) => id === EquipMsg.EquipOnReq || id === EquipMsg.EquipOffReq);

describe('one-key dress and undress', () => {
  // In the second case slot 1 sees powers 200, 100 and 200 and takes c, the later 200; d is the
  // only piece for slot 2. Slots 3 and 4 have no candidate and add nothing to the list.
  it.each<[string, Fields, Fields[], unknown[]]>([
    ['nothing worn, nothing held: nothing sent', {}, [], []],
    [
      'an empty slot takes the best piece; between equals the later one',
      {},
      [piece('a', 502), piece('b', 501), piece('c', 502), piece('d', 503)],
      [[EquipMsg.EquipOnReq, { heroUid: 'h', list: [{ uid: 'c' }, { uid: 'd' }] }]],
    ],
    ['a worn piece of equal power stays', wearing(piece('w', 502)), [piece('a', 502), piece('b', 502)], []],
    [
      'a stronger piece replaces the worn one',
      wearing(piece('w', 501)),
      [piece('a', 502)],
      [[EquipMsg.EquipOnReq, { heroUid: 'h', list: [{ uid: 'a' }] }]],
    ],
  ])('%s', (_n, fields, bag, sent) => {
    const w = bootDevelop([heroRec('h', fields), ...bag], 1000, [], rows());
    EquipSlotCell.onClickDress(w.own('h'));
    expect(equipSent(w)).toEqual(sent);
  });

  it('undress names every worn slot, and goes out even when nothing is worn', () => {
    // One hero wears a piece in slot 1 and the other wears nothing, which gives the position lists
    // [1] and [].
    const w = bootDevelop([heroRec('h', wearing(piece('w', 501))), heroRec('n')], 1000, [], rows());
    EquipSlotCell.onClickUndress(w.own('h'));
    EquipSlotCell.onClickUndress(w.own('n'));
    expect(equipSent(w)).toEqual([
      [EquipMsg.EquipOffReq, { heroUid: 'h', posList: [1] }],
      [EquipMsg.EquipOffReq, { heroUid: 'n', posList: [] }],
    ]);
  });

  it('a lent hero has no one-key buttons and no rebirth', () => {
    const w = bootDevelop([heroRec('h', { level: 5 })], 1000, [], rows());
    // Built directly and not put in the bag; the screen gets it through heroMap, and the
    // friendHelp entry in subParam goes with it.
    const lent = new HeroData(heroRec('f', { level: 5 }) as never);
    const v: HeroDevelopView = w.open({
      main: { uids: ['h', 'f'], heroMap: { f: lent }, subParam: { f: { friendHelp: { owner: { name: '小红' } } } } },
      index: 1,
    });
    const s = (v.selectView as HeroEquipPage).scene;
    // The owned hero is shown first. Its level 5 is above 1, so the rebirth button is visible too.
    expect([s.btnDress.visible, s.btnUndress.visible, s.btnReborn.visible]).toEqual([true, true, true]);
    v.page(1);
    // Four frames go past the three-frame redraw window, so the buttons are read after any delayed
    // draw.
    w.loop.frames(4);
    expect([s.btnDress.visible, s.btnUndress.visible, s.btnReborn.visible]).toEqual([false, false, false]);
  });
});

describe('the equipment chooser', () => {
  it("lists bag pieces and other heroes' pieces by power, the bag piece first on a tie; wear names the wearer", () => {
    // For slot 1 the candidates are a at 100 and b at 200 from the bag, and w at 200 on hero o.
    // The tie between b and w tests that bag pieces keep their lead.
    const w = bootDevelop(
      [heroRec('h'), heroRec('o', wearing(piece('w', 502))), piece('a', 501), piece('b', 502)],
      1000,
      [],
      rows(),
    );
    Screens.open(HeroEquipOnMan, { heroData: w.own('h'), type: 1 });
    const v = HeroEquipOnMan.getIns().uiView as HeroEquipOnView;
    expect(v.entries.map((e) => [e.equipData.uid, e.equipHero?.uid ?? null])).toEqual([
      ['b', null],
      ['w', 'o'],
      ['a', null],
    ]);
    // Hero h wears nothing in slot 1, so the empty label shows and the take-off button does not.
    expect([v.scene.labEmpty.visible, v.scene.btnTakeOff.visible]).toEqual([true, false]);
    const cells = v.scene.list.cells as unknown as { dataSource: unknown; btnChange: { event(t: string): void } }[];
    // The cell is found by its data, not by its place among the list's cells.
    cells.find((c) => c.dataSource === v.entries[1])!.btnChange.event('click');
    expect(equipSent(w)).toEqual([[EquipMsg.EquipOnReq, { heroUid: 'h', list: [{ uid: 'w', heroUid: 'o' }] }]]);
    // Plays the server's answer, whose event should close the chooser; the click alone only sends
    // the request.
    w.push(EquipMsg.EquipOnRes, { heroUid: 'h', equipMap: { 1: piece('w', 502) } });
    expect(HeroEquipOnMan.getIns().opened).toBe(false);
  });
});

describe('locked slots', () => {
  it('the treasure slot names the level before the star', () => {
    // These rows set the limits to level 60 and star 6, and both heroes have 5 stars. The first
    // fails on level at 10; the second passes it at 70 and fails on star.
    const w = bootDevelop([heroRec('h', { level: 10 }), heroRec('s', { level: 70 })], 1000, [], rows());
    const v = w.open({ index: 1 });
    const page = v.selectView as HeroEquipPage;
    page.treasure!.cell.node.event('click');
    w.loop.advance(300);
    v.page(1);
    w.loop.frames(4);
    page.treasure!.cell.node.event('click');
    expect(w.toasts).toEqual(['英雄等级高于60级解锁', '英雄星级高于6星解锁']);
  });

  it('a lent hero’s treasure slot opens the tip at the lent treasure’s own level and star, without buttons', () => {
    // The TreasureBase row gives the lent treasure's tid 6001 a template; without one the slot
    // would count as empty and its click would open nothing.
    const w = bootDevelop([heroRec('h', { level: 5 })], 1000, [], {
      ...rows(),
      TreasureBase: [{ id: 6001, name: 1, quality: 4 }],
    } as KitRows);
    // Level 7 and star 2 are set only in exPart, so finding them in the tip's param shows they
    // were read from the lent record.
    const lent = new HeroData(
      heroRec('f', { level: 5, exPart: { mainTreasure: { tid: 6001, level: 7, star: 2 } } }) as never,
    );
    const v: HeroDevelopView = w.open({
      main: { uids: ['h', 'f'], heroMap: { f: lent }, subParam: { f: { friendHelp: { owner: { name: '小红' } } } } },
      index: 1,
    });
    v.page(1);
    w.loop.frames(4);
    // Watching starts after the page has moved to the lent hero, so only what the click opens is
    // recorded.
    const opened = watchScreenOpens([], { views: false });
    (v.selectView as HeroEquipPage).treasure!.cell.node.event('click');
    expect(opened).toEqual([['hero.treasure.TreasureTip', { tid: 6001, hero: lent, level: 7, star: 2, showBtns: [] }]]);
  });
});

describe('slot redraws', () => {
  it('a burst of changes draws a slot at once and once more when three frames have passed', () => {
    const w = bootDevelop([heroRec('h')], 1000, [], rows());
    const v = w.open({ index: 1 });
    // Lets the window started by opening the page run out; otherwise the first setData below could
    // be merged into it and not draw at once.
    w.loop.frames(4);
    const slot = (v.selectView as HeroEquipPage).equips[0]!;
    // draw is protected, so the cast is needed to spy on it. Spying on draw counts real draws, not
    // redraw requests.
    const draws = vi.spyOn(slot as unknown as { draw(h: HeroData): void }, 'draw');
    // The first call draws immediately and opens the window; the other two fall inside it and
    // share one draw at its end.
    for (let i = 0; i < 3; i++) slot.setData({ hero: w.own('h'), type: 1 });
    expect(draws).toHaveBeenCalledTimes(1);
    w.loop.frames(3);
    expect(draws).toHaveBeenCalledTimes(2);
  });
});
