/*
 * These tests check the settings and opening behaviour of the game's smaller window managers
 * against a UI world rebuilt before each test. A table drives one check that constructs each
 * listed manager and compares its window settings without opening it. Further groups do open
 * windows: the get-way list, the star travel result and a bag frame built from stub pages. They
 * feed tables or stubbed data in first, open through the manager, then read the built scene or the
 * recorded calls. Managers from getIns are shared through a static slot, so tests that need a
 * fresh one use new or empty the slot.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageView } from '../../engine/display/ImageView';
import { Tab } from '../base/ui/rt/Tab';
import { SubView } from '../base/ui/SubView';
import { TabMan } from '../base/ui/TabMan';
import type { UIMan } from '../base/ui/UIMan';
import { bootUI, type UIWorld } from '../base/ui/uiTestWorld';
import { Game } from '../core/Game';
import { loadTables, stubRoot } from '../core/testGame';
import { TaskMsg } from '../proto/msg/TaskMsg';
import { scenesUnder } from './_public/componentScenes';
import { FirstPassRwdMainMan } from './adventure/onlineRwd/FirstPassRwdMainMan';
import { PayTollMan } from './adventure/PayTollMan';
import { PayTollTipMan } from './adventure/PayTollTipMan';
import { TutorialMan } from './adventure/tutorial/TutorialMan';
import { AssistantLogMan } from './assistant/AssistantLogMan';
import { AssistantShopListMan } from './assistant/shop/AssistantShopListMan';
import { BAG_PAGE_TYPE, BagView } from './bag/BagView';
import { EquipStPageRefineMan } from './bag/equip/EquipStPageRefineMan';
import { EquipStrengthenMan } from './bag/equip/EquipStrengthenMan';
import { GetWayTabMan } from './bag/getWay/GetWayTabMan';
import type { GetWayTabView } from './bag/getWay/GetWayTabView';
import { BattlePreloadMan } from './battle/preload/BattlePreloadMan';
import { BattleStartMan } from './battle/start/BattleStartMan';
import { BattleReplayCloseMan } from './battle/statistics/BattleReplayCloseMan';
import { BattleDebugMan } from './battle/test/BattleDebugMan';
import { RankCakeTowerMan } from './cakeTower/RankCakeTowerMan';
import { ChampionGuessChooseMan } from './champion/ChampionGuessChooseMan';
import { ChampionGuessLogMan } from './champion/ChampionGuessLogMan';
import { ChampionGuessMan } from './champion/ChampionGuessMan';
import { ChampionMainMan } from './champion/ChampionMainMan';
import { DMBuffTipMan } from './diamondMystery/DMBuffTipMan';
import { StarTravelBattleMan } from './starTravel/StarTravelBattleMan';
import { DropRwdShopMan } from './welfare/dropExchange/DropRwdShopMan';
import { WonderCakeTowerTipMan } from './wonderCakeTower/WonderCakeTowerTipMan';

let w: UIWorld;

// Only the scenes under qyjjc and bag are loaded, because the star travel, get-way and bag windows
// are the ones opened for real. A new test that opens a window from another folder has to load
// that folder here too.
beforeEach(() => {
  w = bootUI();
  // Registered under the path as a string, so that scene data naming this runtime class can be
  // built into a real Tab.
  w.env.classes.register('game/base/ui/rt/Tab', Tab);
  w.env.builder.loadScenes(scenesUnder('qyjjc', 'bag'), 'ui.json');
});

// zIndex, showType, exclude, cover, covered, bgAlpha, tweenType, destroyDelay after the defaults
const Z0 = 1000;
const Z1 = 2000;
const Z2 = 3000;
/**
 * The sixth place, exclude, may be undefined, as it is for the drop shop and the cake tower
 * ranking. The last place is tweenType; the destroy delay has no column since one value is
 * expected for the whole table.
 */
