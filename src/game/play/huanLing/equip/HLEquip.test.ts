/*
 * Covers the equipment of a spirit: the slot cell, the status strip, the activation view, the tip
 * and the show screen. bootEquip builds a world from a record in which gotMap gives the stars of
 * owned spirits and equipsMap the stars of their slots; a test then opens a screen or makes a
 * cell, and reads the scene or the list of opened screens. The screens are reached through
 * singleton managers, so active, tips and show return whatever is open at that moment, and w is
 * the world of the latest boot.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { HuanLingMsg } from '../../../proto/msg/HuanLingMsg';
import { type FeatureWorld, recordUnbuiltScreens } from '../../../testkit/gameKit';
import { BagPropCell } from '../../bag/prop/BagPropCell';
import { SkillTipMan } from '../../hero/skill/SkillTipMan';
import type { SkillTipRecord } from '../../hero/skill/SkillTipRecord';
import type { Scene } from '../../scenes.gen';
import type { HLEquipEntry } from '../HuanLingUtil';
import { bootEquip, EQUIP_ROWS, setOpenDay } from './equipWorld';
import { HLEquipActiveMan } from './HLEquipActiveMan';
import type { HLEquipActiveView } from './HLEquipActiveView';
import { HLEquipCell } from './HLEquipCell';
import { HLEquipShowMan } from './HLEquipShowMan';
import { HLEquipShowTitle } from './HLEquipShowTitle';
import type { HLEquipShowView } from './HLEquipShowView';
import { HLEquipStatus } from './HLEquipStatus';
import { type HLEquipTipParam, HLEquipTipsMan } from './HLEquipTipsMan';
import type { HLEquipTipsView } from './HLEquipTipsView';

/**
 * The entry of spirit 1, with posMap going from slot to star. A slot missing from posMap is
 * inactive.
 */
const equip = (posMap: Record<number, number>): Record<string, HLEquipEntry> => ({ 1: { protoId: 1, posMap } });
/**
 * Slots count from 1 and the table from 0, so row(1) is its first element.
 */
const row = (index: number) => EQUIP_ROWS.HuanLingEquip[index - 1]!;
/**
 * The prop of slot 1 is 10221, that of slot 2 is 10222, and so on.
 */
const item = (index: number) => ItemTool.getData({ type: 3, tid: 10220 + index, num: 1 }) as ItemData;
const rich = (n: Node) => n.getComponent(RichText)!;

let w: FeatureWorld;
const tap = (n: Node) => w.env.input.tap(n);
const active = () => HLEquipActiveMan.getIns().uiView as HLEquipActiveView;
const tips = () => HLEquipTipsMan.getIns().uiView as HLEquipTipsView;
const show = () => HLEquipShowMan.getIns().uiView as HLEquipShowView;
const s = {
  active: (v: HLEquipActiveView) => v.scene as Scene<'huanLing/equip/HLEquipActive'>,
  tips: (v: HLEquipTipsView) => v.scene as Scene<'huanLing/equip/HLEquipTips'>,
  show: (v: HLEquipShowView) => v.scene as Scene<'huanLing/equip/HLEquipShow'>,
};

// The managers are singletons, so a spy left on one would still be in force in the next test.
afterEach(() => vi.restoreAllMocks());

