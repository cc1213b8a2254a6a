/*
 * Tests the limited-time drop from its pure rules up to its screens: the exchange limit, the
 * count-down format, the shop, the welfare page and the ending reminder. The clock is fixed and
 * the drop's record is pushed like a server message, so the material held and the past exchanges
 * are set by each test. The last group boots a larger world, since there the reminder has to
 * appear over the campaign.
 */
import { describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE, recordUnbuiltScreens } from '../../../testkit/gameKit';
import { BuyNumChooseMan } from '../../_public/Item/BuyNumChooseMan';
import type { DropExchangeShopCell } from '../cell/DropExchangeShopCell';
import { LimitTimeDropSubMan } from '../LimitTimeDropSubMan';
import type { WelfareMainView } from '../WelfareMainView';
import { WelfareMan } from '../WelfareMan';
import { dropExchangeLimit, dropTimeFormat } from './DropExchangeRules';
import { DropRwdShopMan } from './DropRwdShopMan';
import type { DropRwdShopView } from './DropRwdShopView';
import { DropWarningMan } from './DropWarningMan';
import type { LimitTimeDropView } from './LimitTimeDropView';

const F = FuncId.limitTimeDrop1;
/**
 * End times are built from this fixed start, so whether the drop is running doesn't depend on the
 * real clock. Date.UTC counts months from 0.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
/**
 * Prices are paid in prop 30501, the drop's own material. A count of -1 means no limit, and sort
 * follows the id unless given.
 */
const gift = (id: number, price: number, count: number, sort = id) => ({
  id,
  funcId: F,
  reward: `0:10001:${id}`,
  cost: `3:30501:${price}`,
  count,
  sort,
  special: id === 2 ? 1 : 0,
  name: '',
});

/**
 * exchangeRecords maps a gift id to the times it was exchanged. The gifts' sorts are 3, 1, 2, so
 * the shop must list them as 2, 3, 1.
 */
function boot(materialsNum: number, exchangeRecords: Record<number, number> = {}): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['player', 'bag', 'task', 'welfare'],
    play: ['notice', 'func', 'welfare'],
    absent: ['city'],
    scenes: ['welfare/', '_public/', 'notice/'],
    rows: {
      LimitTimeDropBase: [
        { id: 1, icon: 'drop1', item: 30501, reward: '3:30501:1', desc: 0, pt: 'pt1', protoId: 400700 },
      ],
      LimitTimeDropGift: [gift(1, 0, 2, 3), gift(2, 10, 3, 1), gift(3, 10, -1, 2)],
      Prop: [{ id: 30501, name: 0, icon: 30501, quality: 3 }],
      Wealth: [{ id: 10001, icon: 10001 }],
    },
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  w.push(WelfareMsg.limitTimeDropBaseDataRec, {
    activity: {
      funcId: F,
      base: { configTid: 1, endTime: NOW + 3 * DAY },
      materialsNum,
      exchangePO: { exchangeRecords },
    },
  });
  return w;
}

