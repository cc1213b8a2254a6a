/*
 * Tests the first-charge offer in a booted game: when it pops up by itself and what its screen
 * shows, opens, claims and plays. Each test calls boot, then pushes the gift pack's purchase
 * record and the charge record, which are both needed before the screen can open. Later pushes
 * stand for purchases and claims, and the tests compare the screen, toasts, sounds and sent
 * messages with the rows in ROWS.
 */
import { describe, expect, it, vi } from 'vitest';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { SpineEffect } from '../../base/ui/SpineEffect';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { townScreens } from '../../base/ui/TownScreensSeam';
import { UIPopCtrl } from '../../base/ui/UIPopCtrl';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { DailyCharMsg, type FirstChargeRecord } from '../../proto/msg/DailyCharMsg';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { FIRST_PACK } from '../dailyChar/DailyCharSeam';
import { TujianPanelMan } from '../tujian/TujianPanelMan';
import type { FirstChargeDailyCell } from './FirstChargeDailyCell';
import { FirstChargeMan, SPECIAL } from './FirstChargeMan';
import type { FirstChargeRwdCell } from './FirstChargeRwdCell';
import { CLAIM, CLAIMED, type FirstChargeView, mainButton, TOMORROW } from './FirstChargeView';

/**
 * Config rows whose ids the expectations repeat. In FirstChargeRwd the type is the charge level,
 * so ids 2, 3 and 4 are the three days of level 2 and id 5 is the reward of level 3. The battle
 * values 55 and 77 tell the hero's demo fight from the skin's.
 */
const ROWS = {
  FirstChargeBase: [
    { id: 1, num: 6, name: 1014, skinId: 0 },
    { id: 2, num: 12, name: 1014, skinId: 0 },
    { id: 3, num: 18, name: 501405, skinId: 501405 },
  ],
  HeroBase: [{ id: 101405, protoId: 1014, voice: 'v1014', star: 5 }],
  HeroSkinBase: [{ id: 501405, voice: 'vskin', openVoice: 'open1', battle: 77 }],
  Tujian: [
    { id: 101405, protoId: 1014, inte: 1, battle: 55 },
    { id: 301405, protoId: 3014, inte: 1, battle: 56 },
  ],
  FirstChargeRwd: [
    { id: 1, type: 1, day: 1, reward: '0:10001:60' },
    { id: 2, type: 2, day: 1, reward: '0:10001:100' },
    { id: 3, type: 2, day: 2, reward: '0:10001:150' },
    { id: 4, type: 2, day: 3, reward: '0:10001:200' },
    { id: 5, type: 3, day: 1, reward: '0:10001:300#0:10000:5' },
  ],
  limitTimeShopBase: [{ id: 3301, funcId: FuncId.FirstChargeIndex0, group: 3301 }],
  limitTimeShopItem: [
    { id: FIRST_PACK, group: 3301, type: 2, pay: 4101, price: 6, count: 1, reward: '0:10001:1#0:10000:2' },
  ],
  Pay: [{ id: 4101, price: 600 }],
  ActBtn: [{ id: 1001, icon: 1001, sort: 1, group: 1 }],
};

let w: FeatureWorld;
/**
 * The defaults keep special cases out of the way: open day 5 is past the days on which the offer
 * pops up, and level 20 is above the limit below which the gift stands alone.
 */
const boot = (openDay = 5, level = 20) => {
  w = bootFeatures({
    data: ['server', 'player', 'bag', 'dailyChar', 'shopAct', 'task', 'city', 'tujian'],
    play: ['player', 'notice', 'func', 'pay', 'firstCharge', 'tujianPanel', 'skin', 'heroCall'],
    scenes: ['firstCharge/', '_public/', 'notice/', 'common/', 'heroCall/', 'skin/', 'tujian/', 'hero/'],
    rows: ROWS,
    role: { level },
    pushes: [LOGIN_DONE],
  });
  // openDay is a getter, so it is replaced as one; assigning a value would not work.
  vi.spyOn(Game.data.server, 'openDay', 'get').mockReturnValue(openDay);
  // Reports the town as the top screen, so that pop-ups are not held back by what is open.
  provide(townScreens, { ...townScreens.fallback, townOnTop: () => true });
};
/**
 * Builds the three charge levels, of which level 2 alone can be varied. The got list holds
 * FirstChargeRwd ids and becomes a map, so [2, 3] turns into 2 and 3 both set to true.
 */
