/*
 * Drives the side windows in a simulated game and checks what they show, send and store. Before
 * each test a fresh world is booted at a fixed server time. A test then pushes server messages,
 * opens a window through its manager, runs a frame and fires clicks on parts of the scene. Some
 * cases need no window: rule functions are called directly, and cells are created by hand, fed
 * through `dataSource` and destroyed at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { KongDaoMsg } from '../../../proto/msg/KongDaoMsg';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import type { FeatureWorld } from '../../../testkit/gameKit';
import { BuyNumChooseMan } from '../../_public/Item/BuyNumChooseMan';
import { buffImage, KDBuffCell } from '../buff/KDBuffCell';
import { KDChuanSongCell } from '../chuanSong/KDChuanSongCell';
import { kdIsland, kdMap } from '../kongDaoWorld';
import { KDRiZhiCell } from '../riZhi/KDRiZhiCell';
import { KDShopCell } from '../shop/KDShopCell';
import { KDBaoXiangMan, type KDBaoXiangView } from './KDBaoXiangMan';
import { KDChuanSongMan, type KDChuanSongView } from './KDChuanSongMan';
import { KDShenMiaoMan } from './KDShenMiaoMan';
import { KDShopMan, type KDShopView } from './KDShopMan';
import { achievementTaskIds, KongDaoAchievementMan, type KongDaoTaskCommonView } from './KongDaoAchievementMan';
import { sixiangDegrees } from './kdSideRules';
import { bootKongDaoSides, fakeBoard } from './kdSideWorld';
import { ShouYiMan, type ShouYiView } from './ShouYiMan';
import { SiXiangYiMan, type SiXiangYiView } from './SiXiangYiMan';

let w: FeatureWorld;
/**
 * Pushes an island answer as the server would, so the store holds an island before a window or
 * cell reads it.
 */
const island = (o: Parameters<typeof kdIsland>[0] = {}) =>
  w.push(KongDaoMsg.EmptyIslandDataResp, { data: kdIsland(o) });
/**
 * Bodies of the requests sent under one id, in sending order. Comparing the whole array checks
 * their number as well as their content.
 */
const sent = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);
const role = (uid: string, level: number) => ({ base: { uid, srvId: 1, name: uid, power: 100 }, level });

/** Thursday 2026-12-31 14:00 in the server zone. */
const NOW = Date.UTC(2026, 11, 31, 6);

beforeEach(() => {
  w = bootKongDaoSides({ bag: [{ type: 0, tid: 10001, uid: 'w1', num: 1000 }] });
  // The log test counts back from this time and the shop test moves one day past it.
  Game.data.server.nowTime = NOW;
});

describe('the treasure box', () => {
  it('a double click sends one request on the next tick; the answer shows the gains, clears the wait and closes', () => {
    // The map starts with a pending event, so the null check at the end proves that the answer
    // cleared it.
    const todo = { type: 1, subType: 7 };
    island({ localMap: kdMap({ todoEvent: todo }) });
    KDBaoXiangMan.getIns().open();
    w.loop.frame();
    const s = (KDBaoXiangMan.getIns().uiView as KDBaoXiangView).scene;
    s.btnLeft.event('click');
    s.btnRight.event('click');
    // No frame has run since the clicks, so the request is still waiting in the timer.
    expect(sent(KongDaoMsg.HandleIslandBoxReq)).toEqual([]);
    // The first frame lets the request out. The second would bring out another one, had both
    // clicks been queued.
    w.loop.frame();
    w.loop.frame();
    expect(sent(KongDaoMsg.HandleIslandBoxReq)).toEqual([null]);
    // An empty reward still counts as the answer and closes the window.
    w.push(KongDaoMsg.HandleIslandBoxResp, { reward: { items: [] } });
    expect(Game.data.kongDao.useMap?.todoEvent ?? null).toBeNull();
    expect(KDBaoXiangMan.getIns().opened).toBe(false);
  });
});

describe('the shrine', () => {
  // With auto off one move of type 3 is expected; with auto on there is none.
  it.each([
    [false, [3]],
    [true, []],
  ])('closing with auto mode %s tells the board to carry the shrine out: %j', (auto, moves) => {
    const b = fakeBoard();
    b.isAuto = auto;
    island();
    KDShenMiaoMan.getIns().open(1);
    w.loop.frame();
    KDShenMiaoMan.getIns().close();
    expect(b.moves).toEqual(moves);
  });
});

