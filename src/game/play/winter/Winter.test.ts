/*
 * Exercises the festival features against a booted game with fake table rows, a fixed clock and
 * pushed server records. Most cases follow one path: boot with records, open a page through its
 * manager, tap or push something more, then read the labels, red dots, toasts, boxes and sent
 * requests. Pure rules such as limits, due checks and shares are called directly with small tables
 * of numbers. Helpers near the top and inside each group build the records, so a case states just
 * what differs. The managers are shared instances, so cases that open a page through one close it
 * again at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ImageView } from '../../../engine/display/ImageView';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { ShopEvent } from '../../proto/event/ShopEvent';
import { WarOrderEvent } from '../../proto/event/WarOrderEvent';
import { WinterEvent } from '../../proto/event/WinterEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { WarOrderMsg } from '../../proto/msg/WarOrderMsg';
import { WinterMsg } from '../../proto/msg/WinterMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { BuyNumChooseMan } from '../_public/Item/BuyNumChooseMan';
import { GetWayMan } from '../bag/getWay/GetWayMan';
import { GameAction } from '../task/GameAction';
import { GameActionTargets } from '../task/GameActionTargets';
import type { WinterCheckinCell } from './checkin/WinterCheckinCell';
import { checkinDue } from './checkin/WinterCheckinData';
import {
  WinterCheckinGiftMan,
  type WinterCheckinGiftView,
  WinterCheckinMan,
  type WinterCheckinView,
} from './checkin/WinterCheckinMan';
import { type WinterCookCell, WinterCookMan, type WinterCookView } from './cook/WinterCookMan';
import { portionLimit, sliderAmount } from './cook/WinterCookRules';
import type { WinterDailyCell } from './daily/WinterDailyCell';
import { WinterDailyMan, type WinterDailyView } from './daily/WinterDailyMan';
import { WinterGiftMan, type WinterGiftView } from './gift/WinterGiftMan';
import { type SpringRPListCell, SpringRPListMan, type SpringRPListView } from './redPacket/SpringRedPacketMan';
import { bagsLeft, bestShares } from './redPacket/WinterRedPacketData';
import { SeasonActionUtil } from './SeasonActionUtil';
import { asksFirst, exchange, soldOut, upperLimit } from './shop/WinterOffer';
import { SpringShopMan, WinterShopMan, type WinterShopView } from './shop/WinterShopMan';
import { WinterEnter } from './WinterEnter';
import { packsToPity, SummerMainMan, WinterMainMan, type WinterMainView, walkMs, walkTarget } from './WinterMainMan';
import { WinterSeries } from './WinterSeries';
import { WINTER_MEMBERS, WinterSubStores } from './WinterSubs';

const DAY = 86_400_000;
// 12:00 in the server zone (+8)
const NOW = Date.UTC(2026, 11, 28, 4);
/**
 * Midnight of the current day in the server zone, twelve hours before NOW.
 */
const TODAY = NOW - 12 * 3_600_000;
/**
 * Activities start at 10:00 yesterday, so by calendar days yesterday is day 1, NOW falls on day 2,
 * and day 3 begins at the coming midnight.
 */
const YESTERDAY_10 = TODAY - DAY + 10 * 3_600_000;

/**
 * Row 4 has an empty town picture and row 5 belongs to an edition the router has no column for.
 * Several cases below depend on these two gaps, so keep them when adding rows.
 */
const ENTER = [
  { id: 1, funcID: 148100, cid: 10001, winter: 'dongri#节日活动', act: 35000 },
  { id: 2, funcID: 148100, cid: 10002, winter: 'chunri#节日活动', act: 35000 },
  { id: 3, funcID: 148100, cid: 10003, winter: 'xiari#节日活动', act: 35000 },
  { id: 4, funcID: 148050, cid: 10002, winter: '', act: 35000 },
  { id: 5, funcID: 148100, cid: 10009, winter: 'yue#节日活动', act: 35000 },
];
/**
 * Four check-in days, of which only day 3 carries a surprise in exReward. The due check and the
 * count-down cases both rely on that day.
 */
const SIGN = [1, 2, 3, 4].map((d) => ({
  id: d,
  configId: 1,
  day: d,
  reward: '0:10000:10',
  exReward: d === 3 ? '0:10001:300' : '',
}));

/**
 * The activity window shared by the records: open since yesterday and for six more days, so
 * nothing expires by its end time during a case.
 */
const base = (funcId: number, configTid = 1) => ({
  funcId,
  configTid,
  startTime: YESTERDAY_10,
  endTime: NOW + 6 * DAY,
});
/**
 * A running series as the server reports it. The edition travels as the configTid of the base, and
 * cid is matched against the entry rows.
 */
const series = (funcId: number, cid: number) =>
  [ActivityMsg.SeriesDataResp, { data: { base: base(funcId, cid) } }] as const;
/**
 * A check-in record. Both lists hold day numbers, so sign([1, 2], []) means days 1 and 2 were
 * claimed and no surprise was taken.
 */
const sign = (takeRecords: number[] = [], surprisedGifts: number[] = []) =>
  [
    WinterMsg.SpringSignInfoResp,
    { data: { funcId: 148101, base: base(148101), takeRecords, surprisedGifts } },
  ] as const;

/**
 * Builds the world and then delivers the records in the given order. Tables passed in more are
 * spread last, so one with the same name replaces the default table instead of adding to it.
 */
function boot(
  pushes: readonly (readonly [string, unknown])[] = [],
  more: Record<string, unknown[]> = {},
): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['winter', 'limitAct', 'bag', 'warOrder', 'shopAct', 'player'],
    play: ['notice', 'func', 'bag', 'limitAct', 'player'],
    absent: ['city'],
    scenes: ['winter/', 'spring/', 'summer/', '_public/', 'notice/', 'bag/', 'player/PlayerHead'],
    rows: {
      WinterEnter: ENTER,
      WinterCheckin: SIGN,
      pityPacksProp: [{ id: 40109, count: 10, props: '' }],
      ...more,
    },
    pushes: [LOGIN_DONE],
  });
  // Set before the records are pushed, because stores work out dots and days from the server time
  // as they take a record.
  Game.data.server.nowTime = NOW;
  for (const [id, body] of pushes) w.push(id, body as never);
  return w;
}

