import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { FudgeData } from '../../../core/FudgeData';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { MaterialData } from '../../../core/MaterialData';
import { provide, Seams } from '../../../core/Seam';
import { zpcfg } from '../../../core/zpcfg';
import { loadRows, type Rows } from '../../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, recordUnbuiltScreens } from '../../../testkit/gameKit';
import { type ChessBoards, chess as chessSeam } from '../../chess/ChessSeam';
import { HeroUtil } from '../../hero/HeroUtil';
import { EMPTY_TUJIAN, tujian } from '../../tujian/TujianSeam';
import { FudgeTipCell } from '../fudge/FudgeTipCell';
import { FudgeTipMan } from '../fudge/FudgeTipMan';
import { FudgeTipRules } from '../fudge/FudgeTipRules';
import type { FudgeTipView } from '../fudge/FudgeTipView';
import { GetWayMan, type GetWayParam } from '../getWay/GetWayMan';
import { HeroTipMan } from '../hero/HeroTipMan';
import type { HeroTipView } from '../hero/HeroTipView';
import { PropTipMan } from '../prop/PropTipMan';
import { WealthTipMan } from '../wealth/WealthTipMan';
import { MaterialTipMan } from './MaterialTipMan';
import type { MaterialTipView } from './MaterialTipView';

const ROWS: Rows = {
  Wealth: [{ id: 1, name: '金币', typeDesc: '货币', desc: '通用货币', getWay: '3' }],
  Material: [
    { id: 301, name: '木材', desc: '建材', sell: '0:1:4', getWay: '5' },
    { id: 302, name: '石材' },
  ],
  FudgeBase: [
    { id: 71, name: '车' },
    { id: 72, name: '马' },
  ],
  ChessPieces: [
    { id: 71, press: 15, attr: '1:100#2:50' },
    { id: 72, press: 5, attr: '' },
  ],
  ChessBoard: [
    { id: 1, boardId: 20, piecesId: 71, pos: 1 },
    { id: 2, boardId: 10, piecesId: 71, pos: 2 },
    { id: 3, boardId: 20, piecesId: 71, pos: 3 },
    { id: 4, boardId: 10, piecesId: 71, pos: 4 },
    { id: 5, boardId: 20, piecesId: 71, pos: 5 },
    { id: 6, boardId: 30, piecesId: 72, pos: 1 },
  ],
  ChessBase: [
    { id: 1, tabId: 1, boardId: 10, boardName: '初弈' },
    { id: 2, tabId: 2, boardId: 20, boardName: '中弈' },
  ],
  Attr: [
    { id: 1, name: '攻击' },
    { id: 2, name: '生命' },
  ],
  HeroBase: [{ id: 9001, name1: 800001, job: 2, type: 800002 }],
  LangText: [
    { id: 800001, text: '阿狸' },
    { id: 800002, text: '法师' },
  ],
};

let w: FeatureWorld;
let opened: [string, unknown][];
/** The get-way screens opened: item and activity data. */
const gotWays = () =>
  opened.filter(([n]) => n === 'bag.GetWay').map(([, p]) => [(p as GetWayParam).data, (p as GetWayParam).actData]);
let chess: ChessBoards & { active: Set<string>; tabs: Set<number>; opens: unknown[]; closes: number };

const fudge = (tid: number, uid?: string) => new FudgeData({ type: 17, tid, num: 1, ...(uid ? { uid } : {}) });
const material = (tid: number) => new MaterialData({ type: 10, tid, uid: `m${tid}`, num: 1 });
const wealth = () => ItemTool.getData({ type: 0, tid: 1, num: 1 })!;
const view = <T>(man: { uiView: unknown }) => man.uiView as T;
const sceneOf = <T>(v: { ui: unknown }) => v.ui as T;
const gray = (n: Node) => (n.filters ?? []).some((f) => f.kind === 'colorMatrix');

