/*
 * Drives the hero picker through real taps and direct calls, and checks what is selected, what the
 * buttons and the cost show, and what is handed back on confirm. `boot` fills a bag with the given
 * heroes and props, `own` and `props` read them back, and `open` shows the picker and waits out
 * its opening tween. `tap` finds a cell by candidate index and `press` performs the click. The
 * second group covers the mode that respects hero locks.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import { bootFeatures, type FeatureWorld, type KitRows } from '../../../testkit/gameKit';
import type { HeroSelecterCell, HeroSelecterCellData } from './HeroSelecterCell';
import { HeroSelecterMan } from './HeroSelecterMan';
import type { HeroSelecterParam } from './HeroSelecterParam';
import type { HeroSelecterView } from './HeroSelecterView';

/**
 * The two heroes differ in `inte`: 100505 has 5 and triggers the mythic question, 100105 has 3 and
 * does not. The prop 10301 stands for a five-star 100105.
 */
const ROWS: KitRows = {
  HeroBase: [
    { id: 100105, protoId: 100100, star: 5, maxLevel: 60, inte: 3, camp: 1, job: 1 },
    { id: 100505, protoId: 100500, star: 5, maxLevel: 60, inte: 5, camp: 2, job: 2 },
  ],
  Prop: [{ id: 10301, type: 11, name: 1 }],
  UpStarProp: [{ id: 10301, hero: 100105, star: 5 }],
  LangText: [{ id: 351013, text: '已手动锁定，是否解锁？' }],
};

type Fields = Record<string, unknown>;
/**
 * `fields` is spread last, so a case can replace the template or add a lock.
 */
const hero = (uid: string, fields: Fields = {}): Fields => ({
  type: 1,
  uid,
  tid: 100105,
  num: 1,
  level: 10,
  ...fields,
});

let w: FeatureWorld;
function boot(heroes: Fields[], props: Fields[] = []): void {
  // The position push puts the hero with uid `in` into a line-up; the lock cases use that uid for
  // their line-up hero.
  w = bootFeatures({
    data: ['player', 'bag', 'position'],
    play: ['player', 'notice', 'position'],
    scenes: ['hero/selecter/', '_public/hero/', 'notice/'],
    rows: ROWS,
    bag: [...heroes, ...props] as never,
    pushes: [
      [
        BattleMsg.PositionRec,
        {
          funcPositions: {
            10000: { funcId: 10000, positions: [{ posNum: 1, tid: 1, grids: [{ uid: 'in', pos: 2, origin: 0 }] }] },
          },
        },
      ],
    ],
  });
}
const own = (uid: string) => Game.data.bag.hero.getItem(uid) as unknown as ItemData;
const props = () => Game.data.bag.prop.list as ItemData[];

function open(param: HeroSelecterParam): HeroSelecterView {
  Screens.open(HeroSelecterMan, param);
  // past the opening tween, so that taps land where the cells are drawn
  w.loop.advance(500);
  expect(HeroSelecterMan.getIns().opened).toBe(true);
  return HeroSelecterMan.getIns().uiView as HeroSelecterView;
}
const cells = (v: HeroSelecterView) => v.scene.list.array as HeroSelecterCellData[];
/** Taps the list cell that shows candidate `inx`. */
function tap(v: HeroSelecterView, inx: number): void {
  // Searches by the data's `inx` and not by place in the list, because lock-aware sorting moves
  // cells while `inx` stays with the candidate.
  const cell = v.scene.list.cells.find(
    (c) => ((c as HeroSelecterCell).dataSource as HeroSelecterCellData | undefined)?.inx === inx,
  );
  expect(cell, `cell ${inx}`).toBeTruthy();
  press(cell!);
}
/** A real tap, then past the buttons' click throttle. */
function press(node: Node): void {
  w.env.input.tap(node);
  w.loop.advance(300);
}
/**
 * Gives indices in display order, not in the order of the taps.
 */
const selected = (v: HeroSelecterView) =>
  cells(v)
    .filter((c) => c.selected)
    .map((c) => c.inx);

