import { describe, expect, it } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { taskPasses } from '../../task/TaskPassSeam';
import { CityHouseBanSelectMan } from './CityHouseBanSelectMan';
import type { CityHouseBanSelectView } from './CityHouseBanSelectView';
import type { CityHouseBanShowCell } from './CityHouseBanShowCell';
import type { CityHouseCell } from './CityHouseCell';
import type { CityHouseDailyRwdCell } from './CityHouseDailyRwdCell';
import type { CityHouseRequest } from './CityHouseData';
import { CityHouseMan } from './CityHouseMan';
import type { CityHouseOrderCell } from './CityHouseOrderCell';
import type { CityHouseView } from './CityHouseView';

const NOW = Date.UTC(2026, 5, 1, 4);
const F = 1000 / 30;

let w: FeatureWorld;

const req = (pos: number, over: Partial<CityHouseRequest> = {}): CityHouseRequest => ({
  pos,
  open: true,
  refreshTask: { startTime: 0, endTime: 0, costTime: 0, fastRate: 0 },
  hero: 100100,
  orders: [1, 2],
  ...over,
});

interface House {
  requests?: CityHouseRequest[];
  offerNum?: number;
  rwdGot?: number[];
  banned?: { type: number; tid: number }[];
  flour?: number;
  pass?: boolean;
  research?: number;
}

function boot(h: House = {}) {
  w = bootFeatures({
    data: ['player', 'bag', 'city'],
    play: ['player', 'notice', 'bag'],
    scenes: ['city/', 'notice/', '_public/'],
    role: { level: 10 },
    rows: {
      CityHouseOrder: [
        { id: 1, cost: '10:30001:3', rwd: '0:10000:100#0:10001:5' },
        { id: 2, cost: '10:30002:2', rwd: '0:10000:300' },
      ],
      CityHouseDailyRwd: [5, 15, 30].map((num, i) => ({ id: i + 1, num, rwd: '0:10001:7' })),
      CityHouseBan: [1, 2, 3].map((id) => ({ id, prop: `10:3000${id}:1` })),
      SweetHouse: [{ id: 1, reward: '3:10127:2' }],
      CityStudyLevel: [{ id: 901, techId: 9, level: 1, effectId: 6, effectConfig: '提升=5000' }],
      HeroBase: [{ id: 100101, protoId: 100100, icon: 'h1', name1: 701 }],
      Material: [1, 2, 3].map((i) => ({ id: 30000 + i, name: 1 })),
      Global: [
        { id: 3005, param: 1000 },
        { id: 3015, param: '1234567' },
        { id: 6020, param: '1#1' },
      ],
      LangText: [
        { id: 1, text: '面粉' },
        { id: 701, text: '莉莉' },
        { id: 302016, text: '已达到可屏蔽材料的上限' },
      ],
    },
  });
  provide(taskPasses, { privilegeTime: () => (h.pass ? 1 : 0) });
  Game.data.server.openTime = NOW - 10 * 86_400_000;
  Game.data.server.nowTime = NOW;
  w.push(BagMsg.MaterialInitRes, { data: { list: [{ type: 10, tid: 30001, uid: 'f', num: h.flour ?? 3 }] } });
  w.push(CityMsg.RoleCityResp, {
    data: {
      grid: { grids: { 7: { grid: 7, level: 1 } } },
      study: { studyMap: h.research ? { 9: { tid: 9, level: 1 } } : {} },
      house: {
        requestMap: Object.fromEntries((h.requests ?? [req(1)]).map((r) => [r.pos, r])),
        offerNum: h.offerNum ?? 0,
        upOfferNum: 0,
        actRwdNum: 0,
        rwdGot: h.rwdGot ?? [],
        shieldingItems: h.banned ?? [],
      },
    },
  });
  Screens.open(CityHouseMan);
  w.loop.frame();
  w.sent.length = 0;
  return CityHouseMan.getIns().uiView as CityHouseView;
}

const cell = (v: CityHouseView, pos: number) =>
  v.scene.list.cells.find((c) => (c as CityHouseCell).pos === pos) as CityHouseCell;
