/*
 * Opens the treasure screens in a booted game, taps their buttons and checks what the nodes show
 * and which requests were sent. boot sets up the world w with the scenes, the tables in ROWS and
 * the player's treasures, and the helpers below all work on that world. A view is taken from its
 * manager's uiView only after the loop has advanced, since opening a screen needs some time to
 * settle. Requests are read back through sentOf, message boxes from w.boxes and toasts from
 * w.toasts, while server messages are fed in with w.push.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/display/Node';
import { Screens } from '../../base/ui/Screens';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { TreasureTipBtn } from '../../proto/enum/TreasureTipBtn';
import { TreasureMsg } from '../../proto/msg/TreasureMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import type { HeroData } from '../hero/HeroData';
import type { Scene } from '../scenes.gen';
import { GameAction } from '../task/GameAction';
import { TreasureFuHunMan } from './fuHun/TreasureFuHunMan';
import { TreasureStarAttrPreviewMan } from './preview/TreasureStarAttrPreviewMan';
import { TreasureSubAttrPreviewMan } from './preview/TreasureSubAttrPreviewMan';
import { TreasureSubSkillPreviewView } from './preview/TreasureSubSkillPreviewView';
import { TreasureRebornMan } from './reborn/TreasureRebornMan';
import type { TreasureRebornView } from './reborn/TreasureRebornView';
import { TreasureSelecterMan } from './selecter/TreasureSelecterMan';
import type { TreasureSelecterView } from './selecter/TreasureSelecterView';
import { TreasureHandler, type TreasureRecord } from './TreasureHandler';
import { TreasureMan } from './TreasureMan';
import type { TreasureView } from './TreasureView';
import { TreasureTipMan, type TreasureTipParam } from './tip/TreasureTipMan';
import type { TreasureTipView } from './tip/TreasureTipView';

// treasures 1-3 of quality 4 (levels 1-3, stars 0-2), 4 of quality 5 (one level, stars 0-1), 5 of quality 6
const ROWS = [
  {
    key: '宝物.基础',
    rows: [
      { id: 1, name: '甲', model: 'bw1', quality: 4, skill: '901#902', subTreasure: 2, subSkill: '', frag: 41 },
      { id: 2, name: '乙', model: 'bw2', quality: 4, skill: '911', subTreasure: 0, subSkill: '921#922', frag: 42 },
      { id: 3, name: '丙', model: 'bw3', quality: 4, skill: '931', subTreasure: 0, subSkill: '', frag: 43 },
      { id: 4, name: '丁', model: 'bw4', quality: 5, skill: '941', subTreasure: 0, subSkill: '', frag: 44 },
      { id: 5, name: '戊', model: 'bw5', quality: 6, skill: '951', subTreasure: 0, subSkill: '', frag: 45 },
    ],
  },
  {
    key: '宝物.等级',
    rows: [
      { id: 1, quality: 4, level: 1, cost: '0:10000:100#3:501:2', attr: '1:10#2:1', rebornBack: '' },
      { id: 2, quality: 4, level: 2, cost: '0:10000:200', attr: '1:20#2:5', rebornBack: '0:10000:90#3:501:1' },
      { id: 3, quality: 4, level: 3, cost: '', attr: '1:30#2:9', rebornBack: '0:10000:270' },
      { id: 4, quality: 5, level: 1, cost: '', attr: '1:1#2:1', rebornBack: '' },
      { id: 5, quality: 6, level: 1, cost: '', attr: '1:1#2:1', rebornBack: '' },
    ],
  },
  {
    key: '宝物.星级',
    rows: [
      { id: 1, quality: 4, star: 0, cost: 5, attr: '2:100', extendRate: 1000, skillLevel: 1, subSkillLevel: 0 },
      { id: 2, quality: 4, star: 1, cost: 10, attr: '2:200', extendRate: 2000, skillLevel: 1, subSkillLevel: 1 },
      { id: 3, quality: 4, star: 2, cost: 0, attr: '2:300#3:10', extendRate: 5000, skillLevel: 2, subSkillLevel: 2 },
      { id: 4, quality: 5, star: 0, cost: 8, attr: '2:1', extendRate: 0, skillLevel: 1, subSkillLevel: 0 },
      { id: 5, quality: 5, star: 1, cost: 0, attr: '2:2', extendRate: 0, skillLevel: 1, subSkillLevel: 0 },
      { id: 6, quality: 6, star: 0, cost: 0, attr: '2:3', extendRate: 0, skillLevel: 1, subSkillLevel: 0 },
    ],
  },
  {
    key: '宝物.羁绊',
    rows: [
      { id: 1, treasure: '1#2', name: '双', sort: 1 },
      { id: 2, treasure: '3', name: '单', sort: 2 },
    ],
  },
  {
    key: '宝物.羁绊星级',
    rows: [
      { id: 1, treasureCorrelationID: 1, star: 0, attr: '1:5#2:50' },
      { id: 2, treasureCorrelationID: 1, star: 1, attr: '1:8#2:80' },
      { id: 3, treasureCorrelationID: 2, star: 0, attr: '3:4' },
      { id: 4, treasureCorrelationID: 2, star: 1, attr: '3:9' },
    ],
  },
  {
    key: '碎片.基础',
    rows: [41, 42, 43, 44, 45].map((id) => ({ id, name: id, type: 4, key: id - 40, sell: `0:10001:${id - 40}` })),
  },
  { key: '通用.全局变量', rows: [{ id: 210, param: '3:502:1' }] },
  {
    key: '英雄.基础',
    rows: [{ id: 100105, protoId: 100100, star: 10, maxLevel: 100, baseAttr: '1:100', name1: '阿尔' }],
  },
  {
    key: '属性.枚举',
    rows: [
      { id: 1, name: '攻击', cp: 1 },
      { id: 2, name: '生命', cp: 1 },
      { id: 3, name: '防御', cp: 1 },
    ],
  },
];

type Carried = { mainTid?: number; subTid?: number };
/**
 * The slots start at 0, meaning empty. A case that puts a treasure on a hero also has to name that
 * hero in the treasure's own record, because both sides are read.
 */