describe('idle-drop exchange', () => {
  // The limit is the smaller of the exchanges left and what the material pays for. Count 3 with
  // two used leaves 1 although 35 would pay for 3; 25 at price 10 pays for 2 of the 5 left. A free
  // gift has no price to divide by, so only its count matters, or 1 when it is unlimited.
  it.each([
    ['count 3, exchanged twice, price 10, 35 held', { price: 10, exchanged: 2, count: 3, materials: 35 }, { limit: 1 }],
    ['count 5, never exchanged, price 10, 25 held', { price: 10, exchanged: 0, count: 5, materials: 25 }, { limit: 2 }],
    ['unlimited, price 10, 95 held', { price: 10, exchanged: 0, count: -1, materials: 95 }, { limit: 9 }],
    ['free, count 2, never exchanged', { price: 0, exchanged: 0, count: 2, materials: 0 }, { limit: 2 }],
    [
      'free and unlimited: one at a time, never an endless limit',
      { price: 0, exchanged: 0, count: -1, materials: 0 },
      { limit: 1 },
    ],
    ['short of one exchange', { price: 10, exchanged: 0, count: 5, materials: 9 }, { toast: '可兑换资源不足' }],
    ['limit used up', { price: 10, exchanged: 3, count: 3, materials: 90 }, { toast: '可购买次数不足' }],
  ])('dialog limit: %s', (_name, state, want) => {
    expect(dropExchangeLimit(state)).toEqual(want);
  });

  it('count-downs switch to hours, minutes and seconds once less than a day is left', () => {
    // Exactly one day left still shows days and hours; a millisecond less changes the format.
    expect([DAY, DAY - 1].map((ms) => dropTimeFormat(ms).timeStr)).toEqual([
      '{[DD]天}{[hh]小时}',
      '{[hh]:}{[mm]:}{[ss]}',
    ]);
  });

  it('the shop sorts its goods, marks the free and the sold out, and exchanges the chosen count', () => {
    const w = boot(35, { 2: 3 });
    // The spy still opens the real dialog and also records its argument, through which the test
    // confirms a count without touching the dialog.
    const open = vi.spyOn(BuyNumChooseMan.getIns(), 'open');
    Screens.open(DropRwdShopMan, F);
    const view = DropRwdShopMan.getIns().uiView as DropRwdShopView;
    const cells = (view.scene.goodsList.cells as DropExchangeShopCell[]).filter((c) => c.data);
    // A hidden limit label is recorded as false, which is how the unlimited gift 3 appears.
    const looks = cells.map((c) => [c.data!.id, c.limit.visible && c.limit.text, c.got.visible, c.freeDot.visible]);
    // Index 2 is gift 1, free with two exchanges left, so the dialog's upper limit is 2. Index 0,
    // clicked later, is gift 2 with 3 of 3 used, which gives only a toast.
    cells[2]!.background.event('click');
    const param = open.mock.calls[0]![0]!;
    param.onClickConfirm!(2);
    cells[0]!.background.event('click');
    expect([looks, view.scene.costNum.text, param.upperLimit, w.toasts]).toEqual([
      [
        [2, '限购：3/3', true, false],
        [3, false, false, false],
        [1, '限购：0/2', false, true],
      ],
      '35',
      2,
      ['可购买次数不足'],
    ]);
    // Just the confirmed exchange goes out; the click on the sold-out gift sends nothing.
    expect(w.sent.filter(([m]) => m === WelfareMsg.limitTimeDropExchangeRwdReq).map(([, b]) => b)).toEqual([
      { funcId: F, tid: 1, num: 2 },
    ]);
  });

  // The paid gifts cost 10, so 5 held can't buy one. Records of { 1: 2 } use up the free gift,
  // leaving only a paid exchange in the second case and none in the third.
  it.each([
    ['a free exchange left', 5, {}, true, true],
    ['the free exchange used up, a paid one affordable', 10, { 1: 2 }, true, false],
    ['nothing to exchange', 5, { 1: 2 }, false, false],
  ])(
    'the page with %s: its dots follow, and its go button is there to lead to the shop',
    (_n, held, records, can, free) => {
      const w = boot(held, records);
      WelfareMan.getIns().open({ man: LimitTimeDropSubMan.getIns().szm });
      const page = (WelfareMan.getIns().uiView as WelfareMainView).getSelectView() as LimitTimeDropView;
      const btn = page.scene.btnGo;
      // The page's dot lights for an exchange of either kind, the button's dot for a free one
      // alone; the button itself stays visible throughout.
      const looks = [page.scene.dot.visible, btn.visible, btn.getChildByName('dot')?.visible];
      w.env.input.tap(btn);
      expect([page.funcId, looks, DropRwdShopMan.getIns().opened]).toEqual([F, [can, true, free], true]);
    },
  );

  it('the reminder shows once per warning, and not for a drop that has ended', () => {
    const w = boot(35);
    w.push(WelfareMsg.limitTimeDropWarningRec, { funcId: F });
    // Closes the reminder after each look, so the next result comes from a new attempt to open it.
    const shown = () => {
      Screens.open(DropWarningMan);
      const on = DropWarningMan.getIns().opened;
      DropWarningMan.getIns().close();
      return on;
    };
    // The first opening uses up the warning, so the second attempt is refused.
    const first = shown();
    const again = shown();
    // One warning is held when the drop closes and another arrives after that; neither may bring
    // the reminder back.
    w.push(WelfareMsg.limitTimeDropWarningRec, { funcId: F });
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [F] });
    w.push(WelfareMsg.limitTimeDropWarningRec, { funcId: F });
    expect([first, again, shown()]).toEqual([true, false, false]);
  });
});

// The campaign is opened here, never the reminder itself, so the popup must come from the
// campaign's own opening.
describe('the ending reminder over the campaign', () => {
  it.each([
    ['a held warning of a running drop pops it', true, true],
    ['without a warning the campaign opens alone', false, false],
  ])('%s', (_name, warned, shown) => {
    const w = bootFeatures({
      start: NOW,
      data: ['player', 'bag', 'city', 'battle', 'adventure', 'adventureOnlineRwd', 'task', 'welfare'],
      play: ['player', 'notice', 'bag', 'city', 'func', 'battle', 'adventure', 'welfare'],
      scenes: ['adventure/', 'battle/', 'welfare/', '_public/', 'notice/'],
      rows: {
        Adventure: [{ id: 1, chapter: 1, chapterName: '森林', section: 1, playerLevel: 1, next: 0 }],
        LimitTimeDropBase: [{ id: 1, icon: 'drop1', item: 30501, reward: '3:30501:1', pt: 'pt1', protoId: 400700 }],
      },
      pushes: [LOGIN_DONE],
    });
    recordUnbuiltScreens();
    // The drop has a day left in both cases, so the warning alone makes the difference.
    w.push(WelfareMsg.limitTimeDropBaseDataRec, {
      activity: { funcId: F, base: { configTid: 1, endTime: NOW + DAY }, materialsNum: 3, exchangePO: {} },
    });
    if (warned) w.push(WelfareMsg.limitTimeDropWarningRec, { funcId: F });
    Game.play.adventure.open();
    // A frame is run before the reminder is looked for.
    w.loop.frame();
    expect(DropWarningMan.getIns().opened).toBe(shown);
  });
});