describe('the festival store', () => {
  it('makes its registered members in the fixed order', () => {
    const made: string[] = [];
    // Members whose folders are imported above are already registered. The rest get stubs that
    // note when they are made, so the order can be checked without loading every feature.
    for (const m of WINTER_MEMBERS)
      if (!WinterSubStores.get(m))
        WinterSubStores.add(
          m,
          () => {
            made.push(m);
            return { data: null };
          },
          { owner: 'winter' },
        );
    boot();
    // Members without a stub are those registered by their own modules; the check-in has to be
    // among them, or the stubs would hide a broken registration.
    const mine = WINTER_MEMBERS.filter((m) => !made.includes(m));
    expect(mine).toContain('checkin');
    // Filtering the fixed list by what was made gives the expected order, so the comparison fails
    // if the store creates the members in the order they were registered.
    expect(made).toEqual(WINTER_MEMBERS.filter((m) => made.includes(m)));
    expect(Game.data.winter.member('checkin')).toBe(Game.data.winter.checkin);
  });

  it('takes the war order dot from the festival war order only', () => {
    const w = boot();
    // The war order store is made to report a claimable reward throughout, so the first push stays
    // dark purely because feature 999 is not the festival's war order.
    const dot = vi.spyOn(Game.data.warOrder, 'checkDot').mockReturnValue(true);
    w.push(WarOrderEvent.WarOrderChange, { funcId: 999 });
    expect(DotManager.isShow('节日活动/冬日战令')).toBe(false);
    w.push(WarOrderEvent.WarOrderChange, { funcId: FuncId.WinterDRZL });
    // The parent path is read together with the child, since the festival's own dot has to light
    // and go out with the one beneath it.
    expect([DotManager.isShow('节日活动/冬日战令'), DotManager.isShow('节日活动')]).toEqual([true, true]);
    dot.mockReturnValue(false);
    w.push(WarOrderEvent.WarOrderChange, { funcId: FuncId.WinterDRZL });
    expect([DotManager.isShow('节日活动/冬日战令'), DotManager.isShow('节日活动')]).toEqual([false, false]);
  });
});

describe('finding the running series', () => {
  // After the name come the pushed records, the locked feature ids, and then the expected row id
  // for the page, series id for the router and row id for the town button. In the third case
  // 148050 beats 148100 for the router, giving 10002, while the page and the town button pass over
  // its empty picture and take row 3.
  it.each([
    ['winter only', [series(148100, 10001)], [], 1, 10001, 1],
    [
      'an empty town picture: the router finds it, the page and the town button do not',
      [series(148050, 10002)],
      [],
      null,
      10002,
      null,
    ],
    ['the lower feature id wins', [series(148100, 10003), series(148050, 10002)], [], 3, 10002, 3],
    [
      'a locked series is skipped by the router and the town button, not by the page',
      [series(148100, 10001)],
      [148100],
      1,
      null,
      null,
    ],
    ['a record without an entry row takes part in none', [series(148100, 10008)], [], null, null, null],
  ] as const)('%s', (_n, pushes, locked, page, cid, town) => {
    boot(pushes);
    // Only the listed features are locked, which separates the finders that ask for the lock from
    // the page finder, which ignores it.
    vi.spyOn(Game.play.func, 'checkOpen').mockImplementation((id) => !(locked as readonly number[]).includes(id));
    expect([WinterSeries.page()?.row.id ?? null, WinterSeries.mainCid(), WinterSeries.town()?.row.id ?? null]).toEqual([
      page,
      cid,
      town,
    ]);
  });
});

describe('the festival router', () => {
  /** The festival screens an action asks for, by the name their folders register. */
  function asked(run: () => void): string[] {
    const names: string[] = [];
    // Bound before the spy is installed, so the router's own target can still be fetched for real
    // without calling the spy again.
    const get = GameActionTargets.get.bind(GameActionTargets);
    // the names only: the games' screens are not booted here, so none is run
    const spy = vi.spyOn(GameActionTargets, 'get').mockImplementation((n) => {
      names.push(n);
      // The router must run for its column to be chosen, while an undefined target stops at the
      // name and opens nothing.
      return n === 'SeasonActionUtil.doGameAction' ? get(n) : undefined;
    });
    try {
      run();
    } finally {
      // Restored even when the action throws, otherwise later cases would look their targets up
      // through this spy.
      spy.mockRestore();
    }
    return names.filter((n) => n !== 'SeasonActionUtil.doGameAction');
  }

  // Each row goes through GameAction, so it covers both the action's link to the router and the
  // choice of column. Only target names are compared: the summer jigsaw expects PinTuRegMan.open,
  // and the key passed to it is not part of the result.
  it.each([
    ['no series: the winter column', [], 35001, ['WinterCheckinMan']],
    ['winter', [series(148100, 10001)], 35007, ['WinterDailyMan']],
    ['spring', [series(148100, 10002)], 35001, ['SpringCheckinMan']],
    ['spring: the toss lobby', [series(148100, 10002)], 35018, ['SpringGameEnterMan']],
    ['spring: the lucky bags', [series(148100, 10002)], 35019, ['SpringRedPacketMan']],
    ['summer: its own check-in', [series(148100, 10003)], 35001, ['SummerCheckinMan']],
    ['summer: the winter trial', [series(148100, 10003)], 35002, ['WinterChallengeMan']],
    ['summer: the winter wishes', [series(148100, 10003)], 35004, ['WinterTYFMan']],
    ['summer: its jigsaw scene', [series(148100, 10003)], 35005, ['PinTuRegMan.open']],
    ['winter: no toss', [series(148100, 10001)], 35018, []],
    ['summer: no lucky bags', [series(148100, 10003)], 35019, []],
  ] as const)('%s (action %i)', (_n, pushes, action, names) => {
    boot(pushes);
    vi.spyOn(Game.play.func, 'checkOpen').mockReturnValue(true);
    vi.spyOn(Game, 'log').mockImplementation(() => {});
    expect(asked(() => GameAction.do(action))).toEqual(names);
  });

  it('does nothing for an edition it does not know', () => {
    // Entry row 5 makes 10009 a running series, so the id is found and the action stops at the
    // missing column. This differs from having no series at all, which falls back to winter.
    boot([series(148100, 10009)]);
    vi.spyOn(Game.play.func, 'checkOpen').mockReturnValue(true);
    expect([SeasonActionUtil.getMainCid(), asked(() => SeasonActionUtil.doGameAction(35000))]).toEqual([10009, []]);
  });

  it("opens the running series' check-in page, which refuses without its data", () => {
    const w = boot([series(148100, 10002)]);
    vi.spyOn(Game.play.func, 'checkOpen').mockReturnValue(true);
    const opened = watchScreenOpens();
    GameAction.do(35001);
    // A function, because opened keeps growing and is read twice. Notice screens are dropped so
    // that the refusal's toast does not count as a page.
    const pages = () => opened.map(([n]) => n).filter((n) => !n.startsWith('notice.'));
    expect([pages(), w.toasts]).toEqual([[], ['功能未开启']]);
    // The same action succeeds once the check-in record has arrived, which shows that the first
    // refusal came from the missing data and not from the routing.
    w.push(...sign());
    GameAction.do(35001);
    expect(pages()).toEqual(['spring.checkin.SpringCheckin']);
  });

  it('gives the final trial page of winter and spring only', () => {
    boot([series(148100, 10002)]);
    vi.spyOn(Game.play.func, 'checkOpen').mockReturnValue(true);
    // The second id is not the final trial's, so it gives null even though the spring series is
    // running.
    expect([SeasonActionUtil.getManByFuncId(FuncId.WinterZJSL), SeasonActionUtil.getManByFuncId(1)]).toEqual([
      'SpringChallengeMan',
      null,
    ]);
  });
});

