/*
 * Checks the daily pop gift through the whole client: when it queues itself, and what its popup
 * shows and sends. Server pushes drive it, and the results are read from the pop queue, the sent
 * messages, the toasts and a stubbed pay call. boot makes a fresh world with one shop and must run
 * before the rest of a case, since it replaces the shared w and pays.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
// the daily pop gift has no store or manager of the roots for the kit to load it by, so the whole client loads
import '../../../contributions';
import { UIPopCtrl } from '../../../base/ui/UIPopCtrl';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { NoteBookKey } from '../../../proto/enum/NoteBookKey';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { PlayerMsg } from '../../../proto/msg/PlayerMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { ActBtnUtil } from '../../city/actBtn/ActBtnUtil';
import { GameAction } from '../../task/GameAction';
import { DailyPopMan } from './DailyPopMan';
import { CLAIM, type DailyPopView, USED_UP } from './DailyPopView';

// 06:00 UTC is 14:00 in the server's zone (+8); its midnight is 16:00 UTC the day before
const NOW = Date.UTC(2026, 11, 28, 6);
const ZONE_MIDNIGHT = Date.UTC(2026, 11, 27, 16);
const DAY = 86_400_000;

/**
 * Row 71 is the goods the popup sells, because the view takes the first row of the shop; 72 is
 * there to be ignored. Type 2 makes 71 a money purchase with a pay value; type 0 is the free kind.
 */
const rows = (type: number) => ({
  limitTimeShopBase: [{ id: 1, funcId: FuncId.DailyPop, group: 7 }],
  limitTimeShopItem: [
    { id: 71, group: 7, type, pay: type === 2 ? 9 : 0, count: 1, reward: '0:10001:20' },
    { id: 72, group: 7, type: 0, count: 1, reward: '0:10000:5' },
  ],
  ActBtn: [{ id: 1016, icon: 1016, sort: 16, group: 2 }],
});
/**
 * Row 71 has a count of 1, so bought 0 leaves one and bought 1 leaves none. The activity began a
 * day before NOW and runs six days more.
 */
const record = (bought = 0) => ({
  activity: {
    funcId: FuncId.DailyPop,
    base: { configTid: 7, startTime: NOW - DAY, endTime: NOW + 6 * DAY },
    buyRecords: { 71: bought },
  },
});

let w: FeatureWorld;
let pays: number[];
const boot = (type = 0) => {
  w = bootFeatures({
    data: ['server', 'player', 'bag', 'shopAct', 'city'],
    play: ['notice', 'func', 'pay'],
    scenes: ['discountAct/', '_public/', 'notice/', 'common/'],
    rows: rows(type),
    role: { level: 10 },
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  pays = [];
  // The spy goes on after the boot, which sets up the Game.play it replaces a method of; with it
  // no real order starts and the id is only noted.
  vi.spyOn(Game.play.pay, 'payReq').mockImplementation((id) => void pays.push(id));
};
const queued = () => UIPopCtrl.getIns().stack.filter((e) => e.man === DailyPopMan.getIns()).length;
const noteWrites = () =>
  w.sent.filter(([id, b]) => id === PlayerMsg.NoteBookWriteReq && (b as { key: string }).key === NoteBookKey.DailyPop);

describe('once a server day', () => {
  beforeEach(() => boot());

  it.each([
    // [last queued, queued again, its time]
    ['never', true, undefined],
    ['this morning', false, ZONE_MIDNIGHT + 1000],
    ['just before the zone midnight', true, ZONE_MIDNIGHT - 1000],
  ])('last queued %s: queued again %s', (_when, again, last) => {
    if (last !== undefined) Game.data.player.writeNoteBook(NoteBookKey.DailyPop, last);
    // Taken after the seeding write, so the difference holds only the writes the pop makes.
    const before = noteWrites().length;
    w.push(ActivityMsg.LimitShopActivityInfo, record());
    w.push(FuncEvent.Open, { funcId: FuncId.DailyPop, internal: false });
    expect([queued(), noteWrites().length - before]).toEqual(again ? [1, 1] : [0, 0]);
    // the day is used from the queueing on, before the pop shows
    const note = Number(Game.data.player.readNoteBook(NoteBookKey.DailyPop));
    // A queued pop notes the server time, allowed to be under a second from NOW; otherwise the
    // seeded value must be untouched.
    expect(again ? Math.abs(note - NOW) < 1000 : note === last).toBe(true);
    w.push(FuncEvent.Open, { funcId: FuncId.DailyPop, internal: false });
    // Asked a second time on the same day, the pop finds its own note and adds nothing, so the
    // count stays 1 and not 2.
    expect(queued()).toBe(again ? 1 : 0);
  });

  it('without its record it neither pops nor opens, from the button or the action', () => {
    DailyPopMan.checkPop();
    GameAction.do(39021);
    // One toast from two attempts: checkPop tests quietly, while the action opens with the tip on.
    expect([queued(), DailyPopMan.getIns().opened, w.toasts]).toEqual([0, false, ['活动未开启']]);
  });
});

describe('the popup', () => {
  const open = () => {
    expect(DailyPopMan.getIns().open()).toBe(true);
    return (DailyPopMan.getIns().uiView as DailyPopView).scene;
  };

  it.each([
    // [kind, goods type, bought, label, grey, dot, what a tap does]
    ['free', 0, 0, CLAIM, false, true, 'sent'],
    ['free', 0, 1, USED_UP, true, false, 'sent'],
    ['paid', 2, 0, CLAIM, false, true, 'paid'],
    ['paid', 2, 1, USED_UP, true, false, 'nothing'],
  ])('%s goods (type %i), bought %i: "%s", grey %s, dot %s, a tap: %s', (_k, type, bought, label, grey, dot, tap) => {
    boot(type);
    w.push(ActivityMsg.LimitShopActivityInfo, record(bought));
    const s = open();
    expect([s.price.text, !!s.btnBuy.filters?.length, s.dot.visible]).toEqual([label, grey, dot]);
    const before = w.sent.length;
    w.env.input.tap(s.btnBuy);
    const sent = w.sent.slice(before).filter(([id]) => id === ActivityMsg.LimitShopActivityBuyReq);
    expect(sent.length ? 'sent' : pays.length ? 'paid' : 'nothing').toBe(tap);
    if (tap === 'sent') expect(sent[0]![1]).toEqual({ funcId: FuncId.DailyPop, tid: 71, num: 1 });
  });

  it('redraws when its shop changes, and its town button opens it', () => {
    boot();
    w.push(ActivityMsg.LimitShopActivityInfo, record());
    const s = open();
    // The popup is already open, so the new label has to come from its shop refresh handler, not
    // from opening.
    w.push(ActivityMsg.LimitShopActivityInfo, record(1));
    w.loop.frame();
    expect(s.price.text).toBe(USED_UP);
    DailyPopMan.getIns().close();
    w.loop.advance(500);
    w.push(FuncEvent.Open, { funcId: FuncId.DailyPop, internal: false });
    // 1016 is the ActBtn row's id, and the shop record pushed earlier still lets the gift open.
    ActBtnUtil.getIns().paramMap.get(1016)!.onClick!();
    expect(DailyPopMan.getIns().opened).toBe(true);
  });
});