describe('the slot cell', () => {
  // Makes a fresh cell at each call, so one test can compare several options side by side. It goes
  // on the stage of w so that taps reach it, which is why a boot must come first.
  function cell(index: number, extra: object = {}): HLEquipCell {
    const c = new HLEquipCell();
    c.dataSource = { tpl: row(index), ...extra };
    w.env.stage.addChild(c);
    return c;
  }

  // Slot 3 opens on day 10, so days 10 and 9 test both sides of the limit. Slot 4 stays hidden as
  // late as day 30, and slot 1 has no open day to wait for.
  it.each([
    ['a slot on its open day', 3, 10, true],
    ['a slot the day before', 3, 9, false],
    ['a hidden slot', 4, 30, false],
    ['a slot without an open day', 1, 1, true],
  ])('shows %s: %s', (_name, index, day, shown) => {
    w = bootEquip({ gotMap: { 1: 0 } });
    setOpenDay(day);
    expect(cell(index).visible).toBe(shown);
  });

  // A spirit missing from gotMap is not owned, while a value of 0 is an owned spirit at star 0;
  // the last two cases differ in just that. Slot 2 asks for spirit star 2, so star 1 locks it and
  // star 2 frees it.
  it.each([
    ['a spirit below the slot’s star', { 1: 1 }, 2, true, '幻灵2星解锁'],
    ['a spirit at the slot’s star', { 1: 2 }, 2, false, ''],
    ['a spirit not owned, the slot at star 0', {}, 1, true, '激活幻灵解锁'],
    ['an owned spirit, the slot at star 0', { 1: 0 }, 1, false, ''],
  ])('tells what unlocks it for %s', (_name, gotMap, index, shown, text) => {
    w = bootEquip({ gotMap });
    const c = cell(index);
    // The text counts only while the label is visible, so a hidden label compares as an empty
    // string.
    expect([c.labLock.visible, c.labLock.visible ? c.labLock.text : '']).toEqual([shown, text]);
    expect(cell(index, { hideLabStar: true }).labLock.visible).toBe(false);
  });

  it('greys an inactive slot without stars; an active one shows its star, its dot only when asked', () => {
    // Slot 1 is active at star 1 and slot 2 is not. The bag holds two of slot 1's prop and none of
    // slot 2's.
    w = bootEquip({ gotMap: { 1: 2 }, equipsMap: equip({ 1: 1 }) }, { bag: [{ type: 3, tid: 10221, num: 2 }] });
    const on = cell(1);
    const off = cell(2, { checkDot: true });
    // The dot is off here although the next star is affordable, because this cell was made without
    // checkDot. The filter count stands for being greyed.
    expect([on.star.visible, on.imgIcon.filters?.length ?? 0, on.dot.visible]).toEqual([true, 0, false]);
    expect([off.star.visible, (off.imgIcon.filters?.length ?? 0) > 0]).toEqual([false, true]);
    // slot 1's next star needs two of its props and spirit star 1: met
    expect(cell(1, { checkDot: true }).dot.visible).toBe(true);
    // slot 2's first star needs one of its props: not held
    expect(off.dot.visible).toBe(false);
    expect(on.imgIcon.skin).toBe('res/img/icon/hlsp_1.png');
  });

  it('opens the tip of its prop with the star row, unless clicks are hidden', () => {
    w = bootEquip({ gotMap: { 1: 0 } });
    const opened = watchScreenOpens([], { views: false });
    tap(cell(1));
    // The second cell has hideClick, so both taps together open one tip.
    tap(cell(2, { hideClick: true }));
    expect(opened).toHaveLength(1);
    expect(opened[0]![0]).toBe('huanLing.equip.HLEquipTips');
    expect(opened[0]![1]).toMatchObject({ isBag: false, showStar: true, item: { tid: 10221 } });
  });

  it('the status strip shows the four stars, and nothing before the open day', () => {
    w = bootEquip({ gotMap: { 1: 0 }, equipsMap: equip({ 1: 2, 3: 1 }) });
    const strip = new HLEquipStatus();
    // level is in slot order, so its first entry is drawn by img1, and the star becomes the file
    // name of the image.
    strip.dataSource = { isOpen: true, level: [2, 0, 1, 0] };
    expect([strip.visible, strip.img1.skin, strip.img2.skin, strip.img3.skin]).toEqual([
      true,
      'img/huanLing/equip/2.png',
      'img/huanLing/equip/0.png',
      'img/huanLing/equip/1.png',
    ]);
    strip.dataSource = { isOpen: false, level: [0, 0, 0, 0] };
    expect(strip.visible).toBe(false);
    strip.destroy();
  });
});