beforeEach(() => {
  w = bootFeatures({
    data: ['player', 'bag'],
    play: ['player', 'notice', 'bag'],
    scenes: [
      'bag/wealth/',
      'bag/material/MaterialTip',
      'bag/fudge/FudgeTip',
      'bag/hero/',
      'bag/prop/PropTip',
      'bag/GetWay',
      '_public/grid/',
      'notice/',
    ],
    rows: ROWS,
    role: {},
    bag: [{ type: 10, tid: 301, uid: 'a', num: 12345 }],
  });
  // every screen opened: the registered ones as they open, the unbuilt ones by name
  opened = watchScreenOpens(recordUnbuiltScreens());
  chess = {
    active: new Set(),
    tabs: new Set([0]),
    opens: [],
    closes: 0,
    isFudgeCanUse: () => true,
    checkOpen: () => true,
    open: (p) => void chess.opens.push(p),
    isPiecesAct: (tab, board, pos) => chess.active.has(`${tab}:${board}:${pos}`),
    checkTab: (tab) => chess.tabs.has(tab),
    closeActivate: () => void chess.closes++,
  };
  provide(chessSeam, chess);
  w.loop.frame();
});

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
  zpcfg.debug = false;
  zpcfg.verifyHide = false;
});

describe('the id line of each tip', () => {
  const open = (kind: string): Label => {
    if (kind === 'wealth') WealthTipMan.getIns().open({ data: wealth() });
    if (kind === 'material') MaterialTipMan.getIns().open({ data: material(301) });
    if (kind === 'fudge') FudgeTipMan.getIns().open({ data: fudge(71), showBoard: true });
    if (kind === 'hero') HeroTipMan.getIns().open({ data: ItemTool.getData({ type: 1, tid: 9001 })! });
    if (kind === 'prop') PropTipMan.getIns().open({ data: ItemTool.getData({ type: 3, tid: 10201 })! });
    if (kind === 'getWay') {
      GetWayMan.getIns().open({ data: ItemTool.getData({ type: 0, tid: 1 })! });
      return sceneOf<{ labTid: Label }>(view(GetWayMan.getIns() as never)).labTid;
    }
    const mans = {
      wealth: WealthTipMan,
      material: MaterialTipMan,
      fudge: FudgeTipMan,
      hero: HeroTipMan,
      prop: PropTipMan,
    };
    const man = mans[kind as keyof typeof mans];
    return sceneOf<{ labId: Label }>(view(man.getIns() as never)).labId;
  };
  it.each([
    ['wealth', false, [true, '']],
    ['wealth', true, [true, '0.1']],
    ['material', false, [true, '10.301']],
    ['material', true, [true, '10.301']],
    ['fudge', false, [false, '17.71']],
    ['fudge', true, [true, '17.71']],
    ['hero', false, [false, '1.9001']],
    ['hero', true, [true, '1.9001']],
    ['prop', false, [false, '3.10201']],
    ['prop', true, [true, '3.10201']],
    ['getWay', false, [false, '0.1']],
    ['getWay', true, [true, '0.1']],
  ])('%s tip, debug %s: shown and text', (kind, debug, expected) => {
    zpcfg.debug = debug;
    const lab = open(kind);
    expect([lab.visible, lab.text]).toEqual(expected);
  });
});

describe('wealth and material tips', () => {
  it('the wealth tip names the currency and leads to its get-way, staying open', () => {
    WealthTipMan.getIns().open({ data: wealth() });
    const s = sceneOf<{ labName: Label; labType: Label; btnGetWay: Node }>(view(WealthTipMan.getIns()));
    expect([s.labName.text, s.labType.text, s.btnGetWay.visible]).toEqual(['金币', '货币', true]);
    w.env.input.tap(s.btnGetWay);
    expect(gotWays().length).toBe(1);
    expect(WealthTipMan.getIns().opened).toBe(true);
  });

  it('review mode hides the get-way button', () => {
    zpcfg.verifyHide = true;
    WealthTipMan.getIns().open({ data: wealth() });
    expect(sceneOf<{ btnGetWay: Node }>(view(WealthTipMan.getIns())).btnGetWay.visible).toBe(false);
  });

  it.each([
    ['from the bag, sellable', 301, 1, true],
    ['from a reward list, sellable', 301, undefined, false],
    ['from the bag, not sellable', 302, 1, false],
  ])('%s: sell shown %s', (_what, tid, from, shown) => {
    MaterialTipMan.getIns().open({ data: material(tid), from });
    const s = sceneOf<{ btnSell: Node; btnUse: Node }>(view(MaterialTipMan.getIns()));
    expect([s.btnSell.visible, s.btnUse.visible]).toEqual([shown, false]);
  });

  it('the count is the full number owned; sell opens the sell screen and closes; get-way hands on the activity', () => {
    const act = { id: 5 };
    MaterialTipMan.getIns().open({ data: material(301), from: 1, actData: act });
    const v = view<MaterialTipView>(MaterialTipMan.getIns());
    const s = sceneOf<{ labNum: Label; btnSell: Node; btnGetWay: Node }>(v);
    expect(s.labNum.text).toBe('数量:12345');
    w.env.input.tap(s.btnGetWay);
    expect(gotWays()[0]![1]).toBe(act);
    expect(MaterialTipMan.getIns().opened).toBe(true);
    Screens.close(GetWayMan);
    const shown = watchScreenOpens([], { views: false });
    w.env.input.tap(s.btnSell);
    expect(shown.map(([n, p]) => [n, (p as { propData: ItemData }).propData.tid])).toEqual([
      ['bag.prop.PropSell', 301],
    ]);
    expect(MaterialTipMan.getIns().opened).toBe(false);
  });
});