const levels = (l2: { active?: boolean; loginDays?: number; got?: number[] } = {}) => ({
  1: { active: true, over: false, loginDays: 1, gotMap: {} },
  2: {
    active: !!l2.active,
    over: false,
    loginDays: l2.loginDays ?? 0,
    gotMap: Object.fromEntries((l2.got ?? []).map((id) => [id, true])),
  },
  3: { active: false, over: false, loginDays: 0, gotMap: {} },
});
/**
 * Pushes the gift's shop record; 0 means not bought and 1 means bought.
 */
const pack = (bought: number) =>
  w.push(ActivityMsg.LimitShopActivityInfo, {
    activity: { funcId: FuncId.FirstChargeIndex0, base: { configTid: 3301 }, buyRecords: { [FIRST_PACK]: bought } },
  });
const record = (r: FirstChargeRecord) => w.push(DailyCharMsg.FirstChargeBaseDataRec, r);
/**
 * Reduces a reward pop-up to pairs of id and amount. Both go through Number, so text and numeric
 * values compare alike.
 */
const rewardsOf = (p: unknown) =>
  ((p as { reward: { tid?: number; num?: number }[] }).reward ?? []).map((i) => [Number(i.tid), Number(i.num)]);
/**
 * Counts this screen's entries in the pop-up queue, which shows a double entry that a yes or no
 * would hide.
 */
const queued = () => UIPopCtrl.getIns().stack.filter((e) => e.man === FirstChargeMan.getIns()).length;

describe('the pop-up', () => {
  // The offer queues on open days 2 and 3 and only while nothing has been paid; day 1, day 4 or
  // any payment keeps it away.
  it.each([
    [1, 0, 0],
    [2, 0, 1],
    [3, 0, 1],
    [4, 0, 0],
    [2, 1, 0],
    [3, 6, 0],
  ])('open day %i, paid %i: queued %i', (day, payNum, pops) => {
    boot(day);
    pack(0);
    record({ payNum, levels: levels() });
    expect(queued()).toBe(pops);
  });

  it('pops at most once a day', () => {
    boot(2);
    pack(0);
    record({ payNum: 0, levels: levels() });
    UIPopCtrl.getIns().checkOpen();
    expect(FirstChargeMan.getIns().opened).toBe(true);
    FirstChargeMan.getIns().close();
    // The same record arrives again on the same day, and running the queue must not bring the
    // offer back.
    record({ payNum: 0, levels: levels() });
    UIPopCtrl.getIns().checkOpen();
    expect(FirstChargeMan.getIns().opened).toBe(false);
  });

  // Task 3180 of the main line triggers the offer, while 3100 is too early and the same id under
  // another funcId does not count.
  it.each([
    ['a late main task', FuncId.MainTask, 3180, 1],
    ['an early main task', FuncId.MainTask, 3100, 0],
    ['another task line', 50001, 3180, 0],
  ])('%s pops it once for the role', (_w, funcId, tid, pops) => {
    boot();
    pack(0);
    record({ payNum: 0, levels: levels() });
    w.push(TaskMsg.TaskDataResp, {
      data: { groupList: [{ funcId, ingList: [{ tid, value: 0, done: false, rewardGot: false }], doneList: [] }] },
    });
    w.push(TaskEvent.TaskChange, { funcId });
    // The repeated event checks that the note left in the player's notebook stops a second entry.
    w.push(TaskEvent.TaskChange, { funcId });
    expect([queued(), Game.data.player.readNoteBook('FirstChargePoped') ?? null]).toEqual([pops, pops ? 1 : null]);
  });
});

