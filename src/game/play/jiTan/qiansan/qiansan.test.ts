/*
 * Boots a small game world with table rows and a bag, opens the altar on its sacrifice page and
 * drives the page's own methods. Each openPage call replaces the shared world w, from which the
 * cases read toasts, message boxes and sent requests. No server answers by itself: a request is
 * only recorded, so the bag keeps its heroes after a sacrifice, and a case that needs an answer
 * pushes one. The cases cover the list order, the one-key and quick choices, hand picks, the
 * confirmations and the automatic tick.
 */
import { describe, expect, it } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import type { ItemRecord } from '../../../core/ItemRecord';
import { HeroCallMsg } from '../../../proto/msg/HeroCallMsg';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import type { Rows } from '../../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { JiTanMan } from '../JiTanMan';
import type { JiTanView } from '../JiTanView';
import { JTQianSanCell } from './JTQianSanCell';
import type { JTQianSanView } from './JTQianSanView';

/**
 * The proto id is the id less the star, so 103 and 104 both belong to proto 100 while 203 belongs
 * to 200.
 */
const form = (id: number, star: number, camp: number) => ({
  id,
  protoId: id - star,
  star,
  camp,
  job: 1,
  quality: star,
  name: `英雄${id}`,
  name1: `称号${id}`,
  maxLevel: 100,
  model: id - star,
});
// proto 100 runs stars 1 to 6 in camp 1; 203 and 303 are 3-star heroes of camps 2 and 3
const ROWS: Rows = {
  HeroBase: [
    form(101, 1, 1),
    form(102, 2, 1),
    form(103, 3, 1),
    form(104, 4, 1),
    form(106, 6, 1),
    form(203, 3, 2),
    form(303, 3, 3),
  ],
  HeroLevel: [
    { id: 1, totalCost: '' },
    { id: 20, totalCost: '0:10000:300' },
  ],
  HeroXianJiRet: [
    { id: 1, ret: '0:10007:1' },
    { id: 3, ret: '0:10007:3' },
    { id: 4, ret: '0:10007:4' },
  ],
  Wealth: [
    { id: 10000, name: '金币', quality: 1 },
    { id: 10007, name: '英魂', quality: 4 },
  ],
  Equip: [{ id: 50031, name: '铁剑', quality: 2, type: 1 }],
  Global: [
    { id: 4901, param: 30 },
    { id: 4902, param: 20 },
    { id: 4903, param: 5 },
    { id: 4904, param: 30 },
    { id: 4905, param: 3 },
    { id: 4906, param: 10 },
    { id: 6008, param: 3 },
  ],
  LangText: [{ id: 312008, text: '等级{s0}或VIP{s1}开启' }],
};

/**
 * Not reset between cases, so generated uids don't repeat within the run.
 */
let next = 0;
/**
 * The extra fields are spread last and can replace the uid, level or any other default.
 */
const hero = (tid: number, more: Record<string, unknown> = {}): ItemRecord =>
  ({ type: 1, uid: `h${next++}`, tid, num: 1, level: 1, ...more }) as ItemRecord;
/**
 * Calls hero once per element, which gives each its own uid as long as more doesn't set one.
 */
const heroes = (tid: number, n: number, more: Record<string, unknown> = {}) =>
  Array.from({ length: n }, () => hero(tid, more));
const locked = (kind: string) => ({ lock: { [kind]: true } });

let w: FeatureWorld;
/**
 * Only the row holding the pick limit is replaced, in a mapped copy, so ROWS stays the same for
 * the next case.
 */
function openPage(bag: ItemRecord[], role: Record<string, unknown> = {}, maxPick = 30): JTQianSanView {
  const Global = ROWS.Global!.map((r) => (r.id === 4901 ? { ...r, param: maxPick } : r));
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'heroCall'],
    play: ['player', 'notice', 'func', 'bag', 'jiTan'],
    scenes: ['jiTan/', '_public/', 'notice/'],
    rows: { ...ROWS, Global },
    role: { level: 40, vip: 0, ...role },
    bag,
    pushes: [LOGIN_DONE],
  });
  Screens.open(JiTanMan, { index: 1 });
  // Runs the loop for a few frames so that the page is up before a case touches it.
  for (let i = 0; i < 10; i++) w.loop.frame(100);
  return (JiTanMan.getIns().uiView as JiTanView).getSelectView() as JTQianSanView;
}
const listed = (page: JTQianSanView) => page.entries.map((e) => e.item.uid);
/**
 * The hero must be in the current list; for any other uid find gives undefined and onPick fails on
 * it.
 */
