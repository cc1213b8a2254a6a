/*
 * Plays the sky island's board screen in a booted test world: server answers are pushed in, taps
 * go through the test input, and the loop is advanced by hand. The checks read the scene's nodes,
 * the store behind them and the list of sent messages. In most cases `open()` shows the screen
 * first and then delivers the island, because the board is drawn on the answer that follows the
 * opening. Timings are derived from `KD_WAIT` where a wait belongs to the view, so the order of
 * push, advance and check matters throughout.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { ItemType } from '../../proto/enum/ItemType';
import { GuideEvent } from '../../proto/event/GuideEvent';
import { GmMsg } from '../../proto/msg/GmMsg';
import { type KDIslandRecord, type KDStepResult, KongDaoMsg } from '../../proto/msg/KongDaoMsg';
import { bagPushes, type FeatureWorld } from '../../testkit/gameKit';
import { BuyNumChooseMan } from '../_public/Item/BuyNumChooseMan';
import { GuideElementUtil } from '../guide/GuideElementUtil';
import { TipMan } from '../notice/TipMan';
import { KDBuffCell } from './buff/KDBuffCell';
import { KDShouWeiCell } from './guard/KDShouWeiCell';
import { KDjianzhuCell } from './jianZhu/KDjianzhuCell';
import { KD_WAIT, kdListPos } from './KongDaoView';
import { bootKongDao, KD_ROWS, kdIsland, kdMap } from './kongDaoWorld';
import { KDTipsView } from './tips/KDTipsView';

let w: FeatureWorld;
/**
 * Looked up on each call and asserted non-null, so it is valid once the screen has been opened in
 * the current world.
 */
const view = () => Game.play.kongDao.uiView!;
/**
 * Extends the shared rows with what the board draws. Level k + 1 needs k * 100 experience: level 2
 * needs 100 and level 10 needs 900. The rules rows are out of id order and include one of another
 * type, which the rules list case relies on.
 */
const ROWS = {
  ...KD_ROWS,
  KongDaoJianZhu: [
    { id: 2, src: 'gongdian', size: '252#200' },
    { id: 4, src: 'diaoxiang', size: '207#200' },
  ],
  KongDaoJianZhuBase: [
    { id: 1, jianzhuId: 2, level: 1, fix: '0:10000:500' },
    { id: 2, jianzhuId: 4, level: 1, fix: '0:10001:20' },
  ],
  KongDaoDengJi: Array.from({ length: 11 }, (_, k) => ({
    id: k + 1,
    exp: k * 100,
    mapId: 1,
    buyMax: 10,
    yulan: '',
    yulanText: '',
  })),
  KongDaoShuoMing: [
    { id: 2, type: 2, name: '骰子', src: 'rule2', Lable: '掷骰前进' },
    { id: 1, type: 2, name: '建筑', src: 'rule1', Lable: '停留升级' },
    { id: 3, type: 1, name: '别处', src: 'rule3', Lable: '不在此列' },
  ],
  KongDaoZhuangTai: [{ id: 2, msg: '奖励回馈中' }],
  Avatar: [{ id: 7, model: 'hero/avatar7' }],
  Wealth: [
    { id: 10000, name: 1, icon: 10000, quality: 2 },
    { id: 10001, name: 2, icon: 10001, quality: 5 },
  ],
};

/** The board's world: the island's tables, a level-10 role; `cfg` as the build sets it. */
const bootBoard = (cfg?: { debug: boolean }) =>
  bootKongDao({
    data: ['player', 'bag', 'kongDao'],
    play: ['player', 'func', 'notice', 'kongDao'],
    scenes: ['kongDao/', 'notice/', '_public/item/BuyNumChoose'],
    role: { level: 10 },
    rows: ROWS,
    ...(cfg ? { cfg } : {}),
  });

/**
 * Opens the screen, then delivers the island, then runs past two arrival waits so that the board
 * is built and at rest. The order counts: an island pushed before the opening does not draw the
 * board.
 */
function open(island: KDIslandRecord = kdIsland()): void {
  Game.play.kongDao.open();
  w.push(KongDaoMsg.EmptyIslandDataResp, { data: island });
  w.loop.advance(2 * KD_WAIT.arrival + 200);
}