describe('the activation view', () => {
  it('at the slot’s top shows the maximum mark and no cost', () => {
    // Star 3 is the top of slot 1 in these rows. The button keeps its star-up label there; the
    // mark and the missing cost tell the difference.
    w = bootEquip({ gotMap: { 1: 2 }, equipsMap: equip({ 1: 3 }) });
    Screens.open(HLEquipActiveMan, { protoId: 1, index: 1 });
    const v = s.active(active());
    expect([v.imgMax.visible, v.boxCost.visible, v.btnActive.label, v.labStar.text]).toEqual([
      true,
      false,
      '升星',
      '3星',
    ]);
  });

  // An empty posMap makes the step an activation, which asks for the spirit to be owned; slot star
  // 1 makes it a star-up, which asks for a spirit star. An unmet need has the colour #ff1900 and
  // the icon gth, a met one #834949 and dg. Spirit star 2 against a need of 1 still reads 1/1.
  it.each([
    // the spirit not owned: the owned requirement with 0 of 1, not met
    [
      'an activation, spirit not owned',
      {},
      {},
      '激活',
      '激活消耗',
      "拥有火灵<span color='#ff1900'>(0/1)</span>",
      'gth',
    ],
    [
      'an activation, spirit owned',
      { 1: 0 },
      {},
      '激活',
      '激活消耗',
      "拥有火灵<span color='#834949'>(1/1)</span>",
      'dg',
    ],
    // star 2 of the slot needs spirit star 1; the spirit's star counts up to the need
    [
      'a star-up, spirit too low',
      { 1: 0 },
      { 1: 1 },
      '升星',
      '升星消耗',
      "火灵达到1星<span color='#ff1900'>(0/1)</span>",
      'gth',
    ],
    [
      'a star-up, spirit above the need',
      { 1: 2 },
      { 1: 1 },
      '升星',
      '升星消耗',
      "火灵达到1星<span color='#834949'>(1/1)</span>",
      'dg',
    ],
  ])('draws %s', (_name, gotMap, posMap, label, title, need, icon) => {
    w = bootEquip({ gotMap, equipsMap: equip(posMap) });
    Screens.open(HLEquipActiveMan, { protoId: 1, index: 1 });
    const v = s.active(active());
    expect([v.btnActive.label, v.labCostTitle.text, v.boxNeed.visible]).toEqual([label, title, true]);
    expect(rich(v.txtNeed).string).toBe(need);
    expect(v.imgNeed.skin).toBe(`img/city/castle/${icon}.png`);
  });

  it('lists the step’s costs held / needed, shows the skill of the slot star and the set skill of level 1', () => {
    // The spirit's star is high enough, so the costs are all that is lacking: one prop of the two
    // needed, and none of the 500 currency.
    w = bootEquip(
      { gotMap: { 1: 2 }, equipsMap: equip({ 1: 1 }) },
      { bag: [{ type: 3, tid: 10221, num: 1 }], rows: { HuanLingEquipUp: costRows() } },
    );
    Screens.open(HLEquipActiveMan, { protoId: 1, index: 1 });
    const v = s.active(active());
    const cells = v.boxItems.children as unknown as { labNum: { text: string; color: string } }[];
    // The prop shows held against needed, the currency just the amount needed. Both have the same
    // colour because both fall short.
    expect(cells.map((c) => [c.labNum.text, c.labNum.color])).toEqual([
      ['1/2', '#dc1435'],
      ['500', '#dc1435'],
    ]);
    expect(rich(v.txtSkill).string).toBe(`${'&nbsp;'.repeat(16)}<span color='#258859'>造成</span>1倍伤害`);
    // One active slot does not complete the set, yet its skill is shown at level 1.
    expect([v.labSetLv.text, rich(v.txtSetSkill).string]).toEqual(['Lv.1', "<span color='#db5a28'>全体</span>加1"]);
  });

  it('sends the step without checking it, opens the spirit detail and the set skill, and redraws on a star', () => {
    // The spirit is not owned and the bag is empty, so the step's need is unmet. The request below
    // goes all the same.
    w = bootEquip({ gotMap: {} });
    const unbuilt = recordUnbuiltScreens();
    const opened = watchScreenOpens();
    Screens.open(HLEquipActiveMan, { protoId: 1, index: 1 });
    const v = s.active(active());
    tap(v.btnActive);
    expect(w.sent.filter(([id]) => id === HuanLingMsg.PetEquipUnlockReq)).toEqual([
      [HuanLingMsg.PetEquipUnlockReq, { protoId: 1, pos: 1 }],
    ]);
    w.loop.advance(300);
    tap(v.btnTip);
    SkillTipMan.getIns().close();
    w.loop.advance(300);
    tap(v.btnGo);
    // Looks through both lists, so the test does not depend on whether the detail screen is built
    // in this world.
    const detail = [...unbuilt, ...opened].find(([n]) => n === 'huanLing.attr.HuanLingAttr');
    expect(detail?.[1]).toEqual({ protoId: 1 });
    expect(opened.find(([n]) => n === 'hero.skill.SkillTip')?.[1]).toMatchObject({
      tid: 901,
      isPreview: true,
      iconType: 1,
    });
    // The star pushed next would open the show screen, as the last test shows. The stub keeps it
    // away from the activation view.
    vi.spyOn(HLEquipShowMan.getIns(), 'open').mockReturnValue(true);
    // The slot had no star before, so this push turns the step from an activation into a star-up.
    w.push(HuanLingMsg.PetEquipStarUpResp, { protoId: 1, pos: 1, star: 1 });
    w.loop.frame();
    expect([v.btnActive.label, v.labCostTitle.text]).toEqual(['升星', '升星消耗']);
  });
});

