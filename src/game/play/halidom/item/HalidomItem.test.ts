/*
 * Boots a feature world over a small relic table, then drives the relic screens as a player would:
 * screens are opened, nodes tapped and server records pushed, and the checks read scene nodes,
 * toasts and sent messages. Each test calls `boot` first, because it fills the shared `w` and
 * `record` that the other helpers use. Most steps end by advancing the loop, so that deferred
 * drawing has run before anything is read.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { HalidomMsg } from '../../../proto/msg/HalidomMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { Scene } from '../../scenes.gen';
import type { HalidomRecord } from '../HalidomRecord';
import { HalidomShortcut } from '../HalidomShortcut';
import { relicRecord } from '../relicWorld';
import { HalidomItemMan, HalidomItemTab } from './HalidomItemMan';
import type { HalidomItemView } from './HalidomItemView';
import { HalidomUpLevelConfirmMan } from './HalidomUpLevelConfirmMan';
import type { HalidomUpLevelConfirmView } from './HalidomUpLevelConfirmView';
import type { HalidomUpLevelPage } from './HalidomUpLevelPage';
import type { HalidomUpStarPage } from './HalidomUpStarPage';
import { browseOrder, skillUpMarks } from './halidomItemRows';

// relic 1 (quality 1): stars 0-2, the second skill changing at star 2, levels 0-3 with a cap of 1 at star 0;
// relic 2 (quality 2) and relic 3 (quality 3) one star each
const ROWS = {
  HalidomStar: [
    {
      id: 1,
      protoID: 1,
      name: '圣杯',
      star: 0,
      quality: 1,
      model: 1,
      maxLevel: 1,
      attr: '1:100',
      cost: '4:47001:10',
      skill: '1001',
      video: 7,
    },
    {
      id: 11,
      protoID: 1,
      name: '圣杯',
      star: 1,
      quality: 1,
      model: 1,
      maxLevel: 3,
      attr: '1:200#2:5',
      cost: '4:47001:20',
      skill: '1001#1002',
    },
    {
      id: 12,
      protoID: 1,
      name: '圣杯',
      star: 2,
      quality: 1,
      model: 1,
      maxLevel: 3,
      attr: '1:300#2:9',
      cost: '4:47001:30',
      skill: '1001#1003',
    },
    {
      id: 2,
      protoID: 2,
      name: '圣剑',
      star: 0,
      quality: 2,
      model: 2,
      maxLevel: 1,
      attr: '3:80',
      cost: '4:47002:10',
      skill: '4001',
    },
    {
      id: 3,
      protoID: 3,
      name: '圣冠',
      star: 0,
      quality: 3,
      model: 3,
      maxLevel: 1,
      attr: '3:90',
      cost: '4:47003:10',
      skill: '5001',
    },
  ],
  HalidomIntensify: [
    { id: 1, quality: 1, level: 0, cost: '0:10000:100', attr: '1:10' },
    { id: 2, quality: 1, level: 1, cost: '0:10000:200', attr: '1:20#3:4' },
    { id: 3, quality: 1, level: 2, cost: '0:10000:300', attr: '1:30#3:6' },
    { id: 4, quality: 1, level: 3, cost: '', attr: '1:40#3:8' },
    { id: 11, quality: 2, level: 0, cost: '', attr: '3:10' },
    { id: 21, quality: 3, level: 0, cost: '', attr: '3:10' },
  ],
  HalidomIntensifyEffect: [
    { id: 1, protoID: 1, level: 1, attrUp: 0, totalAttr: '', desc: '强化属性提升10%' },
    { id: 2, protoID: 1, level: 3, attrUp: 0, totalAttr: '', desc: '强化属性提升20%' },
  ],
  Skill: [1001, 1002, 1003, 4001, 5001].map((id) => ({
    id,
    name: `技能${id}`,
    level: 1,
    jndw: '输出#控制',
    // the first skill's text runs over many lines, the others are short
    descall: id === 1001 ? '灼烧敌人。'.repeat(60) : '短',
  })),
  FragBase: [47001, 47002, 47003].map((id) => ({ id, type: 7, key: id - 47000, quality: 4, name: `碎片${id}` })),
  Attr: [1, 2, 3].map((id) => ({ id, name: `属性${id}`, percent: 0, cp: 1 })),
};

/**
 * Both are replaced by `boot`, so nothing read from an earlier world may be kept across a second
 * boot.
 */
