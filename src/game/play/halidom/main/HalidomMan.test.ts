/*
 * Tests the relic screen's frame and its fragment decompose page against a booted game world.
 * Every test boots a new world into the shared variable, opens the screen and runs the loop until
 * the page is built. Taps go through the input system, and results are read from the page's
 * entries, the recorded toasts and boxes, and the messages sent. Boxes are confirmed by calling
 * their callback, which is what sends the decompose request.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { HalidomMsg } from '../../../proto/msg/HalidomMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { Scene } from '../../scenes.gen';
import { GameAction } from '../../task/GameAction';
import type { HalidomDecomposePage } from '../decompose/HalidomDecomposePage';
import { HalidomMan, HalidomTab } from '../HalidomMan';
import { relicRecord } from '../relicWorld';
import type { HalidomView } from './HalidomView';

// relic 1 (quality 1) stars 0-1, relic 2 (quality 2) star 0 only, relic 3 (quality 3) star 0 only
const ROWS = {
  HalidomStar: [
    { id: 1, protoID: 1, name: '圣杯', star: 0, quality: 1, model: 1, cost: '4:47001:10', skill: '' },
    { id: 11, protoID: 1, name: '圣杯', star: 1, quality: 1, model: 1, cost: '4:47001:20', skill: '' },
    { id: 2, protoID: 2, name: '圣剑', star: 0, quality: 2, model: 2, cost: '4:47002:10', skill: '' },
    { id: 3, protoID: 3, name: '圣冠', star: 0, quality: 3, model: 3, cost: '4:47003:10', skill: '' },
  ],
  HalidomIntensify: [1, 2, 3].map((q) => ({ id: q, quality: q, level: 0, cost: '', attr: '' })),
  FragBase: [
    { id: 47001, type: 7, key: 1, quality: 4, name: '圣杯碎片', sell: '3:10501:1' },
    { id: 47002, type: 7, key: 2, quality: 5, name: '圣剑碎片', sell: '3:10502:2' },
    { id: 47003, type: 7, key: 3, quality: 6, name: '圣冠碎片', sell: '3:10503:3' },
  ],
};

let w: FeatureWorld;

/**
 * The first map gives owned relics and their stars, the second fragment counts by item id. Locking
 * works by adding a FuncOpen row that asks for level 99; otherwise that table is empty.
 */
function boot(got: Record<string, number>, frags: Record<number, number>, locked = false): FeatureWorld {
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'halidom'],
    role: {},
    play: ['notice', 'func', 'player', 'bag', 'halidom'],
    scenes: ['notice/', '_public/', 'halidom/', 'bag/', 'common/'],
    rows: { ...ROWS, FuncOpen: locked ? [{ id: FuncId.Halidom, level: 99 }] : [] } as never,
    bag: Object.entries(frags).map(([tid, num]) => ({ type: 4, tid: Number(tid), uid: `f${tid}`, num })) as never,
    pushes: [[HalidomMsg.HalidomDataResp, { data: relicRecord({ gotMap: got }) }], LOGIN_DONE],
  });
  return w;
}

// the clouds close, the screen is built under them
const underClouds = () => {
  for (let i = 0; i < 30; i++) w.loop.frame(100);
};
const view = () => HalidomMan.getIns().uiView as HalidomView;
const decompose = () => view().getSelectView() as HalidomDecomposePage;
const s = (p: HalidomDecomposePage) => p.scene as Scene<'halidom/HalidomDecompose'>;
const tap = (node: Node) => {
  w.env.input.tap(node);
  w.loop.advance(300);
};
/**
 * Bodies of the sent messages with this id, in sending order, so an assertion also catches a
 * request sent twice.
 */
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);
const bar = () =>
  HalidomMan.getIns()
    .getWealthBar()
    ?.map((i) => `${i?.type}:${i?.tid}`);