describe('the board screen', () => {
  beforeEach(() => {
    w = bootBoard();
  });

  it('asks for the island on opening and lays the ring out on the list', () => {
    open();
    expect(w.sent.filter(([id]) => id === KongDaoMsg.EmptyIslandDataReq).length).toBeGreaterThan(0);
    expect(view().posMap.size).toBe(16);
    expect(view().posMap.get(1)).toBe(kdListPos('5#1', 5));
    // Zero-based slot in a row-by-row list: second row, third column at 6 columns is 1 * 6 + 2 =
    // 8. Likewise '5#1' at 5 columns is 4 * 5 + 0 = 20.
    expect(kdListPos('2#3', 6)).toBe(8);
  });

  it.each([
    ['own', 1, { myPanel: true, ownerPanel: false, catchBox: false, btnHome: false, btnShouYi: false }],
    ['visit', 2, { myPanel: false, ownerPanel: true, catchBox: false, btnHome: true, btnShouYi: true }],
    ['invade', 3, { myPanel: false, ownerPanel: true, catchBox: false, btnHome: true, btnShouYi: true }],
    ['reward realm', 4, { myPanel: false, ownerPanel: false, catchBox: false, btnHome: false, btnShouYi: true }],
    ['escape realm', 5, { myPanel: false, ownerPanel: false, catchBox: true, btnHome: false, btnShouYi: true }],
  ])('the %s map shows its panels and buttons', (_n, mapType, shown) => {
    // A stored portal is given on every map type, so the white button's absence elsewhere comes
    // from the map and not from an empty store.
    const island = kdIsland({ base: { ...kdIsland().base, whitePortals: [1] } });
    // Type 1 is the own island and needs no temporary map; the other types are reached through
    // one.
    if (mapType !== 1) island.tempMap = kdMap({ mapType });
    open(island);
    const s = view().scene;
    // The name goes into both sides of the comparison so that a failure tells which node was
    // wrong.
    for (const [name, on] of Object.entries(shown)) expect([name, s[name as 'myPanel'].visible]).toEqual([name, on]);
    // stored portals show on the own island only
    expect(s.btnWhite.visible).toBe(mapType === 1);
  });

  // One catch stands for 400 diamonds: 1200 / 400 = 3, and the guard's step leaves 1200 - 400 =
  // 800, which is two catches.
  it('on the escape realm 1200 pending diamonds are three catches; a guard takes one', () => {
    const temp = kdMap({ mapType: 5 });
    temp.tempReward = { items: [{ type: 0, tid: 10001, num: 1200 }] };
    open(kdIsland({ tempMap: temp }));
    expect(view().taotuoNum).toBe(3);
    expect(view().scene.labCatch.text).toBe('1200');
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: { rollPoints: [1], moveList: [{ index: 2, results: [{ type: 2, subType: 11 }] }] },
    });
    // Runs past the dice wait and the single step, since the result of a cell takes effect on
    // arrival.
    w.loop.advance(KD_WAIT.dice + 400);
    expect(view().taotuoNum).toBe(2);
    expect(Game.data.kongDao.useMap?.tempReward?.items[0]?.num).toBe(800);
  });

  // The lower edge of the same rule: 400 - 400 = 0 leaves no catch.
  it('with 400 pending a guard empties the pot and opens no guard view', () => {
    const temp = kdMap({ mapType: 5 });
    temp.tempReward = { items: [{ type: 0, tid: 10001, num: 400 }] };
    open(kdIsland({ tempMap: temp }));
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: { rollPoints: [1], moveList: [{ index: 2, results: [{ type: 2, subType: 11 }] }] },
    });
    w.loop.advance(KD_WAIT.dice + 400);
    expect(view().taotuoNum).toBe(0);
    expect(Game.data.kongDao.useMap?.tempReward?.items[0]?.num).toBe(0);
    // Undefined means that no guard result was ever left waiting; a result set and then cleared
    // would read null.
    expect(Game.data.kongDao.useMap?.todoEvent).toBeUndefined();
  });

  it.each([
    [1, '0/100'],
    [9, '800/900'],
    [10, '900/900'],
    [12, '900/900'],
  ])('the top bar at level %i compares with the next row up to level 10', (level, text) => {
    // Experience becomes 0, 800, 900 and 900 for the four levels. At level 9 the bar compares with
    // level 10's 900; from level 10 on it stays at 900, although a row for level 11 with 1000
    // exists.
    open(kdIsland({ base: { ...kdIsland().base, level, exp: level === 1 ? 0 : 800 + (level > 9 ? 100 : 0) } }));
    expect(view().scene.labExp.text).toBe(text);
    expect(view().scene.labLevel.text).toBe(`Lv.${level}`);
  });

  it('buying dice: the dialog counts from 0 to what is left of the level’s allowance, its + and max move it', () => {
    for (const [msg, body] of bagPushes([{ type: ItemType.Wealth, tid: 10001, num: 1000 }] as ItemRecord[]))
      w.push(msg, body);
    // The level's `buyMax` is 10 and 4 are bought already, so the dialog's upper end is 10 - 4 =
    // 6.
    open(kdIsland({ base: { ...kdIsland().base, buyDiceNum: 4 } }));
    w.env.input.tap(view().scene.btnBuy);
    w.loop.advance(300);
    const box = BuyNumChooseMan.getIns().uiView!.ui!;
    const find = (name: string) => UIUtil.getChildRec(box, name)!;
    const count = () => (find('labCount') as Label).text;
    expect(count()).toBe('0/6');
    w.env.input.tap(find('btnAdd'));
    w.loop.advance(300);
    expect(count()).toBe('1/6');
    w.env.input.tap(find('btnMax'));
    w.loop.advance(300);
    w.env.input.tap(find('btnConfirm'));
    // Stepping the count sends nothing; the one request goes out on confirming, with the final
    // number.
    expect(w.sent.filter(([id]) => id === KongDaoMsg.IslandBuyDiceReq).map(([, b]) => b)).toEqual([{ num: 6 }]);
  });

  // A step of progress is 3.6 degrees, so 25 gives 90. The ends are clamped: 0 still draws a
  // sliver of one step, and 130 stops at the full circle.
  it.each([
    [0, 3.6],
    [25, 90],
    [130, 360],
  ])('the four-symbol pie at progress %i turns %d degrees from 12 o’clock', (quadrupoleExp, deg) => {
    open(kdIsland({ base: { ...kdIsland().base, quadrupoleExp } }));
    // The pie counts degrees from 3 o'clock, so -90 is the top.
    expect(view().scene.sxyPie.graphics.cmds).toMatchObject([{ op: 'pie', r: 57, startDeg: -90, endDeg: -90 + deg }]);
  });

  it('the Go button’s dot shows while dice are held; the die and the guard pass open their tips, the cloak does not', () => {
    open();
    const s = view().scene;
    const dot = () => s.btnGo.getChildByName('dot')!.visible;
    expect(dot()).toBe(true);
    // An empty `itemMap` means no dice. The store posts its change event, and the manager
    // recomputes the dots from the new base record.
    w.push(KongDaoMsg.EmptyIslandDataResp, { data: kdIsland({ base: { ...kdIsland().base, itemMap: {} } }) });
    w.loop.frame();
    expect(dot()).toBe(false);
    // Stubbed so that no tip really opens between the two taps; the calls alone are compared.
    const tips = vi.spyOn(ItemTool, 'itemClick').mockImplementation(() => {});
    onTestFinished(() => tips.mockRestore());
    w.env.input.tap(s.iconDice);
    w.loop.advance(300);
    w.env.input.tap(s.iconPass);
    expect(tips.mock.calls.map(([item]) => (item as { tid: number }).tid)).toEqual([10117, 10118]);
    expect(s.iconCloak.mouseEnabled).toBe(false);
  });

  it('a building set beside its cell stands to its left (1) or right (2) on the cell’s line; others above it', () => {
    const geZi = KD_ROWS.KongDaoGeZi.map((r) => ({ ...r, direction: r.index === 3 ? 1 : r.index === 7 ? 2 : 0 }));
    // Replaces the world booted before the case, because the path rows have to carry their
    // directions from the start.
    w = bootKongDao({
      data: ['player', 'bag', 'kongDao'],
      play: ['player', 'func', 'notice', 'kongDao'],
      scenes: ['kongDao/', 'notice/'],
      role: { level: 10 },
      rows: { ...ROWS, KongDaoGeZi: geZi },
    });
    open();
    const v = view();
    // Top left corner of a cell on the board, from its list slot: 5 columns at a pitch of 102 by
    // 88. Slot 20, for example, is x 0 and y 352.
    const slot = (index: number) => {
      const p = v.posMap.get(index)!;
      return { x: (p % 5) * 102, y: Math.floor(p / 5) * 88 };
    };
    const b = (index: number) => v.jianzhu.get(index)!;
    expect([b(3).x + b(3).width, b(3).y + b(3).height]).toEqual([slot(3).x, slot(3).y + 103]);
    // Direction 2 mirrors this: the building's left edge starts 103 px right of the slot, on the
    // same ground line.
    expect([b(7).x, b(7).y + b(7).height]).toEqual([slot(7).x + 103, slot(7).y + 103]);
    // Without a direction the building's foot ends higher than the cell's lower edge.
    expect(b(5).y + b(5).height).toBeLessThan(slot(5).y + 103);
  });

  it('the repair of all shows the first ruin under the effect until it ends; a single repair stops its smoke at once', () => {
    const island = kdIsland();
    island.localMap.grids['3']!.building!.ruin = true;
    island.localMap.grids['7']!.building!.ruin = true;
    open(island);
    const board = view().scene.board;
    // Ruin pictures are told from the board's other images by the ending of their skin, and are
    // looked for among the board's direct children.
    const ruinShown = () => board.children.filter((c) => c instanceof ImageView && c.skin.endsWith('B.png'));
    const smoke = (index: number) => view().jianzhu.get(index)!.scene.smoke.children.length;
    expect(smoke(7)).toBe(1);
    w.push(KongDaoMsg.IslandFixBuildingResp, { index: 7 });
    // Checked without advancing the loop: a single repair must not wait for its effect to take the
    // smoke away.
    expect(smoke(7)).toBe(0);
    w.loop.advance(5000);
    // Index -1 repairs all. Cell 7 is whole again by now, so the palace on cell 3 is the first
    // ruin and lends its picture.
    w.push(KongDaoMsg.IslandFixBuildingResp, { index: -1 });
    expect(ruinShown().map((c) => (c as ImageView).skin)).toEqual(['img1/kongDao/map/gongdianB.png']);
    w.loop.advance(5000);
    // Once the effect is over the picture is gone and the flag in the store's own map record is
    // cleared too.
    expect([ruinShown(), Game.data.kongDao.useMap?.grids['3']?.building?.ruin]).toEqual([[], false]);
  });

  it('one-key repair: nothing ruined only toasts; ruined buildings of two cost kinds name the first and repair all', () => {
    open();
    // Shown by hand because nothing is ruined yet; further down the button has to appear by
    // itself.
    view().scene.btnRepair.visible = true;
    w.env.input.tap(view().scene.btnRepair);
    expect(w.toasts).toContain('当前没有建筑损坏');
    const island = kdIsland();
    island.localMap.grids['3']!.building!.ruin = true;
    island.localMap.grids['7']!.building!.ruin = true;
    open(island);
    expect(view().scene.btnRepair.visible).toBe(true);
    w.loop.advance(300);
    w.env.input.tap(view().scene.btnRepair);
    const box = w.boxes.at(-1)!;
    // The palace on cell 3 costs item 10000 and the statue on cell 7 costs 10001. The box names
    // the first kind alone, while the confirmed request covers both.
    expect(String(box.text)).toContain('item10000');
    expect(String(box.text)).not.toContain('item10001');
    box.yesCallback?.();
    expect(w.sent.at(-1)).toEqual([KongDaoMsg.IslandFixBuildingReq, { index: -1 }]);
  });

  it('a due island level-up: the tip and "升级", the request, then "空岛变大啦" and "扩大" until the rebuild', () => {
    const tip = () => [view().scene.bottomTip.visible, view().scene.labTip.text, view().scene.btnGo.label];
    // 100 experience at level 1 is exactly what level 2 needs, so the level-up is due.
    open(kdIsland({ base: { ...kdIsland().base, exp: 100 } }));
    expect(tip()).toEqual([true, '空岛可以升级了，快点击升级吧', '升级']);
    view().onClickBtnGo();
    expect(w.sent.at(-1)).toEqual([KongDaoMsg.IslandLevelUpReq, null]);
    // The store swaps in the new level and map and posts the level-up event; the view shows the
    // growth text until it has rebuilt.
    w.push(KongDaoMsg.IslandLevelUpResp, { level: 2, localMap: kdMap() });
    w.loop.frame();
    expect(tip()).toEqual([true, '空岛变大啦', '扩大']);
    // Count of sent messages before the press, to show that pressing while the island grows
    // neither rolls nor asks again.
    const rolls = w.sent.length;
    view().onClickBtnGo();
    w.loop.advance(2 * KD_WAIT.arrival + 200);
    expect(w.sent.length).toBe(rolls);
    // The base record still holds 100 experience, short of the 200 for level 3, so the button is
    // back to walking.
    expect(tip()).toEqual([false, '', '前进']);
  });

  it("on another player's island the level-up check hides the tip though the own island could grow", () => {
    // The experience is the same as in the level-up case; the temporary map alone makes the
    // difference.
    open(kdIsland({ base: { ...kdIsland().base, exp: 100 }, tempMap: kdMap({ mapType: 2 }) }));
    expect([view().scene.bottomTip.visible, view().scene.btnGo.label]).toEqual([false, '前进']);
    expect(view().isLevelUp()).toBe(false);
  });

  it('the path mask lights the cells still to walk, wrapping past the last cell', () => {
    // The token stands on 15 of 16 cells with three to go: it walks 16, then 1 and 2.
    open(kdIsland({ localMap: kdMap({ curPos: 15 }) }));
    view().moveCount = 3;
    view().pathMask();
    const lit = [...view().posMap.keys()].filter(
      (i) => view()['slots'][view().posMap.get(i)!]!.scene.cell.scene.maskbg.visible,
    );
    // A comparer is needed, as the default sort compares numbers as text and would put 16 before
    // 2.
    expect(lit.sort((a, b) => a - b)).toEqual([1, 2, 16]);
  });

  it('commands toast while the board moves, but the auto tick still answers', () => {
    open();
    // Three steps keep the board busy through both taps, which come 300 and 600 ms after the
    // answer.
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: { rollPoints: [3], moveList: [{ index: 2 }, { index: 3 }, { index: 4 }] },
    });
    w.loop.advance(300);
    w.env.input.tap(view().scene.btnBuy);
    expect(w.toasts).toContain('正在行动中');
    w.loop.advance(300);
    w.env.input.tap(view().scene.btnAuto);
    expect(w.sent.at(-1)).toEqual([KongDaoMsg.IslandSetAutoReq, { auto: true }]);
  });

  it('draws the board with the side-screen share: building cells, guard and merchant figures, buff icons', () => {
    const map = kdMap({ buffList: [{ type: 2 }, { type: 5 }] });
    // Event 11 puts a guard on the cell and event 6 a merchant; both become figures in `shouWei`,
    // keyed by cell.
    map.grids['2']!.event = 11;
    map.grids['4']!.event = 6;
    open(kdIsland({ localMap: map }));
    const v = view();
    expect([...v.jianzhu.values()].every((c) => c instanceof KDjianzhuCell)).toBe(true);
    expect(v.jianzhu.size).toBe(7);
    const guard = v.shouWei.get(2);
    expect(guard).toBeInstanceOf(KDShouWeiCell);
    expect(guard!.data.src).toBe('shouwei');
    // The merchant shares the map with the guards but is left out of the statue's count, which
    // stays at 1 below.
    expect(v.shouWei.get(4)!.data.src).toBe('shangren');
    // the statue counts the guards standing on the map against its level's most (2 at level 1)
    const statue = v.jianzhu.get(7)!;
    expect(statue.scene.labGuard.text).toBe('守卫：1/2');
    // Adding and removing a figure must refresh the statue's label as well, without a rebuild of
    // the board.
    v.setOneShouWei(6, true, 11);
    expect(statue.scene.labGuard.text).toBe('守卫：2/2');
    v.setOneShouWei(2, false, 11);
    expect(v.shouWei.has(2)).toBe(false);
    expect(statue.scene.labGuard.text).toBe('守卫：1/2');
    // buff icons stack down the column in arrival order; types 4 to 6 share picture 4
    const [first, second] = v.buffList.map((b) => b.node);
    expect(first).toBeInstanceOf(KDBuffCell);
    expect(first!.img.skin).toBe('img1/kongDao/qita/buff/2.png');
    expect(second!.img.skin).toBe('img1/kongDao/qita/buff/4.png');
    // A gap of 30 px separates the icons; 70 takes the place of the height while the picture has
    // none.
    expect(second!.y).toBe(first!.y + (first!.height || 70) + 30);
    const tip = vi.spyOn(Game.play.notice, 'showTip');
    // the picture's size arrives with it in the browser; the column lets the tap through to the icon
    first!.width = first!.height = 70;
    w.env.input.tap(first!);
    // The text comes from the state row whose id equals the buff's type, here 2.
    expect(tip).toHaveBeenCalledWith({ text: '奖励回馈中' });
  });

  it('the rules button hands the tips popup the numbered rules list of type 2', () => {
    open();
    const tip = vi.spyOn(Game.play.notice, 'showNewTip');
    w.env.input.tap(view().scene.btnRule);
    const param = tip.mock.calls.at(-1)![0];
    expect(param.tipsId).toBe(54);
    const list = param.extand as KDTipsView;
    expect(list).toBeInstanceOf(KDTipsView);
    w.loop.advance(100);
    // The row of type 1 is left out and the rest is sorted by id, not by table order. The numbers
    // below are positions in that list.
    expect(list.cells.map((c) => c.dataSource?.tpl.name)).toEqual(['建筑', '骰子']);
    expect(list.cells.map((c) => c.dataSource?.num)).toEqual([1, 2]);
  });

  describe('a step of the token', () => {
    // Opens the board with the token on `curPos`, answers with a roll of one and stops at the end
    // of the dice wait, just as the step begins. Both positions are read before the move so that
    // the path can be compared with them. The avatar has to be set before opening, since the token
    // is built with the board.
    const step = (curPos: number, results: KDStepResult[] = [], buffList: { type: number }[] = []) => {
      Object.assign(Game.data.player, { avatar: { tid: 7 } });
      open(kdIsland({ localMap: kdMap({ curPos, buffList: buffList as never }) }));
      const from = view().getPos(curPos);
      const to = view().getPos(curPos + 1);
      w.push(KongDaoMsg.EmptyIslandPlayResp, { play: { rollPoints: [1], moveList: [{ index: curPos + 1, results }] } });
      w.loop.advance(KD_WAIT.dice);
      return { from, to, token: view()['token']! };
    };
    const motion = () => (view()['token']!.getChildByName('body')!.getChildAt(0) as SpineEffect).motion;

    it('rises 80 px from where it starts, lands, and the landed cell dips 10 px and comes back', () => {
      const sounds = vi.spyOn(SoundCtrl, 'playSound');
      onTestFinished(() => sounds.mockRestore());
      const { from, token } = step(1);
      const slot = () => view()['slots'][view().posMap.get(2)!]!;
      const rest = slot().y;
      // About the top of the hop. A precision of -1 allows a difference below 5 px, enough for the
      // frame steps.
      w.loop.advance(150);
      expect(token.y).toBeCloseTo(from.y - 80, -1);
      // 310 ms after the start the token has landed, which is when the step sound plays.
      w.loop.advance(160);
      expect(sounds.mock.calls.map(([n]) => n)).toContain('kongDao/kdyj_yidong');
      // At 450 ms the cell is at its lowest, 10 px down; at 750 ms it must be back exactly, or
      // cells would drift with each step.
      w.loop.advance(140);
      expect(slot().y).toBeCloseTo(rest + 10, 0);
      w.loop.advance(300);
      expect(slot().y).toBe(rest);
    });

    it('onto a building it is a high jump, most of its 150 px rise in the first fifth', () => {
      // The result of type 1 with `stayTime` marks cell 3 as a building stop, which selects the
      // high jump.
      const { from, token } = step(2, [{ type: 1, subType: 2, stayTime: 1, reward: { items: [] } }]);
      w.loop.advance(100);
      // More than 90 of the 150 px after 100 ms; a steady rise would be far lower at that point.
      expect(from.y - token.y).toBeGreaterThan(90);
    });

    it('with full speed it dashes in a straight line, running, without the step sound, and idles after', () => {
      const sounds = vi.spyOn(SoundCtrl, 'playSound');
      onTestFinished(() => sounds.mockRestore());
      // Buff 6 is full speed. The other step cases pass no buff and hop.
      const { from, to, token } = step(1, [], [{ type: 6 }]);
      expect(motion()).toBe('run');
      w.loop.advance(150);
      // Halfway in time is halfway between the two cells; a hop would be some 80 px above its
      // start here.
      expect(token.y).toBeCloseTo((from.y + to.y) / 2, -1);
      w.loop.advance(400);
      expect(sounds.mock.calls.map(([n]) => n)).not.toContain('kongDao/kdyj_yidong');
      expect(motion()).toBe('idle_ui');
    });
  });

  it("stands the player's personal image on the token's cell, idling", () => {
    Object.assign(Game.data.player, { avatar: { tid: 7 } });
    open();
    const token = view()['token']!;
    const body = token.getChildByName('body')!;
    const model = body.getChildAt(0) as SpineEffect;
    // The row's `model` path with `/battle` added; the row is found by the avatar's `tid` 7.
    expect(model.url).toBe('hero/avatar7/battle');
    expect(model.motion).toBe('idle_ui');
    expect([token.x, token.y]).toEqual([view().getPos(1).x, view().getPos(1).y]);
    expect(token.scaleX).toBe(0.9);
  });

  it("shows the visited island's owner with the head of its base record, its level beside the name only", () => {
    const temp = kdMap({ mapType: 2 });
    // Two levels are given on purpose of comparison: 66 is the player's and 4 the island's. The
    // label must show 4, and the head hides its own level.
    temp.host = { base: { uid: 'r9', name: '邻居', level: 66, headIcon: { tid: 1001 } }, level: 4 } as never;
    open(kdIsland({ tempMap: temp }));
    const s = view().scene;
    expect(s.ownerHead.data).toMatchObject({ uid: 'r9', headIcon: { tid: 1001 } });
    expect(s.ownerHead.level.visible).toBe(false);
    expect(s.labOwnerName.text).toBe('邻居');
    expect(s.labOwnerLevel.text).toBe('(空岛Lv.4)');
  });

  it('a rebuild for another map closes the floating tip', () => {
    open();
    Game.play.notice.showTip({ text: '奖励回馈中' });
    expect(TipMan.getIns().opened).toBe(true);
    // The same island again is enough: the answer triggers a rebuild, and the rebuild closes the
    // tip.
    w.push(KongDaoMsg.EmptyIslandDataResp, { data: kdIsland() });
    w.loop.advance(100);
    expect(TipMan.getIns().opened).toBe(false);
  });

  it('tells the tutorial of the new elements on every rebuild', () => {
    const seen: unknown[] = [];
    // Registered before opening, because the event is posted while the board is being built.
    Game.msg.regMsg(GuideEvent.DynamicElementAdd, seen, () => seen.push(1));
    open();
    expect(seen.length).toBeGreaterThan(0);
  });

  it('points the tutorial at the last building of a type and centres the camera on it at once', () => {
    const map = kdMap();
    // Cell 3 already carries a building of type 2, so the map now has two and the later cell must
    // win.
    map.grids['13']!.building!.type = 2;
    open(kdIsland({ localMap: map }));
    const target = GuideElementUtil.getDynamicItem('获取空岛建筑', [2]);
    expect(target).toBe(view().jianzhu.get(13));
    expect(view().scene.board.scaleX).toBe(0.9);
    // A type without a building answers null instead of falling back to another one.
    expect(GuideElementUtil.getDynamicItem('获取空岛建筑', [99])).toBeNull();
  });

  it("with the island known from the login, the board is drawn once, on the opening's own answer", () => {
    // Arrives while the screen is closed: the store keeps it, and nothing is drawn.
    w.push(KongDaoMsg.EmptyIslandDataResp, { data: kdIsland() });
    const told: unknown[] = [];
    Game.msg.regMsg(GuideEvent.DynamicElementAdd, told, () => told.push(1));
    Game.play.kongDao.open();
    w.loop.frame();
    // a board drawn before the answer would be drawn again, its buildings replaced under a finger or the tutorial
    expect(view().jianzhu.size).toBe(0);
    expect(told).toEqual([]);
    // nor does go walk an island not drawn yet
    view().onClickBtnGo();
    expect(w.sent.filter(([id]) => id === KongDaoMsg.EmptyIslandRollDiceReq)).toEqual([]);
    w.push(KongDaoMsg.EmptyIslandDataResp, { data: kdIsland() });
    w.loop.advance(2 * KD_WAIT.arrival + 200);
    expect(view().jianzhu.size).toBeGreaterThan(0);
    // Exactly one entry, so the board was built once for the opening and not a second time for the
    // earlier answer.
    expect(told).toEqual([1]);
  });

  it('a press drags the board within its range and it glides on, only while the board is idle', () => {
    open();
    const board = view().scene.board;
    const r = view()['range']();
    // The width as shown, scale included; half of it turns the board's left edge into its centre
    // for the range check.
    const w0 = board.width * board.scaleX;
    const start = { x: board.x, y: board.y };
    // Moves the finger in four equal parts with a frame after each, so that the drag sees a
    // movement with a speed and not a single jump.
    const drag = (dx: number) => {
      const x = 375;
      const y = 1000;
      w.env.input.pointerDown(7, x, y);
      for (let k = 1; k <= 4; k++) {
        w.env.input.pointerMove(7, x + (dx * k) / 4, y);
        w.loop.frame();
      }
      w.env.input.pointerUp(7, x + dx, y);
    };
    drag(-40);
    const released = board.x;
    expect(released).toBeLessThan(start.x);
    // inertia: it slides on after the finger is lifted
    w.loop.advance(100);
    expect(board.x).toBeLessThan(released);
    // Long enough for the glide to die out; the small tolerance below absorbs rounding.
    w.loop.advance(3000);
    // it comes to rest inside the range of the panel's centre
    expect(board.x + w0 / 2).toBeGreaterThanOrEqual(r.x0 - 0.01);
    expect(board.x + w0 / 2).toBeLessThanOrEqual(r.x1 + 0.01);
    // a move under way keeps the board where the camera puts it
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: { rollPoints: [3], moveList: [{ index: 2 }, { index: 3 }, { index: 4 }] },
    });
    w.loop.advance(100);
    expect(view().canMove).toBe(false);
    drag(-200);
    // The much wider drag of 200 px is not even taken up, so it cannot compete with the camera
    // during a move.
    expect(board.isDragging).toBe(false);
  });
});

