import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CheckBox } from '../../../../engine/display/CheckBox';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { HtmlText } from '../../../../engine/ui/HtmlText';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { BuyTimesMsg } from '../../../proto/msg/BuyTimesMsg';
import { GetWayMan } from '../../bag/getWay/GetWayMan';
import { BuyNumToFuncIdMan } from '../../notice/BuyNumToFuncIdMan';
import { BuyNumToFuncIdView } from '../../notice/BuyNumToFuncIdView';
import { BuyCountChooseMan } from './BuyCountChooseMan';
import { BuyNumChooseMan } from './BuyNumChooseMan';
import type { BuyNumChooseParam } from './BuyNumChooseView';
import { bootItems, type ItemWorld, rec } from './itemTestWorld';

let w: ItemWorld;
let sent: [string, unknown][];
let confirmed: number[];
let errors: unknown[][];

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(SoundCtrl, 'playSound').mockImplementation(() => {});
  errors = [];
  vi.spyOn(Game, 'error').mockImplementation((...a: unknown[]) => void errors.push(a));
  w = bootItems({
    Prop: [
      { id: 1, type: 1, quality: 3, icon: 1, name: 1 },
      { id: 2, type: 1, quality: 3, icon: 2, name: 2 },
    ],
    Wealth: [{ id: 10001, icon: 5, name: 3, getWay: '1' }],
    buyNumToFunction: [
      { id: 1, funId: 7, begin: 1, end: 5, cost: '0:10001:20', add: '0:10001:10' },
      { id: 2, funId: 7, begin: 6, end: 10, cost: '0:10001:70', add: '0:10001:20' },
      { id: 3, funId: 8, begin: 1, end: 5, cost: '0:10001:20', add: '0:10001:10' },
    ],
    LangText: [
      { id: 1, text: '体力' },
      { id: 2, text: '门票' },
      { id: 3, text: '钻石' },
    ],
  });
  BuyNumChooseMan.notAgain = [];
  sent = [];
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
  confirmed = [];
});

const target = () => ItemTool.getData(rec(ItemType.Prop, 1, 1))!;
const cost = (num: number) => ItemTool.getData(rec(ItemType.Wealth, 10001, num))!;
const man = () => BuyNumChooseMan.getIns();
const ui = () => man().uiView!.ui!;
const find = <T extends Node>(name: string) => UIUtil.getChildRec(ui(), name) as T;
const open = (p: Partial<BuyNumChooseParam>) =>
  man().open({ target: target(), cost: cost(100), onClickConfirm: (n) => confirmed.push(n), ...p });
const slider = () => (man().uiView as unknown as { slider: { count: number } } | null)?.slider;