/**
 * Gives the step of slot 1 to star 2 two costs, separated by '#'. The changed row is a copy, so
 * the shared EQUIP_ROWS keeps its value for other tests.
 */
function costRows() {
  return EQUIP_ROWS.HuanLingEquipUp.map((r) =>
    r.index === 1 && r.star === 2 ? { ...r, cost: '3:10221:2#0:10000:500' } : r,
  );
}

describe('the equipment tip', () => {
  // Opens the tip on the prop of slot 1 unless the parameters name another item.
  const open = (p: Partial<HLEquipTipParam>) => Screens.open(HLEquipTipsMan, { item: item(1), ...p });

  // A null label means that the button is hidden. The first two cases have the same top star: from
  // the bag the button still leads to use and stays lit, elsewhere it is greyed. An item link or a
  // look hides it even though slot 1 could go up.
  it.each([
    ['from the bag at the top', { isBag: true, isItem: true }, { 1: 3 }, '前往使用', false],
    ['at the top', {}, { 1: 3 }, '已满星', true],
    ['an active slot', {}, { 1: 1 }, '升星', false],
    ['an inactive slot', {}, {}, '激活', false],
    ['an item link', { isItem: true }, { 1: 1 }, null, false],
    ['a look', { isLook: true }, { 1: 1 }, null, false],
  ])('main button %s', (_name, p, posMap, label, grey) => {
    w = bootEquip({ gotMap: { 1: 2 }, equipsMap: equip(posMap) });
    open(p);
    const v = s.tips(tips());
    expect(v.btnMain.visible).toBe(label !== null);
    if (label !== null) expect(v.btnMain.label).toBe(label);
    expect((v.btnMain.filters?.length ?? 0) > 0).toBe(grey);
  });

  it('greys the slot skill of an inactive slot and the set skill of an incomplete set, with its unlock text', () => {
    // Slot 2 is active but the tip is about slot 1, so the slot skill is inactive, and one slot
    // does not make a full set.
    w = bootEquip({ gotMap: { 1: 2 }, equipsMap: equip({ 2: 1 }) });
    open({ showStar: true });
    const v = s.tips(tips());
    // An inactive slot shows the skill of star 1, the first it can reach.
    expect([rich(v.txtSlotSkill).color, v.labSlotStar.text]).toEqual(['#979394', '1星']);
    // The highlight colour is left out of the text, as it would otherwise stand out from the grey.
    expect(rich(v.txtSlotSkill).string).not.toContain('#258859');
    expect([rich(v.txtSetSkill).color, v.labSetLock.visible, v.labSetLock.text]).toEqual([
      '#979394',
      true,
      '全部饰品1星激活',
    ]);
    expect([v.labName.text, v.labType.text, v.txtDesc.visible]).toEqual(['饰品1', '幻灵饰品', false]);
  });

  it('takes another player’s star and set level as given', () => {
    // This player owns nothing, so star 2 and set level 2 can come only from the parameters.
    w = bootEquip({ gotMap: {} });
    open({ star: 2, allActive: 2, showStar: true, isLook: true });
    const v = s.tips(tips());
    expect([v.labSlotStar.text, rich(v.txtSlotSkill).color, v.labSetLv.text, v.labSetLock.visible]).toEqual([
      '2星',
      '#834949',
      'Lv.2',
      false,
    ]);
    // A look offers no action: the sell, get-way, preview and main buttons are all gone.
    expect([v.btnMain.visible, v.btnSell.visible, v.btnGetWay.visible, v.btnSlotPreview.visible]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('as an item shows the prop’s name, type, description, its get-way and, from the bag, its sell button', () => {
    w = bootEquip({ gotMap: { 1: 0 } });
    open({ isBag: true, isItem: true });
    const v = s.tips(tips());
    // The name comes from the prop here; the same tip opened on the slot is named 饰品1, after the
    // equipment.
    expect([v.labName.text, v.labType.text, v.txtDesc.visible, v.btnGetWay.visible, v.btnSell.visible]).toEqual([
      '道具饰品1',
      '饰品道具',
      true,
      true,
      true,
    ]);
    // Stubbed so that the get-way screen does not open; the test needs just the call and the
    // closing of the tip.
    const way = vi.spyOn(Game.play.notice, 'showGetWay').mockImplementation(() => {});
    tap(v.btnGetWay);
    expect(way).toHaveBeenCalledTimes(1);
    expect(HLEquipTipsMan.getIns().opened).toBe(false);
  });

  it('from the bag goes to the spirit detail with every spirit, sorted; else opens the activation and closes', () => {
    w = bootEquip({ gotMap: { 1: 0 } });
    const unbuilt = recordUnbuiltScreens();
    const opened = watchScreenOpens();
    open({ isBag: true, isItem: true });
    tap(s.tips(tips()).btnMain);
    // The list holds spirit 2 as well, though gotMap has spirit 1 alone.
    expect([...unbuilt, ...opened].find(([n]) => n === 'huanLing.attr.HuanLingAttr')?.[1]).toEqual({
      protoId: 1,
      protoIds: [1, 2],
    });
    // The tip is closed and opened again without the bag flags, so the same button now leads to
    // the activation.
    HLEquipTipsMan.getIns().close();
    w.loop.advance(300);
    open({});
    w.loop.advance(400);
    tap(s.tips(tips()).btnMain);
    expect(opened.find(([n]) => n === 'huanLing.equip.HLEquipActive')?.[1]).toEqual({ protoId: 1, index: 1 });
    expect(HLEquipTipsMan.getIns().opened).toBe(false);
  });

  it('opens from the bag’s prop cell as an item of the bag', () => {
    w = bootEquip({ gotMap: { 1: 0 } });
    const cell = new BagPropCell();
    cell.dataSource = item(1);
    w.env.stage.addChild(cell);
    const opened = watchScreenOpens();
    // Calls the handler directly. The label checked below is the one an item of the bag gets, so
    // the flags have reached the tip.
    cell.onTap();
    expect(opened[0]?.[1]).toMatchObject({ isBag: true, isItem: true });
    expect(s.tips(tips()).btnMain.label).toBe('前往使用');
  });

  it('does nothing from the main button at the top', () => {
    w = bootEquip({ gotMap: { 1: 2 }, equipsMap: equip({ 1: 3 }) });
    const opened = watchScreenOpens();
    open({});
    tap(s.tips(tips()).btnMain);
    // The watch began before the tip opened, so the list holds the tip itself and nothing from the
    // tap.
    expect(opened.map(([n]) => n)).toEqual(['huanLing.equip.HLEquipTips']);
  });

  it('previews the slot skill with the equipment’s head, and the set skill', () => {
    // Slot 1 at star 2 makes its own skill active, while the other three slots leave the set
    // incomplete. The two previews therefore differ in active.
    w = bootEquip({ gotMap: { 1: 2 }, equipsMap: equip({ 1: 2 }) });
    const opened = watchScreenOpens();
    open({ showStar: true });
    tap(s.tips(tips()).btnSlotPreview);
    // The first preview is closed before the second button is tapped, since both use the same
    // screen.
    SkillTipMan.getIns().close();
    w.loop.advance(300);
    tap(s.tips(tips()).btnSetPreview);
    const previews = opened.filter(([n]) => n === 'hero.skill.SkillTip').map(([, p]) => p as SkillTipRecord);
    expect(previews[0]).toMatchObject({ tid: 802, descLevelStr: '{s0}星', active: true, hideLock: true });
    expect([previews[0]!.extra?.x, previews[0]!.extra?.y]).toEqual([29, 24]);
    expect(previews[1]).toMatchObject({ tid: 901, active: false, isPreview: true });
  });
});

describe('the equipment show', () => {
  // Under the title type up, star 1 counts as an activation and star 3 as a star-up. The same star
  // 1 under get has the title of an obtained piece.
  it.each([
    ['an activation', HLEquipShowTitle.up, 1, 'ui/huanLing/equip/shipinjihuo'],
    ['a star-up', HLEquipShowTitle.up, 3, 'ui/huanLing/equip/shipinshengxing'],
    ['an equipment obtained', HLEquipShowTitle.get, 1, 'ui/huanLing/equip/huodelingshi'],
  ])('titles %s', (_name, titleType, star, title) => {
    w = bootEquip({ gotMap: { 1: 2 } });
    Screens.open(HLEquipShowMan, { items: [{ protoId: 1, pos: 1, star }], titleType });
    expect((s.show(show()).spineTitle.children[0] as SpineEffect).url).toBe(title);
  });

  it('shows one entry a tap and runs its call once after the last; the preview buttons do not advance', () => {
    // All four slots at star 1 complete the set, which is what lights the set text and makes its
    // preview active.
    w = bootEquip({ gotMap: { 1: 2 }, equipsMap: equip({ 1: 1, 2: 1, 3: 1, 4: 1 }) });
    const sound = vi.spyOn(SoundCtrl, 'playSound');
    const opened = watchScreenOpens();
    const call = vi.fn();
    Screens.open(HLEquipShowMan, {
      items: [
        { protoId: 1, pos: 1, star: 1 },
        { protoId: 1, pos: 2, star: 2 },
      ],
      titleType: 0,
      call,
    });
    const v = s.show(show());
    expect([v.labName.text, v.ctnModel.x, v.ctnModel.y, v.imgModel.skin]).toEqual([
      '饰品1',
      385,
      140,
      'res/img/icon/hlspb_1.png',
    ]);
    // the first step of the slot reads "1星"; the set is complete at level 1, so its text is lit
    expect(v.boxLines.numChildren).toBe(2);
    expect(rich(v.txtSetDesc).color).toBe('#efeae2');
    expect(sound).toHaveBeenCalledWith('huanling/treasure_get');
    tap(v.btnSetPreview);
    // The tap on the preview button did not reach the screen's own click, so the first entry is
    // still shown.
    expect(show().index).toBe(0);
    expect(opened.find(([n]) => n === 'hero.skill.SkillTip')?.[1]).toMatchObject({ tid: 901, active: true });
    // The first click moves to the second entry without running the call. The next one has no
    // entry left, so it closes the screen and runs the call.
    show().onClick();
    expect([show().index, v.labName.text, call.mock.calls.length]).toEqual([1, '饰品2', 0]);
    show().onClick();
    expect(HLEquipShowMan.getIns().opened).toBe(false);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('opens from the store after a star, with the equipment entry created', () => {
    // No equipsMap is given, so the push has to create the entry for spirit 1 before it can set
    // the star.
    w = bootEquip({ gotMap: { 1: 0 } });
    w.push(HuanLingMsg.PetEquipStarUpResp, { protoId: 1, pos: 1, star: 1 });
    expect(HLEquipShowMan.getIns().opened).toBe(true);
    // The star is in the stored record as well as on the screen, under slot 1.
    expect(Game.data.huanLing.base?.data.equipsMap[1]?.posMap).toEqual({ 1: 1 });
    HLEquipShowMan.getIns().close();
  });
});