describe('fudge tip', () => {
  const fudgeView = () => view<FudgeTipView>(FudgeTipMan.getIns());
  const cells = () => fudgeView().cells.map((n) => n.getComponent(FudgeTipCell)!);

  it('boards are distinct in table order, each marked while it still needs the piece', () => {
    expect(FudgeTipRules.getBoards(71)).toEqual([20, 10]);
    // board 10 is on tab 1 (index 0): both its places are active
    chess.active.add('0:10:2').add('0:10:4').add('1:20:1');
    FudgeTipMan.getIns().open({ data: fudge(71), showBoard: true });
    const list = cells().map((c) => {
      const lab = c.owner.getChildByName('lab') as Label;
      const bg = c.owner.getChildByName('bg') as ImageView;
      return [c.data?.boardId, lab.text, c.owner.getChildByName('need')!.visible, bg.skin, lab.color];
    });
    expect(list).toEqual([
      [20, '中弈', true, 'img/_public/base/btn_2_1.png', '#15441d'],
      [10, '初弈', false, 'img/_public/base/btn_2_2.png', '#631e25'],
    ]);
  });

  it('the attribute line: collection points, then each attribute with a comma', () => {
    expect(FudgeTipRules.getAttrText(71)).toBe('收集度+15，攻击+100，生命+50');
    expect(FudgeTipRules.getAttrText(72)).toBe('收集度+5');
  });

  it.each([
    ['the chess feature closed', false, {}, false, 0],
    ['an item without uid and no board flag', true, {}, true, 0],
    ['an owned item', true, { uid: 'f1' }, true, 2],
    ['the board flag', true, { showBoard: true }, true, 2],
  ])('%s', (_what, open, more, bottom, count) => {
    chess.checkOpen = () => open;
    const { uid, showBoard } = more as { uid?: string; showBoard?: boolean };
    FudgeTipMan.getIns().open({ data: fudge(71, uid), showBoard });
    const s = sceneOf<{ boxBottom: Node; boxBoards: Node }>(fudgeView());
    expect([s.boxBottom.visible, s.boxBoards.numChildren]).toEqual([bottom, count]);
  });

  it('a new opening rebuilds the board buttons', () => {
    FudgeTipMan.getIns().open({ data: fudge(71), showBoard: true });
    FudgeTipMan.getIns().open({ data: fudge(72), showBoard: true });
    expect(sceneOf<{ boxBoards: Node }>(fudgeView()).boxBoards.numChildren).toBe(1);
  });

  it('without the chess feature the bottom box is hidden', () => {
    Seams.resetAll();
    FudgeTipMan.getIns().open({ data: fudge(71), showBoard: true });
    expect(sceneOf<{ boxBottom: Node }>(fudgeView()).boxBottom.visible).toBe(false);
  });

  it.each([
    ['a board that no longer needs the piece', 10, true, ['该棋盘已经激活了该棋子'], 0, true],
    ['a board on a locked tab', 20, false, ['该对弈尚未解锁'], 0, true],
    ['a board on an open tab', 20, true, [], 1, false],
  ])('%s', (_what, board, tabOpen, toasts, opens, stays) => {
    chess.active.add('0:10:2').add('0:10:4');
    if (tabOpen) chess.tabs.add(1);
    FudgeTipMan.getIns().open({ data: fudge(71), showBoard: true });
    const cell = cells().find((c) => c.data?.boardId === board)!;
    w.env.input.tap(cell.owner);
    expect([w.toasts, chess.opens.length, FudgeTipMan.getIns().opened]).toEqual([toasts, opens, stays]);
    if (opens) expect(chess.opens[0]).toEqual({ tab: 1, board: 20 });
  });

  it('get-way closes the piece activation and the tip', () => {
    FudgeTipMan.getIns().open({ data: fudge(71), showBoard: true });
    fudgeView().onGetWay();
    expect([gotWays().length, chess.closes, FudgeTipMan.getIns().opened]).toEqual([1, 1, false]);
  });
});

