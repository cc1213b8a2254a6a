/*
 * Exercises the lab screen inside a simulated game world. open() boots that world from a partial
 * relic record, an amount of lab experience and the main line's slots, opens the screen and
 * advances the loop. The tests then read the scene's nodes, tap or drag them, push server data and
 * look at the messages the world recorded. The world sits in the shared w, so open() has to run
 * before sentOf or a push can be used.
 */
import { describe, expect, it } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { HalidomMsg } from '../../../proto/msg/HalidomMsg';
import type { Scene } from '../../scenes.gen';
import type { HalidomRecord } from '../HalidomRecord';
import { bootRelicSlots, LAB_EXP_UID, lineupsOf, type RelicSlotWorld } from '../position/relicSlotWorld';
import { HalidomScienceMan } from './HalidomScienceMan';
import type { HalidomScienceView } from './HalidomScienceView';

let w: RelicSlotWorld;

const view = () => HalidomScienceMan.getIns().uiView as HalidomScienceView;
const s = (v: HalidomScienceView) => v.scene as Scene<'halidom/HalidomScience'>;
/**
 * Bodies of the sent messages with this id, in sending order. A missing body becomes null, so
 * [null] reads as sent once without a body and [] as not sent.
 */
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b ?? null);
function open(record: Partial<HalidomRecord>, labExp = 0, slots: Record<string, number> = {}) {
  // The slots go in under 10000, the function id of the main line, which is the lineup the lab
  // shows.
  w = bootRelicSlots(record, labExp, lineupsOf({ 10000: slots }));
  Screens.open(HalidomScienceMan);
  w.loop.advance(300);
  return s(view());
}
/**
 * Hidden labels are left out, so an expected list also fixes how many attributes show.
 */
const attrs = (sc: Scene<'halidom/HalidomScience'>) =>
  [sc.labAttr0, sc.labAttr1, sc.labAttr2, sc.labAttr3].filter((l) => l.visible).map((l) => l.text);

describe('the lab', () => {
  it.each([
    ['collects waiting experience on opening', 5, [null]],
    ['asks nothing without any', 0, []],
  ])('%s', (_n, resonExp, want) => {
    open({ resonExp });
    expect(sentOf(HalidomMsg.HalidomReasonExpReq)).toEqual(want);
  });

  // A null cost means that the cost box is hidden. At level 1 the 250 experience given shows as
  // 150 toward 200, so the figure on screen is not the plain amount held.
  it.each([
    [
      'level 0: the types of the last row at 0, enough experience',
      0,
      150,
      '科研所等阶：0',
      ['攻击: 0', '生命: 0'],
      ['150/100', '#522e3c'],
      '升级',
    ],
    [
      'level 1: its attributes, the experience short of the next level',
      1,
      250,
      '科研所等阶：1',
      ['攻击: 20', '生命: 0'],
      ['150/200', '#ab0400'],
      '升级',
    ],
    [
      'the top level: no cost, the button full and grey',
      3,
      900,
      '科研所等阶：3',
      ['攻击: 80', '生命: 40'],
      null,
      '已满级',
    ],
  ])('%s', (_n, resonLevel, labExp, level, attrTexts, cost, label) => {
    const sc = open({ resonLevel }, labExp);
    expect([sc.labLevel.text, attrs(sc), sc.btnUp.label]).toEqual([level, attrTexts, label]);
    expect(sc.boxCost.visible ? [sc.labCost.text, sc.labCost.color] : null).toEqual(cost);
    // The request goes out in all three cases, at the top level too: the grey button still reacts
    // to the tap.
    w.tap(sc.btnUp);
    expect(sentOf(HalidomMsg.HalidomSpiritualUpReq)).toEqual([null]);
  });

  it('redraws when lab experience reaches the bag, even without its fly-in', () => {
    const sc = open({ resonLevel: 0 }, 40);
    expect(sc.labCost.text).toBe('40/100');
    // No fly-in event is sent here, so the bag change alone has to bring the redraw; the loop is
    // advanced because that redraw is delayed.
    w.push('2.1', { type: 0, changes: [{ uid: LAB_EXP_UID, num: 120 }] });
    w.loop.advance(200);
    expect(sc.labCost.text).toBe('120/100');
  });

  it('its slots show the main line’s first group; an open slot opens the picker, a locked one nothing', () => {
    // At level 1 slots 1 and 2 are open and slot 3 is locked; the relic stands in slot 1.
    const sc = open({ resonLevel: 1, gotMap: { 1: 0, 2: 0 } }, 0, { 1: 2 });
    expect(
      view()
        .slotNodes()
        .map((g) => g.data?.tid ?? null),
    ).toEqual([2, null, null, null]);
    const opened = watchScreenOpens([], { views: false });
    w.tap(sc.slot2);
    w.tap(sc.slot3);
    expect(opened).toEqual([['halidom.HalidomSelect', { funcId: FuncId.ZhuXian, pos: 2 }]]);
  });

  it.each([
    ['onto an open empty slot moves the relic and saves', 2, { 2: 2 }],
    ['onto a locked slot changes nothing', 3, { 1: 2 }],
  ])('a drag %s', (_n, to, want) => {
    const sc = open({ resonLevel: 1, gotMap: { 1: 0, 2: 0 } }, 0, { 1: 2 });
    // Counted before the drag, so that only what the drag itself saves is compared.
    const before = sentOf(BattleMsg.PositionUpdateReq).length;
    const at = (n: typeof sc.slot1) => n.localToGlobal({ x: 75, y: 130 });
    const a = at(sc.slot1);
    const b = at([sc.slot1, sc.slot2, sc.slot3][to - 1]!);
    // The pointer first moves a little aside and then to the target, giving the drag more than one
    // move to work with.
    w.env.input.pointerDown(1, a.x, a.y);
    w.env.input.pointerMove(1, a.x + 20, a.y);
    w.env.input.pointerMove(1, b.x, b.y);
    w.env.input.pointerUp(1, b.x, b.y);
    w.loop.advance(200);
    const map = Game.data.position.getPositionData(FuncId.ZhuXian).positions[0]!.halidomMap;
    expect(map).toEqual(want);
    expect(sentOf(BattleMsg.PositionUpdateReq).length - before).toBe(to === 2 ? 1 : 0);
  });

  it('redraws on the relic record', () => {
    const sc = open({ resonLevel: 0 });
    w.relics({ resonLevel: 2 });
    w.loop.advance(200);
    expect(sc.labLevel.text).toBe('科研所等阶：2');
  });
});