let w: FeatureWorld;
let record: HalidomRecord;

/**
 * `got` maps a relic id to its star, and a missing key means not owned: `{ 1: 0 }` is relic 1
 * owned at star 0, `{}` owns nothing. `levels` maps a relic id to its enhancement level. Each bag
 * entry is type, item id and amount, so `[4, 47001, 10]` is ten of fragment 47001.
 */
function boot(got: Record<string, number>, levels: Record<string, number> = {}, bag: [number, number, number][] = []) {
  record = relicRecord({ gotMap: got, levelMap: levels });
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'halidom'],
    role: {},
    play: ['notice', 'func', 'player', 'bag', 'halidom', 'halidomItem'],
    scenes: ['notice/', '_public/', 'halidom/', 'bag/', 'common/', 'hero/skill/'],
    rows: ROWS as never,
    bag: bag.map(([type, tid, num]) => ({ type, tid, uid: `${type}-${tid}`, num })) as never,
    pushes: [[HalidomMsg.HalidomDataResp, { data: record }], LOGIN_DONE],
  });
}
/** A new record from the server, as the store takes it. */
const update = (over: Partial<HalidomRecord>) => {
  // The merge is shallow: a `gotMap` passed here replaces the whole map, so relics left out of it
  // become unowned. The result is stored back, so later updates build on it.
  record = { ...record, ...over };
  w.push(HalidomMsg.HalidomDataResp, { data: record });
  // The level page redraws some frames after an update, not at once, so the loop has to run before
  // its nodes are read.
  w.loop.advance(100);
};

/**
 * The helpers below are functions so that each call looks up the view or page currently open,
 * rather than one captured before a screen was opened.
 */
const view = () => HalidomItemMan.getIns().uiView as HalidomItemView;
const sv = (v: HalidomItemView) => v.scene as Scene<'halidom/HalidomItem'>;
const levelPage = () => view().getSubView(HalidomItemTab.UpLevel) as HalidomUpLevelPage;
const sl = (p: HalidomUpLevelPage) => p.scene as Scene<'halidom/HalidomUpLevel'>;
const starPage = () => view().getSubView(HalidomItemTab.UpStar) as HalidomUpStarPage;
const ss = (p: HalidomUpStarPage) => p.scene as Scene<'halidom/HalidomUpStar'>;
const panel = () => HalidomUpLevelConfirmMan.getIns().uiView as HalidomUpLevelConfirmView;
const sp = (v: HalidomUpLevelConfirmView) => v.scene as Scene<'halidom/HalidomUpLevelConfirm'>;
/**
 * Runs the loop after the tap so that whatever the click opens or redraws is in place when the
 * test goes on.
 */
const tap = (node: Node) => {
  w.env.input.tap(node);
  w.loop.advance(300);
};
/**
 * The `index` key is left out altogether when no tab is asked for, which exercises the screen's
 * own default, the enhance tab.
 */
const open = (protoID: number, index?: number) => {
  Screens.open(HalidomItemMan, { main: { protoID }, ...(index === undefined ? {} : { index }) });
  w.loop.advance(100);
};
/**
 * The bodies of the sent messages with this id, in sending order; an empty array proves that
 * nothing was sent.
 */
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);
/**
 * The star-up tab is found by its node name `item1`, the same name the view uses when it hides the
 * tab.
 */
const starTabShown = () => sv(view()).tab.getChildByName('item1')!.visible;