const hero = (uid: string, on: Carried = {}): ItemRecord =>
  ({ type: 1, tid: 100105, uid, num: 1, level: 80, treasureOn: { mainTid: 0, subTid: 0, ...on } }) as ItemRecord;
const rec = (tid: number, level: number, star: number, heroUid = ''): TreasureRecord => ({ tid, level, star, heroUid });
/**
 * Fetters are given as id to star here, and the entry is built from that: { 2: 0 } is sent as { 2:
 * { tid: 2, star: 0 } }.
 */
const dataPush = (treasureMap: Record<number, TreasureRecord>, fetterMap: Record<number, number> = {}) =>
  [
    TreasureMsg.TreasureDataResp,
    {
      data: {
        treasureMap,
        fetterMap: Object.fromEntries(Object.entries(fetterMap).map(([id, star]) => [id, { tid: Number(id), star }])),
      },
    },
  ] as [string, unknown];

let w: FeatureWorld;
function boot(
  opts: {
    heroes?: ItemRecord[];
    items?: ItemRecord[];
    treasures?: Record<number, TreasureRecord>;
    fetters?: Record<number, number>;
  } = {},
): FeatureWorld {
  // The treasure data is pushed ahead of LOGIN_DONE, so the store is already filled when the login
  // completes.
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'treasure'],
    role: {},
    play: ['notice', 'func', 'player', 'bag', 'treasure'],
    scenes: ['notice/', '_public/', 'hero/', 'bag/', 'common/'],
    rows: ROWS as never,
    bag: [...(opts.heroes ?? []), ...(opts.items ?? [])] as never,
    pushes: [dataPush(opts.treasures ?? {}, opts.fetters), LOGIN_DONE],
  });
  // Clears AttrUtil's caches, which are not part of the booted world, so a case does not see
  // values from an earlier one.
  AttrUtil.resetCaches();
  return w;
}
const bagHero = (uid: string) => Game.data.bag.hero.getItem(uid) as unknown as HeroData;
/**
 * The loop is advanced after the tap so that whatever the click started, such as opening or
 * closing a screen, has happened before the next check.
 */
const tap = (node: Node) => {
  w.env.input.tap(node);
  w.loop.advance(300);
};
/**
 * Returns only the bodies, in sending order. An empty list therefore means that no request of that
 * id was sent.
 */
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);
/**
 * Looked up on every call, because a pick in the selection screen opens the tip anew with another
 * parameter.
 */
