/*
 * Runs the spirits tab, the spirit detail and the decompose tab in a booted feature world, from
 * input to outgoing messages. A test boots with a spirit record and a bag, opens a screen, taps
 * nodes, then reads the scene's nodes or the requests collected in `w.sent`. The helpers share the
 * module variable `w`, so `boot` has to run before anything is opened, tapped or pushed. Server
 * changes are played in through `w.push`, and the loop has to be run on before their effect on the
 * screen is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import { HuanLingMsg } from '../../../proto/msg/HuanLingMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { SkillTipRecord } from '../../hero/skill/SkillTipRecord';
import type { Scene } from '../../scenes.gen';
import { HuanLingAttrMan, type HuanLingAttrParam } from '../attr/HuanLingAttrMan';
import type { HuanLingAttrView } from '../attr/HuanLingAttrView';
import type { HLBreakCell } from '../break/HLBreakCell';
import type { HuanLingBreakView } from '../break/HuanLingBreakView';
import { EQUIP_ROWS } from '../equip/equipWorld';
import { HL_DOTS } from '../HuanLingDots';
import { HuanLingMan, HuanLingTab } from '../HuanLingMan';
import type { HuanLingRecord } from '../HuanLingUtil';
import type { HuanLingView } from '../HuanLingView';
import { spiritRecord } from '../spiritWorld';
import type { HLBagCell } from './HLBagCell';
import type { HuanLingBagView } from './HuanLingBagView';

const attrScene = (v: HuanLingAttrView) => v.scene as Scene<'huanLing/attr/HuanLingAttr'>;
const bagScene = (v: HuanLingBagView) => v.scene as Scene<'huanLing/bag/HuanLingBag'>;
const breakScene = (v: HuanLingBreakView) => v.scene as Scene<'huanLing/hlBreak/HuanLingBreak'>;

// proto 1 (quality 4, stars 0-2, fragment 41001) sorts before proto 2 (quality 3, stars 0-1, fragment 41002);
// fragment 41003 of quality 5 belongs to proto 2
const ROWS = {
  ...EQUIP_ROWS,
  HuanLing: EQUIP_ROWS.HuanLing.map((r) => ({
    ...r,
    sort: r.protoId === 1 ? 2 : 1,
    video: r.protoId * 100,
    msg: `传记${r.protoId}`,
  })),
  FragBase: [...EQUIP_ROWS.FragBase, { id: 41003, type: 3, key: 2, quality: 5, sell: '0:10000:20', name: '水灵精华' }],
  Skill: [
    ...EQUIP_ROWS.Skill,
    { id: 710301, name: '怒焰', desc: '烈焰', descall: '<258859 全体>灼烧', jndw: '控制#', level: 3 },
  ],
};

/**
 * The world of the latest `boot`. A second boot inside one test replaces it, so toasts, boxes and
 * sent messages read afterwards belong to the new world.
 */
let w: FeatureWorld;
/**
 * `record` holds just the fields that matter to a test; `spiritRecord` turns them into the pushed
 * body. In `gotMap` the key is the spirit and the value its star, so `{ 2: 0 }` means spirit 2 is
 * owned at star 0, while a spirit without an entry is not owned.
 */
function boot(record: Partial<HuanLingRecord> = {}, bag: ItemRecord[] = []): FeatureWorld {
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'huanLing'],
    play: ['player', 'notice', 'func', 'huanLing'],
    scenes: ['huanLing/', '_public/', 'hero/skill/', 'notice/', 'bag/'],
    rows: ROWS as never,
    bag,
    pushes: [[HuanLingMsg.EidolonDataResp, { data: spiritRecord(record) }], LOGIN_DONE],
  });
  return w;
}
/**
 * A bag stack of type 4, the fragments. Tests that later change a stack's count add a `uid`,
 * because the change message addresses stacks by it.
 */
const frag = (tid: number, num: number): ItemRecord => ({ type: 4, tid, num });
/**
 * Runs 30 frames of 100 each, 3000 of loop time, so that opening and redraw work spread over
 * frames is done before a test reads the result.
 */
const settle = () => {
  for (let i = 0; i < 30; i++) w.loop.frame(100);
};
const tap = (n: Node) => {
  w.env.input.tap(n);
  settle();
};

/**
 * The view is read after settling, and the returned sub view belongs to the tab just opened;
 * callers cast it to that tab's class.
 */
function openTab(index: number) {
  HuanLingMan.getIns().open({ index });
  settle();
  return (HuanLingMan.getIns().uiView as HuanLingView).getSubView(index);
}
const detail = () => HuanLingAttrMan.getIns().uiView as HuanLingAttrView;
/**
 * Goes through `Screens.open`, as a card's tap does, and returns the scene. Tests that need the
 * view itself, for its `protoId`, call `detail()`.
 */