describe('relic item screen', () => {
  it('browses by quality, highest first, wrapping both ways and keeping the tab', () => {
    // All three relics are owned, so no tab is refused; the Story tab is used because it differs
    // from the default and would show a reset.
    boot({ 1: 1, 2: 0, 3: 0 });
    expect(browseOrder()).toEqual([3, 2, 1]);
    open(3, HalidomItemTab.Story);
    tap(sv(view()).btnLeft);
    // Relic 3 is first in `[3, 2, 1]`, so a step left wraps round to the last entry, relic 1. The
    // step right then wraps from the end back to relic 3.
    expect([view().protoID, view().mainTab?.selectedIndex]).toEqual([1, HalidomItemTab.Story]);
    tap(sv(view()).btnRight);
    expect([view().protoID, view().mainTab?.selectedIndex, sv(view()).labName.text]).toEqual([3, 2, '圣冠']);
  });

  it('hides the star-up tab of an unowned relic and shows it after the compose’s update; compose sends the fragment', () => {
    // Nothing is owned and the bag holds exactly the ten fragments that relic 1 costs at star 0,
    // so the progress reads 10/10 and composing is allowed.
    boot({}, {}, [[4, 47001, 10]]);
    open(1);
    expect([starTabShown(), sl(levelPage()).btnBuild.label, sl(levelPage()).labProgress.text]).toEqual([
      false,
      '合成',
      '10/10',
    ]);
    tap(sl(levelPage()).btnBuild);
    // The request names the fragment item, not the relic: 47001 rather than 1.
    expect(sentOf('78.3')).toEqual([{ tid: 47001 }]);
    // Tapping changes nothing locally; the relic counts as owned once the server's record lists
    // it, here at star 0.
    update({ gotMap: { 1: 0 } });
    expect([starTabShown(), sl(levelPage()).btnBuild.label, sl(levelPage()).boxProgress.visible]).toEqual([
      true,
      '强化',
      false,
    ]);
  });

  it('a compose short of fragments opens the get-way and sends nothing', () => {
    boot({}, {}, [[4, 47001, 3]]);
    open(1);
    // The watch has to start before the tap, or the opening it should record would already be
    // over.
    const opened = watchScreenOpens([], { views: false });
    tap(sl(levelPage()).btnBuild);
    // Three fragments against a cost of ten: no request goes out, the toast names the missing item
    // and some screen opens.
    expect([sentOf('78.3'), w.toasts[0], opened.length > 0]).toEqual([[], '碎片47001不足', true]);
  });

  it('marks the milestones reached and lists the skills with the first selected', () => {
    boot({ 1: 1 }, { 1: 1 });
    open(1);
    const p = sl(levelPage());
    // At level 1 the milestone of level 1 is reached (1 <= 1) and the one of level 3 is not (3 <=
    // 1 fails).
    expect(p.listEffect.array.map((d: any) => [d.tpl.level, d.unlock])).toEqual([
      [1, true],
      [3, false],
    ]);
    // The star 1 row lists `1001#1002`, so both icons show and the first skill is the one
    // described. Its tags come from `输出#控制`, which fills the first tag.
    expect([p.skill0.visible, p.skill1.visible, p.labSkillName.text, p.tag0.visible]).toEqual([
      true,
      true,
      '技能1001',
      true,
    ]);
    levelPage().selectSkill(1);
    expect(p.labSkillName.text).toBe('技能1002');
  });
  it('fits the description box to the selected skill’s text, shrinking for a shorter one', () => {
    boot({ 1: 1 }, { 1: 1 });
    open(1);
    const p = sl(levelPage());
    const text = () => (p.htmlDesc as Node & { contentHeight: number }).contentHeight;
    // Skill 1001 repeats its sentence 60 times, so this height is clearly above that of the
    // one-character text of skill 1002.
    const long = text();
    expect(p.boxDesc.height).toBe(long);
    levelPage().selectSkill(1);
    // The box is fitted a frame after the text is set, so its height is still the old one until
    // the loop runs.
    w.loop.advance(100);
    // Checks that the text itself got shorter; without this the next line could hold even if the
    // selection had changed nothing.
    expect(text()).toBeLessThan(long);
    expect(p.boxDesc.height).toBe(text());
  });
});