type Row = [string, new () => UIMan, string, number, number, number | undefined, number, number, number, number];
const rows: Row[] = [
  ['StarTravelBattleMan', StarTravelBattleMan, 'qyjjc.QYJJCBattle', Z2, 2, 3, 0, 0, 0.8, 0],
  ['DropRwdShopMan', DropRwdShopMan, 'welfare.dropExchange.DropRwdShop', Z1, 1, undefined, 0, 1, 0.8, 1],
  ['FirstPassRwdMainMan', FirstPassRwdMainMan, 'adventure.onlineRwd.FirstPassRwdMain', Z1, 1, 2, 0, 0, 0.8, 1],
  ['PayTollTipMan', PayTollTipMan, 'adventure.PayTollTip', Z2, 1, 2, 0, 0, 0.8, 1],
  ['PayTollMan', PayTollMan, 'adventure.PayToll', Z2, 1, 2, 0, 0, 0.8, 1],
  ['TutorialMan', TutorialMan, 'adventure.Tutorial', Z2, 1, 2, 0, 0, 0.8, 1],
  ['AssistantLogMan', AssistantLogMan, 'assistant.AssistantLog', Z2, 1, 3, 0, 0, 0.8, 1],
  ['AssistantShopListMan', AssistantShopListMan, 'assistant.AssistantShopList', Z2, 1, 3, 0, 0, 0.8, 1],
  ['GetWayTabMan', GetWayTabMan, 'bag.GetWayTab', Z2, 1, 2, 0, 0, 0.8, 1],
  ['EquipStPageRefineMan', EquipStPageRefineMan, 'bag.equip.EquipStPageRefine', Z2, 1, 2, 0, 0, 0.8, 1],
  ['DMBuffTipMan', DMBuffTipMan, 'diamondMystery.DMBuffTip', Z2, 1, 3, 0, 0, 0, 0],
  ['WonderCakeTowerTipMan', WonderCakeTowerTipMan, 'wonderCakeTower.WonderCakeTowerTip', Z2, 1, 2, 0, 0, 0.8, 1],
  ['BattlePreloadMan', BattlePreloadMan, 'battle.preload.BattlePreload', Z2, 0, 2, 0, 0, 0.8, 0],
  ['BattleStartMan', BattleStartMan, 'battle.start.BattleStart', Z2, 3, 2, 0, 0, 0.8, 0],
  ['BattleReplayCloseMan', BattleReplayCloseMan, 'battle.statistics.BattleReplayClose', Z2, 1, 2, 0, 0, 0.8, 0],
  ['BattleDebugMan', BattleDebugMan, 'battle.test.BattleDebug', Z2, 3, 2, 0, 0, 0.8, 0],
  ['RankCakeTowerMan', RankCakeTowerMan, 'cakeTower.RankCakeTower', Z0, 0, undefined, 0, 0, 0.8, 0],
  ['ChampionGuessChooseMan', ChampionGuessChooseMan, 'champion.ChampionGuessChoose', Z2, 1, 2, 0, 0, 0.8, 1],
  ['ChampionGuessLogMan', ChampionGuessLogMan, 'champion.ChampionGuessLog', Z2, 1, 2, 0, 0, 0.8, 1],
];

describe('small view managers', () => {
  // A plain new keeps the shared instances out of this check, and uiInfo has to be complete
  // straight after construction. The expected bgClose of true and destroyDelay of 10000 are
  // written once because they hold for each row. Since toEqual treats an undefined property like a
  // missing one, a row with exclude undefined passes whether the manager leaves the field out or
  // sets it to undefined.
  it.each(rows)('%s', (_n, C, uiName, zIndex, showType, exclude, _cover, _covered, bgAlpha, tweenType) => {
    const info = new C().uiInfo;
    expect({
      uiName: info.uiName,
      zIndex: info.zIndex,
      showType: info.showType,
      exclude: info.exclude,
      bgAlpha: info.bgAlpha,
      bgClose: info.bgClose,
      tweenType: info.tweenType,
      destroyDelay: info.destroyDelay,
    }).toEqual({ uiName, zIndex, showType, exclude, bgAlpha, bgClose: true, tweenType, destroyDelay: 10000 });
    // An arbitrary parameter must not stop these managers from opening.
    expect(new C().checkOpen({ any: 1 }, true)).toBe(true);
  });

  it('the drop shop neither covers nor is covered by the usual screens', () => {
    const info = new DropRwdShopMan().uiInfo;
    expect([info.cover, info.covered]).toEqual([0, 1]);
  });

  it('one instance each, and the class slots start empty', () => {
    // hasOwn looks at the class's own slot, so an instance stored on a parent class would not
    // count. This has to run before getIns, which fills the slot.
    expect(Object.hasOwn(TutorialMan, 'ins') && TutorialMan.ins).toBeFalsy();
    const a = TutorialMan.getIns();
    expect(TutorialMan.getIns()).toBe(a);
    // Two manager classes must not share one instance, which would happen if the slot lived on
    // their common base. The cast to unknown only lets the compiler accept a comparison of
    // unrelated types.
    expect(PayTollMan.getIns()).not.toBe(a as unknown);
    expect(ChampionMainMan.getIns()).toBe(ChampionMainMan.getIns());
    expect(ChampionMainMan.getIns()).not.toBe(ChampionGuessMan.getIns() as unknown);
  });

  it('equipment strengthening is a tabbed frame of three pages', () => {
    const m = new EquipStrengthenMan();
    // Registering the pages by hand lets infos() be read without opening the frame or loading its
    // scenes.
    m.regSubs();
    expect(m).toBeInstanceOf(TabMan);
    expect(m.infos().map((i) => [i.index, i.uiName])).toEqual([
      [0, 'bag.equip.EquipStPage'],
      [1, 'bag.equip.EquipStUpStar'],
      [2, 'bag.equip.EquipStZhuHun'],
    ]);
  });

  it('a champion page opens the race frame on itself', () => {
    const open = vi.fn(() => true);
    const page = ChampionGuessMan.getIns();
    // The frame is replaced by a stub that has nothing but open, so the test sees exactly what the
    // page hands on: its own parameter { x: 1 } with itself added as man. The page's result is the
    // stub's result.
    page.mainMan = { open } as unknown as TabMan;
    expect(page.open({ x: 1 })).toBe(true);
    expect(open).toHaveBeenCalledWith({ x: 1, man: page });
  });
});

