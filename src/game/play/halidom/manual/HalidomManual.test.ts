/*
 * Boots a small game world from fixed relic, pair and attribute rows plus one pushed relic record,
 * then checks the pair order, the look of a pair card and what taps send or open. The world is
 * shared through one variable: boot replaces it, and the helpers that build cards, tap and read
 * sent messages work on the latest one. So a test has to boot before it makes a card, and it
 * destroys its cards at the end.
 */
import { describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { HalidomMsg } from '../../../proto/msg/HalidomMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { HalidomManualShortcut } from '../HalidomManualShortcut';
import { emptyHalidomRecord, type HalidomRecord } from '../HalidomRecord';
import { HalidomManualCell } from './HalidomManualCell';
import { manualOrder } from './manualOrder';

/** Pair 1 (relics 1 and 2) has levels 0-3 at stars 0, 3, 4, 5; pairs 2 (2, 3), 3 (1, 3) and 4 (2, 3) two. */
const ROWS = {
  HalidomStar: [1, 2, 3].flatMap((p) =>
    [0, 1, 2, 3, 4, 5].map((star) => ({
      id: star ? p * 10 + star : p,
      protoID: p,
      star,
      quality: p,
      name: ['', '圣杯', '圣剑', '圣盾'][p],
      model: p,
      modelPos: '20:-40',
    })),
  ),
  HalidomIntensify: [1, 2, 3].map((q) => ({ id: q, quality: q, level: 0, attr: '' })),
  HalidomManual: [
    { id: 1, manualID: 1, level: 0, member: '1#2', star: 0, attr: '1:10', name: '双圣' },
    { id: 2, manualID: 1, level: 1, star: 3, attr: '1:20#2:5' },
    { id: 3, manualID: 1, level: 2, star: 4, attr: '1:30#2:10#3:1' },
    { id: 4, manualID: 1, level: 3, star: 5, attr: '1:40#2:20#3:2' },
    { id: 5, manualID: 2, level: 0, member: '2#3', star: 0, attr: '2:7', name: '剑盾' },
    { id: 51, manualID: 2, level: 1, star: 1, attr: '2:9' },
    { id: 6, manualID: 3, level: 0, member: '1#3', star: 0, attr: '3:1', name: '杯盾' },
    { id: 61, manualID: 3, level: 1, star: 1, attr: '3:3' },
    { id: 7, manualID: 4, level: 0, member: '2#3', star: 0, attr: '3:1', name: '剑盾二' },
    { id: 8, manualID: 4, level: 1, star: 1, attr: '3:2' },
  ],
  Attr: [
    { id: 1, name: '攻击' },
    { id: 2, name: '生命' },
    { id: 3, name: '防御' },
  ],
};

let w: FeatureWorld;
/**
 * The given fields are laid over an empty record, so a case names just what it depends on. The
 * record is pushed ahead of LOGIN_DONE, which puts the relic data in place before login completes.
 */
function boot(record: Partial<HalidomRecord>): FeatureWorld {
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'halidom'],
    play: ['player', 'notice', 'func'],
    scenes: ['halidom/', '_public/', 'hero/', 'notice/'],
    rows: ROWS as never,
    pushes: [[HalidomMsg.HalidomDataResp, { data: { ...emptyHalidomRecord(), ...record } }], LOGIN_DONE],
  });
  w.loop.advance(300);
  return w;
}

/**
 * No list feeds the cell here, so its data is set by hand, and it goes on the current world's
 * stage to be tapped there.
 */
function card(manualID: number): HalidomManualCell {
  const c = new HalidomManualCell();
  c.dataSource = { manual: new HalidomManualShortcut(manualID) };
  w.stage.addChild(c);
  return c;
}
const tap = (n: Parameters<FeatureWorld['env']['input']['tap']>[0]) => {
  w.env.input.tap(n);
  w.loop.advance(300);
};
/**
 * A button with no dot child counts as dot off, the same as a hidden dot.
 */
const dotOn = (n: HalidomManualCell['btnUnlock']) => !!n.getChildByName('dot')?.visible;
/**
 * Keeps the bodies of the unlock and level-up request in sending order and drops other messages,
 * so traffic from booting can't upset an expectation.
 */
const sent = () => w.sent.filter(([m]) => m === HalidomMsg.HalidomIllurstrateUpReq).map(([, b]) => b);