describe('the town button', () => {
  // Puts the town button on the stage by itself and returns its root, its component and its
  // picture. Callers destroy the root, since no manager closes it.
  function place(w: FeatureWorld) {
    const root = w.stage.addChild(w.env.builder.createView('winter/WinterEnter'));
    w.loop.frame();
    return { root, enter: root.getComponent(WinterEnter)!, img: UIUtil.getChildRec(root, 'btnWinter') as ImageView };
  }

  it('stays hidden until the town gives it a data source, then shows the first series with a town picture', () => {
    // The series with the lower feature id has an empty picture, so the button is expected to pass
    // over it and show the summer one.
    const w = boot([series(148050, 10002), series(148100, 10003)]);
    vi.spyOn(Game.play.func, 'checkOpen').mockReturnValue(true);
    const { root, enter, img } = place(w);
    // A fresh record alone must not reveal the button while the town has given it no data source.
    w.push(...series(148100, 10003));
    expect(root.visible).toBe(false);
    enter.dataSource = true;
    expect([root.visible, img.skin, DotManager.getDots(UIUtil.getChildRec(root, 'dot')!)]).toEqual([
      true,
      'img1/winter/enter/xiari.png',
      ['节日活动'],
    ]);
    // The spring series is still held after this close, but with no picture for the town the
    // button has nothing left to show.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [148100] });
    expect(root.visible).toBe(false);
    root.destroy();
  });

  it('runs its row’s action, and leaves nothing on the bus once destroyed', () => {
    const w = boot([series(148100, 10001)]);
    vi.spyOn(Game.play.func, 'checkOpen').mockReturnValue(true);
    const { root, enter, img } = place(w);
    enter.dataSource = true;
    // Replaced so that the tap is seen without opening the main page; 35000 is the act value of
    // the entry row.
    const act = vi.spyOn(GameAction, 'do').mockImplementation(() => {});
    w.env.input.tap(img);
    expect(act).toHaveBeenCalledWith(35000);
    act.mockRestore();
    root.destroy();
    // Checked after the destroy: a handler left on the bus would keep reacting for a button that
    // is gone.
    expect(
      ['MsgCilActivity.SeriesDataResp', FuncEvent.Init, FuncEvent.Open].map((id) => Game.msg.has(id, enter)),
    ).toEqual([false, false, false]);
  });
});

