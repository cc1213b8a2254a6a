/*
 * Boots a small hero world, opens the awakening screens in it and checks both what they show and
 * which requests they send. The tables from rows() give one awakening line of thirty levels with
 * round costs, so that each expected text can be worked out by hand. Most tests follow one path:
 * boot, open a screen through its manager, run the loop some frames, then read the view or w.sent.
 * Server answers are imitated with w.push.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import type { KitRows } from '../../../testkit/gameKit';
import { bootDevelop, DEVELOP_ROWS, type Fields, heroRec } from '../develop/developTestWorld';
import type { HeroCostEntry } from '../develop/HeroCostCell';
import { HeroSelecterMan } from '../selecter/HeroSelecterMan';
import type { HeroSelecterView } from '../selecter/HeroSelecterView';
import {
  HeroAwakenOperateCellTipMan,
  HeroAwakenOperateMan,
  HeroAwakenPreviewMan,
  HeroAwakenRebornMan,
  HeroAwakenSkillChooseMan,
} from './awakenMans';
import type { HeroAwakenOperateCell } from './HeroAwakenOperateCell';
import type { HeroAwakenOperateCellTipView } from './HeroAwakenOperateCellTipView';
import type { HeroAwakenOperateView } from './HeroAwakenOperateView';
import type { HeroAwakenPage } from './HeroAwakenPage';
import type { HeroAwakenPreviewView } from './HeroAwakenPreviewView';
import type { HeroAwakenSkillChooseView } from './HeroAwakenSkillChooseView';

// proto 100100 awakens at star 10: every level costs 10 gold; level 2 also one 100105 hero; skills at 2 and 10
const rows = (): KitRows => ({
  ...(DEVELOP_ROWS as Record<string, Record<string, unknown>[]>),
  HeroAwaken: Array.from({ length: 30 }, (_, i) => ({
    id: i + 1,
    protoId: 100100,
    level: i + 1,
    star: i + 1 > 20 ? 11 : 10,
    costItem: '0:10001:10',
    costHero: i + 1 === 2 ? '1:100105:2' : '',
    attr: `1:${(i + 1) * 10}#2:${(i + 1) * 100}`,
    skill: i + 1 >= 10 ? 4101 : i + 1 >= 2 ? 4001 : 0,
    resetCost: '0:10002:5',
    back: '0:10001:50',
  })),
  HeroAwakenDefSkill: [{ id: 100100, skill: 4101, choosen: '4102#4103' }],
  Prop: [{ id: 10301, type: 11, name: 1 }],
  UpStarProp: [{ id: 10301, hero: 100105, star: 5 }],
  Skill: [
    { id: 4001, protoId: 4001, level: 1, icon: 1, desc: 9101 },
    { id: 4101, protoId: 4101, level: 1, icon: 2, desc: 9102 },
    { id: 4102, protoId: 4102, level: 1, icon: 3, desc: 9103 },
    { id: 4103, protoId: 4103, level: 1, icon: 4, desc: 9104 },
  ],
  LangText: [
    { id: 9001, text: '布丁' },
    { id: 9101, text: '护盾<#258859 10%>' },
    { id: 9102, text: '爆发<#db5a28 300%>' },
    { id: 9103, text: '连击' },
    { id: 9104, text: '守护' },
  ],
});
/**
 * Hero 't', on the template that the awakening rows apply to. The given fields are spread last, so
 * they win over the defaults; without awakenLevel the hero is not awakened yet.
 */
const star10 = (fields: Fields = {}) => heroRec('t', { tid: 100110, level: 20, ...fields });

/**
 * Opens the operate view on hero 't', so the hero list must contain one with that uid. The extra
 * records join the bag behind the heroes, and 1000 is the gold owned, as the '1000/10' cost shows.
 * The frames run before the view is handed back, because the tests read its cells and picks at
 * once.
 */
function operate(heroes: Fields[], extra: Fields[] = []) {
  const w = bootDevelop([...heroes, ...extra], 1000, [], rows());
  Screens.open(HeroAwakenOperateMan, { hero: w.own('t') });
  w.loop.frames(6);
  const v = HeroAwakenOperateMan.getIns().uiView as HeroAwakenOperateView;
  return { w, v };
}
/**
 * Cost cells as "have/need" in list order, so '2/2' means two heroes picked of two needed.
 */
const costs = (v: HeroAwakenOperateView) =>
  (v.scene.costList.array as HeroCostEntry[]).map((c) => `${c.have}/${c.need}`);
/**
 * Keeps just the level-up requests, so other messages sent while booting or opening do not disturb
 * the comparison.
 */
const awakenSent = (w: { sent: [string, unknown][] }) => w.sent.filter(([id]) => id === HeroMsg.HeroAwakenLevelUpReq);