const tip = () => TreasureTipMan.getIns().uiView as TreasureTipView;
// the views' scenes, typed here so the checks read their nodes directly
const tipScene = (v: TreasureTipView = tip()) => v.scene as Scene<'hero/treasure/TreasureTip'>;
const rebornScene = (v: TreasureRebornView) => v.scene as Scene<'hero/treasure/TreasureReborn'>;
const mainScene = (v: TreasureView) => v.scene as Scene<'hero/treasure/Treasure'>;
const openTip = (p: TreasureTipParam): TreasureTipView => {
  Screens.open(TreasureTipMan, p);
  w.loop.advance(50);
  return tip();
};
const BTN_NAMES = ['btnUnDress', 'btnIntensify', 'btnChange', 'btnEquip', 'btnFuHun'] as const;
/**
 * The result follows the order of BTN_NAMES and not that of showBtns, so expected lists have to be
 * written in that order.
 */
const shownBtns = () => BTN_NAMES.filter((n) => tipScene()[n].visible);

afterEach(() => vi.restoreAllMocks());

describe('treasure tip', () => {
  // hero a carries 1 as main with 2 bound as its sub; hero b carries 3 as main; 4 is free
  const carried = () =>
    boot({
      heroes: [hero('a', { mainTid: 1, subTid: 2 }), hero('b', { mainTid: 3 })],
      treasures: { 1: rec(1, 2, 1, 'a'), 2: rec(2, 3, 2, 'a'), 3: rec(3, 1, 0, 'b'), 4: rec(4, 1, 0) },
    });
  // The buttons by number, in the order of BTN_NAMES: 0 is btnUnDress and 4 is btnFuHun.
  const ALL = [0, 1, 2, 3, 4];

  // A number in showBtns allows a button but does not force it, because the treasure's state can
  // still hide it. The rest of the list matters too: treasure 1 with hero a shows btnUnDress for
  // [0, 1, 2] but not for [0, 4], where taking off is about the sub slot.
  it.each([
    [
      'own slot with a main: take off, strengthen, change',
      1,
      'a',
      [0, 1, 2],
      ['btnUnDress', 'btnIntensify', 'btnChange'],
    ],
    ['the soul-binding screen on the hero’s sub: take off, no binding', 2, 'a', [0, 4], ['btnUnDress']],
    ['the soul-binding screen on the hero’s main: neither', 1, 'a', [0, 4], []],
    [
      'another hero’s main, for hero a: every button',
      3,
      'a',
      ALL,
      ['btnUnDress', 'btnIntensify', 'btnChange', 'btnEquip', 'btnFuHun'],
    ],
    ['a free treasure from the bag: no take off, no change', 4, null, ALL, ['btnIntensify', 'btnEquip']],
  ])('%s', (_n, tid, heroUid, showBtns, want) => {
    carried();
    openTip({ tid: Number(tid), hero: heroUid ? bagHero(String(heroUid)) : null, showBtns: showBtns as number[] });
    expect(shownBtns()).toEqual(want);
  });

  it('a preview is the fully grown treasure with no owner: take off and change stay hidden even when listed', () => {
    carried();
    // The player's own copy is at level 2 and star 1 on hero a. The preview ignores it and shows
    // level 3 of 3 and star 2, and with no owner there is nothing to take off or change.
    const v = openTip({ tid: 1, preview: true, showBtns: ALL });
    expect([tipScene(v).labLv.text, v.model.star, tipScene(v).boxOwner.visible, shownBtns()]).toEqual([
      'Lv: 3/3',
      2,
      false,
      ['btnIntensify', 'btnEquip'],
    ]);
  });

  it('take off on the hero’s sub sends main false for the hero that carries it, then closes', () => {
    carried();
    const ended: number[] = [];
    openTip({ tid: 2, hero: bagHero('a'), showBtns: [0, 4], onBtnClickEnd: (b) => ended.push(b) });
    tap(tipScene().btnUnDress);
    // Treasure 2 sits in the sub slot of hero a, hence main false. The callback receives the
    // number of the clicked button, not its name.
    expect([sentOf(TreasureMsg.HeroTreasureOffReq), ended, TreasureTipMan.getIns().opened]).toEqual([
      [{ heroUid: 'a', main: false }],
      [TreasureTipBtn.btnUnDress],
      false,
    ]);
  });

  it('equip without a hero opens the hero bag and sends nothing', () => {
    carried();
    const opened = watchScreenOpens();
    openTip({ tid: 4, showBtns: ALL });
    tap(tipScene().btnEquip);
    // Without a hero there is nobody to equip, so the player is led to choose one first.
    expect([opened.map(([n]) => n).at(-1), sentOf(TreasureMsg.HeroTreasureOnReq)]).toEqual(['hero.bag.HeroBag', []]);
  });

  it.each([
    ['equip another hero’s main', 3, 'btnEquip', '该宝物已被其他英雄装备，是否自动卸下并装备', true],
    ['equip another hero’s sub', 2, 'btnEquip', '该宝物已赋魂给其他宝物，是否自动卸下并装备', true],
    ['bind another hero’s main', 3, 'btnFuHun', '该宝物已被其他英雄装备，是否自动卸下并赋魂', false],
    ['bind another hero’s sub', 2, 'btnFuHun', '该宝物已赋魂给其他宝物，是否自动卸下并赋魂', false],
  ] as const)('%s asks first; no sends nothing, yes sends the request', (_n, tid, btn, text, main) => {
    // Hero c carries nothing, so treasures 2 and 3 are both in use by someone else. The text
    // depends on the slot the treasure is in now, while main in the request depends on the button:
    // true for btnEquip, false for btnFuHun.
    boot({
      heroes: [hero('a', { mainTid: 1, subTid: 2 }), hero('b', { mainTid: 3 }), hero('c')],
      treasures: { 1: rec(1, 2, 1, 'a'), 2: rec(2, 3, 2, 'a'), 3: rec(3, 1, 0, 'b') },
    });
    openTip({ tid, hero: bagHero('c'), showBtns: ALL });
    tap(tipScene()[btn]);
    expect([w.boxes.map((b) => b.text), sentOf(TreasureMsg.HeroTreasureOnReq)]).toEqual([[text], []]);
    // The box is only recorded by the test world, so its callback is called by hand in place of a
    // click on yes.
    w.boxes[0]!.yesCallback!();
    expect(sentOf(TreasureMsg.HeroTreasureOnReq)).toEqual([{ heroUid: 'c', tid, main }]);
  });

  it('a free treasure equips on the hero at once', () => {
    carried();
    openTip({ tid: 4, hero: bagHero('b'), showBtns: [0, 3] });
    tap(tipScene().btnEquip);
    expect([w.boxes, sentOf(TreasureMsg.HeroTreasureOnReq)]).toEqual([[], [{ heroUid: 'b', tid: 4, main: true }]]);
  });

  it('change keeps the tip open; a pick opens the picked treasure’s tip with take off and equip for the same hero', () => {
    carried();
    openTip({ tid: 1, hero: bagHero('a'), showBtns: [0, 1, 2] });
    tap(tipScene().btnChange);
    const sel = TreasureSelecterMan.getIns().uiView as TreasureSelecterView;
    // Treasure 1, the one being changed, is left out. Treasures 2 and 3 are offered although they
    // are carried as a sub and by another hero.
    expect([TreasureTipMan.getIns().opened, sel.rows().map((r) => r.tid)]).toEqual([true, [2, 3, 4]]);
    sel.rows()[2]!.onSelect(4);
    w.loop.advance(50);
    // Both buttons are listed for the picked treasure, but 4 is carried by nobody, so btnUnDress
    // stays hidden and only btnEquip shows.
    expect([tip().param.tid, tip().param.showBtns, tip().param.hero?.uid, shownBtns()]).toEqual([
      4,
      [TreasureTipBtn.btnUnDress, TreasureTipBtn.btnEquip],
      'a',
      ['btnEquip'],
    ]);
    tap(tipScene().btnEquip);
    // Equipping also closes the selection screen that was left open under the tip.
    expect(TreasureSelecterMan.getIns().opened).toBe(false);
  });

  it('the sub skill shows with the special sub bound; without one neither the skill nor the lock line', () => {
    carried();
    const bound = openTip({ tid: 1, hero: bagHero('a') });
    expect([tipScene(bound).boxSubSkill.visible, tipScene(bound).labLock.visible]).toEqual([true, false]);
    // The subTreasure of treasure 3 is 0, so it has no special sub that a lock line could name.
    const none = openTip({ tid: 3, hero: bagHero('b') });
    expect([tipScene(none).boxSubSkill.visible, tipScene(none).labLock.visible]).toEqual([false, false]);
  });

  it('without its special sub bound the lock line names it, and the skill preview opens as a preview', () => {
    // Treasure 2 is owned but not bound to hero a. Owning the special sub does not unlock the
    // skill, only binding it does.
    boot({ heroes: [hero('a', { mainTid: 1 })], treasures: { 1: rec(1, 1, 0, 'a'), 2: rec(2, 1, 1) } });
    const v = openTip({ tid: 1, hero: bagHero('a') });
    expect([tipScene(v).labLock.text, tipScene(v).boxSubSkill.visible, tipScene(v).btnSubSkill.visible]).toEqual([
      '赋魂乙激活技能',
      false,
      true,
    ]);
    const opened = watchScreenOpens([], { views: false });
    tap(tipScene(v).btnSubSkill);
    // The preview opens for treasure 2, the special sub whose skill it is, and not for treasure 1
    // shown in the tip.
    expect(opened).toEqual([['hero.treasure.TreasureSubSkillPreview', { tid: 2, preview: true }]]);
  });

  it('another player’s hero with a lent sub adds the share of the player’s own copy of that sub', () => {
    carried();
    // The hero is cloned because exPart is written to it next, and the hero in the player's bag
    // must not change.
    const lent = bagHero('a').clone();
    lent.ins.exPart = { mainTreasure: { tid: 3, level: 1, star: 1 }, subTreasure: { tid: 2 } };
    // The lent sub names only its tid, so level and star come from the player's own copy. For
    // attribute 2 the sum is 1 + 200 + (9 + 300) × 0.2 = 262.8, which the label shows as 263.
    const v = openTip({ tid: 3, hero: lent as never, level: 1, star: 1, showBtns: [] });
    // 3 at star 1, level 1: 1:10 2:1 + 2:200; the own 2 (level 3, star 2): 1:30 2:9 + 2:300 3:10, × 2000/10000
    expect(tipScene(v).labAttr.text).toBe('攻击: 16    生命: 263\n防御: 2');
    expect(shownBtns()).toEqual([]);
  });
});