describe('the check-in', () => {
  // The columns are the current day, the days claimed, the surprises taken and whether something
  // is due. Day 3 with 1, 2 and 3 claimed is still due because of its surprise, while on day 2
  // that surprise lies ahead and does not count.
  it.each([
    ['day 1: only day 1 counts', 1, [], [], true],
    ['day 1 claimed: nothing due yet', 1, [1], [], false],
    ['day 3 all days claimed, the surprise not: still due', 3, [1, 2, 3], [], true],
    ['day 3 all claimed', 3, [1, 2, 3], [3], false],
    ['day 2 claimed, the surprise ahead', 2, [1, 2], [], false],
  ] as const)('%s', (_n, day, take, surprised, due) => {
    expect(checkinDue(SIGN, { day, takeRecords: take, surprisedGifts: surprised })).toBe(due);
  });

  it('sets its dot on the record and on its own feature’s opening only, and keeps it on a close', () => {
    // The clock stands on day 2, so with only day 1 claimed there is something to take and the dot
    // starts lit.
    const w = boot([sign([1])]);
    expect(DotManager.isShow('节日活动/每日惊喜')).toBe(true);
    w.push(...sign([1, 2]));
    expect(DotManager.isShow('节日活动/每日惊喜')).toBe(false);
    // Forces a dot that the record does not justify, so any recount would show by putting it out.
    // The opening of feature 1 leaves it lit, and the check-in's own opening clears it.
    DotManager.setDot('节日活动/每日惊喜', true);
    w.push(FuncEvent.Open, { funcId: 1, internal: true });
    expect(DotManager.isShow('节日活动/每日惊喜')).toBe(true);
    w.push(FuncEvent.Open, { funcId: FuncId.WinterMRQD, internal: true });
    expect(DotManager.isShow('节日活动/每日惊喜')).toBe(false);
    // Closing an unrelated activity must not drop the check-in record.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [999] });
    expect(Game.data.winter.checkin?.data).not.toBeNull();
  });

  it('draws its days: claimable, greyed ahead, claimed; every claim names no day', () => {
    const w = boot([sign([1])]);
    vi.spyOn(Game.play.func, 'checkOpen').mockReturnValue(true);
    const man = WinterCheckinMan.getIns();
    expect(man.open()).toBe(true);
    const v = man.uiView as WinterCheckinView;
    const cells = v.scene.list.cells as WinterCheckinCell[];
    // The fields in order are the day label, the claim button, whether it is greyed, the dot, the
    // button text and the finished mark. Greying is read from the presence of a filter on the
    // button.
    const look = (c: WinterCheckinCell) => [
      c.scene.labDay.text,
      c.scene.btnGet.visible,
      !!c.scene.btnGet.filters?.length,
      c.scene.dot.visible,
      c.scene.btnLab.text,
      c.scene.iconFinfic.visible,
    ];
    expect(cells.slice(0, 3).map(look)).toEqual([
      ['1天', false, false, false, '已领取', true],
      ['2天', true, false, true, '领取', false],
      ['3天', true, true, false, '领取', false],
    ]);
    // one reward: the list closes round its one grid, so nothing of the cell lies under an empty list
    expect([cells[0]!.scene.list.width, cells[0]!.scene.list.height]).toEqual([100, 100]);
    // Day 3 is still ahead and its button is greyed, yet a tap sends the request. The body carries
    // no day, so the same request stands for each cell.
    w.env.input.tap(cells[2]!.scene.btnGet);
    expect(w.sent.filter(([id]) => id === WinterMsg.TakeSpringSignRewardReq)).toEqual([
      [WinterMsg.TakeSpringSignRewardReq, { funcId: 148101 }],
    ]);
    man.close();
  });

  it('counts the surprise down to the first moment of its day, then hides the box', () => {
    const w = boot([sign([1, 2])]);
    vi.spyOn(Game.play.func, 'checkOpen').mockReturnValue(true);
    // Rounded to whole seconds before comparing, so a difference of a few milliseconds in the
    // computed start does not matter.
    const store = Game.data.winter.checkin!;
    // day 2 now; the surprise opens at the start of day 3, midnight in the server zone
    expect(Math.round(store.dayStart(3) / 1000)).toBe((TODAY + DAY) / 1000);
    const man = WinterCheckinMan.getIns();
    man.open();
    const v = man.uiView as WinterCheckinView;
    // Days 1 and 2 are claimed, so nothing is due and the dot is off while the count-down still
    // shows.
    expect([v.scene.timebox.visible, v.scene.dot.visible]).toEqual([true, false]);
    // hours of hand time in one long frame, then the count-down's last seconds frame by frame
    w.loop.frame(TODAY + DAY - NOW - 2000);
    expect(v.scene.timebox.visible).toBe(true);
    w.loop.advance(3000);
    expect(v.scene.timebox.visible).toBe(false);
    man.close();
  });

  it('reads "已领取" on the popup once the surprise is taken, and still asks from the greyed button', () => {
    const w = boot([sign([1, 2, 3], [3])]);
    const gift = WinterCheckinGiftMan.getIns();
    gift.open();
    const v = gift.uiView as WinterCheckinGiftView;
    expect([v.scene.btnText.text, !!v.scene.btnGet.filters?.length, v.scene.list.array.length]).toEqual([
      '已领取',
      true,
      1,
    ]);
    expect([v.scene.list.width, v.scene.list.height]).toEqual([100, 100]);
    w.env.input.tap(v.scene.btnGet);
    // Unlike the daily claim, this request names its day: tid 3 is the day that carries the
    // surprise. It goes out even though the surprise is already taken.
    expect(w.sent.filter(([id]) => id === WinterMsg.TakeSpringSignSurpriseReq)).toEqual([
      [WinterMsg.TakeSpringSignSurpriseReq, { funcId: 148101, tid: 3 }],
    ]);
    gift.close();
  });

  it('opens only with its data, and tells an open page that the activity ended', () => {
    const w = boot();
    vi.spyOn(Game.play.func, 'checkOpen').mockReturnValue(true);
    const man = WinterCheckinMan.getIns();
    // With no record yet the manager refuses and shows a toast, even though the feature itself is
    // unlocked.
    expect([man.open(), w.toasts]).toEqual([false, ['功能未开启']]);
    w.push(...sign());
    man.open();
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [148101] });
    // The close both shows the ended box and empties the store, so the page has to be told while
    // it is still open.
    expect([w.boxes.map((b) => b.text), Game.data.winter.checkin?.data]).toEqual([['活动已结束'], null]);
    man.close();
  });
});

describe('the main pages', () => {
  // The columns are whether a series is held, whether the feature is unlocked, the manager, the
  // expected answer and the number of toasts.
  it.each([
    ['no series, open feature: one toast', false, true, WinterMainMan, false, 1],
    ['no series, locked feature: the lock adds its own', false, false, WinterMainMan, false, 2],
    ['a series, open feature', true, true, WinterMainMan, true, 0],
    ['summer opens always', false, false, SummerMainMan, true, 0],
  ] as const)('%s', (_n, held, unlocked, Man, opens, toasts) => {
    const w = boot(held ? [series(148100, 10001)] : []);
    vi.spyOn(Game.play.func, 'checkOpen').mockImplementation((_id, tip) => {
      // Imitates a locked feature that explains itself when asked to show a tip. That toast is the
      // second one in the locked case, next to the manager's own.
      if (!unlocked && tip) Game.play.notice.showToast({ text: '等级不足' });
      return unlocked;
    });
    expect([Man.getIns().checkOpen(null, true), w.toasts.length]).toEqual([opens, toasts]);
  });

  // The remainder stops at 0: with 10 needed and 12 opened the page shows 0 and not -2.
  it.each([
    [10, 0, 10],
    [10, 4, 6],
    [10, 10, 0],
    [10, 12, 0],
  ])('pity counter: %i to open, %i opened, shows %i', (count, opened, left) => {
    expect(packsToPity(count, opened)).toBe(left);
  });

  it('walks on the line through its two ends, a full crossing in r1 seconds', () => {
    const p0 = { x: 100, y: 1000 };
    const p1 = { x: 600, y: 1100 };
    expect([walkTarget(p0, p1, 0), walkTarget(p0, p1, 1)]).toEqual([p0, p1]);
    // The duration scales with the part of the line still to walk. From 350 to 600 is 250 of the
    // 500 between the ends, half of the 10 seconds, so 5000 ms.
    expect([walkMs(100, 600, 100, 600, 7), walkMs(350, 600, 100, 600, 10)]).toEqual([7000, 5000]);
  });

  it('previews the pack without one, counts it once one arrives, and uses it then', () => {
    const w = boot([series(148100, 10001)]);
    vi.spyOn(Game.play.func, 'checkOpen').mockReturnValue(true);
    const man = WinterMainMan.getIns();
    man.open();
    const v = man.uiView as WinterMainView;
    // With no pack counted the number box is hidden, and the text shows the full 10 from the pity
    // row because nothing has been opened yet.
    expect([v.scene.boxNum.visible, v.scene.richText.innerHTML.includes('10')]).toEqual([false, true]);
    const opened = watchScreenOpens([], { views: false });
    w.env.input.tap(v.scene.btnGift);
    expect(opened.map(([n]) => n)).toContain('bag.prop.gift.PropGiftBatchUse');
    man.close();
  });

  it.each([
    ['opens the festival war order with its record', true, [['warOrder.WarOrder', { funcId: FuncId.WinterDRZL }]], []],
    ['toasts without it', false, [], ['功能未开启']],
  ] as const)('the war order button %s', (_n, held, shown, toasts) => {
    const order = {
      funcId: FuncId.WinterDRZL,
      base: { configTid: 2, endTime: NOW + 6 * DAY },
      level: { exp: 0, activeType: 0, baseGot: [], advanceGot: [] },
    };
    // The war order record is spread in only for the case that holds it; the series is there in
    // both, so the main page opens either way.
    const w = boot([series(148100, 10001), ...(held ? [[WarOrderMsg.WarOrderResp, { data: order }] as const] : [])]);
    vi.spyOn(Game.play.func, 'checkOpen').mockReturnValue(true);
    const man = WinterMainMan.getIns();
    man.open();
    const opened = watchScreenOpens([], { views: false });
    w.env.input.tap((man.uiView as WinterMainView).scene.btnZLJS);
    // Opens are filtered by folder, so the toast in the refusing case is compared on its own and
    // does not appear among the pages.
    expect([opened.filter(([n]) => n.startsWith('warOrder.')), w.toasts]).toEqual([shown, toasts]);
    man.close();
  });

  it('keeps open on a sub-activity’s close and tells of the series’ own, which the hub has already dropped', () => {
    const w = boot([series(148100, 10001), sign()]);
    vi.spyOn(Game.play.func, 'checkOpen').mockReturnValue(true);
    const man = WinterMainMan.getIns();
    man.open();
    // The check-in belongs to the festival but is not the series itself, so its end must not raise
    // the ended box over the main page.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [148101] });
    expect(w.boxes).toEqual([]);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [148100] });
    expect(w.boxes.map((b) => b.text)).toEqual(['活动已结束']);
    man.close();
  });
});