describe('hero item tip', () => {
  /** The hero's row lists `n` skills (icons 500…); at level 100 the first `activeBelow` are active. */
  const skills = (n: number, activeBelow: number) => {
    const ids = Array.from({ length: n }, (_, i) => 100 + i);
    loadRows({
      ...ROWS,
      HeroBase: [{ ...ROWS.HeroBase![0]!, skill: ['0', ...ids].join('#') }],
      HeroLevel: [{ id: 100, skillNum: activeBelow + 1 }],
      Skill: ids.map((id) => ({ id, icon: id + 400 })),
    });
  };
  const open = () =>
    HeroTipMan.getIns().open({ data: ItemTool.getData({ type: 1, tid: 9001, uid: 'own', level: 3 })! });
  const icons = () => {
    const box = sceneOf<{ boxSkill: Node }>(view<HeroTipView>(HeroTipMan.getIns())).boxSkill;
    return [0, 1, 2, 3].map((i) => box.getChildByName(`skill${i}`) as ImageView);
  };

  it('shows the level-100 display hero, never the owned one', () => {
    const own = ItemTool.getData({ type: 1, tid: 9001, uid: 'own', level: 3 })!;
    const make = vi.spyOn(ItemTool, 'getData');
    HeroTipMan.getIns().open({ data: own });
    // the records it makes a hero from (the made heroes are passed on to the same call)
    const records = make.mock.calls.map(([r]) => r).filter((r) => Object.getPrototypeOf(r) === Object.prototype);
    expect(records).toEqual([{ type: 1, tid: 9001, level: 100 }]);
    const s = sceneOf<{ labName: Label; labType: Label; labJob: Label; imgJob: ImageView }>(view(HeroTipMan.getIns()));
    expect([s.labName.text, s.labType.text, s.labJob.text, s.imgJob.skin]).toEqual([
      '阿狸',
      '英雄',
      '法师/法师',
      'img/_public/hero/job2.png',
    ]);
  });

  it.each([
    ['six skills fill four icons', 6, 6, [true, true, true, true]],
    ['two skills show two icons', 2, 2, [true, true, false, false]],
    ['no skills in the row: no icons', 0, 0, [false, false, false, false]],
  ])('%s', (_what, n, active, shown) => {
    skills(n, active);
    open();
    expect(icons().map((i) => i.visible)).toEqual(shown);
  });

  it('skills not yet active at level 100 are greyed', () => {
    const asked: ItemData[] = [];
    skills(4, 2);
    const real = HeroUtil.getHeroAllBaseSkills.bind(HeroUtil);
    vi.spyOn(HeroUtil, 'getHeroAllBaseSkills').mockImplementation((h) => {
      asked.push(h);
      return real(h);
    });
    open();
    expect(icons().map(gray)).toEqual([false, false, true, true]);
    expect(icons()[0]!.skin).toBe('res/img/icon/skill500.png');
    expect(asked[0]!.uid).toBeUndefined();
  });

  it('the album button opens the hero album on the opened hero', () => {
    const asked: unknown[] = [];
    provide(tujian, { ...EMPTY_TUJIAN, openWithHero: (h) => asked.push(h) > 0 });
    open();
    view<HeroTipView>(HeroTipMan.getIns()).onTujian();
    expect((asked[0] as ItemData).tid).toBe(9001);
  });
});