describe('generic buy dialog limits', () => {
  it.each([
    ['holding 250 at 100 a unit', 250, {}, 2],
    ['a given upper limit capped by what is affordable', 300, { upperLimit: 12 }, 3],
    ['the cap off', 300, { upperLimit: 12, dynamicUpperLimit: false }, 12],
    ['a reserved amount', 900, { costBagNum: 250 }, 2],
    ['a free cost with its upper limit', 0, { cost: cost(0), upperLimit: 8 }, 8],
  ])('%s', (_n, held, p, upper) => {
    w.own(ItemType.Wealth, 10001, held);
    expect(open(p)).toBe(true);
    const s = slider()!;
    s.count = 99;
    expect(s.count).toBe(upper);
    expect(find<Label>('labCount').text).toBe(`${upper}/${upper}`);
  });

  it.each([
    ['sold out', { upperLimit: 0 }, 500, '已售罄'],
    ['a first unit it cannot pay, with the ways to get the cost', {}, 50, '钻石不足'],
    ['a free cost without an upper limit', { cost: cost(0) }, 0, null],
  ])('refuses %s', (_n, p, held, toast) => {
    w.own(ItemType.Wealth, 10001, held);
    expect(open(p)).toBe(false);
    expect([w.toasts, w.gotWays.length]).toEqual(toast === '钻石不足' ? [[toast], 1] : [toast ? [toast] : [], 0]);
  });

  it('a confirm above what is held toasts, shows the ways to get it and stays; an affordable one confirms', () => {
    w.own(ItemType.Wealth, 10001, 300);
    open({ upperLimit: 12, dynamicUpperLimit: false });
    slider()!.count = 5;
    w.env.input.tap(find('btnConfirm'));
    const ways = w.gotWays.map((i) => (i as ItemData).tid);
    expect([w.toasts, ways, confirmed, man().opened]).toEqual([['消耗道具不足'], [10001], [], true]);
    Screens.close(GetWayMan);
    w.loop.advance(300);
    slider()!.count = 3;
    w.env.input.tap(find('btnConfirm'));
    expect([confirmed, man().opened]).toEqual([[3], false]);
  });

  it('reserving less than the bag bounds the confirm too', () => {
    w.own(ItemType.Wealth, 10001, 900);
    open({ costBagNum: 250, upperLimit: 5, dynamicUpperLimit: false });
    slider()!.count = 3;
    w.env.input.tap(find('btnConfirm'));
    expect([confirmed, w.toasts]).toEqual([[], ['消耗道具不足']]);
  });

  it("writes the tip in the dialog's ink, its number in its own colour, and keeps the max button inside the panel", () => {
    w.own(ItemType.Wealth, 10001, 500);
    open({ tipDesc: LangUtil.getStr2Html('今日还可购买<#258859 {s0}>张挑战券', [10]) });
    w.loop.advance(300);
    const tip = find<HtmlText>('rhTipDesc');
    const ink = (text: string) => tip.laidOut.runs.find((r) => r.text.includes(text))?.color;
    expect([find('vTip').visible, ink('今日还可购买'), ink('10')]).toEqual([true, '#62646e', '#258859']);
    const panel = ui().getBounds(null);
    const max = find('btnMax').getBounds(null);
    expect(max.x + max.width).toBeLessThanOrEqual(panel.x + panel.width - 20);
  });

  it('draws the total and the bought amount by count', () => {
    w.own(ItemType.Wealth, 10001, 500);
    open({ target: ItemTool.getData(rec(ItemType.Prop, 1, 10))! });
    slider()!.count = 3;
    const total = find('preview').getChildByName('count') as Label;
    const grid = find('grid').children[0] as unknown as { data: ItemData };
    expect([total.text, grid.data.num, find('vCount').visible, find<Label>('itemHave').text]).toEqual([
      '300',
      30,
      true,
      '拥有：0',
    ]);
  });
});

describe('remembered one-unit purchases', () => {
  it('a ticked check row confirms by itself next time, without the dialog', () => {
    w.own(ItemType.Wealth, 10001, 150);
    open({ notAgain: 'k1' });
    expect([find('vNotAgain').visible, find('vCount').visible]).toEqual([true, false]);
    find<CheckBox>('vNotAgainCheck').selected = true;
    w.env.input.tap(find('btnConfirm'));
    expect([confirmed, BuyNumChooseMan.notAgain]).toEqual([[1], ['k1']]);
    w.loop.frames(2);
    expect(open({ notAgain: 'k1' })).toBe(true);
    expect([confirmed, man().opened]).toEqual([[1, 1], false]);
  });

  it('an unticked row remembers nothing', () => {
    w.own(ItemType.Wealth, 10001, 150);
    open({ notAgain: 'k2' });
    w.env.input.tap(find('btnConfirm'));
    expect(BuyNumChooseMan.notAgain).toEqual([]);
  });
});