describe('the gifts for days gathered', () => {
  // Three tiers with ids 101 to 103 and pay ids 148601 to 148603, all in round 1. Buying the three
  // of them is what unlocks the big prize.
  const TIERS = [1, 2, 3].map((i) => ({
    id: 100 + i,
    configId: 1,
    day: i,
    reward: '0:10001:60',
    payId: 148600 + i,
    round: 1,
    showItem: '0:10001:60',
  }));
  // The single big prize belongs to round 1, so a record with group 2 describes a round that has
  // none.
  const BIGS = [{ id: 1, configId: 1, reward: '0:10001:888', round: 1, showItem: '0:10001:888' }];
  // Turns lists of ids into the count maps of the record: jthl([101, 102]) gives a buyRecord with
  // 101 and 102 at 1 each. Tiers go in buy, the big prize in take.
  const jthl = (buy: number[], take: number[] = [], group = 1) =>
    [
      WinterMsg.SpringPileGiftInfoResp,
      {
        data: {
          funcId: 148106,
          base: base(148106),
          group,
          buyRecord: Object.fromEntries(buy.map((id) => [String(id), 1])),
          takeRecord: Object.fromEntries(take.map((id) => [String(id), 1])),
        },
      },
    ] as const;

  // Adds the gift tables to the boot and opens the daily page. The prices come out as 600, 1200
  // and 1800 for the three tiers, and the page shows the last as ￥18.
  function open(pushes: readonly (readonly [string, unknown])[]) {
    const w = boot(pushes, {
      WinterJTHL: TIERS,
      WinterJTHLBig: BIGS,
      Pay: TIERS.map((t) => ({ id: t.payId, price: 600 * (t.id - 100) })),
    });
    vi.spyOn(Game.play.func, 'checkOpen').mockReturnValue(true);
    const man = WinterDailyMan.getIns();
    man.open();
    return { w, man, v: man.uiView as WinterDailyView };
  }

  it('turns its dot on once the round is bought out, and an open page jumps to the big prize', () => {
    // Two of three tiers are bought, so the round is not complete and the page starts on a day
    // instead of the big prize.
    const { w, man, v } = open([jthl([101, 102])]);
    expect([DotManager.isShow('节日活动/积天好礼'), v.scene.labMsg.text]).toEqual([false, '冬日暖阳-第1天']);
    w.push(...jthl([101, 102, 103]));
    expect([DotManager.isShow('节日活动/积天好礼'), v.scene.dot.visible, v.scene.labMsg.text]).toEqual([
      true,
      true,
      '本轮大奖',
    ]);
    man.close();
  });

  it('leaves the dot and the page alone for a round without a big prize, and ignores the link game’s records', () => {
    const { w, man, v } = open([jthl([101])]);
    const heard = vi.fn();
    // The function stands in both places of the registration, so the same pair has to be given to
    // off below.
    Game.msg.on(WinterEvent.PileGiftUpdate, heard, heard);
    // The tiers look bought out, but group 2 has no big prize to offer, so no update may be
    // announced and the page keeps round 1.
    w.push(...jthl([101, 102, 103], [], 2));
    // Same message and body with another feature id: the store must tell the two games apart by
    // funcId, not by message.
    w.push(WinterMsg.SpringPileGiftInfoResp, { data: { ...jthl([])[1].data, funcId: 21000 } });
    expect([heard.mock.calls.length, v.scene.labRound.text]).toEqual([0, '第1/1轮']);
    Game.msg.off(WinterEvent.PileGiftUpdate, heard, heard);
    man.close();
  });

  it('pays a tier, a locked one included; refuses a sold-out tier and an early big prize without sending', () => {
    const { w, man, v } = open([jthl([101])]);
    // Stands in for the payment, so the pay id can be read without starting a purchase.
    const pay = vi.spyOn(Game.play.pay, 'payReq').mockImplementation(() => {});
    const cells = [v.scene.day0, v.scene.day1, v.scene.day2] as WinterDailyCell[];
    // The page opens on tier 101, already bought, so its button reads as sold out; the third tier
    // carries its lock.
    expect([cells[2]!.imgSuo.visible, cells[0]!.gou.visible, v.scene.btnText.text]).toEqual([true, true, '已售罄']);
    // taps a moment apart, as a finger does
    const tap = (n: Parameters<typeof w.env.input.tap>[0]) => {
      w.env.input.tap(n);
      w.loop.advance(600);
    };
    // The taps run in sequence: the bought tier gives the sold-out toast, the locked third tier is
    // paid with 148603, and the big prize gives the not-unlocked toast. The final check expects
    // one payment, two toasts and no claim request.
    tap(v.scene.btnGet);
    tap(cells[2]!);
    expect(v.scene.btnText.text).toBe('￥18');
    tap(v.scene.btnGet);
    tap(v.scene.mainCell);
    tap(v.scene.btnGet);
    expect([pay.mock.calls, w.toasts, w.sent.filter(([id]) => id === WinterMsg.PileGiftTakeReq)]).toEqual([
      [[148603]],
      ['已售罄', '奖励未解锁'],
      [],
    ]);
    man.close();
  });

  it('claims the big prize of a bought-out round', () => {
    const { w, man, v } = open([jthl([101, 102, 103])]);
    w.env.input.tap(v.scene.btnGet);
    expect(w.sent.filter(([id]) => id === WinterMsg.PileGiftTakeReq)).toEqual([
      [WinterMsg.PileGiftTakeReq, { tid: 1, funcId: 148106 }],
    ]);
    // The answer lists big prize 1 as taken, which must grey the button, change its text and put
    // the dot out, although the three tiers are still bought.
    w.push(...jthl([101, 102, 103], [1]));
    expect([v.scene.btnText.text, !!v.scene.btnGet.filters?.length, DotManager.isShow('节日活动/积天好礼')]).toEqual([
      '已领取',
      true,
      false,
    ]);
    man.close();
  });
});