describe('the screen', () => {
  // With one login day, day 1's reward claimed means waiting for tomorrow. A second login day
  // makes the button claim again, and it reads claimed once rewards 2, 3 and 4 are all taken.
  it.each([
    // [login days, claimed day rewards, button]
    [1, [2], TOMORROW],
    [2, [2], CLAIM],
    [1, [], CLAIM],
    [3, [2, 3, 4], CLAIMED],
  ])('day rewards: login days %i, claimed %j → "%s"', (days, got, text) => {
    boot();
    pack(1);
    record({ payNum: 6, levels: levels({ active: true, loginDays: days, got }) });
    expect(mainButton(Game.data.dailyChar, 1).text).toBe(text);
  });

  it('opens on the tab the records call for, the gift only below level 15', () => {
    boot(5, 20);
    pack(1);
    record({ payNum: 6, levels: levels({ active: true, loginDays: 3, got: [4] }) });
    FirstChargeMan.getIns().open();
    expect((FirstChargeMan.getIns().uiView as FirstChargeView).tab).toBe(2);
    FirstChargeMan.getIns().close();
    // Below level 15 the requested tab 2 is overruled: the screen opens on tab 0 with the tab bar
    // hidden.
    Game.data.player.level = 10;
    FirstChargeMan.getIns().open(2);
    const v = FirstChargeMan.getIns().uiView as FirstChargeView;
    expect([v.tab, v.scene.tab.visible, v.scene.imgTip.y]).toEqual([0, false, 650]);
  });

  it('the gift pays, a bought gift toasts, a claim is sent, an inactive level opens nothing here', () => {
    boot();
    const pays: number[] = [];
    // Catches the payment request, so the tap records its pay id and starts no real payment.
    vi.spyOn(Game.play.pay, 'payReq').mockImplementation((id) => void pays.push(id));
    pack(0);
    record({ payNum: 0, levels: levels() });
    FirstChargeMan.getIns().open(SPECIAL);
    const v = FirstChargeMan.getIns().uiView as FirstChargeView;
    expect(v.scene.labPrice.text).toBe('￥6');
    w.env.input.tap(v.scene.btnMain);
    pack(1);
    // The gift is now bought, so the next tap on the same button gives the toast instead of a
    // second payment.
    record({ payNum: 6, levels: levels({ active: true, loginDays: 1 }) });
    w.loop.advance(500);
    w.env.input.tap(v.scene.btnMain);
    v.selectTab(1);
    w.loop.advance(500);
    w.env.input.tap(v.scene.btnMain);
    expect(pays).toEqual([4101]);
    expect(w.toasts).toEqual(['奖励已领取']);
    // Tab 1 stands for charge level 2, so the claim carries level 2; the taps on the gift tab sent
    // no claim.
    expect(w.sent.filter(([id]) => id === DailyCharMsg.FirstChargeGetRwdReq).map(([, b]) => b)).toEqual([{ level: 2 }]);
  });

  it.each([
    // [login days, claimed day rewards, each day cell: claimed]
    [1, [], [false, false, false]],
    [2, [2], [true, false, false]],
    [3, [2, 3, 4], [true, true, true]],
  ])('day cells: login days %i, claimed %j', (days, got, claimed) => {
    boot();
    pack(1);
    record({ payNum: 6, levels: levels({ active: true, loginDays: days, got }) });
    FirstChargeMan.getIns().open(1);
    const v = FirstChargeMan.getIns().uiView as FirstChargeView;
    // The cells are fetched once and kept. The last check reads the same objects after a new
    // record, so it passes only if they are redrawn and not replaced.
    const cells = [0, 1, 2].map((i) => v.scene.dayList.getCell(i) as FirstChargeDailyCell);
    expect(cells.map((c) => c.labDay.text)).toEqual(['第1天', '第2天', '第3天']);
    expect(cells.map((c) => c.imgGot.visible)).toEqual(claimed);
    expect(cells.map((c) => !!c.grid?.node('imgSelected')?.visible)).toEqual(claimed);
    expect(cells.map((c) => c.grid?.data.num)).toEqual([100, 150, 200]);
    // a claim redraws the days in place
    record({ payNum: 6, levels: levels({ active: true, loginDays: 3, got: [2, 3, 4] }) });
    expect(cells.map((c) => c.imgGot.visible)).toEqual([true, true, true]);
  });

  // The gift's reward lists 10001 and then 10000 × 2; the first is dropped, which leaves [10000,
  // 2]. Tab 2 does the same with row 5 and keeps [10000, 5]. Tab 1 has no reward cells.
  it.each([
    // [tab, reward cells: the offer's items but the first, which the hero stands for; the battle figure in its box]
    [0, [[10000, 2]], ['offerSpine', '1014/battle']],
    [1, [], null],
    [2, [[10000, 5]], ['skinSpine', '501405/battle']],
  ] as const)('tab %i shows its reward cells and its battle figure', (tab, items, figure) => {
    boot();
    pack(1);
    record({ payNum: 18, levels: levels({ active: true, loginDays: 1 }) });
    FirstChargeMan.getIns().open(tab);
    const v = FirstChargeMan.getIns().uiView as FirstChargeView;
    v.selectTab(tab);
    const list = v.scene.rewardList;
    const cells = list.array.map((_x, i) => list.getCell(i) as FirstChargeRwdCell);
    expect(cells.map((c) => c.grid?.data).map((d) => [Number(d?.tid), Number(d?.num)])).toEqual(items);
    if (figure) {
      const box = v.scene[figure[0]];
      const spine = box.children.find((c): c is SpineEffect => c instanceof SpineEffect);
      // The parent's visibility is checked as well, because a figure can be loaded inside a
      // container that is hidden.
      expect([box.parent?.visible, spine?.url]).toEqual([true, figure[1]]);
    }
  });

  // The pack record is left out on purpose: open must return false and give a toast instead of
  // showing a half-filled screen.
  it('without both records it does not open', () => {
    boot();
    record({ payNum: 0, levels: levels() });
    expect(FirstChargeMan.getIns().open()).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
  });

  it.each([
    // [tab, control, what it does]
    [0, 'labHeroDetail', ['album', 1014]],
    [0, 'box1M1', ['album', 1014]],
    [1, 'goBox1L', ['album', 3014]],
    [0, 'btnFight', ['demo', 55]],
    [2, 'btnFight', ['demo', 77]],
    [2, 'btnSkin', ['skin', 501405]],
  ] as const)('tab %i: %s opens its page', (tab, control, done) => {
    boot();
    pack(1);
    record({ payNum: 6, levels: levels({ active: true, loginDays: 1 }) });
    // The spy lets the real call through, so the album does open while its argument is recorded.
    const album = vi.spyOn(TujianPanelMan.getIns(), 'openInfo');
    const shown = watchScreenOpens();
    FirstChargeMan.getIns().open(tab);
    const v = FirstChargeMan.getIns().uiView as FirstChargeView;
    v.selectTab(tab);
    w.env.input.tap(v.scene[control]);
    const demos = w.sent
      .filter(([id]) => id === DecorateMsg.WatchFightDemoReq)
      .map(([, b]) => ['demo', (b as { tid: number }).tid]);
    const skins = shown.filter(([n]) => n === 'skin.SkinInfo').map(([, p]) => ['skin', (p as { skin: number }).skin]);
    // The three kinds of result are joined into one list, so a control that opened a second page
    // of these kinds would fail too.
    expect([...album.mock.calls.map(([id]) => ['album', id]), ...demos, ...skins]).toEqual([done]);
  });

  it('reveals the gift hero once bought, then its reward; the skin tab shows its reward once claimed', () => {
    boot();
    pack(0);
    // Reward 1 is already marked as taken before the pack counts as bought, so the purchase pushed
    // later is what sets off the reveal.
    const l1Got = { ...levels(), 1: { active: true, over: false, loginDays: 1, gotMap: { 1: true } } };
    record({ payNum: 0, levels: l1Got });
    const shown = watchScreenOpens();
    const popups = vi.spyOn(Game.play.notice, 'showReward');
    const rewards = () => popups.mock.calls.map(([p]) => rewardsOf(p));
    FirstChargeMan.getIns().open(0);
    pack(1);
    const reveal = shown.find(([n]) => n === 'heroCall.show.HCShow')?.[1] as
      | { heors: { tid: number }[]; call: () => void }
      | undefined;
    expect(reveal?.heors.map((h) => h.tid)).toEqual([101405]);
    expect(rewards()).toEqual([]);
    // The reward waits for the callback that the hero reveal runs at its end; before this call no
    // reward pop-up may exist.
    reveal?.call();
    expect(rewards()).toEqual([[[10001, 60]]]);

    const l3 = (got: boolean): FirstChargeRecord['levels'] => ({
      ...levels(),
      3: { active: true, over: false, loginDays: 1, gotMap: got ? { 5: true } : {} },
    });
    // The unclaimed state has to be seen first, because the pop-up answers the change from
    // unclaimed to claimed.
    record({ payNum: 18, levels: l3(false) });
    (FirstChargeMan.getIns().uiView as FirstChargeView).selectTab(2);
    record({ payNum: 18, levels: l3(true) });
    expect(rewards()).toEqual([
      [[10001, 60]],
      [
        [10001, 300],
        [10000, 5],
      ],
    ]);
  });

  // Opening tab 1 plays the hero's voice from HeroBase. Switching to tab 2 adds the skin's voice,
  // its opening sound from the pifu folder and the idle1 motion; the exact voice list shows that
  // neither line is repeated.
  it('speaks on open; the skin tab speaks the skin with its opening line and the model answers once', () => {
    boot();
    pack(1);
    record({ payNum: 6, levels: levels({ active: true, loginDays: 1 }) });
    const voices = vi.spyOn(SoundCtrl, 'playVoice');
    const sounds = vi.spyOn(SoundCtrl, 'playSound');
    FirstChargeMan.getIns().open(1);
    expect(voices.mock.calls.map(([v]) => v)).toEqual(['v1014']);
    (FirstChargeMan.getIns().uiView as FirstChargeView).selectTab(2);
    expect(voices.mock.calls.map(([v]) => v)).toEqual(['v1014', 'vskin']);
    expect(sounds.mock.calls.map(([s]) => s)).toContain('pifu/open1');
    expect((FirstChargeMan.getIns().uiView as FirstChargeView).model?.motion).toBe('idle1');
  });
});