describe('relic screen', () => {
  it.each([
    [4, HalidomTab.Decompose, ['3:10501', '3:10502', '3:10503']],
    [11906, HalidomTab.Decompose, ['3:10501', '3:10502', '3:10503']],
  ])('opened on %s shows the decompose page with its three materials in the wealth bar', (how, tab, items) => {
    boot({}, {});
    // Values below 10 are tab indexes and larger ones are game action ids, so both ways of opening
    // share one test.
    if (how < 10) Screens.open(HalidomMan, { index: how });
    else GameAction.do(how);
    underClouds();
    expect([view().mainTab?.selectedIndex, bar()]).toEqual([tab, items]);
  });

  it('lights the call tab with the relic shop’s dots as well as its own', () => {
    // Boots by itself because it also needs the shop data, which the shared boot leaves out.
    w = bootFeatures({
      data: ['login', 'player', 'bag', 'halidom', 'shopAct'],
      role: {},
      play: ['notice', 'func', 'player', 'bag', 'halidom'],
      scenes: ['notice/', '_public/', 'halidom/', 'bag/', 'common/'],
      rows: ROWS as never,
      pushes: [[HalidomMsg.HalidomDataResp, { data: relicRecord({}) }], LOGIN_DONE],
    });
    Screens.open(HalidomMan, { index: HalidomTab.List });
    underClouds();
    const tab = view().mainTab! as unknown as { items: Node[] };
    const shop = Game.data.shopAct.getDotType(FuncId.ShengWuShop);
    // If the shop had no dots, the comparison below would pass with the tab's own dot alone and
    // prove nothing.
    expect(shop.length).toBeGreaterThan(0);
    expect(tab.items[HalidomTab.Call]!.getChildByName('dot')?.getComponent(DotNode)?.dots).toEqual([
      '圣物/铸造',
      ...shop,
    ]);
  });

  it('stays shut while the relic feature is locked, with the reason', () => {
    boot({}, {}, true);
    // Opened on the manager directly, since the return value is what shows the refusal.
    expect(HalidomMan.getIns().open({ index: 4 })).toBe(false);
    expect(w.toasts.length).toBe(1);
  });
});

describe('relic fragment decompose', () => {
  const open = (got: Record<string, number>, frags: Record<number, number>) => {
    boot(got, frags);
    Screens.open(HalidomMan, { index: HalidomTab.Decompose });
    underClouds();
    return decompose();
  };

  it('lists the fragments of top-star relics first, marked; decompose-all never takes quality 3', () => {
    // relic 1 below its top, 2 and 3 at theirs
    const p = open({ 1: 0, 2: 0, 3: 0 }, { 47001: 4, 47002: 2, 47003: 5 });
    expect(p.entries.map((e) => [e.tid, e.full])).toEqual([
      [47002, true],
      [47003, true],
      [47001, false],
    ]);
    tap(s(p).btnOneKey);
    const box = w.boxes[0]!;
    // Item 47003 is full too but belongs to a quality-3 relic, so only 47002 is offered.
    expect([box.text, (box.break as any[]).map((b) => [b.item.tid, b.item.num, b.isFull])]).toEqual([
      320004,
      [[47002, 2, true]],
    ]);
    // Two fragments that each sell for 2 of item 10502 give 4.
    expect((box.rewards as any[]).map((r) => [r.tid, r.num])).toEqual([[10502, 4]]);
    box.yesCallback!();
    expect(sentOf('2.36')).toEqual([{ items: [{ tid: 47002, num: 2 }] }]);
  });

  it('a maxed quality-3 relic is broken by hand; nothing maxed below quality 3 toasts 311710', () => {
    // Relic 3 is the only one at its top star, and its quality keeps it out of decompose-all, so
    // nothing is left to take.
    const p = open({ 3: 0 }, { 47001: 4, 47003: 5 });
    tap(s(p).btnOneKey);
    // The empty box list matters further down, where the first box must be the one from the manual
    // pick.
    expect([w.toasts, w.boxes]).toEqual([['311710'], []]);
    // Sets the pick on the entry itself in place of working the page's controls; 2 of the 5
    // fragments are taken.
    p.entries.find((e) => e.tid === 47003)!.picked = 2;
    tap(s(p).btnDecompose);
    expect(w.boxes[0]!.text).toBe('圣物分解预览');
    w.boxes[0]!.yesCallback!();
    expect(sentOf('2.36')).toEqual([{ items: [{ tid: 47003, num: 2 }] }]);
  });

  it('any change of a kept fragment clears every pick; a relic update keeps them', () => {
    const p = open({}, { 47001: 4, 47002: 2 });
    // Both entries get a pick, so the test can tell clearing all of them from clearing just the
    // changed one.
    for (const e of p.entries) e.picked = 1;
    w.push(HalidomMsg.HalidomDataResp, { data: relicRecord({ levelMap: { 1: 1 } }) });
    // Gives a delayed reaction to the relic update time to run before the picks are compared.
    w.loop.advance(50);
    expect(p.entries.map((e) => e.picked)).toEqual([1, 1]);
    // Only 47001 changes, from 4 to 3, yet the pick of 47002 is cleared as well. Fragments remain,
    // so the empty node stays hidden.
    w.push('2.1', { type: 4, changes: [{ uid: 'f47001', num: 3 }] });
    expect([p.entries.map((e) => e.picked), s(p).none.visible]).toEqual([[0, 0], false]);
  });

  it('shows the empty node without fragments and toasts 311712 for an empty pick', () => {
    const p = open({}, {});
    // With no entries nothing can be picked, so the button leads to the toast and not to a box.
    tap(s(p).btnDecompose);
    expect([s(p).none.visible, w.toasts]).toEqual([true, ['311712']]);
  });
});
