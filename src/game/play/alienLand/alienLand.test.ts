import { describe, expect, it, onTestFinished, vi } from 'vitest';
// every dungeon registers its card from its own contribution: the whole client is loaded
import '../../contributions';
import { Box } from '../../../engine/display/Box';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { GeocentricLimitMsg } from '../../proto/msg/GeocentricLimitMsg';
import { GeocentricMsg } from '../../proto/msg/GeocentricMsg';
import { bootFeatures, campaignPush, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { dmLordDots } from '../diamondMystery/DMLordDotsSeam';
import { GeocentricLimitMan } from '../geocentric/GeocentricLimitMan';
import type { GeocentricLimitView } from '../geocentric/GeocentricLimitView';
import { GeocentricMan } from '../geocentric/GeocentricMan';
import { GuideDynamicKinds } from '../guide/GuideDynamicKinds';
import { PalaceEnterCqdj } from '../palace/PalaceEnterCqdj';
import { PalaceEnterCqdt } from '../palace/PalaceEnterCqdt';
import { GameAction } from '../task/GameAction';
import type { AlienLandEnterCell } from './AlienLandEnterCell';
import { AlienLandEntries, type AlienLandEntry } from './AlienLandEntries';
import { AlienLandEntryUtil } from './AlienLandEntryUtil';
import { AlienLandPanleMan } from './AlienLandPanleMan';
import type { AlienLandPanleView } from './AlienLandPanleView';
import { lockBadge } from './AlienLandRules';
import { alienLandHub } from './AlienLandSeam';
import type { AlienLandView } from './AlienLandView';

// banners: table order differs from `sort`; one of another type, one above the role's level
const BANNERS = [
  { id: 1, sort: 3, bg: 'a', level: 1, funcId: 13000, title: 'ta', type: 1 },
  { id: 2, sort: 1, bg: 'b', level: 1, funcId: 10200, title: 'tb', type: 1 },
  { id: 3, sort: 2, bg: 'c', level: 1, funcId: 10708, title: 'tc', type: 1 },
  { id: 4, sort: 0, bg: 'd', level: 1, funcId: 12100, title: 'td', type: 2 },
  { id: 5, sort: 4, bg: 'e', level: 30, funcId: 10802, title: 'te', type: 1 },
  { id: 6, sort: 5, bg: 'f', level: 1, funcId: 0, title: 'tf', type: 1 },
  { id: 7, sort: 6, bg: 'g', level: 1, funcId: 10706, title: 'tg', type: 1 },
];
/**
 * Builds a group row with plain defaults: sorted by its id, level 1 and no tag. `more` is spread
 * last, so it wins: row 22 asks for sort 1 and thus comes before row 21 wherever rows are sorted.
 */
const group = (id: number, mainId: number, funcId: number, more: Record<string, unknown> = {}) => ({
  id,
  funcId,
  sort: id,
  mainId,
  bg: `e${id}`,
  desc: '',
  level: 1,
  showMain: 0,
  enterEffect: '',
  ...more,
});
/**
 * `mainId` ties a row to a banner's `id`. Banner 7 has no rows here, which is why a tap on it runs
 * its own entrance instead of a group panel.
 */
const GROUPS = [
  // banner 2: four tagged rows of open features, the first three tagged
  group(21, 2, 10802, { showMain: 1, enterEffect: 'fx1' }),
  group(22, 2, 13300, { showMain: 1, enterEffect: 'fx2', sort: 1 }),
  group(23, 2, 11500, { showMain: 1, enterEffect: 'fx3' }),
  group(24, 2, 12100, { showMain: 1, enterEffect: 'fx4' }),
  // banner 1: a locked feature's tagged row, an unregistered row, a row above the role's level, a generic card
  group(11, 1, 10706, { showMain: 1, enterEffect: 'fxLocked', desc: '每周<ffe36a 限时>' }),
  group(12, 1, 99901), // no feature registers this id
  group(13, 1, 11900, { level: 30 }),
  group(14, 1, 10801),
  // banner 6 has rows but no feature of its own
  group(61, 6, 11500),
];
/**
 * The hub asks for level 5, so the default role of level 10 passes and a role of level 3 does not.
 * The `serverDay` of 9 on 10706 is the number a locked card is later expected to show.
 */
const FUNC_OPEN = [
  { id: FuncId.AlienLand, isShow: 1, level: 5, serverDay: 0, zhuXianId: 0 },
  { id: 10706, isShow: 1, level: 1, serverDay: 9, zhuXianId: 0 },
  { id: 10801, isShow: 1, level: 20, serverDay: 0, zhuXianId: 0 },
];

/** Entries of features not built here, added as their folders will. */
const fake = (funcid: number, open = true, more: Partial<AlienLandEntry> = {}) => {
  // Returned to the caller, so a test can count the taps that reach this feature.
  const onClickOpen = vi.fn();
  const entry: AlienLandEntry = {
    funcid,
    dot: [`dot${funcid}`],
    man: () => ({ checkOpen: () => open }),
    onClickOpen,
    ...more,
  };
  // the built contests add their own entries at start-up
  AlienLandEntries.remove(funcid);
  AlienLandEntries.setEnter(entry, 'alienLand');
  return onClickOpen;
};

/**
 * Replaced by each boot and read by `login` and the tests, so a boot has to come first.
 */
let w: FeatureWorld;
/**
 * Level 10 lies between the limits in the tables: above the hub's 5, below the 30 of banner 5 and
 * row 13. Passing 3 shuts the hub, and passing 30 brings row 13 in.
 */
function boot(level = 10): void {
  w = bootFeatures({
    data: ['player', 'adventure'],
    play: ['player', 'notice', 'func', 'alienLand'],
    scenes: ['alienLand/', 'notice/', 'diamondMystery/'],
    rows: { AlienLand: BANNERS, AlienLandGroup: GROUPS, FuncOpen: FUNC_OPEN } as never,
    role: { level },
    pushes: [campaignPush(5)],
  });
}
/**
 * Plays the login pushes, announces that initialisation is complete and runs two frames for the
 * work that follows. Entries a test wants in the hub must be registered before this call.
 */
const login = () => {
  w.push(...LOGIN_DONE);
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
  w.loop.frame();
};
const hub = () => Game.play.alienLand;
const hubView = () => hub().uiView as AlienLandView;
const panelView = () => AlienLandPanleMan.getIns().uiView as AlienLandPanleView;
/**
 * Finds a cell by banner id and not by position, since the list is sorted: banner 1 stands at
 * index 2. Ask for listed banners, because `findIndex` gives -1 for the others.
 */
const banner = (id: number) => {
  const list = hubView().list;
  return list.getCell(list.array.findIndex((r) => (r as { tpl: { id: number } }).tpl.id === id))!;
};
/**
 * A banner's dot sits on the `dot` node inside `bg`, and the paths bound to it show which rows the
 * banner counts.
 */
const dots = (id: number) => DotManager.getDots(banner(id).getChildByName('bg')!.getChildByName('dot')!);
const bannerNodes = (id: number) =>
  banner(id) as unknown as Record<string, { visible: boolean; event(e: string): void }>;

describe('the hub', () => {
  it('opens by its game action and lists the banners of type 1 the level reached, by sort', () => {
    boot();
    login();
    GameAction.do(19000);
    w.loop.frame();
    expect(hub().opened).toBe(true);
    // The type 1 banners have sorts 1, 2, 3, 5 and 6, which gives ids 2, 3, 1, 6, 7. Banner 4
    // drops out for its type although its sort is lowest, and banner 5 because it needs level 30.
    expect(hubView().list.array.map((r) => (r as { tpl: { id: number } }).tpl.id)).toEqual([2, 3, 1, 6, 7]);
    expect(alienLandHub.get().isOpen()).toBe(true);
  });

  it('stays shut below its level, with the lock text, and the town banner knows', () => {
    boot(3);
    login();
    expect(alienLandHub.get().open()).toBe(false);
    expect(hub().opened).toBe(false);
    // One refused open leaves exactly one message, so the login itself must add none.
    expect(w.toasts.length).toBe(1);
    expect(alienLandHub.get().isOpen()).toBe(false);
  });

  it('takes every registration in its order on each feature-open pass, the newest one of each feature', () => {
    boot();
    // the diamond mystery adds its own entry at start-up
    AlienLandEntries.remove(10706);
    // `setEnter` hands back a function that withdraws the entry, used below to swap it for a newer
    // one.
    const undo = AlienLandEntries.setEnter({ funcid: 10706, dot: ['旧的'] }, 'alienLand');
    login();
    // The order is not numeric. The filter keeps the order of the keys and skips ids outside this
    // list, so a further feature can register without upsetting the check.
    const order = [10200, 50100, 53100, 10100, 10708, 10400, 13000, 51600];
    expect([...hub().actData.keys()].filter((id) => order.includes(id))).toEqual(order);
    expect(hub().getEnter(10706)?.dot).toEqual(['旧的']);
    undo();
    AlienLandEntries.setEnter({ funcid: 10706, dot: ['钻石秘境'] }, 'alienLand');
    const size = hub().actData.size;
    // Sends the gathering pass round again. The new entry must then be found under the same id,
    // and the unchanged size shows that the second pass adds no keys.
    Game.msg.sendCli(FuncEvent.Init);
    w.loop.frame();
    expect([hub().getEnter(10706)?.dot, hub().actData.size]).toEqual([['钻石秘境'], size]);
  });
});

describe('a banner', () => {
  it('tags the first three open marked rows of its group in table order and binds every registered row dot', () => {
    boot();
    for (const id of [10802, 13300, 11500, 12100]) fake(id);
    login();
    // The spy has to be in place before the hub opens, because the effects start as the cells are
    // drawn. It is restored when the test finishes, even after a failed expectation.
    const effects = vi.spyOn(UIUtil, 'showSpineEffect');
    onTestFinished(() => effects.mockRestore());
    hub().open();
    const cell = bannerNodes(2);
    expect([0, 1, 2].map((i) => cell[`tag${i}`]!.visible)).toEqual([true, true, true]);
    // a list redraws its cells more than once; each redraw plays the same three
    // row 22 sorts first, yet the banner keeps the table's order (the panel is the one that sorts)
    expect([...new Set(effects.mock.calls.map((c) => c[1]))]).toEqual([
      'ui/alienLand/fx1',
      'ui/alienLand/fx2',
      'ui/alienLand/fx3',
    ]);
    // The limit of three applies to tags, not to dots: the fourth row has no tag left but its dot
    // still counts.
    expect(dots(2)).toEqual(['dot10802', 'dot13300', 'dot11500', 'dot12100']);
  });

  it('counts a locked row by its dots but not its tag, and leaves unregistered rows out', () => {
    boot();
    fake(10706, false);
    fake(10801);
    login();
    hub().open();
    // Row 11 is marked but locked, and rows 13 and 14 are not marked, so no tag is left to show.
    expect([0, 1, 2].map((i) => bannerNodes(1)[`tag${i}`]!.visible)).toEqual([false, false, false]);
    // the celebrity hall's row counts by its dot though it lies above the role's level
    expect(dots(1)).toEqual(['dot10706', '传奇对决', 'dot10801']);
    // A locked row inside the group does not put the lock on the banner itself.
    expect(bannerNodes(1).suo!.visible).toBe(false);
  });

  it('opens its group panel only while its feature is open, and a rowless banner runs its one entrance', () => {
    boot();
    const single = fake(10706, false);
    login();
    hub().open();
    // the single-entrance banner's feature is locked: the lock shows and the tap is the entrance's own
    expect(bannerNodes(7).suo!.visible).toBe(true);
    (banner(7).getChildByName('bg') as unknown as { event(e: string): void }).event('click');
    expect(single).toHaveBeenCalledTimes(1);
    // a group banner without a feature of its own does nothing
    (banner(6).getChildByName('bg') as unknown as { event(e: string): void }).event('click');
    // Gives a requested panel a frame to open, so the check below does not pass just by looking
    // too early.
    w.loop.frame();
    expect(AlienLandPanleMan.getIns().opened).toBe(false);
  });

  it('opens no panel for a closed feature and says why', () => {
    boot();
    login();
    // Drops messages left from login, so the one counted below comes from the refused panel.
    w.toasts.length = 0;
    AlienLandEntryUtil.openPanle(7);
    w.loop.frame();
    expect(AlienLandPanleMan.getIns().opened).toBe(false);
    expect(w.toasts.length).toBe(1);
  });
});

describe('a group panel', () => {
  it('shows the registered rows the level reached, by sort, with the standard card where a feature has none', () => {
    boot();
    fake(10706, false);
    const own = fake(10801);
    login();
    hub().open();
    AlienLandEntryUtil.openPanle(1);
    w.loop.frame();
    const v = panelView();
    // Of banner 1's four rows, row 12 has no registered feature and row 13 needs level 30 against
    // the role's 10, which leaves 11 and 14.
    expect(Object.keys(v.cellMap)).toEqual(['11', '14']);
    const locked = v.cellMap['11'] as AlienLandEnterCell;
    expect([locked.suo.visible, locked.dayBox.visible, locked.labDay.text, locked.txtDesc.visible]).toEqual([
      true,
      true,
      '9',
      true,
    ]);
    const card = v.cellMap['14'] as AlienLandEnterCell;
    (card.imgBg as unknown as { event(e: string): void }).event('click');
    expect(own).toHaveBeenCalledTimes(1);
    // Guide steps name a card by row id and a banner by banner id, and must get the very nodes now
    // on screen, hence `toBe`.
    expect(GuideDynamicKinds.resolve('获取异境子入口横幅', [14])).toBe(card);
    expect(GuideDynamicKinds.resolve('获取异境主入口横幅', [1])).toBe(banner(1));
  });

  it("puts a feature's own card in place of the standard one", () => {
    boot();
    const own = new Box();
    // The factory hands out a box the test holds, so identity proves that the panel uses the
    // feature's card as it is.
    fake(10801, true, { cell: () => own });
    login();
    hub().open();
    AlienLandEntryUtil.openPanle(1);
    w.loop.frame();
    expect(panelView().cellMap['14']).toBe(own);
  });

  it("shows the palace halls' own chooser cells once the level reaches their rows", () => {
    boot(30);
    fake(10706, false);
    login();
    hub().open();
    AlienLandEntryUtil.openPanle(1);
    w.loop.frame();
    expect(panelView().cellMap['13']).toBeInstanceOf(PalaceEnterCqdj);
    // This cell is made straight from its entry and no panel holds it, so the test destroys it
    // itself.
    const deity = AlienLandEntries.get(FuncId.PalaceDeity)?.cell?.();
    expect(deity).toBeInstanceOf(PalaceEnterCqdt);
    deity?.destroy();
  });
});

describe('the lock badge', () => {
  const now = { openDay: 3, level: 10, passed: 5 };
  // Only stage 12 can be looked up, as chapter 2, section 4, which becomes the text "2-4".
  const stage = (id: number) => (id === 12 ? { chapter: 2, section: 4 } : null);
  // The conditions are tried in the order day, level, stage, and the first unmet one wins. Meeting
  // a value exactly is enough: day 3 on day 3 passes, as does stage 5 with 5 passed. A condition
  // left out of the rule blocks nothing.
  it.each([
    ['an open day ahead comes first', { serverDay: 5, level: 20, zhuXianId: 12 }, { kind: 'day', text: '5' }],
    ['then a level ahead', { serverDay: 3, level: 20, zhuXianId: 12 }, { kind: 'level', text: '20' }],
    ['then a campaign stage ahead', { level: 10, zhuXianId: 12 }, { kind: 'chapter', text: '2-4' }],
    ['nothing once all are met', { serverDay: 1, level: 1, zhuXianId: 5 }, null],
    ['nothing without a rule', null, null],
  ])('%s', (_n, rule, badge) => {
    expect(lockBadge(rule, now, stage)).toEqual(badge);
  });
});

describe('the roads that lead through the hub', () => {
  it("refreshes the lord's dots before the hub shows", () => {
    boot();
    login();
    const checkRedDot = vi.fn();
    // Provided after login and before the open, so the single call counted comes from opening the
    // hub.
    provide(dmLordDots, { checkRedDot });
    hub().open();
    expect([checkRedDot.mock.calls.length, hub().opened]).toEqual([1, true]);
  });

  it("takes the limited challenge's go into the tower, with the hub under it", () => {
    // Boots by hand because the tower needs its own data, scenes and tables. It still fills `w`,
    // so `login` works unchanged.
    w = bootFeatures({
      data: ['geocentric', 'geocentricLimit', 'player', 'bag', 'adventure'],
      play: ['player', 'notice', 'func', 'alienLand', 'geocentricLimit'],
      absent: ['city'],
      scenes: ['geocentric/', '_public/', 'notice/', 'alienLand/', 'city/actBtn/'],
      rows: {
        AlienLand: BANNERS,
        AlienLandGroup: GROUPS,
        FuncOpen: FUNC_OPEN,
        Geocentric: Array.from({ length: 20 }, (_, i) => ({ id: i + 1, rolling: 0, monsterID: '', auto: 0 })),
        GeocentricLimitReawrd: [
          { id: 1, group: 1, floor: 10, reward: '0:10001:10', limitReward: '0:10000:10', import: 0 },
        ],
      } as never,
      role: { level: 10 },
    });
    // A fixed server time keeps the test independent of the real clock. The challenge ends
    // 86,400,000 ms later, one day, so it is still running when its screen opens.
    const now = Date.UTC(2026, 11, 28, 4);
    Game.data.server.nowTime = now;
    login();
    w.push(GeocentricMsg.TowerDataResp, { data: { pass: 3, lastDayPass: 0, gotDailyRwd: false, floorRwdGod: {} } });
    w.push(GeocentricLimitMsg.GeocentricLimitInfoResp, {
      data: { base: { configId: 1 }, limitedTime: now + 86_400_000, rewardGot: [], timedRewardGot: [] },
    });
    Screens.open(GeocentricLimitMan);
    w.loop.frames(3);
    (GeocentricLimitMan.getIns().uiView as GeocentricLimitView).scene.btnGo.event('click');
    w.loop.frames(3);
    // The go button closes the challenge's own screen and leaves two open, the hub and the tower.
    expect([GeocentricLimitMan.getIns().opened, hub().opened, GeocentricMan.getIns().opened]).toEqual([
      false,
      true,
      true,
    ]);
  });
});