const tap = (n: Parameters<typeof Game.env.input.tap>[0]) => Game.env.input.tap(n);
const child = <T = any>(n: { getChildByName(s: string): unknown }, name: string) => n.getChildByName(name) as T;

describe('a request position', () => {
  it.each<[string, CityHouseRequest, 'countdown' | 'open' | 'sealed']>([
    [
      'refreshing',
      req(1, { open: false, refreshTask: { startTime: NOW, endTime: NOW + 60_000, costTime: 1, fastRate: 0 } }),
      'countdown',
    ],
    ['open', req(1), 'open'],
    ['sealed', req(1, { open: false }), 'sealed'],
  ])('%s shows exactly its face', (_n, r, face) => {
    const v = boot({ requests: [r] });
    expect(cell(v, 1).face).toBe(face);
  });

  it('an open request lists its orders with held/needed and the merged rewards', () => {
    const v = boot({ flour: 3 });
    const c = cell(v, 1);
    const orders = c.openList.cells.filter((o) => o.visible) as CityHouseOrderCell[];
    expect(orders.map((o) => [o.labNum.text, o.labNum.color, o.imgTick.visible])).toEqual([
      ['3/3', '#532432', true],
      ['0/2', '#dc1435', false],
    ]);
    expect(c.rewardCells.map((r) => [r.data?.rwd?.tid, r.data?.rwd?.num])).toEqual([
      [10000, 400],
      [10001, 5],
    ]);
    w.push(BagMsg.ChangeNumRec, { type: 10, changes: [{ uid: 'f', num: 1 }] });
    expect(orders[0]!.labNum.text).toBe('1/3');
  });

  it.each<[string, CityHouseRequest, string, [string, unknown][]]>([
    ['a sealed request opens', req(1, { open: false }), 'boxSealed', [[CityMsg.CityHouseRequestOpenReq, { pos: 1 }]]],
    ['the refresh throws away at once', req(1), 'btnRefresh', [[CityMsg.CityHouseRequestRefreshReq, { pos: 1 }]]],
  ])('%s', (_n, r, node, sent) => {
    const c = cell(boot({ requests: [r] }), 1);
    tap(node === 'boxSealed' ? c.boxSealed : child(c.boxOpen, node));
    expect(w.sent).toEqual(sent);
  });

  it('delivers through the quick buy: at once when every material is held', () => {
    const c = cell(boot({ requests: [req(1, { orders: [1] })], flour: 3 }), 1);
    tap(child(c.boxOpen, 'btnOffer'));
    expect(w.sent).toEqual([[CityMsg.CityHouseOfferReq, { pos: 1, needBuy: false }]]);
  });

  it('a delivery animates busy, then shows the next sealed request and tells the board', () => {
    const v = boot();
    const c = cell(v, 1);
    let told = 0;
    v.entries[0]!.autoCallback = () => void told++;
    w.push(CityMsg.CityHouseRequestUpdate, { items: [req(1, { open: false })], reason: 4, removeRwdPos: [] });
    expect([v.entries[0]!.busy, c.mouseEnabled, told]).toEqual([true, false, 0]);
    w.loop.advance(46 * F + 400);
    w.loop.frame();
    expect([c.face, v.entries[0]!.busy, c.mouseEnabled, told]).toEqual(['sealed', false, true, 1]);
  });

  it.each([
    ['listed in removeRwdPos: the lucky box just hides', [1]],
    ['not listed: the reward flies off', []],
  ])('a delivered request with a lucky reward, %s', (_n, removeRwdPos) => {
    const v = boot({ requests: [req(1, { actRwd: 1 })] });
    const c = cell(v, 1);
    expect(c.boxLucky.visible).toBe(true);
    w.push(CityMsg.CityHouseRequestUpdate, { items: [req(1, { open: false })], reason: 4, removeRwdPos });
    w.loop.advance(46 * F + 400);
    w.loop.frame();
    const flying = c.boxLucky.children.filter((n) => n.constructor.name === 'ImageView').length;
    expect([c.boxLucky.visible, flying]).toEqual(removeRwdPos.length ? [false, 0] : [true, 1]);
  });

  it('a refresh running out shows the sealed face without its content, then the next request', () => {
    const r = req(1, {
      open: false,
      refreshTask: { startTime: NOW, endTime: NOW + 2000, costTime: 2000, fastRate: 0 },
    });
    const c = cell(boot({ requests: [r] }), 1);
    w.push(CityMsg.CityHouseResp, {
      house: { requestMap: { 1: req(1, { open: false, refreshTask: r.refreshTask }) } },
    });
    w.loop.advance(2100);
    w.loop.frame();
    expect([c.face, child(c.boxSealed, 'boxContent').visible]).toEqual(['sealed', false]);
    w.loop.advance(350);
    w.loop.frame();
    expect([c.face, child(c.boxSealed, 'boxContent').visible]).toEqual(['sealed', true]);
  });
});