describe('picking', () => {
  // Columns are the case name, the parameters, the candidates tapped in turn, and the selection
  // left at the end. With a count of 2, taps 0, 1, 2 first fill the pick and then push out 0,
  // leaving 1 and 2.
  it.each<[string, HeroSelecterParam, number[], number[]]>([
    ['a tap past the count drops the earliest', { needNum: 2 }, [0, 1, 2], [1, 2]],
    ['a second tap deselects', { needNum: 2 }, [0, 1, 0], [1]],
    ['single mode replaces the selection', { single: true }, [0, 2], [2]],
    ['without a count the pick is unlimited', {}, [0, 1, 2], [0, 1, 2]],
  ])('%s', (_n, param, taps, want) => {
    boot([hero('a'), hero('b'), hero('c')]);
    const v = open({ heros: ['a', 'b', 'c'].map(own), ...param });
    for (const i of taps) tap(v, i);
    expect(selected(v)).toEqual(want);
    // Without a count the label is compared with its own text, so only its being hidden is
    // checked.
    expect([v.scene.labNum.visible, v.scene.labNum.text]).toEqual(
      param.needNum ? [true, `已选择：${want.length}/${param.needNum}`] : [false, v.scene.labNum.text],
    );
  });

  it('a refusing check keeps the selection; the buttons are asked again after every tap', () => {
    boot([hero('a'), hero('b')]);
    const seen: number[][] = [];
    const v = open({
      heros: [own('a'), own('b')],
      onSelectCheck: (_c, d) => d.inx !== 1,
      onBtnStatusCheck: (sel) => seen.push(sel.map((c) => c.inx)),
    });
    tap(v, 1);
    tap(v, 0);
    // The opening asks with an empty pick and the accepted tap asks with candidate 0. The refused
    // tap on candidate 1 adds no entry, because it ends before the buttons are asked.
    expect([selected(v), seen]).toEqual([[0], [[], [0]]]);
  });

  it('props come first, one cell per unit, marked up to the given count, and merge back on confirm', () => {
    boot([hero('a')], [{ type: 3, tid: 10301, uid: 'p1', num: 3 }]);
    let back: HeroSelecterParam | null = null;
    // A clone, so that setting its count to 1 leaves the bag's stack at 3 and the picker still
    // builds three prop cells.
    const given = props()[0]!.clone();
    given.num = 1;
    const v = open({ heros: [own('a')], items: props(), selectItems: [given], onClickConfirm: (p) => (back = p) });
    expect(cells(v).map((c) => [c.hero.type, c.hero.num, c.selected])).toEqual([
      [3, 1, true],
      [3, 1, false],
      [3, 1, false],
      [1, 1, false],
    ]);
    // The opening selection is cell 0, so these taps make it 0, 2, 3: two units of the prop,
    // merged to a count of 2, and the hero.
    tap(v, 2);
    tap(v, 3);
    press(v.scene.btnConfirm);
    expect(back!.selectHeros!.map((h) => h.uid)).toEqual(['a']);
    expect(back!.selectItems!.map((p) => [p.tid, p.num])).toEqual([[10301, 2]]);
    expect(HeroSelecterMan.getIns().opened).toBe(false);
  });

  it('confirming three picks with a count of two hands back the first two selected', () => {
    boot([hero('a'), hero('b'), hero('c')]);
    let back: ItemData[] = [];
    // `selectHeros` is given as c, a, b, but the opening selection is built in candidate order and
    // becomes 0, 1, 2. Cut at two, that leaves a and b. Opening does not trim it to the count.
    const v = open({
      heros: ['a', 'b', 'c'].map(own),
      selectHeros: ['c', 'a', 'b'].map(own),
      needNum: 2,
      onClickConfirm: (p) => (back = p.selectHeros!),
    });
    v.confirm();
    expect(back.map((h) => h.uid)).toEqual(['a', 'b']);
  });

  it('a mythic pick asks first, and only yes confirms', () => {
    boot([hero('a'), hero('m', { tid: 100505 })]);
    let confirmed = 0;
    const v = open({ heros: [own('a'), own('m')], mythicConfirmTip: true, onClickConfirm: () => confirmed++ });
    tap(v, 1);
    v.confirm();
    // Confirming has only raised the box so far; the callback must not have run yet.
    expect([w.boxes.map((b) => b.text), confirmed]).toEqual([
      ['您选择了<dc1435 神话级>英雄进行吞噬，该英雄品质较高，是否确定？'],
      0,
    ]);
    w.boxes[0]!.yesCallback!();
    expect(confirmed).toBe(1);
  });

  it('the left button runs the given cancel with a close, else closes', () => {
    boot([hero('a')]);
    let closer: (() => void) | null = null;
    // The given cancel only keeps the close function, which shows that the picker stays open until
    // that function is called.
    const v = open({ heros: [own('a')], onClickCancel: (_p, close) => (closer = close) });
    expect(v.scene.btnLeft.label).toBe('取消');
    press(v.scene.btnLeft);
    expect(HeroSelecterMan.getIns().opened).toBe(true);
    closer!();
    expect(HeroSelecterMan.getIns().opened).toBe(false);
  });

  it('the cost of the picked candidate shows only with a count of one', () => {
    boot([hero('a'), hero('b')]);
    const cost = [
      { type: 0, tid: 10002, num: 5 },
      { type: 0, tid: 10002, num: 9 },
    ];
    const v = open({ heros: [own('a'), own('b')], needNum: 1, cost });
    expect(v.scene.costBox.visible).toBe(false);
    tap(v, 1);
    expect([v.scene.costBox.visible, v.scene.costNum.text]).toEqual([true, '9']);
    // The first picker is closed before the second opens with a count of 2, where the same tap on
    // the same costs must show nothing.
    Screens.close(HeroSelecterMan);
    const many = open({ heros: [own('a'), own('b')], needNum: 2, cost });
    tap(many, 1);
    expect(many.scene.costBox.visible).toBe(false);
  });
});