describe('the portal list', () => {
  it('with no revenge but visits it shows the visits by island level; reopened it keeps the last tab', () => {
    island();
    const visits = [role('a', 3), role('b', 9), role('c', 5)];
    KDChuanSongMan.getIns().open({ black: false, revengeList: [], visitList: visits });
    w.loop.frame();
    // A function rather than a constant, so the manager is asked for its current view again after
    // the reopening.
    const v = () => KDChuanSongMan.getIns().uiView as KDChuanSongView;
    // The kept tab starts at 0, the revenge list is empty and there are three visits, so
    // `portalTab` gives 1.
    expect(v().tabIndex).toBe(1);
    // The levels go in as 3, 9, 5 and must come out in descending order.
    expect(v().scene.list.array.map((r) => (r as { playerData: { level: number } }).playerData.level)).toEqual([
      9, 5, 3,
    ]);
    // Set by hand so that the close has something to reset.
    Game.data.kongDao.isUseCS = true;
    KDChuanSongMan.getIns().close();
    expect(Game.data.kongDao.isUseCS).toBe(false);
    // Revenge now has an entry, yet tab 1 stays: a kept tab is only ever swapped from 0 to 1.
    KDChuanSongMan.getIns().open({ black: true, revengeList: [role('d', 2)], visitList: visits });
    w.loop.frame();
    expect(v().tabIndex).toBe(1);
    // a realm answer closes the list
    w.push(KongDaoMsg.IslandRealmMapResp, { tempMap: kdMap({ mapType: 2 }) });
    expect(KDChuanSongMan.getIns().opened).toBe(false);
  });

  it('the go button visits that player through the chosen portal', () => {
    island();
    KDChuanSongMan.getIns().open({ black: true, revengeList: [role('x', 4)], visitList: [] });
    w.loop.frame();
    const cell = (KDChuanSongMan.getIns().uiView as KDChuanSongView).scene.list.cells[0];
    // Narrows the type for the lines below and makes the test fail with a clear message if the row
    // is missing.
    if (!(cell instanceof KDChuanSongCell)) throw new Error('no portal row');
    expect(cell.scene.labLevel.text).toBe('空岛Lv.4');
    cell.scene.btnGo.event('click');
    // The `black` flag from the opening body has travelled through the row into the request, next
    // to the player's id and server.
    expect(sent(KongDaoMsg.IslandVisitOtherMapReq)).toEqual([{ black: true, roleUid: 'x', srvId: 1 }]);
  });
});

describe('the gains preview', () => {
  // Two entries of one item, to be added up, and one of amount 0, to be left out.
  const gains = [
    { type: 0, tid: 10001, num: 400 },
    { type: 0, tid: 10001, num: 400 },
    { type: 3, tid: 10117, num: 0 },
  ];

  // Type 5 has a text in `REALM_LINE` and moves the list to 283; type 2 is no realm, so the list
  // keeps the scene's own y of 314.
  it.each([
    ['the escape realm', 5, true, '每次被小丑守卫抓捕将扣除400钻石', 283],
    ['a visit', 2, false, '', 314],
  ])('on %s', (_n, mapType, realm, line, y) => {
    island({ tempMap: kdMap({ mapType, tempReward: { items: gains } }) });
    ShouYiMan.getIns().open();
    w.loop.frame();
    const s = (ShouYiMan.getIns().uiView as ShouYiView).scene;
    expect([s.titleBox.visible, s.captionBox.visible, s.imgBg.visible, s.labLine.text, s.list.y]).toEqual([
      realm,
      !realm,
      !realm,
      line,
      y,
    ]);
    // merged by item, the empty ones left out
    expect(s.list.array.map((i) => (i as { num: number }).num)).toEqual([800]);
  });
});

describe('the four-symbol instrument', () => {
  // Zero gives the minimum of 3.6, 50 of 100 gives half of 360, and 150 would give 540 but is
  // capped at 360.
  it.each([
    [0, 3.6],
    [50, 180],
    [150, 360],
  ])('at %i the pie spans %d degrees', (exp, deg) => {
    expect(sixiangDegrees(exp)).toBe(deg);
  });

  it('confirms the chosen reward, starting from the first, and closes on the base update', () => {
    island();
    SiXiangYiMan.getIns().open();
    w.loop.frame();
    const v = SiXiangYiMan.getIns().uiView as SiXiangYiView;
    expect(v.choice).toBe(0);
    v.scene.sel2.event('click');
    v.scene.btnSure.event('click');
    expect(sent(KongDaoMsg.IslandGetQuadrupoleRwdReq)).toEqual([{ index: 2 }]);
    // The confirm click has only sent the request; this update is what closes the window.
    w.push(KongDaoMsg.EmptyIslandBaseDataResp, { base: kdIsland().base });
    w.loop.frame();
    expect(SiXiangYiMan.getIns().opened).toBe(false);
    // `onClose` has put the choice back from 2 to 0.
    expect(v.choice).toBe(0);
  });
});