describe('GetWayTabView', () => {
  beforeEach(() =>
    loadTables([
      {
        key: '物品.背包获取途径',
        rows: [
          { id: 8, getWay: '3:1#9#5' },
          { id: 9, getWay: '' },
        ],
      },
      {
        key: '物品.获取途径',
        rows: [
          { id: 3, title: 1 },
          { id: 5, title: 2 },
        ],
      },
    ]),
  );

  // Row 8 holds '3:1#9#5'. The parts are split at '#', the id stands before the ':', and 9 is
  // dropped because the second table has no row for it, which leaves 3 and 5. Row 9 has an empty
  // text and 77 has no row at all; both must give an empty list and show imgNull instead of
  // throwing.
  it.each([
    [8, [3, 5], false],
    [9, [], true],
    [77, [], true],
  ])('row %i lists %j', (id, ids, empty) => {
    const m = GetWayTabMan.getIns();
    // Emptying the slot makes the next getIns build a new manager, so no case inherits the window
    // of the one before. The local m still holds this one for the rest of the case.
    GetWayTabMan.ins = undefined;
    m.open(id);
    const v = m.uiView as GetWayTabView;
    const list = v.ui!.getChildByName('list') as unknown as { array: { tpl: { id: number } }[] };
    expect(list.array.map((e) => e.tpl.id)).toEqual(ids);
    expect(v.ui!.getChildByName('imgNull')!.visible).toBe(empty);
    m.close();
  });
});

describe('StarTravelBattleView', () => {
  it.each([
    [1, 'img1/qyjjc/s.png'],
    [2, 'img1/qyjjc/f.png'],
    [undefined, 'img1/qyjjc/k.png'],
  ])('winner %s shows %s, and closing prints nothing', (winner, skin) => {
    // Spied on before the window opens, so output from opening as well as from closing would fail
    // the last check.
    const log = vi.spyOn(console, 'log');
    // The winner is read from deep inside the stored battle record, so the stub supplies just that
    // path. With winner undefined, the third picture must appear.
    stubRoot('data', { starTravel: { battle: { battleParam: { play: { story: { params: { winner } } } } } } });
    const m = new StarTravelBattleMan();
    m.open({});
    expect((m.uiView!.ui!.getChildByName('img1') as ImageView).skin).toBe(skin);
    m.close();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('BagView', () => {
  // Shared by all cases of this group, hence emptied at the start of each one.
  const opened: string[] = [];
  class Page extends SubView {
    override onOpen(): void {
      opened.push(this.info!.uiName);
    }
  }
  // A reduced bag frame: the real BagView over five stub pages that only note their own name when
  // opened, so the test sees which tab was chosen without needing the real pages.
  class Bag extends TabMan {
    override initUIInfo(): void {
      this.uiInfo = { uiName: 'bag.Bag', uiClass: BagView };
    }
    override regSubs(): void {
      const pages = ['prop.BagProp', 'frag.BagFrag', 'equip.BagEquip', 'fudge.BagFudge', 'material.BagMaterial'];
      // The position in the list becomes the tab index, so index 3 is fudge.BagFudge.
      for (const [i, p] of pages.entries()) this.regSub(`bag.${p}`, Page, i);
    }
  }

  it.each([
    [null, 'bag.prop.BagProp'],
    [{ index: 0 }, 'bag.prop.BagProp'],
    [{ index: 3 }, 'bag.fudge.BagFudge'],
  ])('opened with %j shows %s, again on a second open, and reports each visit', (param, page) => {
    opened.length = 0;
    // this world has no net client: the visit report is caught where it leaves
    const sent = vi.spyOn(Game.msg, 'sendSrv').mockImplementation(() => {});
    const m = Bag.getIns();
    m.open(param);
    m.close();
    // The second open gets the same parameter and must land on the same page, which shows that
    // closing leaves the frame reusable. Each open sends its own report, hence two equal requests.
    m.open(param);
    expect(opened).toEqual([page, page]);
    expect(sent.mock.calls).toEqual([
      [TaskMsg.OpenPageReq, { type: BAG_PAGE_TYPE }],
      [TaskMsg.OpenPageReq, { type: BAG_PAGE_TYPE }],
    ]);
    m.close();
    // Game.msg is shared, so the real sender is put back for whatever runs next.
    sent.mockRestore();
  });
});