describe('lock-aware mode', () => {
  // One manual lock, one hero locked by a line-up and one free hero, in the reverse of the order
  // the picker should show.
  const heroes = () => [
    hero('locked', { lock: { manual: true } }),
    hero('in', { lock: { heroFight: true } }),
    hero('free'),
  ];

  it('orders unlocked before locked and out of line-up before in it, with their marks', () => {
    boot(heroes());
    const v = open({ heros: ['locked', 'in', 'free'].map(own), checkLock: true });
    expect(cells(v).map((c) => [c.hero.uid, !!c.isPosi, !!c.lock])).toEqual([
      ['free', false, false],
      ['in', true, false],
      ['locked', false, true],
    ]);
  });

  it('a locked hero refuses the tap and offers to lift the lock', () => {
    boot(heroes());
    const v = open({ heros: ['locked', 'free'].map(own), checkLock: true });
    // Index 0 is the locked hero although it is drawn second, since sorting does not renumber the
    // candidates.
    tap(v, 0);
    expect([selected(v), w.boxes.map((b) => b.text)]).toEqual([[], ['已手动锁定，是否解锁？']]);
    w.boxes[0]!.yesCallback!();
    // Saying yes sends the request for a lock change; the last message sent is the one that
    // matters.
    expect(w.sent.at(-1)).toEqual([HeroMsg.LockChangeReq, { uid: 'locked' }]);
  });

  it('a lock change re-reads the hero and goes back to the selection given at opening', () => {
    boot(heroes());
    const v = open({ heros: ['locked', 'free'].map(own), selectHeros: [own('free')], checkLock: true });
    // Takes back the pick given at opening, so that its return after the push can only come from
    // the rebuilt selection.
    tap(v, 1);
    expect(selected(v)).toEqual([]);
    w.push(HeroMsg.LockChangeRec, { uid: 'locked', lock: { ownerUid: 'locked', manual: false } });
    // With its lock gone, the first hero no longer sorts last and the list is back in the order
    // given.
    expect(cells(v).map((c) => [c.hero.uid, !!c.lock, c.selected])).toEqual([
      ['locked', false, false],
      ['free', false, true],
    ]);
  });
});