describe('the awakening page', () => {
  it.each<[number, string, boolean]>([
    [0, '前往激活', true],
    [30, '前往查看', false],
  ])('at level %s the open button reads %s', (level, label, badge) => {
    // Level 0 and level 30 are the two ends of the table: nothing activated yet, and no row left
    // to go to. The full mark is expected only at 30, where the button offers a look instead of an
    // activation.
    const w = bootDevelop([star10({ awakenLevel: level })], 1000, [], rows());
    const v = w.open({ index: 3 });
    const s = (v.selectView as HeroAwakenPage).scene;
    expect([s.btnOpen.label, s.imgFull.visible, s.labLevel.text]).toEqual([
      label,
      level === 30,
      `当前觉醒等级: ${level}/30`,
    ]);
    // The operate view is opened over the same world. Its operate box and its badge are expected
    // to go together: both shown while a next level exists, both hidden at 30.
    Screens.open(HeroAwakenOperateMan, { hero: w.own('t') });
    w.loop.frames(4);
    const o = HeroAwakenOperateMan.getIns().uiView as HeroAwakenOperateView;
    expect([o.scene.boxOperate.visible, o.scene.labBadge.visible]).toEqual([badge, badge]);
  });

  it('a 9-star hero has no awakening tab, and paging to it keeps the awakening page shown', () => {
    // Hero 'n' has a template below the awakening star. Paging by one goes from 't' to 'n' and
    // hides tab 3, yet the selected index must stay 3.
    const w = bootDevelop([star10(), heroRec('n', { tid: 100106 })], 1000, [], rows());
    const v = w.open({ index: 3 });
    v.page(1);
    w.loop.frames(4);
    expect([v.hero?.uid, v.scene.tabAni.getTab(3)?.visible, v.mainTab?.selectedIndex]).toEqual(['n', false, 3]);
  });
});

describe('the operate view', () => {
  it('picks owned unlocked heroes of the cost, never the hero itself, in bag order', () => {
    // At level 1 the next row is level 2, the one row that costs heroes: two of 100105 besides the
    // 10 gold. Hero 'b' is locked by hand, so 'a' and 'c' have to fill both places.
    const { w, v } = operate([
      star10({ awakenLevel: 1 }),
      heroRec('a'),
      heroRec('b', { lock: { manual: true } }),
      heroRec('c'),
    ]);
    // Picks are keyed by the template id of the cost, here 100105. The hero cost is listed before
    // the gold.
    expect([v.picks.get(100105)?.heroes.map((h) => h.uid), costs(v)]).toEqual([
      ['a', 'c'],
      ['2/2', '1000/10'],
    ]);
    // The request names the consumed heroes by uid. The gold is not listed in it, and itemMap
    // stays empty because no prop stack was picked.
    v.activate();
    expect(awakenSent(w)).toEqual([
      [HeroMsg.HeroAwakenLevelUpReq, { uid: 't', param: { options: [{ heroUidList: ['a', 'c'], itemMap: {} }] } }],
    ]);
  });

  // Only 'a' is there for a need of two, so the shortfall is 1. The UpStarProp row lets prop 10301
  // stand for hero 100105: a stack of 3 covers the shortfall and 1 is picked, not 3, while a stack
  // of 0 covers nothing and is left out.
  it.each<[string, Fields[], number[]]>([
    ['a stack covering the whole shortfall is picked for it', [{ type: 3, tid: 10301, uid: 'p1', num: 3 }], [1]],
    ['a stack short of it is not', [{ type: 3, tid: 10301, uid: 'p1', num: 0 }], []],
  ])('%s', (_n, props, want) => {
    const { v } = operate([star10({ awakenLevel: 1 }), heroRec('a')], props);
    expect(v.picks.get(100105)?.props.map((p) => p.num)).toEqual(want);
  });

  it('short of star toasts, short of an item opens its get-way; nothing is sent', () => {
    // Level 20 leads to row 21, which asks for star 11 while the hero has 10. The 1000 gold would
    // cover the cost, so the star alone stops the activation.
    const low = operate([star10({ awakenLevel: 20 })]);
    low.v.activate();
    expect([low.w.toasts, awakenSent(low.w)]).toEqual([['布丁达到11星可继续激活'], []]);
    // Here the star is enough but the 5 gold fall short of the 10 needed.
    const poor = bootDevelop([star10()], 5, [], rows());
    // The mock keeps the get-way screen from opening and records which item it was asked for.
    const getWay = vi.spyOn(Game.play.notice, 'showGetWay').mockImplementation(() => {});
    Screens.open(HeroAwakenOperateMan, { hero: poor.own('t') });
    poor.loop.frames(4);
    (HeroAwakenOperateMan.getIns().uiView as HeroAwakenOperateView).activate();
    expect([getWay.mock.calls.map(([i]) => i.tid), awakenSent(poor)]).toEqual([[10001], []]);
  });

  it('the answer moves the ring on; an item count change redoes the picks while the picker is open', () => {
    const { w, v } = operate([star10({ awakenLevel: 1 }), heroRec('a'), heroRec('c')]);
    // Opens the hero picker for the cost of two. The advance gives it time to open before its view
    // is read.
    v.onClickCost({ type: 1, tid: 100105, num: 2 }, true);
    w.loop.advance(500);
    const picker = HeroSelecterMan.getIns().uiView as HeroSelecterView;
    expect(picker.param.needNum).toBe(2);
    // Both heroes were picked beforehand, so a click on 'a' takes it out again and confirming
    // leaves 'c' alone.
    picker.onCellClick(null as never, picker.cells.find((c) => c.hero.uid === 'a')!);
    picker.confirm();
    expect(v.picks.get(100105)?.heroes.map((h) => h.uid)).toEqual(['c']);
    // A changed item count makes the view pick afresh, which discards the manual choice: 'a'
    // returns beside 'c'. It also sets the gold to 999, seen in the last check.
    w.push(BagMsg.ChangeNumRec, { type: 0, changes: [{ uid: 'g', num: 999 }] });
    expect(v.picks.get(100105)?.heroes.map((h) => h.uid)).toEqual(['a', 'c']);
    // After the answer the hero is at level 2, so the next row is 3. That row has no hero cost,
    // and only the gold remains in the list.
    w.push(HeroMsg.HeroAwakenUpdateResp, { uid: 't', level: 2 });
    w.loop.frames(6);
    expect([v.nextRow?.level, v.scene.labBadge.text, costs(v)]).toEqual([3, '2', ['999/10']]);
  });
});