describe('the manual pairs', () => {
  it('lists the pairs that can unlock or level up first, table order within each part', () => {
    // Relic 3 is owned at star 0, because its key is present. Pairs 2, 3 and 4 are missing from
    // illustrateMap, hence locked, but both their relics are owned, so they can unlock and keep
    // table order ahead of pair 1.
    boot({ gotMap: { 1: 4, 2: 5, 3: 0 }, illustrateMap: { 1: 2 } });
    // pair 1 at level 2 needs both at 5: relic 1 is at 4
    expect(manualOrder().map((m) => m.manualID)).toEqual([2, 3, 4, 1]);
  });

  // Each case gives a title, the record, the pair and the expected look. A locked pair previews
  // its top row, so '1:40#2:20#3:2' reads 40, 20 and 2, while an unlocked one shows its current
  // level. The condition names the next level's star: at level 1 that is 4, from the level 2 row.
  it.each([
    [
      'locked, one relic missing: that card grey, the unlock button grey without dot, the top attributes',
      { gotMap: { 1: 0 } },
      1,
      {
        button: 'unlock',
        grey: true,
        dot: false,
        cond: '获得【圣杯】及【圣剑】解锁',
        attrs: ['攻击: 40', '生命: 20', '防御: 2'],
        greyCards: [false, true],
      },
    ],
    [
      'locked, both owned: the unlock button ready',
      { gotMap: { 1: 0, 2: 0 } },
      1,
      {
        button: 'unlock',
        grey: false,
        dot: true,
        cond: '获得【圣杯】及【圣剑】解锁',
        attrs: ['攻击: 40', '生命: 20', '防御: 2'],
        greyCards: [false, false],
      },
    ],
    [
      'level 2 of 3, stars 4 and 5 while level 3 asks 5: the level-up button grey',
      { gotMap: { 1: 4, 2: 5 }, illustrateMap: { 1: 2 } },
      1,
      {
        button: 'upStar',
        grey: true,
        dot: false,
        cond: '羁绊组合中圣物全部达到5星',
        attrs: ['攻击: 30', '生命: 10', '防御: 1'],
        greyCards: [false, false],
      },
    ],
    [
      'level 1, both at 4: the level-up button ready',
      { gotMap: { 1: 4, 2: 4 }, illustrateMap: { 1: 1 } },
      1,
      {
        button: 'upStar',
        grey: false,
        dot: true,
        cond: '羁绊组合中圣物全部达到4星',
        attrs: ['攻击: 20', '生命: 5'],
        greyCards: [false, false],
      },
    ],
    [
      'at the top: only the full button, grey, no condition',
      { gotMap: { 1: 5, 2: 5 }, illustrateMap: { 1: 3 } },
      1,
      {
        button: 'full',
        grey: true,
        dot: false,
        cond: null,
        attrs: ['攻击: 40', '生命: 20', '防御: 2'],
        greyCards: [false, false],
      },
    ],
  ])('%s', (_n, record, id, want) => {
    boot(record);
    const c = card(id);
    const btn = { unlock: c.btnUnlock, upStar: c.btnUpStar, full: c.btnFull }[want.button]!;
    // Collecting the visible buttons, instead of testing the wanted one, also proves that the
    // other two are hidden. A hidden condition is turned into null, and grey is read from the
    // presence of filters.
    expect({
      button: [c.btnUnlock, c.btnUpStar, c.btnFull].filter((b) => b.visible).map((b) => b.name),
      grey: !!btn.filters?.length,
      dot: dotOn(btn),
      cond: c.labCond.visible ? c.labCond.text : null,
      attrs: [c.labAttr0, c.labAttr1, c.labAttr2, c.labAttr3].filter((l) => l.visible).map((l) => l.text),
      greyCards: [c.card0, c.card1].map((n) => !!n.filters?.length),
    }).toEqual({ ...want, button: [btn.name] });
    c.destroy();
  });

  it('every button but the full one asks, grey or not; the full one toasts and asks nothing', () => {
    // Pair 1 sits at its top level 3. Pair 4 is unlocked at level 0 but can't rise, since relic 3
    // is not owned, and pair 2 is locked for want of the same relic.
    boot({ gotMap: { 1: 5, 2: 5 }, illustrateMap: { 1: 3, 4: 0 } });
    const [full, grey, locked] = [card(1), card(4), card(2)];
    // The cards start at the same place on the stage, so two are moved down to keep one from
    // covering another's button.
    grey.y = 600;
    locked.y = 1200;
    tap(grey.btnUpStar);
    tap(locked.btnUnlock);
    tap(full.btnFull);
    expect([w.toasts, sent()]).toEqual([['已满级'], [{ groupId: 4 }, { groupId: 2 }]]);
    for (const c of [full, grey, locked]) c.destroy();
  });

  it('a member card opens that relic’s item screen; its model stands by half its offset', () => {
    boot({ gotMap: { 1: 0 } });
    const opened = watchScreenOpens([], { views: false });
    const c = card(1);
    tap(c.card1);
    expect(opened).toEqual([['halidom.HalidomItem', { main: { protoID: 2 } }]]);
    const model = c.card0.getChildByName('spModel')!.getChildAt(0)!;
    // The model's place is the sum of its holder's and its own position. With modelPos '20:-40'
    // that is 100 + 0.5 * 20 = 110 across and 280 + 0.5 * -40 = 260 down.
    expect([model.x + c.card0.getChildByName('spModel')!.x, model.y + c.card0.getChildByName('spModel')!.y]).toEqual([
      110, 260,
    ]);
    c.destroy();
  });
});
