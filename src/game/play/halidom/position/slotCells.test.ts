/*
 * Checks the two slot widgets on their own, without a lineup screen around them: the small lineup
 * cell and the large grid. Each case boots a world with a given relic record, sets the widget's
 * `dataSource` and reads which images, labels and skills it shows. The record matters as much as
 * the data, since the lab level decides which slots are open and the number of owned relics
 * decides the hints. Widgets are destroyed at the end of a case, which also ends a blink still
 * running.
 */
import { describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import type { HalidomRecord } from '../HalidomRecord';
import { HalidomPositionBigGrid } from './HalidomPositionBigGrid';
import { HalidomPositionCell, type HalidomPositionCellData } from './HalidomPositionCell';
import { bootRelicSlots, type RelicSlotWorld } from './relicSlotWorld';

/**
 * Replaced by each `boot`; `slot` adds its cell to this world's stage, so `boot` has to come
 * first.
 */
let w: RelicSlotWorld;
const boot = (record: Partial<HalidomRecord> = {}) => {
  w = bootRelicSlots(record);
  return w;
};

function slot(d: HalidomPositionCellData): HalidomPositionCell {
  const c = new HalidomPositionCell();
  c.dataSource = d;
  w.stage.addChild(c);
  return c;
}
/**
 * Reads everything the cell can show at once, so a case also fails on a mark that should be
 * hidden. A hidden icon counts as an empty string, whatever skin it still holds.
 */
const marks = (c: HalidomPositionCell) => ({
  bg: c.imgBg.skin,
  icon: c.imgIcon.visible ? c.imgIcon.skin : '',
  lock: c.imgLock.visible,
  add: c.imgAdd.visible,
  blink: c.blinking,
});

describe('a lineup relic slot', () => {
  // Without a level in the record one slot is open, so slot 2 is locked. A level in the data goes
  // before the own lab: level 1 locks slot 3 although the own level 3 opens four. The plus blinks
  // with one relic for one slot, and stays still with one relic for two. Without `funcID` there is
  // no plus, even with `clickEnable`.
  it.each([
    [
      'a relic: its icon on its quality',
      { index: 1, protoId: 2 },
      {},
      { bg: 'img/halidom/position/q3.png', icon: 'res/img/icon/swtb2.png', lock: false, add: false, blink: false },
    ],
    [
      'beyond the own lab’s slots: locked',
      { index: 2, funcID: 10000, clickEnable: true },
      {},
      { bg: 'img/halidom/position/q0.png', icon: '', lock: true, add: false, blink: false },
    ],
    [
      'beyond another lab level’s slots: locked by that level',
      { index: 3, resonLevel: 1 },
      { resonLevel: 3 },
      { bg: 'img/halidom/position/q0.png', icon: '', lock: true, add: false, blink: false },
    ],
    [
      'open and editable, with as many relics as slots: a blinking plus',
      { index: 1, funcID: 10000, clickEnable: true },
      { gotMap: { 1: 0 } },
      { bg: 'img/halidom/position/q0.png', icon: '', lock: false, add: true, blink: true },
    ],
    [
      'open and editable, with fewer relics than slots: a still plus',
      { index: 1, funcID: 10000, clickEnable: true },
      { resonLevel: 1, gotMap: { 1: 0 } },
      { bg: 'img/halidom/position/q0.png', icon: '', lock: false, add: true, blink: false },
    ],
    [
      'open but shown only: nothing',
      { index: 1, clickEnable: true },
      { gotMap: { 1: 0 } },
      { bg: 'img/halidom/position/q0.png', icon: '', lock: false, add: false, blink: false },
    ],
    [
      'a kind that is not a positive integer: empty, no path from it',
      { index: 1, protoId: '1.5' as never },
      {},
      { bg: 'img/halidom/position/q0.png', icon: '', lock: false, add: false, blink: false },
    ],
    [
      'a kind without rows: empty',
      { index: 1, protoId: 7 },
      {},
      { bg: 'img/halidom/position/q0.png', icon: '', lock: false, add: false, blink: false },
    ],
  ])('%s', (_n, data, record, want) => {
    boot(record);
    const c = slot(data as HalidomPositionCellData);
    expect(marks(c)).toEqual(want);
    c.destroy();
  });

  it('stops its blink on every redraw, and when destroyed', () => {
    boot({ gotMap: { 1: 0 } });
    const c = slot({ index: 1, funcID: 10000, clickEnable: true });
    w.loop.advance(500);
    // Half a second into the blink the plus is partly faded, which gives the next redraw something
    // to reset.
    expect([c.blinking, c.imgAdd.alpha < 1]).toEqual([true, true]);
    c.dataSource = { index: 1, protoId: 1, funcID: 10000, clickEnable: true };
    // The redraw must also put the alpha back to 1, or the plus would stay half faded the next
    // time it shows.
    expect([c.blinking, c.imgAdd.alpha]).toEqual([false, 1]);
    // Emptied again, the slot meets the conditions for blinking, so destroying it is tested on a
    // cell with a blink to stop.
    c.dataSource = { index: 1, funcID: 10000, clickEnable: true };
    c.destroy();
    expect(c.blinking).toBe(false);
  });

  // At 0 turns the number is cleared instead of showing 0, and a slot without a relic ignores the
  // count.
  it.each([
    ['a relic, 3 turns left', 1, 3, true, '3'],
    ['a relic, acting now', 1, 0, false, ''],
    ['an empty slot', 0, 3, false, ''],
  ])('counts down the battle turns: %s', (_n, protoId, n, shown, text) => {
    boot();
    const c = slot({ index: 1, protoId });
    c.showCDNum(n);
    expect([c.imgMask.visible, c.labNum.visible, c.labNum.text]).toEqual([shown, shown, text]);
    c.destroy();
  });

  it('a tap opens the lineup picker on its relic page where the lineup is edited, else the first skill’s tip', () => {
    boot();
    const opened = watchScreenOpens([], { views: false });
    // Three cells for three outcomes: `edited` has a `funcID` and opens the picker, `shown` has
    // only a relic and opens its skill tip, and `still` lacks `clickEnable` and opens nothing.
    const edited = slot({ index: 1, funcID: 10001, clickEnable: true });
    const shown = slot({ index: 1, protoId: 1, clickEnable: true });
    const still = slot({ index: 2, protoId: 1 });
    // The cells are moved apart because they all start at the same place, where one would cover
    // the others.
    shown.x = 100;
    still.x = 200;
    for (const c of [edited, shown, still]) {
      w.env.input.tap(c);
      w.loop.advance(300);
    }
    // Three taps give two entries, so the third cell stayed silent. Skill 1001 is the first of
    // relic 1's `1001#1002`.
    expect(opened).toEqual([
      ['huanLing.select.HLPositionSelect', { index: 1, sub: 10001, preset: false }],
      ['hero.skill.SkillTip', expect.objectContaining({ tid: 1001 })],
    ]);
    for (const c of [edited, shown, still]) c.destroy();
  });
});

describe('a large relic slot', () => {
  const grid = (index: number, tid?: number) => {
    const g = new HalidomPositionBigGrid();
    g.dataSource = { index, tid };
    return g;
  };

  // One relic is owned in each case. Lab level 1 opens two slots, more than there are relics, so
  // the plus has no dot; level 0 opens one slot, which the relic could fill, so the dot shows. The
  // lock names the level whose row first reaches the slot: slot 3 needs level 2.
  it.each([
    [
      'slot 3 at lab level 1: locked until level 2',
      1,
      3,
      undefined,
      { lock: '2阶解锁', bg: 'kongka', relic: false, add: false, dot: false, skills: [] },
    ],
    [
      'an empty open slot with fewer relics than slots: a plus',
      1,
      2,
      undefined,
      { lock: null, bg: 'kongka', relic: false, add: true, dot: false, skills: [] },
    ],
    [
      'an empty open slot with as many relics as slots: a plus and a dot',
      0,
      1,
      undefined,
      { lock: null, bg: 'kongka', relic: false, add: true, dot: true, skills: [] },
    ],
    [
      'a relic: its card by quality and its skills',
      1,
      1,
      1,
      { lock: null, bg: 'huangka', relic: true, add: false, dot: false, skills: [1001, 1002] },
    ],
  ])('%s', (_n, resonLevel, index, tid, want) => {
    boot({ resonLevel, gotMap: { 1: 0 } });
    const g = grid(index, tid);
    // The card's skin is cut down to its bare file name, and hidden skill icons are dropped, so an
    // empty list means that no skill shows.
    expect({
      lock: g.boxLock.visible ? g.labLock.text : null,
      bg: g.imgBg.skin.replace(/^img\/huanLing\/shengdao\/(.*)\.png$/, '$1'),
      relic: g.imgRelic.visible,
      add: g.imgAdd.visible,
      dot: g.imgDot.visible,
      skills: [g.skill0, g.skill1].filter((s) => s.visible).map((s) => s.data?.tid),
    }).toEqual(want);
    // The large slot uses other art than the small cell: `swdt1` here, against the `swtb` icons
    // there.
    if (want.relic) expect(g.imgRelic.skin).toBe('res/img/icon/swdt1.png');
    g.destroy();
  });
});