function openDetail(p: HuanLingAttrParam) {
  Screens.open(HuanLingAttrMan, p);
  settle();
  return attrScene(detail());
}

// Undoes the stubs put on shared objects, such as the one on `Game.play.notice`, which would
// otherwise leak into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the spirits tab', () => {
  // Spirit 1 has sort 2 and spirit 2 has sort 1, so fire comes first. Fire has no `gotMap` entry,
  // which makes its star negative and shows `imgNot`; water at star 0 counts as owned. Fire's
  // quality 4 gives both the outline `#bc2388` and the background `4.png`.
  it('lists every spirit once, larger sort first, each card opening its detail with every spirit to browse', () => {
    boot({ gotMap: { 2: 0 } });
    const page = openTab(HuanLingTab.Bag) as HuanLingBagView;
    const s = bagScene(page);
    expect((s.list.array as { protoId: number }[]).map((r) => r.protoId)).toEqual([1, 2]);
    const [fire, water] = [0, 1].map((i) => s.list.getCell(i) as HLBagCell);
    expect([fire!.imgNot.visible, fire!.labName.strokeColor, water!.imgNot.visible]).toEqual([true, '#bc2388', false]);
    expect(fire!.imgNameBg.skin).toBe('img/huanLing/huanling/4.png');
    const opened = watchScreenOpens([], { views: false });
    tap(water!);
    expect(opened).toEqual([['huanLing.attr.HuanLingAttr', { protoId: 2, protoIds: [1, 2] }]]);
  });

  // The two bag entries light one card each, by different halves of `spiritDot`: the type 3 item
  // serves fire's equipment slot, and the five fragments 41002 cover water's compose cost.
  it('lights a card whose next step is held or whose equipment can take a star, and opens on the first grower', () => {
    boot({ gotMap: { 1: 2 } }, [frag(41002, 5), { type: 3, tid: 10221, num: 1 }]);
    const s = bagScene(openTab(HuanLingTab.Bag) as HuanLingBagView);
    const [fire, water] = [0, 1].map((i) => s.list.getCell(i) as HLBagCell);
    // the fire spirit is at its top but its first slot can be activated; the water spirit can be composed
    expect([fire!.isCanUp(), water!.isCanUp()]).toEqual([true, true]);
    expect(fire!.status.visible).toBe(true);
  });
});

