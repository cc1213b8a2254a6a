/*
 * Checks the spirit album through the real spirit screen: the look of its cells, the requests its
 * buttons send, where it scrolls and what a spirit opens. `open` boots a world with a given record
 * and goes to the album tab; `cell`, `look` and `tap` then read or press one group's cell. Several
 * cases compare the screen with the rules for the same record, so the two cannot drift apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { HuanLingMsg } from '../../../proto/msg/HuanLingMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { Scene } from '../../scenes.gen';
import { HuanLingAttrMan } from '../attr/HuanLingAttrMan';
import type { HuanLingAttrView } from '../attr/HuanLingAttrView';
import { HL_DOTS, huanLingDots } from '../HuanLingDots';
import { HuanLingMan } from '../HuanLingMan';
import type { HuanLingRecord } from '../HuanLingUtil';
import type { HuanLingView } from '../HuanLingView';
import { SPIRIT_ROWS, spiritRecord } from '../spiritWorld';
import type { HLTuJianCell } from './HLTuJianCell';
import type { HuanLingTuJianView } from './HuanLingTuJianView';
import { tuJianGroup } from './tuJianRules';

const s = (v: HuanLingTuJianView) => v.scene as Scene<'huanLing/tuJian/HuanLingTuJian'>;

// group 1 (火灵 and 水灵) has tiers 0-3; groups 2-5 one spirit each with tiers 0-1
const tiers = (group: number, huanling: string, top: number) =>
  Array.from({ length: top + 1 }, (_, level) => ({
    id: group * 10 + level,
    group,
    level,
    star: level,
    huanling,
    attr: level === 0 ? '1:5' : '1:8#2:3#3:1',
    name: `组合${group}`,
  }));
/**
 * The album table here replaces one of the same name in the shared rows. Ids are group × 10 +
 * level, so group 1 has rows 10 to 13 and group 2 has 20 and 21.
 */
const ROWS = {
  ...SPIRIT_ROWS,
  HuanLingTuJian: [
    ...tiers(1, '1#2', 3),
    ...tiers(2, '2', 1),
    ...tiers(3, '1', 1),
    ...tiers(4, '2', 1),
    ...tiers(5, '1', 1),
  ],
};

let w: FeatureWorld;
function open(record: Partial<HuanLingRecord>, rows: object = ROWS): HuanLingTuJianView {
  // The record is pushed as part of booting, so the page already finds it when it is opened below.
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'position', 'huanLing'],
    play: ['player', 'notice', 'func', 'huanLing'],
    scenes: ['huanLing/', '_public/', 'notice/', 'cp/', 'hero/skill/'],
    rows: rows as never,
    pushes: [[HuanLingMsg.EidolonDataResp, { data: spiritRecord(record) }], LOGIN_DONE],
  });
  // Tab 3 is the album, and the same number fetches its page at the end of this function.
  HuanLingMan.getIns().open({ index: 3 });
  settle();
  return (HuanLingMan.getIns().uiView as HuanLingView).getSubView(3) as HuanLingTuJianView;
}
function settle(): void {
  // Enough frames for the list to draw its cells and for the scroll the page puts off by one
  // frame.
  for (let i = 0; i < 30; i++) w.loop.frame(100);
}
/** The cell of a group, scrolled into view first. */
function cell(v: HuanLingTuJianView, index: number): HLTuJianCell {
  // Scrolling here moves the list, so a test about the scroll position must read `startIndex`
  // before using this helper.
  if (!s(v).list.getCell(index)) s(v).list.scrollTo(index);
  return s(v).list.getCell(index) as HLTuJianCell;
}
/**
 * A hidden tip is reported as null because the cell may leave text in the label it hides. Grey is
 * recognised by the filters on the button.
 */
const look = (c: HLTuJianCell) => ({
  tip: c.labTip.visible ? c.labTip.text : null,
  button: c.btnUp.label,
  grey: (c.btnUp.filters ?? []).length > 0,
  dot: c.isCanUp(),
});
const tap = (node: Node) => {
  w.env.input.tap(node);
  settle();
};

afterEach(() => vi.restoreAllMocks());