describe('challenge-count dialog', () => {
  it.each([
    [{}, 3],
    [{ upperLimit: 2 }, 2],
    [{ lowerLimit: 0, upperLimit: 5, dynamicUpperLimit: false }, 5],
  ])('%j gives the upper limit %i', (p, upper) => {
    w.own(ItemType.Wealth, 10001, 30);
    BuyCountChooseMan.getIns().open({ cost: cost(10), onClickConfirm: (n: number) => confirmed.push(n), ...p });
    const view = BuyCountChooseMan.getIns().uiView as unknown as { slider: { count: number } };
    view.slider.count = 0;
    expect(view.slider.count).toBe(1);
    view.slider.count = 99;
    expect(view.slider.count).toBe(upper);
  });

  it('pays from the bag only', () => {
    w.own(ItemType.Wealth, 10001, 30);
    const m = BuyCountChooseMan.getIns();
    m.open({
      cost: cost(10),
      upperLimit: 5,
      dynamicUpperLimit: false,
      onClickConfirm: (n: number) => confirmed.push(n),
    });
    const view = m.uiView as unknown as { slider: { count: number } };
    view.slider.count = 4;
    w.env.input.tap(UIUtil.getChildRec(m.uiView!.ui, 'btnConfirm')!);
    expect([confirmed, w.toasts, m.opened]).toEqual([[], ['消耗道具不足'], true]);
    expect((UIUtil.getChildRec(m.uiView!.ui, 'labItem') as Label).text).toBe('购买挑战次数');
  });
});

describe('buy-one-count box', () => {
  it.each([
    ['two tiers, 7 left', 7, 7, undefined, 50],
    ['two tiers, 2 left', 7, 2, undefined, 130],
    ['two tiers, past the last end', 7, -1, undefined, 70],
    ['one tier, 5 left', 8, 5, undefined, 20],
    ['one tier, 3 left', 8, 3, undefined, 40],
    ['one tier, 3 left, its rise on the given cost', 8, 3, '0:10002:30', 50],
    ["two tiers, 7 left, the given cost item at the tiers' price", 7, 7, '0:10002:30', 50],
    ['no tier, the given cost', 9, 3, '0:10001:66', 66],
  ])('%s costs %i', (_n, funcId, canBuyNum, newCost, price) => {
    expect(BuyNumToFuncIdView.priced({ funcId, canBuyNum, newCost })?.num).toBe(price);
  });

  it('shows the price in the text, sends one purchase and closes', () => {
    const got: string[] = [];
    const m = BuyNumToFuncIdMan.getIns();
    m.open({ funcId: 7, canBuyNum: 7, callBack: () => got.push('cb') });
    const lab = UIUtil.getChildRec(m.uiView!.ui, 'lab')!;
    const html = lab.getComponent(RichText)!.string;
    expect(html).toContain('50');
    expect(html).not.toContain('param0');
    w.env.input.tap(UIUtil.getChildRec(m.uiView!.ui, 'btnBuy')!);
    expect([sent, got, m.opened]).toEqual([[[BuyTimesMsg.BuyNumToFunctionReq, { funcId: 7, num: 1 }]], ['cb'], false]);
  });

  it("writes its question in the panel's dark ink, a coloured part in its own colour", () => {
    const m = BuyNumToFuncIdMan.getIns();
    m.open({
      funcId: 7,
      canBuyNum: 7,
      newText: LangUtil.getStr2Html('是否花费{s0}更换至<12ff6b {s1}>号？', ['param0', '002']),
    });
    const lab = UIUtil.getChildRec(m.uiView!.ui, 'lab') as HtmlText;
    const ink = (text: string) => lab.laidOut.runs.find((r) => r.text.includes(text))?.color;
    expect([ink('是否花费'), ink('002')]).toEqual(['#7a3b00', '#12ff6b']);
  });

  it('runs doAct instead of the request', () => {
    const got: string[] = [];
    const m = BuyNumToFuncIdMan.getIns();
    m.open({ funcId: 7, canBuyNum: 7, newText: '买吗param0', doAct: () => got.push('act') });
    w.env.input.tap(UIUtil.getChildRec(m.uiView!.ui, 'btnBuy')!);
    expect([sent, got]).toEqual([[], ['act']]);
  });
});