describe('the spirit detail', () => {
  // Spirit 1 tops out at star 2, hence `star2` lit and `star3` unlit although nothing is owned.
  // With neither `protoIds` nor `tujian` passed, the browse arrow and the album tab stay hidden.
  it('shows a spirit not owned at its top star with "合成" and the compose cost; short, the tap shows the way', () => {
    boot();
    const s = openDetail({ protoId: 1 });
    expect([s.labTitle.text, s.btnUp.label, s.btnUp.visible, s.labCost.text, s.labCost.color]).toEqual([
      '火灵',
      '合成',
      true,
      '0/10',
      '#dc1435',
    ]);
    expect([s.star2.skin, s.star3.skin, s.labAttr0.text]).toEqual([
      'img/_public/hero/star1.png',
      'img/_public/hero/star0.png',
      '属性1: 900',
    ]);
    expect([s.btnLeft.visible, s.btnJb.visible]).toEqual([false, false]);
    // Stubbed so the test can read which item the way is asked for without running the real notice
    // code.
    const way = vi.spyOn(Game.play.notice, 'showGetWay').mockImplementation(() => {});
    tap(s.btnUp);
    expect(way.mock.calls[0]![0]).toMatchObject({ type: 4, tid: 41001 });
    expect(w.sent.some(([id]) => id === HuanLingMsg.EidolonComposeReq)).toBe(false);
  });

  // The columns after the name are the owned stars, the fragments held, the button label, its dot
  // and the max mark. A null label means the button is hidden. The 20 held in the first case is
  // exactly the cost from star 0 to 1; the 100 in the second shows that spare fragments light
  // nothing at the top.
  it.each([
    ['an owned spirit below its top, cost held', { 1: 0 }, 20, '升星', true, false],
    ['an owned spirit at its top', { 1: 2 }, 100, null, false, true],
  ])('shows %s', (_name, gotMap, held, label, dot, max) => {
    boot({ gotMap }, [frag(41001, held)]);
    const s = openDetail({ protoId: 1 });
    expect([s.btnUp.visible, s.dotUp.visible, s.imgMax.visible, s.boxCost.visible]).toEqual([
      label !== null,
      dot,
      max,
      !max,
    ]);
    if (label) {
      expect(s.btnUp.label).toBe(label);
      tap(s.btnUp);
      // Raising a star uses the same request as composing, and it names the fragment, 41001, not
      // the spirit. Comparing the whole filtered list also proves that one tap sends one request.
      expect(w.sent.filter(([id]) => id === HuanLingMsg.EidolonComposeReq)).toEqual([
        [HuanLingMsg.EidolonComposeReq, { tid: 41001 }],
      ]);
    }
  });

  // Starting on the last of `[1, 2]`, right wraps to 1, left wraps back to 2, and left again steps
  // to 1.
  it('browses the given spirits both ways, wrapping, and redraws as the record and the fragments change', () => {
    boot({}, [{ ...frag(41001, 1), uid: 'f1' }]);
    const s = openDetail({ protoId: 2, protoIds: [1, 2] });
    tap(s.btnRight);
    expect(detail().protoId).toBe(1);
    tap(s.btnLeft);
    expect(detail().protoId).toBe(2);
    tap(s.btnLeft);
    expect(detail().protoId).toBe(1);
    expect(s.labCost.text).toBe('1/10');
    // `num` is the stack's new total, not an increase: 1 held becomes 12, not 13.
    w.push(BagMsg.ChangeNumRec, { type: 4, changes: [{ uid: 'f1', num: 12 }] });
    settle();
    expect(s.labCost.text).toBe('12/10');
    // Owning the spirit swaps the compose cost of 10 for the star cost of 20, while the 12
    // fragments held stay as they were.
    w.push(HuanLingMsg.EidolonDataResp, { data: spiritRecord({ gotMap: { 1: 0 } }) });
    settle();
    expect([s.btnUp.label, s.labCost.text]).toEqual(['升星', '12/20']);
  });

  it('shows the biography on its tab, and the album page inside the album tab only when asked', () => {
    boot({ gotMap: { 1: 0 } });
    const s = openDetail({ protoId: 1, tujian: true });
    expect([s.boxAttr.visible, s.boxBio.visible, s.boxEquip.visible, s.btnJb.visible]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    // The three tabs are walked in turn: biography, album, then back to the attributes, where the
    // equipment slots are checked.
    tap(s.btnZj);
    expect([s.boxAttr.visible, s.boxBio.visible, s.labBioName.text]).toEqual([false, true, '火灵']);
    tap(s.btnJb);
    expect([s.boxEquip.visible, s.ctnAlbum.numChildren]).toEqual([false, 1]);
    // the four slots of the spirit, hidden ones hidden
    tap(s.btnSx);
    expect([s.equip1.visible, s.equip4.visible]).toEqual([true, false]);
  });

  it("lights the album tab with the album's red dot", () => {
    boot({ gotMap: { 1: 0 } });
    const s = openDetail({ protoId: 1, tujian: true });
    DotManager.setDot(HL_DOTS.album, true);
    settle();
    expect(s.dotJb.visible).toBe(true);
    DotManager.setDot(HL_DOTS.album, false);
    settle();
    expect(s.dotJb.visible).toBe(false);
  });

  // The skill row's `jndw` is `控制#`, with nothing after the separator, so the second tag is
  // hidden.
  it('previews the skill with its star panel (a preview while not owned) and asks for the demo fight', () => {
    boot();
    const s = openDetail({ protoId: 1 });
    expect([s.labSkillName.text, s.labSkillLv.text, s.labTag1.text, s.labTag2.visible]).toEqual([
      '怒焰',
      'Lv.3',
      '控制',
      false,
    ]);
    const opened = watchScreenOpens([], { views: false });
    tap(s.btnSkillPreview);
    const p = opened[0]![1] as SkillTipRecord;
    expect(p).toMatchObject({ tid: 710301, showNum: 6, iconType: 1, isPreview: true });
    // The tip's caller builds this panel on demand. No popup takes it over here, so the test
    // destroys it itself.
    const panel = p.tipRender!();
    expect((panel.getChildByName('labLevels') as unknown as { text: string }).text).toBe(
      '0星: Lv.3\n1星: Lv.3\n2星: Lv.3',
    );
    panel.destroy();
    tap(s.btnDemo);
    // The demo's `tid` is the row's `video`, which the fixture sets to `protoId * 100`, so spirit
    // 1 asks for 100.
    expect(w.sent.filter(([id]) => id === DecorateMsg.WatchFightDemoReq)).toEqual([
      [DecorateMsg.WatchFightDemoReq, { tid: 100 }],
    ]);
  });
});

describe('the decompose tab', () => {
  // Takes the bag first and the record second, the reverse of `boot`, and boots a fresh world on
  // every call.
  function openBreak(bag: ItemRecord[], record: Partial<HuanLingRecord> = {}) {
    boot(record, bag);
    const page = openTab(HuanLingTab.Break) as HuanLingBreakView;
    return {
      page,
      s: breakScene(page),
      // Looked up anew on each call, because a pick rebuilds the page's list and a kept cell might
      // no longer be the one shown at that index.
      cell: (i: number) => breakScene(page).list.getCell(i) as unknown as HLBreakCell,
    };
  }

  // Fragment 46001 is no spirit fragment, so it is left out, and a bag holding nothing else counts
  // as empty. Quality 3 (41002) precedes quality 4 (41001).
  it('lists the spirit fragments by quality, lowest first, and says when there are none', () => {
    const { s } = openBreak([frag(41001, 3), frag(41002, 2), frag(46001, 9)]);
    expect((s.list.array as { item: { tid: number } }[]).map((e) => e.item.tid)).toEqual([41002, 41001]);
    expect(s.labEmpty.visible).toBe(false);
    expect(openBreak([frag(46001, 9)]).s.labEmpty.visible).toBe(true);
  });

  // Cell 1 is fragment 41001, since the lower quality 41002 takes cell 0.
  it('adds by taps and holds up to the stack, takes back with the minus, and keeps picks over bag changes', () => {
    const { page, cell } = openBreak([frag(41001, 5), { ...frag(41002, 2), uid: 'w' }]);
    tap(cell(1).grid);
    expect([page.selection.get(41001), cell(1).labNum.text, cell(1).boxMinus.visible]).toEqual([1, '1', true]);
    // The hold starts with one picked and runs long enough to pass the stack of 5, so the count
    // has to stop there.
    cell(1).grid.event('mousedown');
    w.loop.advance(500);
    for (let i = 0; i < 10; i++) w.loop.frame();
    cell(1).grid.event('mouseup');
    settle();
    expect([page.selection.get(41001), cell(1).labNum.text]).toEqual([5, '5']);
    // Changes the other stack, which rebuilds the entries; the picks survive because they live in
    // `selection`, not in the entries.
    w.push(BagMsg.ChangeNumRec, { type: 4, changes: [{ uid: 'w', num: 4 }] });
    settle();
    expect(page.selection.get(41001)).toBe(5);
    // Five takes in all, here and in the loop, bring 5 down to 0. At 0 the key is deleted, which
    // is why `has` is checked.
    tap(cell(1).btnMinus);
    w.loop.advance(300);
    for (let i = 0; i < 4; i++) {
      tap(cell(1).btnMinus);
      w.loop.advance(300);
    }
    expect([page.selection.has(41001), cell(1).boxMinus.visible, cell(1).labNum.text]).toEqual([false, false, '0']);
  });

  // Two taps on cell 0 pick both fragments of 41002. The request goes out from the box's yes
  // callback, and the selection is emptied with it.
  it('decomposes the picks after the preview box and clears them; with none it only tells', () => {
    const { page, s, cell } = openBreak([frag(41001, 5), frag(41002, 2)]);
    tap(s.btnDecompose);
    expect(w.toasts).toEqual(['311712']);
    tap(cell(0).grid);
    w.loop.advance(300);
    tap(cell(0).grid);
    tap(s.btnDecompose);
    const box = w.boxes.at(-1)!;
    expect(box.text).toBe('幻灵分解预览');
    box.yesCallback!();
    settle();
    expect(w.sent.filter(([id]) => id === BagMsg.FragFenJieReq)).toEqual([
      [BagMsg.FragFenJieReq, { items: [{ tid: 41002, num: 2 }] }],
    ]);
    expect(page.selection.size).toBe(0);
  });

  // Spirit 2 is at its top star 1, so its fragments 41002 and 41003 are both full, but 41002 has
  // quality 3 and is passed over. 41001 has quality 4, yet its spirit is not owned. That leaves
  // the three of 41003.
  it('one-key: with picks only clears them; without, offers the whole full-star stacks of quality 4 and 5', () => {
    const { page, s, cell } = openBreak([frag(41001, 5), frag(41002, 2), frag(41003, 3)], { gotMap: { 2: 1 } });
    tap(cell(0).grid);
    tap(s.btnOneKey);
    expect([page.selection.size, w.boxes.length]).toEqual([0, 0]);
    w.loop.advance(300);
    tap(s.btnOneKey);
    const box = w.boxes.at(-1)!;
    box.yesCallback!();
    expect(w.sent.filter(([id]) => id === BagMsg.FragFenJieReq)).toEqual([
      [BagMsg.FragFenJieReq, { items: [{ tid: 41003, num: 3 }] }],
    ]);
    // Star 0 is below spirit 1's top of 2, so no stack qualifies and a toast replaces the box.
    const none = openBreak([frag(41001, 5)], { gotMap: { 1: 0 } });
    tap(none.s.btnOneKey);
    expect(w.toasts.at(-1)).toBe('311711');
  });
});