describe('the spirit album', () => {
  // Each case gives a name, the record, then the expected tip, button text, grey and dot. In the
  // first, spirit 2 is not owned and blocks the unlock; in the second, star 0 on both is enough
  // for it.
  it.each([
    ['locked, one of two owned', { gotMap: { 1: 2 } }, '拥有【火灵】和【水灵】解锁', '解锁', true, false],
    ['locked, both owned', { gotMap: { 1: 0, 2: 0 } }, '拥有【火灵】和【水灵】解锁', '解锁', false, true],
    [
      'level 2, stars 3 and 4',
      { gotMap: { 1: 3, 2: 4 }, illustrateMap: { 1: 2 } },
      '图鉴中组合的幻灵全部达到3星',
      '升级',
      false,
      true,
    ],
    [
      'level 2, stars 2 and 4',
      { gotMap: { 1: 2, 2: 4 }, illustrateMap: { 1: 2 } },
      '图鉴中组合的幻灵全部达到3星',
      '升级',
      false,
      false,
    ],
    ['at the top', { gotMap: { 1: 3, 2: 3 }, illustrateMap: { 1: 3 } }, null, '已满级', true, false],
    // the top tier is below the spirits' stars: the group still has nothing to reach
    ['at the top, stars above it', { gotMap: { 1: 9, 2: 9 }, illustrateMap: { 1: 3 } }, null, '已满级', true, false],
  ])('a two-spirit group %s', (_n, record, tip, button, grey, dot) => {
    const c = cell(open(record), 0);
    expect(look(c)).toEqual({ tip, button, grey, dot });
    // The rule is checked against the same expected value as the cell's dot.
    expect(tuJianGroup(1, spiritRecord(record)).canUp).toBe(dot);
  });

  it('a one-spirit group shows one centred box and its own unlock text', () => {
    // Index 1 is group 2. Its only spirit is missing from the empty record, which is why its box
    // is expected to have a filter.
    const c = cell(open({}), 1);
    expect([c.box0.visible, c.box1.visible, c.box0.x]).toEqual([true, false, 200]);
    expect(c.labTip.text).toBe('拥有【水灵】解锁');
    expect(c.box0.filters?.length).toBeTruthy();
  });

  it('shows the row of the group level: its attributes in one or two lines', () => {
    const v = open({ illustrateMap: { 1: 1 } });
    // Group 1 at level 1 shows three attributes and so needs the second line. Group 2 is still
    // locked and shows its level-0 row, which has one.
    expect([cell(v, 0).labAttr0.text, cell(v, 0).labAttr2.text, cell(v, 0).line1.visible]).toEqual([
      '属性1:8',
      '属性3:1',
      true,
    ]);
    expect([cell(v, 1).labAttr1.visible, cell(v, 1).line1.visible]).toEqual([false, false]);
  });

  it('sends the level request from every button, greyed or not', () => {
    const v = open({ gotMap: { 1: 2 } });
    tap(cell(v, 0).btnUp);
    tap(cell(v, 1).btnUp);
    // Nothing in group 2 is owned and its request is still expected, so the button must not be
    // made to block on its grey look.
    expect(w.sent.filter(([m]) => m === HuanLingMsg.EidolonIllurstrateUpReq).map(([, b]) => b)).toEqual([
      { groupId: 1 },
      { groupId: 2 },
    ]);
  });

  it('opening scrolls to the first group that can level up; an update keeps the place', () => {
    // Group 2 is at its top, groups 1 and 3 lack spirit 1, and group 4 at level 0 needs spirit 2
    // at star 1, which it has. Group 4 is therefore the first that can level up, at index 3.
    const v = open({ gotMap: { 2: 1 }, illustrateMap: { 2: 1, 4: 0 } });
    const list = s(v).list;
    expect(list.startIndex).toBe(3);
    // This puts group 4 at its top, so no group can level up any more. A scroll on update would go
    // to index 0, and staying at 3 shows that none happened.
    w.push(HuanLingMsg.EidolonDataResp, { data: spiritRecord({ gotMap: { 2: 1 }, illustrateMap: { 2: 1, 4: 1 } }) });
    settle();
    expect(list.startIndex).toBe(3);
    expect((list.getCell(3) as HLTuJianCell).btnUp.label).toBe('已满级');
  });

  it('a spirit opens the detail with every listed spirit of the level-0 rows', () => {
    const v = open({ gotMap: { 1: 0 } });
    tap(cell(v, 0).box1);
    settle();
    const detail = HuanLingAttrMan.getIns().uiView as HuanLingAttrView;
    // The second box of group 1 is spirit 2. The list joins the members of groups 1 to 5 in table
    // order, repeats included.
    expect([detail.protoId, detail.tujian, detail.protoIds]).toEqual([2, false, [1, 2, 2, 1, 2, 1]]);
  });

  it.each([
    ['below its top with both spirits at the next tier', { gotMap: { 1: 3, 2: 4 }, illustrateMap: { 1: 2 } }, true],
    ['at its top with both spirits above it', { gotMap: { 1: 9, 2: 9 }, illustrateMap: { 1: 3 } }, false],
  ])('the album tab dot of a group %s', (_n, record, on) => {
    // The table holds group 1 alone here. With the other groups present, a locked group 2 with its
    // spirit owned would light the tab dot in both cases.
    open(record, { ...ROWS, HuanLingTuJian: tiers(1, '1#2', 3) });
    expect(huanLingDots(spiritRecord(record))[HL_DOTS.album]).toBe(on);
  });
});