describe('treasure screen', () => {
  const view = () => TreasureMan.getIns().uiView as TreasureView;
  // The numbers are those of TreasurePage: 0 level, 1 star, 2 manual, 3 decompose.
  const tabsShown = () => [0, 1, 2, 3].filter((i) => mainScene(view()).tabAni.getTab(i)?.visible);
  const page = () => view().selectView as unknown as { scene: Record<string, any> };

  it('a player without treasures meets only the manual, through game action 11008', () => {
    boot();
    // Goes through the game action and not Screens.open, so the registration of TreasureMan as an
    // action target is covered as well.
    GameAction.do('11008');
    w.loop.advance(50);
    expect([TreasureMan.getIns().opened, tabsShown(), view().selectView?.info?.index]).toEqual([true, [2], 2]);
    expect(mainScene(view()).boxHead.visible).toBe(false);
  });

  it('opens on the given treasure even when not first; the arrows step through the owned list from there', () => {
    // Treasure 2 is not owned, so the arrows step over 1, 3 and 4. Opening on 3 puts the screen in
    // the middle of that list, where both arrows show.
    boot({ treasures: { 1: rec(1, 1, 0), 3: rec(3, 1, 0), 4: rec(4, 1, 1) } });
    Screens.open(TreasureMan, { main: { tid: 3 } });
    w.loop.advance(50);
    const s = mainScene(view());
    const head = () => [s.labName.text, s.btnLeft.visible, s.btnRight.visible];
    expect([tabsShown(), head()]).toEqual([
      [0, 1, 2, 3],
      ['丙', true, true],
    ]);
    tap(s.btnRight);
    // The open page follows the arrow too, so its level label is checked along with the head.
    expect([head(), page().scene.labLv.text]).toEqual([['丁', true, false], 'Lv.1']);
    tap(s.btnLeft);
    tap(s.btnLeft);
    expect(head()).toEqual(['甲', false, true]);
  });

  it('a level-up whose second cost is short opens that item’s get-way and sends nothing; with both it sends', () => {
    boot({
      treasures: { 1: rec(1, 1, 0) },
      items: [
        { type: 0, tid: 10000, num: 500 },
        { type: 3, tid: 501, uid: 'p501', num: 1 },
      ] as never,
    });
    const getWay = vi.spyOn(Game.play.notice, 'showGetWay').mockImplementation(() => {});
    Screens.open(TreasureMan, { main: { tid: 1 } });
    w.loop.advance(50);
    tap(page().scene.btnUp);
    // Level 1 costs 100 of item 10000, which is covered by 500, and two of item 501, of which one
    // is held. The way to get is shown for 501, so the check does not stop at the first cost.
    expect([getWay.mock.calls.map(([i]) => i.tid), sentOf(TreasureMsg.TreasureLevelUpReq)]).toEqual([[501], []]);
    // Raises item 501 to the two needed while the screen stays open. The next tap must judge by
    // the bag as it is then, not as it was on opening.
    w.push('2.1', { type: 3, changes: [{ tid: 501, uid: 'p501', num: 2 }] });
    tap(page().scene.btnUp);
    expect(sentOf(TreasureMsg.TreasureLevelUpReq)).toEqual([{ tid: 1 }]);
  });

  it.each([
    [
      'below the top star: the next row beside the current, the fragments as cost',
      1,
      [
        ['生命', '200', '300'],
        ['防御', '0', '10'],
      ],
      true,
      false,
    ],
    [
      'at the top star: the last row alone and the full mark, no cost',
      2,
      [
        ['生命', '300', null],
        ['防御', '10', null],
      ],
      false,
      true,
    ],
  ])('star-up %s', (_n, star, rows, cost, full) => {
    boot({ treasures: { 1: rec(1, 1, Number(star)) } });
    Screens.open(TreasureMan, { main: { tid: 1 }, index: 1 });
    w.loop.advance(50);
    const s = page().scene;
    // The box can hold more row nodes than the star has attributes, so hidden ones are left out
    // before comparing.
    const shown = (s.box4.children as any[])
      .filter((r) => r.visible)
      .map((r) => {
        const next = r.getChildByName('labNext');
        // A hidden next label is reported as null whatever text it holds. At star 1 the row has no
        // attribute 3, so its current value reads 0 beside the 10 of star 2.
        return [r.getChildByName('labName').text, r.getChildByName('labCur').text, next.visible ? next.text : null];
      });
    expect([shown, s.boxCost.visible, s.btnUp.visible, s.imgFull.visible]).toEqual([rows, cost, cost, full]);
  });

  it('a star-up short of fragments opens their get-way and toasts; none is sent', () => {
    boot({ treasures: { 1: rec(1, 1, 0) }, items: [{ type: 4, tid: 41, num: 2 }] as never });
    // Watched but not mocked, unlike showGetWay above, so its real answer is what keeps the
    // request from being sent.
    const check = vi.spyOn(Game.play.notice, 'checkToGetWay');
    Screens.open(TreasureMan, { main: { tid: 1 }, index: 1 });
    w.loop.advance(50);
    tap(page().scene.btnUp);
    // The check is asked for the full cost of 5, not for the 3 still missing beside the 2 in the
    // bag.
    expect([check.mock.calls[0]![0].map((i) => [i.tid, i.num]), sentOf(TreasureMsg.TreasureStarUpReq)]).toEqual([
      [[41, 5]],
      [],
    ]);
  });

  it('the reset confirm lists the level row’s returns and sends even when the cost is lacking', () => {
    boot({ treasures: { 1: rec(1, 2, 0) } });
    Screens.open(TreasureRebornMan, { tid: 1 });
    w.loop.advance(50);
    const v = TreasureRebornMan.getIns().uiView as TreasureRebornView;
    // The list is the rebornBack of the row for level 2, 0:10000:90#3:501:1, so it returns 90 of
    // item 10000 and one of item 501.
    expect([
      rebornScene(v).labLv.text,
      rebornScene(v).listBack.array.map((d: any) => [d.item.tid, d.item.num]),
    ]).toEqual([
      '宝物等级: 2',
      [
        [10000, 90],
        [501, 1],
      ],
    ]);
    // No items were booted, so the cost is not covered. The request goes out all the same and the
    // screen closes.
    tap(rebornScene(v).btnConfirm);
    expect([sentOf(TreasureMsg.TreasureRebornReq), TreasureRebornMan.getIns().opened]).toEqual([[{ tid: 1 }], false]);
  });

  it('the soul-binding screen of a main without a sub shows the share it would pass on; with one, the passed rows', () => {
    boot({
      heroes: [hero('a', { mainTid: 1 })],
      treasures: { 1: rec(1, 1, 1, 'a'), 2: rec(2, 3, 2) },
    });
    Screens.open(TreasureFuHunMan, { tid: 1 });
    w.loop.advance(50);
    const s = (TreasureFuHunMan.getIns().uiView as unknown as { scene: Record<string, any> }).scene;
    // At star 1 the main's rate is 2000 of 10000, shown as 20% even with no sub bound. The skill
    // is already visible then, only without its active mark.
    expect([s.boxEmpty.visible, s.labRate.text, s.skillCell.visible, s.imgActive.visible]).toEqual([
      true,
      '20%',
      true,
      false,
    ]);
    // Binding needs two messages: the first fills the sub slot of hero a, the second names a as
    // the carrier in the record of treasure 2.
    w.push(TreasureMsg.HeroTreasureOnUpdate, { heroUid: 'a', treasureOn: { mainTid: 1, subTid: 2 } });
    w.push(...dataPush({ 1: rec(1, 1, 1, 'a'), 2: rec(2, 3, 2, 'a') }));
    w.loop.advance(100);
    const rows = [0, 1, 2].filter((i) => s[`labAttr${i}`].visible).map((i) => s[`labAttr${i}`].text);
    // Treasure 2 at level 3 and star 2 has 30, 309 and 10. A fifth of that is 6, 61.8 and 2, and
    // the middle one is shown as 62.
    expect([s.boxHave.visible, rows, s.imgActive.visible]).toEqual([true, ['攻击: 6', '生命: 62', '防御: 2'], true]);
  });
});