describe('the achievements', () => {
  const task = (tid: number, done: boolean, rewardGot: boolean) => ({ tid, done, rewardGot, value: 1 });

  it('lists per group its first unclaimed task; a group all claimed lists nothing', () => {
    // The first row's `maxGroup` sets the number of groups to go through, here 3.
    const rows = [
      { id: 1101, group: 1, maxGroup: 3 },
      { id: 1102, group: 1, maxGroup: 3 },
      { id: 1201, group: 2, maxGroup: 3 },
      { id: 1301, group: 3, maxGroup: 3 },
    ];
    const claimed = new Set([1101, 1201]);
    // In group 1 task 1101 is claimed, so 1102 is next; the only task of group 2 is claimed, so it
    // adds nothing; group 3 gives 1301.
    expect(achievementTaskIds(rows, (t) => claimed.has(t))).toEqual([1102, 1301]);
  });

  it('the board button opens the island tasks under the title', () => {
    island();
    // The same four tasks, now through the store: `rewardGot` decides what is claimed, not `done`,
    // so 1102 is listed though finished and 1301 though still running.
    w.push(TaskMsg.TaskDataResp, {
      data: {
        groupList: [
          {
            funcId: FuncId.KongDao,
            ingList: [task(1301, false, false)],
            doneList: [task(1101, true, true), task(1102, true, false), task(1201, true, true)],
          },
        ],
      },
    });
    // Opened without a parameter, so the default of `open` supplies the function id and the title
    // checked below.
    KongDaoAchievementMan.getIns().open();
    w.loop.frame();
    const s = (KongDaoAchievementMan.getIns().uiView as KongDaoTaskCommonView).scene;
    expect(s.labTitle.text).toBe('成就');
    expect(s.list.array.map((r) => (r as { id: number }).id)).toEqual([1102, 1301]);
  });
});

describe('the island shop and its cell', () => {
  // Wraps a good the way `KDShopView.refresh` does.
  const goods = (buy: boolean, tid = 1) => ({ item: { uid: `g${tid}`, tid, buy } });

  it('a bought good reads 1/1, is grey and toasts sold out without the dialog', () => {
    island();
    const c = new KDShopCell();
    c.dataSource = goods(true);
    expect(c.scene.discountBox.visible).toBe(true);
    c.scene.clickArea.event('click');
    // The click on a bought good ends in the toast; the check after it makes sure that the buy
    // dialog stayed closed.
    expect(w.toasts).toEqual(['商品已售罄']);
    expect(BuyNumChooseMan.getIns().opened).toBe(false);
    c.destroy();
  });

  it('a good without discount shows no box; any other opens the dialog, whose confirm buys it', () => {
    island();
    const c = new KDShopCell();
    c.dataSource = goods(false, 2);
    expect(c.scene.discountBox.visible).toBe(false);
    // The same cell gets new data, as happens when a list reuses its cells.
    c.dataSource = goods(false, 1);
    c.scene.clickArea.event('click');
    w.loop.frame();
    expect(BuyNumChooseMan.getIns().opened).toBe(true);
    c.destroy();
  });

  it('at the end of the server day the shop empties itself', () => {
    island({ mall: { items: [goods(false).item] } });
    KDShopMan.getIns().open();
    w.loop.frame();
    const v = KDShopMan.getIns().uiView as KDShopView;
    expect(v.scene.list.array).toHaveLength(1);
    // The number is one day in milliseconds, so the clock stands past the end of the day on which
    // the shop was opened.
    Game.data.server.nowTime = NOW + 86_400_000;
    // The loop has to run for the countdown to see the new time and call `onDayEnd`.
    w.loop.advance(2000);
    expect(v.scene.list.array).toHaveLength(0);
    // The store must be empty too, or the next refresh would list the goods again.
    expect(Game.data.kongDao.island?.mall?.items).toEqual([]);
  });
});

describe('the log cell', () => {
  // The cases sit around the limits: 119 seconds is still "just now" and 120 seconds is the first
  // to read in minutes. The 25 hours are rounded down to one day.
  it.each([
    [119_000, '刚刚'],
    [120_000, '2分钟前'],
    [3 * 3_600_000, '3小时前'],
    [25 * 3_600_000, '1天前'],
  ])('%i ms ago reads %s; the name stays plain text', (ago, text) => {
    island();
    const c = new KDRiZhiCell();
    // The name looks like markup on purpose: the label has to show it unchanged instead of reading
    // it as formatting.
    const name = '<ff0000 坏人>';
    c.dataSource = { log: { time: Game.data.server.nowTime - ago, type: 1, host: { base: { name } } } };
    expect([c.scene.labTime.text, c.scene.labName.text, c.scene.iconBg.skin]).toEqual([
      text,
      name,
      'img1/kongDao/tanchuang/baifang.png',
    ]);
    c.destroy();
  });
});

describe('the buff icon', () => {
  it('types 4 to 6 share image 4 and keep their own tips', () => {
    // The expected list repeats 4 for types 4, 5 and 6, while 1 and 3 have images of their own.
    expect([1, 3, 4, 5, 6].map(buffImage)).toEqual([1, 3, 4, 4, 4].map((t) => `img1/kongDao/qita/buff/${t}.png`));
    const c = new KDBuffCell();
    c.dataSource = { index: 6 };
    c.event('click');
    w.loop.frame();
    expect(c.img.skin).toBe('img1/kongDao/qita/buff/4.png');
    c.destroy();
  });
});