describe('enhancement panel', () => {
  it('at the star’s cap below the top level shows the upgrade boxes and toasts the cap without sending', () => {
    // Star 0 caps relic 1 at level 1, while its quality has levels up to 3. The relic is therefore
    // at its cap but not at the top level, which are separate cases in the panel.
    boot({ 1: 0 }, { 1: 1 }, [[0, 10000, 999]]);
    Screens.open(HalidomUpLevelConfirmMan, { protoID: 1 });
    w.loop.advance(100);
    const s = sp(panel());
    expect([s.boxUp.visible, s.LVNow.text, s.LVNext.text, s.labCap.text]).toEqual([
      true,
      '1',
      '2',
      '当前星级最高可强化到1级',
    ]);
    // the next level adds attribute 3: it starts from 0
    const rows = s.boxUpAttr.children.filter((n) => n.visible).map((n) => (n.getChildByName('labCur') as any).text);
    // Hidden rows are filtered out first, so the count also proves that two attributes are
    // compared. Level 1 holds `1:20#3:4`, which gives the current values 20 and 4.
    expect(rows).toEqual(['20', '4']);
    tap(s.btnBuild);
    // The 999 gold would cover the cost of 200, so the empty list shows that the cap is tested
    // before the cost.
    expect([w.toasts, sentOf('78.2')]).toEqual([['不能超过当前星级的强化上限'], []]);
  });

  it.each([
    ['enough gold sends the enhance', 999, [{ protoId: 1 }]],
    ['too little opens the get-way', 10, []],
  ])('%s', (_n, gold, sent) => {
    // Star 1 raises the cap to 3, so level 1 passes the cap check and the gold alone decides: the
    // level costs 200, which 999 covers and 10 does not.
    boot({ 1: 1 }, { 1: 1 }, [[0, 10000, gold as number]]);
    Screens.open(HalidomUpLevelConfirmMan, { protoID: 1 });
    w.loop.advance(100);
    tap(sp(panel()).btnBuild);
    // Unlike composing, enhancing names the relic itself, as `protoId`.
    expect(sentOf('78.2')).toEqual(sent);
  });

  it('at the top level shows the full boxes', () => {
    // Level 3 is the last row for quality 1, so there is no next level to compare with and the
    // full boxes take over.
    boot({ 1: 2 }, { 1: 3 });
    Screens.open(HalidomUpLevelConfirmMan, { protoID: 1 });
    w.loop.advance(100);
    const s = sp(panel());
    expect([s.boxUp.visible, s.boxFull.visible, s.LV.text]).toEqual([false, true, '3']);
  });
});

describe('star-up page', () => {
  // From star 1 to 2 the skills go from `1001#1002` to `1001#1003`, so the second is marked. From
  // star 0 to 1 they go from `1001` to `1001#1002`, and a skill that is new counts as changed too.
  it.each([
    ['next star changes only the second skill', { 1: 1 }, [false, true]],
    ['a next star adding a second skill marks it', { 1: 0 }, [false, true]],
    ['the top star shows its skills unmarked', { 1: 2 }, [false, false]],
  ])('%s', (_n, got, marks) => {
    boot(got);
    const h = new HalidomShortcut(1);
    // The second argument sets star and level by hand, which lets the test look at a star the
    // record has not reached. At the top star there is none, hence null.
    const next = h.isMaxStar ? null : new HalidomShortcut(1, { level: 0, star: h.star + 1 });
    expect(skillUpMarks(h, next)).toEqual(marks);
  });

  it('compares the next star and sends the fragment; at the top shows the full boxes', () => {
    boot({ 1: 1 }, {}, [[4, 47001, 30]]);
    open(1, HalidomItemTab.UpStar);
    const s = ss(starPage());
    // The second icon carries the up mark because the next star swaps skill 1002 for 1003.
    expect([s.boxUp.visible, s.skill1.getChildByName('imgUp')!.visible]).toEqual([true, true]);
    tap(s.btnUp);
    // Raising a star goes out under the same message id as composing, again with the fragment's
    // item id.
    expect(sentOf('78.3')).toEqual([{ tid: 47001 }]);
    // Star 2 is the last row of relic 1, so the open page has to switch to its full boxes on the
    // update alone, without being reopened.
    update({ gotMap: { 1: 2 } });
    expect([s.boxUp.visible, s.boxFull.visible]).toEqual([false, true]);
  });
});