describe('fragment decompose', () => {
  // 1 at its top star (quality 4), 4 below it (quality 5), 5 at its top (quality 6, a single star row)
  const frags = [
    { type: 4, tid: 41, uid: 'f41', num: 3 },
    { type: 4, tid: 44, uid: 'f44', num: 2 },
    { type: 4, tid: 45, uid: 'f45', num: 4 },
  ];
  // Opens the screen on page 3 and hands back that page's view. Its type is spelled out here so
  // the cases can read and change the entries directly.
  const open = () => {
    boot({ treasures: { 1: rec(1, 1, 2), 4: rec(4, 1, 0), 5: rec(5, 1, 0) }, items: frags as never });
    Screens.open(TreasureMan, { main: { tid: 1 }, index: 3 });
    w.loop.advance(50);
    return (TreasureMan.getIns().uiView as TreasureView).getSelectView() as unknown as {
      entries: { tid: number; picked: number; full: boolean }[];
      scene: Record<string, any>;
    };
  };

  it('lists the fragments of top-star treasures first, each with the full mark', () => {
    const p = open();
    // The bag holds 41, 44, 45 in this order. 45 moves ahead of 44 because its treasure is at its
    // top star, which for quality 6 is star 0, the only row.
    expect(p.entries.map((e) => [e.tid, e.full])).toEqual([
      [41, true],
      [45, true],
      [44, false],
    ]);
  });

  it('one key never takes quality 6 and up nor treasures below their top star; yes sends the counts', () => {
    const p = open();
    tap(p.scene.btnOneKey);
    const box = w.boxes[0]!;
    // 45 is left out for its quality 6 although it is marked full, and 44 because treasure 4 can
    // still gain a star. That leaves the three fragments 41.
    expect([box.text, (box.break as any[]).map((b) => [b.item.tid, b.item.num, b.isFull])]).toEqual([
      320005,
      [[41, 3, true]],
    ]);
    // One fragment 41 sells for 0:10001:1, so three of them give 3 of item 10001.
    expect((box.rewards as any[]).map((r) => [r.tid, r.num])).toEqual([[10001, 3]]);
    box.yesCallback!();
    expect(sentOf('2.36')).toEqual([{ items: [{ tid: 41, num: 3 }] }]);
  });

  it('nothing picked toasts and shows no box; a count change of a listed fragment clears the picks', () => {
    const p = open();
    tap(p.scene.btnDecompose);
    expect([w.toasts, w.boxes]).toEqual([['311712'], []]);
    // Picks both fragments 44 by hand. The push then lowers the count to 1, so the old pick would
    // exceed what is held.
    p.entries[2]!.picked = 2;
    w.push('2.1', { type: 4, changes: [{ uid: 'f44', num: 1 }] });
    expect(p.entries.map((e) => e.picked)).toEqual([0, 0, 0]);
  });
});