describe('skill choice, reset and preview', () => {
  it('offers the default then the choices; an unchanged choice sends nothing', () => {
    // At level 10 the row brings skill 4101, whose entry in HeroAwakenDefSkill offers 4102 and
    // 4103. The hero already has 4103 chosen, so it must come up selected.
    const w = bootDevelop([star10({ awakenLevel: 10, awakenPickSkill: 4103 })], 1000, [], rows());
    Screens.open(HeroAwakenSkillChooseMan, { hero: w.own('t') });
    const v = HeroAwakenSkillChooseMan.getIns().uiView as HeroAwakenSkillChooseView;
    expect([v.options, v.selected]).toEqual([[4101, 4102, 4103], 4103]);
    // Confirms without a change. The single request expected at the end proves that this call sent
    // nothing.
    v.confirm();
    Screens.open(HeroAwakenSkillChooseMan, { hero: w.own('t') });
    // The view from the first opening is used again after the second one, so the test relies on
    // the manager keeping one view.
    v.select(4102);
    v.confirm();
    expect(w.sent.filter(([id]) => id === HeroMsg.HeroAwakenSkillPickReq)).toEqual([
      [HeroMsg.HeroAwakenSkillPickReq, { uid: 't', awakenPickSkill: 4102 }],
    ]);
  });

  it('the reset opens only for an awakened hero and sends the reset', () => {
    // Two heroes of one template that differ in awakening: 't' has no level and 'x' is at 3.
    // Refusing the first and opening for the second shows that the level decides.
    const w = bootDevelop([star10(), heroRec('x', { tid: 100110, awakenLevel: 3 })], 1000, [], rows());
    Screens.open(HeroAwakenRebornMan, { hero: w.own('t') });
    expect(HeroAwakenRebornMan.getIns().opened).toBe(false);
    Screens.open(HeroAwakenRebornMan, { hero: w.own('x') });
    // The cast names just the two parts the test needs: the list and the reset call.
    const v = HeroAwakenRebornMan.getIns().uiView as unknown as {
      scene: { list: { array: HeroCostEntry[] } };
      reset(): void;
    };
    // The list shows what the level's row gives back, 50 of item 10001, and not the reset cost of
    // 10002.
    expect(v.scene.list.array.map((e) => [e.item.tid, e.item.num])).toEqual([[10001, 50]]);
    v.reset();
    expect(w.sent.at(-1)).toEqual([HeroMsg.HeroAwakenResetReq, { uid: 'x' }]);
  });

  it('the preview before the first level lists its types at 0 and greys every skill row', () => {
    const w = bootDevelop([star10()], 1000, [], rows());
    Screens.open(HeroAwakenPreviewMan, { hero: w.own('t') });
    const v = HeroAwakenPreviewMan.getIns().uiView as HeroAwakenPreviewView;
    // The table repeats skill 4001 on levels 2 to 9 and 4101 from 10 on, but the preview has a row
    // only where a skill first appears. Nothing is reached yet, hence active is false in both.
    expect(v.rows).toEqual([
      { active: false, level: 2, skill: 4001 },
      { active: false, level: 10, skill: 4101 },
    ]);
    // Two "+0" are needed, one for each attribute type of the first row, so the types are listed
    // before any value is earned.
    expect(v.scene.labAttrs.text).toMatch(/\+0.*\+0/);
  });

  it('reached nodes glow or light their orb, whose rate settles after two seconds; the rest stay grey', () => {
    // A fixed random number keeps whatever the view draws by chance the same in every run.
    vi.spyOn(Math, 'random').mockReturnValue(0.75);
    // Level 3 gives both states side by side: cells 0 to 2 are reached, cell 3 is the next one.
    const { w, v } = operate([star10({ awakenLevel: 3 })]);
    const cell = (i: number) => v.scene.nodeList.getCell(i) as HeroAwakenOperateCell;
    // Reads the animations in a box as pairs of url and play rate; other children are skipped.
    const effects = (box: Node) =>
      box.children.filter((c): c is SpineEffect => c instanceof SpineEffect).map((e) => [e.url, e.playRate]);
    // The filter is looked up by identity, so this holds only for nodes that carry the shared gray
    // filter object itself.
    const grey = (n: Node) => !!n.filters?.includes(UIUtil.grayFilter);
    // levels 1, 3 and 4 add attributes; level 2 brings a skill
    const nodes = () =>
      [0, 1, 2, 3].map((i) => {
        const c = cell(i);
        const icon = c.boxSkill.visible ? c.imgSkill : c.imgOrb;
        return [i, c.boxSkill.visible, icon.visible, grey(icon), effects(c.boxAttr), effects(c.boxSkill)];
      });
    // A reached attribute node hides its plain orb and plays the animation in its place, starting
    // at rate 2. A reached skill node keeps its icon and adds the glow. The unreached node shows a
    // grey icon and has no animation.
    expect(nodes()).toEqual([
      [0, false, false, false, [['ui/heroAwaken/liangqiu', 2]], []],
      [1, true, true, false, [], [['ui/heroAwaken/daquan', 1]]],
      [2, false, false, false, [['ui/heroAwaken/liangqiu', 2]], []],
      [3, false, true, true, [], []],
    ]);
    // After two seconds the orb's rate must have dropped from 2 to 1.
    w.loop.advance(2000);
    expect(effects(cell(0).boxAttr)).toEqual([['ui/heroAwaken/liangqiu', 1]]);
  });

  it.each([
    [0, 0],
    [3, 3],
    [12, 12],
  ])('at level %i the node panel stops 250 px above node %i', (level, index) => {
    const { v } = operate([star10({ awakenLevel: level })]);
    const list = v.scene.nodeList;
    // Cells are counted from 0, so index 12 at level 12 is the node of level 13, the next to
    // activate. The target is held between 0 and the end of the scroll bar: at level 0 it would be
    // -250 and becomes 0.
    expect(list.scrollBar.value).toBe(Math.min(list.scrollBar.max, Math.max(0, index * list.cellSize - 250)));
  });

  it('the node bubble lists its attributes three to a row above the skill, and takes its height a frame later', () => {
    const w = bootDevelop([star10()], 1000, [], rows());
    const attrs = [1, 2, 5, 6].map((type) => ({ type, value: 10 }));
    // An x of 5000 lies far right of the stage, so that the bubble has to be pushed back in.
    Screens.open(HeroAwakenOperateCellTipMan, { attrs, skill: 4001, x: 5000, y: 20 });
    const s = (HeroAwakenOperateCellTipMan.getIns().uiView as HeroAwakenOperateCellTipView).scene;
    // attrLines joins entries with two spaces, so splitting on them counts the attributes per row:
    // four types make a row of 3 and a row of 1.
    expect(s.labAttrs.text.split('\n').map((r) => r.split('  ').length)).toEqual([3, 1]);
    expect(s.htmlSkill.y).toBeGreaterThan(s.labAttrs.y + s.labAttrs.height);
    w.loop.frame();
    // The height follows the skill text, whose content height is only used a frame later, plus 30.
    // The right edge must end exactly at the stage width.
    expect([s.height, s.x + s.width]).toEqual([s.htmlSkill.y + s.htmlSkill.contentHeight + 30, w.env.stage.width]);
  });

  it('a chosen skill shows on the level-10 node after the pick', () => {
    const { w } = operate([star10({ awakenLevel: 10 })]);
    // The answer carries the choice as awakenPickSkill, and the hero gives it back as
    // awakenChoosenSkill. The change event after it is sent by the test itself.
    w.push(HeroMsg.HeroAwakenSkillPickResp, { uid: 't', awakenPickSkill: 4103 });
    Game.msg.sendCli(HeroEvent.BaseChange, { uid: 't' });
    w.loop.frames(6);
    expect(w.own('t').awakenChoosenSkill).toBe(4103);
  });
});
