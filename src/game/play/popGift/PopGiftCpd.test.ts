/*
 * Checks how a fragment gift is weighed against the targets it could lift. The first group passes
 * hand-made candidates and its own count function, so it needs no running game. The second boots
 * one with spirit, gift and bag rows, and each of its cases must call boot before it asks the
 * rules or the bar for anything.
 */
import { describe, expect, it } from 'vitest';
import { ItemType } from '../../proto/enum/ItemType';
import { HuanLingMsg } from '../../proto/msg/HuanLingMsg';
import { bootFeatures, LOGIN_DONE } from '../../testkit/gameKit';
import { SPIRIT_ROWS, spiritRecord } from '../huanLing/spiritWorld';
import { PopGiftCpdBar } from './PopGiftCpdBar';
import { type CpdCandidate, PopGiftCpdRules, weighCandidates } from './PopGiftCpdRules';

const UNIVERSAL = 9001;
/**
 * The cost shares the target's tid but has type 4, of which the count below holds none, so need is
 * also the whole amount missing. A candidate within reach is expected to take the value of closes
 * as its state.
 */
const cand = (tid: number, need: number, relation = UNIVERSAL, closes: 1 | 2 = 2): CpdCandidate => ({
  target: { type: ItemType.HuanLing, tid, num: 1 },
  cost: { type: 4, tid, num: need },
  relation,
  closes,
});
/** The bag: 5 universal fragments, none of anything else. */
const count = (type: number, tid: number) => (type === ItemType.Prop && tid === UNIVERSAL ? 5 : 0);

describe('weighing a fragment gift', () => {
  it.each([
    ['a target missing 15 is reached with 5 held and 10 given', 15, 2],
    ['one missing 16 is not', 16, 0],
  ])('%s', (_, need, state) => {
    // Held and given are added: 5 + 10 = 15 covers a gap of 15 and falls one short of 16.
    expect(weighCandidates([cand(1, need)], 10, count).list.map((e) => e.state)).toEqual([state]);
  });

  it('closest first, equal gaps in table order; the universal fragment is the first candidate’s', () => {
    // Target 2 names relation 7777, of which none is held, and the 10 given alone would not cover
    // its 12. Its expected state 2 therefore rests on the first candidate's fragment, 5 held plus
    // 10 given, counting for the whole list.
    const s = weighCandidates([cand(1, 30), cand(2, 12, 7777), cand(3, 12), cand(4, 3, 7777, 1)], 10, count);
    expect(s.list.map((e) => [e.target.tid, e.state])).toEqual([
      [4, 1],
      [2, 2],
      [3, 2],
      [1, 0],
    ]);
    expect([s.relation, s.willGet]).toEqual([
      { type: ItemType.Prop, tid: UNIVERSAL, num: 5 },
      { type: ItemType.Prop, tid: UNIVERSAL, num: 10 },
    ]);
  });
});

// quality 4: spirit 1 owned at star 1 of 0..2, spirit 2 not owned, spirit 3 without a relation, spirit 4 owned at
// its top star; spirit 5 is of another quality
const row = (id: number, protoId: number, star: number, cost: string, relation?: number, quality = 4) => ({
  id,
  protoId,
  star,
  quality,
  cost,
  name: `灵${protoId}`,
  ...(relation ? { relation } : {}),
});
/**
 * A cost reads as type, tid and number, so row 12 asks for 30 of item 41001. Stars start at 0, and
 * a spirit's row for a star holds the cost of reaching it.
 */
const SPIRITS = [
  row(10, 1, 0, '4:41001:10', UNIVERSAL),
  row(11, 1, 1, '4:41001:20', UNIVERSAL),
  row(12, 1, 2, '4:41001:30', UNIVERSAL),
  row(20, 2, 0, '4:41002:5', UNIVERSAL),
  row(21, 2, 1, '4:41002:8', UNIVERSAL),
  row(30, 3, 0, '4:41003:5'),
  row(40, 4, 0, '4:41004:5', UNIVERSAL),
  row(50, 5, 0, '4:41005:1', UNIVERSAL, 3),
];

/**
 * The bag and gotMap fix the expected numbers: 10 fragments of spirit 1, 5 universal ones, spirit
 * 1 at star 1 and spirit 4 at star 0.
 */
function boot(): void {
  bootFeatures({
    data: ['login', 'player', 'bag', 'huanLing', 'popGift'],
    play: ['player', 'notice', 'func'],
    rows: {
      ...SPIRIT_ROWS,
      HuanLing: SPIRITS,
      PopGiftCpd: [{ id: 1, type: ItemType.HuanLing, quality: 4, max: 10, gift: 101 }],
    } as never,
    role: { level: 5 },
    bag: [
      { type: 4, tid: 41001, uid: 'f1', num: 10 },
      { type: 3, tid: UNIVERSAL, uid: 'u', num: 5 },
    ] as never,
    pushes: [[HuanLingMsg.EidolonDataResp, { data: spiritRecord({ gotMap: { 1: 1, 4: 0 } }) }], LOGIN_DONE],
  });
}

describe('the spirits a fragment gift would lift', () => {
  it('an owned one aims at its next star, one not owned at its first row; the rest are skipped', () => {
    boot();
    // Spirit 2 lacks 5 and comes first, covered by the 5 universal fragments. Spirit 1 has 10 of
    // 30 and lacks 20, more than the 5 held and the row's max of 10 together.
    const s = PopGiftCpdRules.getCpdState(101);
    expect(s?.list).toEqual([
      { target: { type: ItemType.HuanLing, tid: 20, num: 1 }, curtNum: 0, targetNum: 5, state: 1 },
      { target: { type: ItemType.HuanLing, tid: 12, num: 1 }, curtNum: 10, targetNum: 30, state: 0 },
    ]);
    expect(s?.relation).toEqual({ type: ItemType.Prop, tid: UNIVERSAL, num: 5 });
  });

  it('the bar shows the closest one while the gift reaches it, and nothing for a gift without a supplement row', () => {
    boot();
    const bar = new PopGiftCpdBar();
    bar.setData({ tid: 101 });
    expect([bar.visible, bar.row.labNum.text, bar.imgState.skin]).toEqual([true, '0/5', 'img/popGift/pop4/jjhc.png']);
    // The same bar is reused on purpose: it was visible for 101 and has to hide itself again for
    // 102.
    bar.setData({ tid: 102 });
    expect([bar.visible, PopGiftCpdRules.getCpdState(102)]).toEqual([false, null]);
    bar.destroy();
  });
});