describe('treasure manual', () => {
  it('a locked fetter whose members are all owned comes first with its unlock button and dot; a click sends', () => {
    boot({ treasures: { 3: rec(3, 1, 0) }, fetters: {} });
    Screens.open(TreasureMan, { index: 2 });
    w.loop.advance(50);
    const list = (
      (TreasureMan.getIns().uiView as TreasureView).getSelectView() as unknown as { scene: Record<string, any> }
    ).scene.list;
    const cell = list.getCell(0);
    // Fetter 2 comes first although its sort is 2 and that of fetter 1 is 1, so being ready to
    // unlock outranks the table's sort.
    expect([cell.data.fetter.baseTpl.id, cell.btnUnlock.visible, cell.btnUnlock.getChildByName('dot').visible]).toEqual(
      [2, true, true],
    );
    expect(cell.labCond.text).toBe('获得【丙】解锁');
    const other = list.getCell(1);
    // Fetter 1 lacks both members. Its unlock button is shown as well, and only the dot tells the
    // two cells apart.
    expect([other.btnUnlock.visible, other.btnUnlock.getChildByName('dot')?.visible ?? false]).toEqual([true, false]);
    tap(cell.btnUnlock);
    tap(other.btnUnlock);
    // Both taps send, in click order, so a cell does not hold its request back when members are
    // missing.
    expect(sentOf(TreasureMsg.TreasureFetterActiveReq)).toEqual([{ tid: 2 }, { tid: 1 }]);
  });
});