describe('the festival shops', () => {
  // The offer is the smaller of what the row still allows and what can be paid for: 5 - 3 = 2
  // against 10 gives 2. A count of 0 or below sets no limit of its own, and the offer then stops
  // at 9999.
  it.each([
    ['5 to buy, 3 bought, 10 affordable', 5, 3, 10, 2],
    ['unlimited, 12 000 affordable', 0, 0, 12_000, 9999],
    ['negative is unlimited too', -1, 4, 7, 7],
  ])('the buy dialog offers at most: %s', (_n, count, bought, affordable, most) => {
    expect(upperLimit({ count }, bought, affordable)).toBe(most);
  });

  // With a count of 0 or below a row cannot sell out, however many were bought. A positive count
  // sells out on reaching it, so 5 of 5 is out and 4 of 5 is not.
  it.each([
    [0, 99, false],
    [-1, 99, false],
    [5, 4, false],
    [5, 5, true],
  ])('a row limited to %i with %i bought is sold out: %s', (count, bought, out) => {
    expect(soldOut({ count }, bought)).toBe(out);
  });

  it('asks before a diamond spend that reaches the setting, and never for another cost', () => {
    // The setting names both the currency and the amount, so a spend of exactly 1000 of item 10001
    // asks, 900 does not, and 5000 of item 10000 does not either.
    boot([], { Global: [{ id: 5731, param: '0:10001:1000' }] });
    expect([asksFirst(10001, 0, 1000), asksFirst(10001, 0, 900), asksFirst(10000, 0, 5000)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // Two shops tied to their features by funcId and to their goods by group. The first sells an
  // unlimited row for 100 and a free row limited to one; the second has a single paid gift, which
  // the gift page case depends on.
  const SHOP_ROWS = {
    limitTimeShopBase: [
      { id: 14810, funcId: 148102, group: 14810 },
      { id: 14811, funcId: 148103, group: 14811, param: '2#1100' },
    ],
    limitTimeShopItem: [
      { id: 1, group: 14810, type: 1, count: 0, cost: '0:10001:100', reward: '0:10000:5000', name: '金币' },
      { id: 2, group: 14810, type: 0, count: 1, cost: '', reward: '0:10000:1000', name: '免费' },
      { id: 3, group: 14811, type: 2, count: 1, pay: 148622, price: 30, reward: '0:10001:300', name: '礼包' },
    ],
    Global: [{ id: 5731, param: '0:10001:1000' }],
  };
  // A shop record whose configTid is the id of the shop's base row, such as 14810 for feature
  // 148102. Purchases are keyed by goods id.
  const shopRecord = (funcId: number, configTid: number, buyRecords: Record<string, number> = {}) =>
    [ActivityMsg.LimitShopActivityInfo, { activity: { funcId, base: base(funcId, configTid), buyRecords } }] as const;

  it('confirms ten diamond buys at the threshold and buys nine at once', () => {
    const w = boot([shopRecord(148102, 14810)], { ...SHOP_ROWS, Wealth: [{ id: 10001 }, { id: 10000 }] });
    vi.spyOn(Game.play.func, 'checkOpen').mockReturnValue(true);
    // Each item counts as 5000 held, so the row costing 100 can be bought 50 times.
    vi.spyOn(ItemTool, 'getItemNumInBagByItemStr').mockReturnValue(5000);
    const dialog = vi.spyOn(BuyNumChooseMan.getIns(), 'open').mockReturnValue(true);
    const row = Game.data.shopAct.getGoodsTpl(148102)[0]!;
    exchange(148102, row, 0);
    // The dialog is replaced, so its confirm callback is taken from the call and run by hand with
    // the chosen amounts.
    const confirm = dialog.mock.calls[0]![0]!.onClickConfirm!;
    expect(dialog.mock.calls[0]![0]!.upperLimit).toBe(50);
    confirm(9);
    expect(w.boxes).toEqual([]);
    // Nine cost 900, below the 1000 of the setting, and went out at once. Ten cost exactly 1000,
    // so the box appears, and nobody confirms it, which leaves the nine as the sole purchase sent.
    confirm(10);
    expect(w.boxes.map((b) => b.text)).toEqual(['是否消耗param0购买？']);
    expect(w.sent.filter(([id]) => id === '2002.2').map(([, b]) => b)).toEqual([{ funcId: 148102, tid: 1, num: 9 }]);
  });

  it('takes a free row without a cost one at a time, without the dialog', () => {
    const w = boot([shopRecord(148102, 14810)], SHOP_ROWS);
    const dialog = vi.spyOn(BuyNumChooseMan.getIns(), 'open');
    // Index 1 is the free row. Its empty cost gives nothing to divide a balance by, so the request
    // goes straight out with num 1.
    exchange(148102, Game.data.shopAct.getGoodsTpl(148102)[1]!, 0);
    expect([dialog.mock.calls.length, w.sent.filter(([id]) => id === '2002.2').map(([, b]) => b)]).toEqual([
      0,
      [{ funcId: 148102, tid: 2, num: 1 }],
    ]);
  });

  // The four numbers are the list's top and height on the tall screen, then on the short one.
  // Managers are wrapped in functions because the table is built before any world is booted.
  it.each([
    ['winter follows a tall page', () => WinterShopMan.getIns(), [461, 980, 316, 835]],
    ['spring keeps its scene’s place', () => SpringShopMan.getIns(), [316, 835, 316, 835]],
  ] as const)('the exchange list: %s, its top under the header and 183 px above the end', (_n, man, place) => {
    const w = boot([shopRecord(148102, 14810)], SHOP_ROWS);
    vi.spyOn(Game.play.func, 'checkOpen').mockReturnValue(true);
    // At a width of 750 units, 812 becomes 1624 and 667 becomes 1334. For winter 461 + 980 = 1441
    // and 316 + 835 = 1151, both 183 short of the end.
    w.stage.setScreenSize(375, 812);
    expect(man().open()).toBe(true);
    // Read anew on each call, so the second pair of numbers reflects the changed screen size.
    const list = () => (man().uiView as WinterShopView).scene.list;
    const tall = [list().y, list().height];
    w.stage.setScreenSize(375, 667);
    expect([...tall, list().y, list().height]).toEqual(place);
    man().close();
  });

  it('features the first gift and lists the rest, here none; redraws only for its own shop', () => {
    // This shop has one gift, which goes to the head of the page and leaves the list empty. The
    // head frame id 1100 comes from the second part of the param in the shop's base row.
    const w = boot([shopRecord(148103, 14811)], SHOP_ROWS);
    vi.spyOn(Game.play.func, 'checkOpen').mockReturnValue(true);
    const man = WinterGiftMan.getIns();
    expect(man.open()).toBe(true);
    const v = man.uiView as WinterGiftView;
    expect([v.scene.btnLab.text, v.scene.list.array.length, v.scene.head.dataSource?.headFrame]).toEqual([
      '￥30',
      0,
      { tid: 1100 },
    ]);
    // Spied after the page is open, so the first drawing is not counted. The refresh of shop
    // 148102 has to be ignored, which leaves one call.
    const redraw = vi.spyOn(v, 'redraw');
    w.push(ShopEvent.shopActRefresh, { funcId: 148102 });
    w.push(ShopEvent.shopActRefresh, { funcId: 148103 });
    expect(redraw).toHaveBeenCalledOnce();
    man.close();
  });
});

describe('the cooking', () => {
  // The scarcest ingredient decides, in whole portions: 7 / 2 and 10 / 3 both round down to 3,
  // while 2 held of 3 needed gives 0. An empty list gives 0 as well, not an unlimited amount.
  it.each([
    [
      '7 of A at 2, 10 of B at 3',
      [
        { held: 7, per: 2 },
        { held: 10, per: 3 },
      ],
      3,
    ],
    [
      'one ingredient short of a portion',
      [
        { held: 7, per: 2 },
        { held: 2, per: 3 },
      ],
      0,
    ],
    ['no ingredient', [], 0],
  ])('portion limit: %s', (_n, list, m) => {
    expect(portionLimit(list)).toBe(m);
  });

  // The left end still means one portion while any can be made, so 0 of 3 gives 1. With no portion
  // possible the amount is 0 wherever the slider stands.
  it.each([
    [1, 3, 3],
    [0, 3, 1],
    [0.5, 3, 2],
    [0.4, 0, 0],
  ])('a slider at %f of %i portions gives %i', (p, m, amount) => {
    expect(sliderAmount(p, m)).toBe(amount);
  });

  // The second recipe needs 999 of item 10001 where the bag holds 10, so it cannot be cooked,
  // while the first allows three portions.
  const RECIPES = [
    { id: 1, configId: 1, name: '元宵', cost: '0:10000:2#0:10001:3', reward: '0:10001:1', src: 'yuanxiao' },
    { id: 2, configId: 1, name: '饺子', cost: '0:10000:2#0:10001:999', reward: '0:10001:1', src: 'jiaozi' },
  ];
  const cookRecord = [WinterMsg.GourmetCookingDataResp, { data: { base: base(148109) } }] as const;

  function openCook() {
    const w = boot([cookRecord], { WinterCookCost: RECIPES, WinterCook: [{ id: 1, tips: 0 }] });
    // Matched by the start of the cost text, since the amount follows the item id. The mock is in
    // place before the page opens and works out its limits from these counts.
    vi.spyOn(ItemTool, 'getItemNumInBagByItemStr').mockImplementation((t) =>
      t.startsWith('0:10000') ? 7 : t.startsWith('0:10001') ? 10 : 0,
    );
    vi.spyOn(Game.play.func, 'checkOpen').mockReturnValue(true);
    const man = WinterCookMan.getIns();
    man.open();
    return { w, man, v: man.uiView as WinterCookView };
  }

  it('starts full at the limit, steps down to 1 and no lower, and cooks that many', () => {
    const { w, man, v } = openCook();
    // The bag allows 3 portions and the slider starts at its right end. The recipe has two
    // ingredients, so the third ingredient cell is hidden.
    expect([v.limit, v.amount, v.slider.progress, (v.scene.cook2 as WinterCookCell).visible]).toEqual([3, 3, 1, false]);
    // One step is a third of the slider because the limit is 3. Three steps from 1 reach the left
    // end, where the amount must still be 1 and not 0.
    const sub = () => v.slider.setProgress((v.slider.progress ?? 0) - 1 / 3);
    sub();
    sub();
    sub();
    expect(v.amount).toBe(1);
    w.env.input.tap(v.scene.btnGet);
    expect(w.sent.filter(([id]) => id === WinterMsg.GourmetCookingCookReq)).toEqual([
      [WinterMsg.GourmetCookingCookReq, { tid: 1, num: 1, funcId: 148109 }],
    ]);
    man.close();
  });

  it('shows large bag counts in 万 beside the count per portion', () => {
    const { man, v } = openCook();
    // Replaces the per-item counts with one large number, and selecting the recipe again makes the
    // page read it. The display drops the rest of 123456 and leaves the need per portion
    // unshortened.
    vi.mocked(ItemTool.getItemNumInBagByItemStr).mockReturnValue(123_456);
    v.select(0);
    expect((v.scene.cook0 as WinterCookCell).labNum.text).toBe('12万/2');
    man.close();
  });

  it('greys the slider without a portion and opens the lacking ingredient’s get-way instead of cooking', () => {
    const { w, man, v } = openCook();
    const getWay = vi.spyOn(GetWayMan.getIns(), 'open').mockReturnValue(true);
    // Moves to the second recipe, whose limit is 0, so amount and slider have nothing to offer.
    w.env.input.tap(v.scene.jtR);
    expect([v.limit, v.amount, v.slider.disabled]).toEqual([0, 0, true]);
    w.env.input.tap(v.scene.btnGet);
    // Item 10000 is covered, with 7 held for 2 needed, so the get-way has to open for 10001, and
    // no cooking request may go out.
    expect([
      (getWay.mock.calls[0]?.[0] as { tid?: number } | undefined)?.tid,
      w.sent.filter(([id]) => id === WinterMsg.GourmetCookingCookReq),
    ]).toEqual([10001, []]);
    man.close();
  });
});

describe('the lucky bags', () => {
  // A bag sent three hours ago, unopened and with an empty reward; more overrides single fields.
  const packet = (id: number, more: object = {}) => ({
    redPacketId: id,
    open: false,
    reward: { items: [] },
    createTime: NOW - 3 * 3_600_000,
    srvId: 0,
    senderName: '测试',
    ...more,
  });
  // The record keeps 250 points with one bag already sent, so at 100 points a bag one remains to
  // send.
  const bags = (recentPackets: object[], claimedPacketIds: number[] = [], configId = 1) =>
    [
      WinterMsg.RoleRedPacketDataResp,
      {
        data: {
          base: base(148113, configId),
          recentPackets,
          claimedPacketIds,
          totalVipPoints: 250,
          usedSendCount: 1,
        },
      },
    ] as const;
  // One rule row with at most five grabs and a bag for each 100 points; time is how long a bag
  // lasts, in hours.
  const ROW = (time: number) => ({ SpringRedPacket: [{ id: 1, configId: 1, getMax: 5, cost: 100, time }] });

  it('counts the bags left to send: floor(250 / 100) − 1', () => {
    // A cost of 0 gives no bags instead of a division by zero.
    expect([bagsLeft(250, 100, 1), bagsLeft(250, 0, 0)]).toEqual([1, 0]);
  });

  // The dot needs both an unopened bag and a grab left: five claimed ids use up getMax. In the
  // last case a bag could still be sent, which does not light it.
  it.each([
    ['a bag to grab', [1], [], true],
    ['every grab used, bags unopened', [1], [1, 2, 3, 4, 5], false],
    ['no unopened bag', [], [], false],
  ] as const)('dot: %s', (_n, unopened, claimed, on) => {
    boot(
      [
        bags(
          unopened.map((id) => packet(id)),
          [...claimed],
        ),
      ],
      ROW(24),
    );
    expect(DotManager.isShow('节日活动/福袋派发')).toBe(on);
  });

  // The same bag is judged by its lifetime. After 2 hours it is expired, and a tap gives a toast
  // and no request. With 4 hours one hour remains, and after another second the label shows 00:59
  // in hours and minutes.
  it.each([
    ['sent 3 h ago, lasting 2 h: expired, refused', 2, '已过期', 0],
    ['sent 3 h ago, lasting 4 h: the last hour counts down', 4, '剩余时间:00:59', 1],
  ])('%s', (_n, time, label, sent) => {
    const w = boot([bags([packet(1)])], ROW(time));
    SpringRPListMan.getIns().open();
    const cell = (SpringRPListMan.getIns().uiView as SpringRPListView).scene.list.cells[0] as SpringRPListCell;
    w.loop.advance(1000);
    expect(cell.scene.labTime.text).toBe(label);
    w.env.input.tap(cell.scene.imgOpen);
    expect(w.sent.filter(([id]) => id === WinterMsg.RedPacketClaimReq).length).toBe(sent);
    expect(w.toasts).toEqual(sent ? [] : ['已过期']);
    SpringRPListMan.getIns().close();
  });

  it('thanks the sender with the names escaped, and tells an empty grab it was too slow', () => {
    const gift = { reward: { items: [{ type: 0, tid: 10001, num: 5 }] } };
    // Three bags in one list: an unopened one whose sender name contains markup, an opened one
    // without a reward, and an unopened one that already has a share.
    boot([bags([packet(1, { senderName: '<b>坏</b>' }), packet(2, { open: true }), packet(3, gift)])], ROW(24));
    SpringRPListMan.getIns().open();
    const cells = (SpringRPListMan.getIns().uiView as SpringRPListView).scene.list.cells as SpringRPListCell[];
    // The name goes into rich text, so its angle brackets must arrive escaped and show as
    // characters instead of bold type.
    expect(cells[0]!.scene.richText.innerHTML).toContain('&lt;b&gt;坏&lt;/b&gt;');
    // Gives the details button's visibility and then either false for a hidden bag image or the
    // image's skin, so one value covers both.
    const look = (c: SpringRPListCell) => [c.scene.btnXQ.visible, c.scene.imgOpen.visible && c.scene.imgOpen.skin];
    expect([cells[1]!.scene.richText.innerHTML, ...look(cells[1]!)]).toEqual([
      LangUtil.getStr2Html('手慢了~<br>下次再来'),
      false,
      'img1/spring/redPacket/yk2.png',
    ]);
    // unopened with a share already shown: still its image to tap
    expect(look(cells[2]!)).toEqual([true, 'img1/spring/redPacket/yk.png']);
    SpringRPListMan.getIns().close();
  });

  // Nobody is best until every share is gone, because a larger one could still be drawn. Once all
  // are taken, ties share the title, so both holders of 30 are named.
  it.each([
    ['all 3 shares taken: both 30s are best', 3, [10, 30, 30], ['b', 'c']],
    ['2 of 3 taken: none', 3, [10, 30], []],
  ])('%s', (_n, totalCount, nums, best) => {
    const claimRecords = Object.fromEntries(
      nums.map((num, i) => ['abc'[i]!, { reward: { items: [{ type: 0, tid: 10001, num }] } }]),
    );
    // Sorted because the order in the set does not matter to the rule.
    expect([...bestShares({ totalCount, claimRecords })].sort()).toEqual(best);
  });

  it('toasts a sent bag itself, and the town button shows only while a bag waits', () => {
    const w = boot([bags([packet(1)])], ROW(24));
    w.push(WinterMsg.RedPacketSendResp, { success: true });
    // A failed send adds no toast from this store, so the list below still holds one entry.
    w.push(WinterMsg.RedPacketSendResp, { success: false });
    const root = w.stage.addChild(w.env.builder.createView('spring/redPacket/SpringRPEnter'));
    w.loop.frame();
    expect([w.toasts, root.visible]).toEqual([['发送成功'], true]);
    // The same bag comes back opened and claimed, so none is waiting and the town button has to
    // hide by itself.
    w.push(...bags([packet(1, { open: true })], [1]));
    expect(root.visible).toBe(false);
    root.destroy();
  });
});