const pick = (page: JTQianSanView, uid: string) => page.onPick(page.entries.find((e) => e.item.uid === uid)!);
/**
 * One array of uids per sacrifice request, in the order they were sent.
 */
const sentSacrifice = () =>
  w.sent.filter(([m]) => m === HeroMsg.SacrifyReq).map(([, b]) => (b as { uids: string[] }).uids);

describe('the sacrifice list', () => {
  it('lists heroes up to the page’s star: free first, then shared, occupied and in a lineup; by star, level, proto', () => {
    // The bag order differs from the expected order, so the result can only come from sorting. The
    // 6-star hero is there to be left out.
    const bag = [
      hero(104, { uid: 'four' }),
      hero(106, { uid: 'six' }),
      hero(103, { uid: 'share', ...locked('share') }),
      hero(103, { uid: 'occupy', ...locked('occupy') }),
      hero(203, { uid: 'high', level: 20 }),
      hero(303, { uid: 'low' }),
      hero(101, { uid: 'one', ...locked('manual') }),
    ];
    const page = openPage(bag);
    // The free heroes come first: star 1, then the 3-stars with level 1 before level 20, then star
    // 4. The level outranks the proto here, since low is of proto 300 and high of 200. The
    // occupied and the shared hero follow although their star is below four's, while the manual
    // lock doesn't move one from its place.
    expect(listed(page)).toEqual(['one', 'low', 'high', 'four', 'occupy', 'share']);
    // A shared hero counts as locked as well, an occupied one does not.
    expect(page.entries.map((e) => [e.isLock, e.occupied, e.share])).toEqual([
      [true, false, false],
      [false, false, false],
      [false, false, false],
      [false, false, false],
      [false, true, false],
      [true, false, true],
    ]);
    const cells = page.scene.list.cells.filter((c): c is JTQianSanCell => c instanceof JTQianSanCell && c.visible);
    const marks = cells.map((c) => [c.signInPosition.visible, c.occupied.visible, c.share.visible]);
    // Rows 4 and 5 are the occupied and the shared hero; each shows its own mark and no other.
    expect(marks.slice(4, 6)).toEqual([
      [false, true, false],
      [false, false, true],
    ]);
    expect(w.sent.some(([m]) => m === HeroCallMsg.HeroCallBaseDataReq)).toBe(true);
  });

  it('a filter change refreshes the list; without heroes the empty mark shows', () => {
    const page = openPage([hero(103), hero(203)]);
    page.scene.heroFilter.selectedCamp = 2;
    // The event is fired by hand, and the page listens for it under
    // HeroFilterCore.ON_SELECTED_CHANGE, so the two strings must stay equal.
    page.scene.heroFilter.event('HeroFilter-ON_SELECTED_CHANGE');
    expect(page.entries.map((e) => e.item.tid)).toEqual([203]);
    page.scene.heroFilter.selectedCamp = 3;
    page.scene.heroFilter.event('HeroFilter-ON_SELECTED_CHANGE');
    expect([page.scene.none.visible, page.scene.list.visible]).toEqual([true, false]);
  });
});

describe('the one-key sacrifice', () => {
  it('asks with the returns and sends the taken heroes; below its level and VIP it explains', () => {
    const bag = [hero(101, { uid: 'a' }), hero(102, { uid: 'b' }), hero(103, { uid: 'c' })];
    let page = openPage(bag, { level: 1, vip: 0 });
    page.oneKey();
    expect(w.toasts.at(-1)).toBe('等级30或VIP3开启');
    // Same level as before, so VIP 3 alone opens the button.
    page = openPage(bag, { level: 1, vip: 3 });
    page.oneKey();
    const box = w.boxes.at(-1)!;
    // The 1-star hero returns one of 10007, the 2-star has no row in HeroXianJiRet and adds
    // nothing, and the single 3-star is kept, so its three don't appear.
    expect(box.rewards!.map((r) => [(r as ItemRecord).tid, (r as ItemRecord).num])).toEqual([[10007, 1]]);
    box.yesCallback!();
    expect(sentSacrifice()).toEqual([['a', 'b']]);
  });
});