describe('treasure previews', () => {
  it('the star rows of the quality, ascending: the share per star, and the attributes with the own star marked', () => {
    boot({ treasures: { 1: rec(1, 1, 1) } });
    Screens.open(TreasureSubAttrPreviewMan, { tid: 1 });
    w.loop.advance(50);
    const sub = (TreasureSubAttrPreviewMan.getIns().uiView as unknown as { scene: Record<string, any> }).scene.list;
    // Quality 4 has the stars 0 to 2 with the rates 1000, 2000 and 5000. The rows of qualities 5
    // and 6 must not appear.
    expect([0, 1, 2].map((i) => sub.getCell(i).labRate.text)).toEqual([
      '赋魂继承基础属性: 10%',
      '赋魂继承基础属性: 20%',
      '赋魂继承基础属性: 50%',
    ]);
    Screens.open(TreasureStarAttrPreviewMan, { tid: 1 });
    w.loop.advance(50);
    const star = (TreasureStarAttrPreviewMan.getIns().uiView as unknown as { scene: Record<string, any> }).scene.list;
    // The array is read instead of the cells, because the mark for the player's own star, here 1,
    // is kept in the data.
    expect(star.array.map((d: any) => [d.row.star, d.current])).toEqual([
      [0, false],
      [1, true],
      [2, false],
    ]);
  });

  it.each([
    ['as a preview, the last skill of the family', true, 922],
    ['otherwise the treasure’s current sub skill', false, 921],
  ])('the sub-skill preview shows %s', (_n, preview, skill) => {
    boot({ treasures: { 2: rec(2, 1, 1) } });
    // At star 1 subSkillLevel is 1, which picks 921 from 921#922. A preview ignores the star and
    // takes the last entry, 922.
    expect(TreasureSubSkillPreviewView.skillOf(new TreasureHandler(2), preview)).toBe(skill);
  });
});
