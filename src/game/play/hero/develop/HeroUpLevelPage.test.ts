/*
 * Runs the level page inside a booted develop screen and checks what the player sees and what goes
 * to the server. The page cases build a world from hero records, open the screen and read the page
 * from the selected tab. Taps go through the world's input, and requests are read back from w.sent
 * in the order they left.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { ItemTool } from '../../../core/ItemTool';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import { HeroData } from '../HeroData';
import { bootDevelop, type DevelopWorld, type Fields, heroRec } from './developTestWorld';
import { HeroCostCell } from './HeroCostCell';
import type { HeroDevelopView } from './HeroDevelopView';
import { HeroUpGradeMan } from './HeroUpGradeMan';
import type { HeroUpGradeView } from './HeroUpGradeView';
import type { HeroUpLevelPage } from './HeroUpLevelPage';

/**
 * The cast checks nothing, so this holds just while the level tab is the selected one.
 */
const page = (v: HeroDevelopView) => v.selectView as HeroUpLevelPage;
/**
 * Advances the loop after the tap, so that what the tap sets off has run before the next check.
 */
function press(w: DevelopWorld, node: Node): void {
  w.env.input.tap(node);
  w.loop.advance(300);
}
const levelSent = (w: DevelopWorld) => w.sent.filter(([id]) => id === HeroMsg.LevelUpReq).map(([, b]) => b);