describe('a request’s reward', () => {
  it.each([
    ['a bonus request raises gold by the global and badges it', true, 0, '+10%', [440, 5]],
    ['research adds without a badge', false, 1, null, [600, 5]],
  ])('%s', (_n, rwdUp, research, badge, nums) => {
    const v = boot({ requests: [req(1, { rwdUp })], research });
    const c = cell(v, 1);
    const [gold, diamonds] = c.rewardCells;
    expect([gold!.boxBadge.visible ? gold!.labBadge.text : null, diamonds!.boxBadge.visible]).toEqual([badge, false]);
    const count = (r: typeof gold) => Number((r!.cost.getChildByName('count') as Label).text);
    expect([count(gold), count(diamonds)]).toEqual(nums);
  });
});

describe('a daily chest', () => {
  const chests = (v: CityHouseView) => v.scene.listChest.cells.filter((c) => c.visible) as CityHouseDailyRwdCell[];

  it('is opened, ready or closed by the deliveries; only a ready one is claimed, the others show their reward', () => {
    const v = boot({ offerNum: 16, rwdGot: [1], pass: true });
    expect(chests(v).map((c) => c.clip)).toEqual(['default2', 'default1', 'default']);
    tap(chests(v)[1]!);
    expect(w.sent).toEqual([[CityMsg.CityHouseGetRwdReq, { tid: 2 }]]);
    const opened = watchScreenOpens([], { views: false });
    tap(chests(v)[2]!);
    // the daily pass doubles what the tip shows
    expect(opened.map(([n, p]) => [n, (p as any).items.map((i: any) => i.num)])).toEqual([
      ['city.house.CityHouseDailyRwdTip', [14]],
    ]);
  });
});

describe('the ban slots and their selection', () => {
  const slots = (v: CityHouseView) => v.scene.listBan.cells.filter((c) => c.visible) as CityHouseBanShowCell[];

  it.each([
    ['without the pass the last two are locked and open the pass', false, [true, true, false, false]],
    ['with the pass all four are usable', true, [true, true, true, true]],
  ])('%s', (_n, pass, usable) => {
    const v = boot({ pass, banned: [{ type: 10, tid: 30001 }] });
    expect(slots(v).map((s) => s.usable)).toEqual(usable);
    expect(slots(v)[0]!.imgState.visible).toBe(false);
  });

  it('refuses a choice beyond the limit and sends the chosen rows, at most two without the pass', () => {
    boot({
      banned: [
        { type: 10, tid: 30001 },
        { type: 10, tid: 30002 },
        { type: 10, tid: 30003 },
      ],
    });
    Screens.open(CityHouseBanSelectMan);
    w.loop.frame();
    const v = CityHouseBanSelectMan.getIns().uiView as CityHouseBanSelectView;
    // a stored list of three counts only the first two
    expect(v.entries.map((e) => e.selected)).toEqual([true, true, false]);
    v.toggle(2);
    expect(w.toasts).toEqual(['已达到可屏蔽材料的上限']);
    v.toggle(0);
    v.toggle(2);
    expect(v.chosen()).toEqual([2, 3]);
    tap(v.ui!.getChildByName('btnConfirm') as never);
    expect(w.sent).toEqual([[CityMsg.CityHouseBanReq, { grids: [2, 3] }]]);
  });
});