describe('picking heroes', () => {
  it('the quick selection takes free heroes up to its count and stops above 3 stars; occupied ones are passed over', () => {
    // Thirty free heroes exceed the quick count of 20, and the occupied one is available to be
    // taken by mistake.
    const bag = [hero(103, { uid: 'busy', ...locked('occupy') }), ...heroes(103, 30)];
    const page = openPage(bag);
    page.quickSelect();
    expect(page.selectUid).toHaveLength(20);
    expect(page.selectUid).not.toContain('busy');
    expect(page.scene.btnQuick.label).toBe('取消选择');
    // The second call is the cancel side of the toggle.
    page.quickSelect();
    expect([page.selectUid, page.isSelect]).toEqual([[], false]);
    // The 4-star is listed but too high for the quick selection and the 6-star isn't listed at
    // all, so nothing is left to pick.
    const only = openPage([hero(104), hero(106)]);
    only.quickSelect();
    expect([w.toasts.at(-1), only.isSelect]).toEqual(['没有符合条件的英雄', false]);
  });

  it('a hand pick beyond the limit toasts it; a locked hero is not picked', () => {
    const page = openPage(
      [hero(103, { uid: 'x' }), hero(103, { uid: 'y' }), hero(103, { uid: 'm', ...locked('manual') })],
      {},
      1,
    );
    pick(page, 'x');
    pick(page, 'y');
    // Read before the locked hero is tapped, since that tap may explain itself with a message of
    // its own.
    expect(w.toasts.at(-1)).toBe('最高只可选择1只英雄');
    pick(page, 'm');
    expect(page.selectUid).toEqual(['x']);
    expect(page.scene.labCount.text).toBe('已选择英雄:(1/1)');
    // At the limit a second tap on the picked hero still removes it.
    pick(page, 'x');
    expect(page.selectUid).toEqual([]);
  });
});

describe('sacrificing', () => {
  it('without picks toasts; the returns hold the worn pieces; a 4-star pick asks twice', () => {
    const sword = { type: 2, tid: 50031, uid: 'e1', num: 1 };
    const bag = [
      hero(103, { uid: 'low', level: 20, equipsOn: { equipMap: { 1: sword } } }),
      hero(104, { uid: 'four' }),
    ];
    const page = openPage(bag);
    page.sacrifice();
    expect(w.toasts.at(-1)).toBe('请先选择需要献祭的英雄');
    pick(page, 'low');
    page.sacrifice();
    const box = w.boxes.at(-1)!;
    const shown = box.rewards!.map((r) => [(r as ItemRecord).type, (r as ItemRecord).tid, (r as ItemRecord).num]);
    // Three of 10007 for the 3-star hero, 300 of 10000 for level 20, and the sword it wore.
    expect(shown).toEqual([
      [0, 10007, 3],
      [0, 10000, 300],
      [2, 50031, 1],
    ]);
    box.yesCallback!();
    expect(sentSacrifice()).toEqual([['low']]);
    expect(page.selectUid).toEqual([]);

    pick(page, 'four');
    page.sacrifice();
    // The first yes only opens the second box; the request count below is still one, from the
    // earlier sacrifice.
    w.boxes.at(-1)!.yesCallback!();
    expect(w.boxes.at(-1)!.text).toBe('选中的英雄稀有度较高，是否继续献祭？');
    expect(sentSacrifice()).toHaveLength(1);
    w.boxes.at(-1)!.yesCallback!();
    expect(sentSacrifice().at(-1)).toEqual(['four']);
  });

  it('the automatic-dismissal tick asks the opposite of what it shows and follows the summon record', () => {
    const page = openPage([hero(103)]);
    const tick = UIUtil.getChildRec(UIUtil.getChildRec(page.scene.boxAuto, 'btnGou')!, 'imgGou')!;
    expect([page.scene.boxAuto.visible, tick.visible]).toEqual([true, false]);
    w.env.input.tap(UIUtil.getChildRec(page.scene.boxAuto, 'btnGou')!);
    w.loop.frame(300);
    // The tick was hidden, so the tap asks for true; the mark itself appears only after the pushed
    // record.
    expect(w.sent.at(-1)).toEqual([HeroCallMsg.AutoDecomposeRecq, { autoResolve: true }]);
    w.push(HeroCallMsg.HeroCallBaseDataRec, { callPO: { autoResolve: true } });
    expect(tick.visible).toBe(true);
    // Level 9 is under the level from which the automatic box shows.
    const low = openPage([hero(103)], { level: 9 });
    expect(low.scene.boxAuto.visible).toBe(false);
  });
});