describe('the debug buttons', () => {
  // The flag and the build mode are set against each other in both cases, so a check that read the
  // build mode would fail each of them.
  it.each([
    ['off in a development build', false, true],
    ['on in a release bundle', true, false],
  ])('with the debug flag %s', (_n, debug, dev) => {
    // Set before the world is booted, so that the boot and the view already run under this mode;
    // it is undone even when the case fails.
    vi.stubEnv('DEV', dev);
    onTestFinished(() => {
      vi.unstubAllEnvs();
    });
    w = bootBoard({ debug });
    open();
    const s = view().scene;
    expect(s.gmBox.visible).toBe(debug);
    const gm = () => w.sent.filter(([id]) => id === GmMsg.ExecuteReq).map(([, b]) => b);
    w.env.input.tap(s.btnGmDice);
    w.loop.advance(300);
    w.env.input.tap(s.btnGmPanel);
    w.loop.advance(300);
    s.gmInput.input('6');
    w.env.input.tap(s.btnGmSend);
    w.loop.advance(300);
    // Three taps give two commands, as the panel button sends none itself. The typed 6 travels as
    // a string in `params`. With the flag off the same taps must send nothing.
    expect(gm()).toEqual(
      debug
        ? [
            { cmd: '空岛遗迹-补充骰子', params: [] },
            { cmd: '空岛遗迹-遥控骰子', params: ['6'] },
          ]
        : [],
    );
  });
});