describe('the one growth button', () => {
  // A row gives hero fields, gold, the button expected and, where it matters, its label. The two
  // plain rows at level 3 differ in gold alone: 1000 reaches level 5, hence 升 2 级, while 15 pays
  // for one level and the label has no number.
  it.each<[string, Fields, number, string, string | null]>([
    ['top star at its cap: the grey full button', { tid: 100110, level: 60 }, 1000, 'btnFull', null],
    ['at the star cap: the star button', { level: 30 }, 1000, 'btnStar', null],
    ['the next level is a grade step: the grade button', { level: 5 }, 1000, 'btnGrade', null],
    ['the +5 target stops before the grade step', { level: 3 }, 1000, 'btnLevel', '升 2 级'],
    ['only one level affordable', { level: 3 }, 15, 'btnLevel', '升级'],
    ['serving in the temple', { level: 5, lock: { share: true } }, 1000, 'btnLevel', '英雄共鸣中'],
  ])('%s', (_n, fields, gold, shown, label) => {
    const w = bootDevelop([heroRec('a', fields)], gold);
    const s = page(w.open()).scene;
    const buttons = { btnFull: s.btnFull, btnStar: s.btnStar, btnGrade: s.btnGrade, btnLevel: s.btnLevel };
    // Comparing the names of all visible buttons with a list of one also proves that the other
    // three are hidden.
    expect(
      Object.entries(buttons)
        .filter(([, b]) => b.visible)
        .map(([k]) => k),
    ).toEqual([shown]);
    if (label) expect(s.btnLevel.label).toBe(label);
  });

  it('a lent hero shows the lender and no button, cost or rebirth', () => {
    const w = bootDevelop([heroRec('a')]);
    // The lent hero is made outside the bag, which holds just a, so the page has to take it from
    // the parameter.
    const lent = new HeroData(heroRec('f', { level: 5 }) as never);
    const v = w.open({
      main: {
        uids: ['f'],
        heroMap: { f: lent },
        subParam: { f: { friendHelp: { owner: { name: '小红', headIcon: { tid: 7 } } } } },
      },
    });
    const s = page(v).scene;
    expect([s.btnLevel.visible, s.btnGrade.visible, s.costList.visible, s.btnReborn.visible]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([s.boxLender.visible, s.labLender.text, s.headLender.data?.headIcon]).toEqual([true, '小红', { tid: 7 }]);
  });
});

describe('a cost cell', () => {
  it.each([
    ['a short count', 800, 40, '800/40'],
    ['counts of five digits each', 54_500, 14_000, '54500/14000'],
  ])('reads have and need in full within its width with %s', (_n, have, need, text) => {
    bootDevelop([heroRec('a')]);
    const cell = new HeroCostCell();
    cell.dataSource = { item: ItemTool.toData('0:10001:1')!, have, need };
    expect(cell.num.text).toBe(text);
    expect(cell.num.width).toBeLessThanOrEqual(cell.width);
    // Together with the width check this stops a long count from being made to fit by shrinking it
    // until it is unreadable.
    expect(cell.num.fontSize).toBeGreaterThan(10);
    cell.destroy();
  });
});

describe('the skills', () => {
  it('shows the base skills past the first and a tap on one opens its tip', () => {
    const w = bootDevelop([heroRec('a')]);
    const s = page(w.open()).scene;
    expect([s.skill0.visible, s.skill1.visible]).toEqual([true, false]);
    const opened = watchScreenOpens([], { views: false });
    press(w, s.skill0);
    expect(opened.map(([n, p]) => [n, (p as { tid?: number } | undefined)?.tid])).toEqual([
      ['hero.skill.SkillTip', 1002],
    ]);
  });
});

describe('levelling', () => {
  it('the first tap offers the far target, the second levels by five, the far button goes all the way', () => {
    // Hero x at level 20 is there to meet the unlock level, which a at level 7 does not; the next
    // test leaves x out.
    const w = bootDevelop([heroRec('a', { level: 7 }), heroRec('x', { level: 20 })]);
    const s = page(w.open()).scene;
    press(w, s.btnLevel);
    expect([s.btnFar.visible, s.btnFar.label, levelSent(w)]).toEqual([true, '升至 30 级', []]);
    press(w, s.btnLevel);
    // The near target is 7 + 5 = 12, well short of the far target 30.
    expect(levelSent(w)).toEqual([{ uid: 'a', tarLevel: 12 }]);
    press(w, s.btnFar);
    expect([levelSent(w).at(-1), s.btnFar.visible]).toEqual([{ uid: 'a', tarLevel: 30 }, false]);
  });

  it('before any hero reached the unlock level the level button sends at once', () => {
    const w = bootDevelop([heroRec('a', { level: 7 })]);
    press(w, page(w.open()).scene.btnLevel);
    expect(levelSent(w)).toEqual([{ uid: 'a', tarLevel: 12 }]);
  });

  it('the grade popup shows both levels and raises one level', () => {
    const w = bootDevelop([heroRec('a', { level: 5 })]);
    press(w, page(w.open()).scene.btnGrade);
    const g = HeroUpGradeMan.getIns().uiView as HeroUpGradeView;
    expect([g.scene.labLv.text, g.scene.labLvNext.text, g.scene.costList.array.length]).toEqual(['Lv.5', 'Lv.6', 1]);
    g.scene.btnConfirm.event('click');
    expect([levelSent(w), HeroUpGradeMan.getIns().opened]).toEqual([[{ uid: 'a', level: 1 }], false]);
  });

  it('the answer redraws the page', () => {
    const w = bootDevelop([heroRec('a', { level: 4 })]);
    const s = page(w.open()).scene;
    expect(s.btnLevel.visible).toBe(true);
    // The pushed record moves the hero from level 4 to 5, where the next level is a grade step, so
    // the level button gives way to the grade button.
    w.push(HeroMsg.UpdateBaseRec, { uid: 'a', level: 5, tid: 100105 });
    w.loop.frames(4);
    expect([s.btnLevel.visible, s.btnGrade.visible]).toEqual([false, true]);
  });

  it('the star button asks, and yes turns to the star page', () => {
    const w = bootDevelop([heroRec('a', { level: 30 }), heroRec('b')]);
    const v = w.open();
    press(w, page(v).scene.btnStar);
    expect(w.boxes.map((b) => b.text)).toEqual(['该英雄已提升至当前星级的等级上限，是否前往升星提升等级上限？']);
    w.boxes[0]!.yesCallback!();
    expect(v.mainTab?.selectedIndex).toBe(2);
  });
});
