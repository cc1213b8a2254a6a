/*
 * Checks the obtained show from opening through taps to closing, and then the compared lines and
 * panel heights of the star-up and grade-up contents. Each test boots its own world, opens the
 * show through its manager and calls the view's `onClick` in place of real taps. Time moves only
 * through the world's loop, so the badge delay and the tweens can be checked at exact moments.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { SuccessPanels } from '../../notice/Success/SuccessPanels';
import { type HLGradeUpRewardPanel, hlGradeLines } from '../attr/HLGradeUpRewardPanel';
import { type HLUpRewardPanel, hlUpLines } from '../attr/HLUpRewardPanel';
import { SPIRIT_ROWS } from '../spiritWorld';
import { HuanLingShowMan } from './HuanLingShowMan';
import type { HuanLingShowItem } from './HuanLingShowSeam';
import type { HuanLingShowView } from './HuanLingShowView';

/**
 * The `jndw` text splits at "#" into a tag and an empty string, which is why the first tag label
 * is expected to show and the second to stay hidden.
 */
const SKILL = { id: 710301, name: '怒焰', desc: '造成伤害', jndw: '控制#', icon: 7103 };

/**
 * Replaced by every `boot()`, so a test has to boot before it opens the show or moves the loop.
 */
let w: FeatureWorld;
function boot(): FeatureWorld {
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'huanLing'],
    play: ['player', 'notice', 'func'],
    scenes: ['huanLing/', 'hero/skill/', 'notice/', '_public/'],
    rows: { ...SPIRIT_ROWS, Skill: [SKILL] } as never,
  });
  return w;
}

const man = () => HuanLingShowMan.getIns();
/**
 * Read anew on each call, and only useful after `open`, since the manager supplies the view.
 */
const view = () => man().uiView as HuanLingShowView;
/**
 * The overrides are spread last and win over the defaults. The defaults carry a quality, a model
 * and a skill, so a plain entry draws each of those parts.
 */
const entry = (over: Partial<HuanLingShowItem> = {}): HuanLingShowItem => ({
  labName: '火灵',
  quality: 4,
  modelUrl: '1/ui',
  skill: { tid: SKILL.id },
  ...over,
});

describe('the obtained show', () => {
  it('closes at once on an empty list and runs its call once', () => {
    boot();
    const call = vi.fn();
    // With no entry at index 0, the first draw already takes the closing path, and the callback
    // runs from `onClose`.
    man().open({ items: [], titleType: 0, call });
    w.loop.frame();
    expect(man().opened).toBe(false);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('takes one tap per entry, closing on the last and running its call once', () => {
    boot();
    const call = vi.fn();
    man().open({ items: [entry(), entry({ labName: '水灵', quality: 3 }), entry()], titleType: 1, call });
    const s = view().ui!;
    expect(s.labName.text).toBe('火灵');
    view().onClick();
    // The callback count is still 0 here: moving from one entry to the next must not run it.
    expect([view().index, s.labName.text, call.mock.calls.length]).toEqual([1, '水灵', 0]);
    view().onClick();
    // Three entries need three taps: the second reaches index 2, the last entry, and the third
    // reaches 3, where there is nothing to draw and the view closes.
    expect(man().opened).toBe(true);
    view().onClick();
    expect(man().opened).toBe(false);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('draws an entry’s names in the colour of item quality + 3, its badge after 100 ms, its skill tags', () => {
    boot();
    man().open({ items: [entry({ labName2: '二行' })], titleType: 0 });
    const s = view().ui!;
    // Quality 4 plus the offset of 3 looks up item quality 7, whose colour is expected here.
    expect([s.labName.color, s.labName2.visible, s.labName2.text]).toEqual(['#ff62dc', true, '二行']);
    expect(s.imgQuality.visible).toBe(false);
    w.loop.advance(100);
    expect([s.imgQuality.visible, s.imgQuality.skin]).toEqual([true, 'img/huanLing/4.png']);
    // The badge tween lasts 200 ms from the moment the badge appears, so 300 ms more is past its
    // end and the scale has come down from 3 to 1.
    w.loop.advance(300);
    expect(s.imgQuality.scaleX).toBeCloseTo(1, 5);
    expect([s.boxSkill.visible, s.labSkillName.text, s.labTag1.visible, s.labTag2.visible]).toEqual([
      true,
      '怒焰',
      true,
      false,
    ]);
    expect(s.ctnModel.numChildren).toBe(1);
  });

  it('shows no badge for quality 5, no model without a model path and no skill box without a skill', () => {
    boot();
    man().open({ items: [{ labName: '宝', quality: 5 }], titleType: 2 });
    // Longer than the badge's 100 ms delay and 200 ms tween together, so a badge that was wrongly
    // scheduled would be visible by now.
    w.loop.advance(500);
    const s = view().ui!;
    expect([s.imgQuality.visible, s.ctnModel.numChildren, s.boxSkill.visible, s.labName2.visible]).toEqual([
      false,
      0,
      false,
      false,
    ]);
  });

  it('starts over with a new param when opened again while it shows (the earlier call is dropped)', () => {
    boot();
    const first = vi.fn();
    const second = vi.fn();
    man().open({ items: [entry(), entry()], call: first });
    view().onClick();
    // The second `open` replaces the stored callback and puts the counter back to 0, so the single
    // tap below is enough to close a one-entry list.
    man().open({ items: [entry({ labName: '水灵' })], call: second });
    expect([view().index, view().ui!.labName.text]).toEqual([0, '水灵']);
    view().onClick();
    expect(man().opened).toBe(false);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('the star-up content', () => {
  it('lists the new row’s attributes against the old row, 0 where the old lacks one', () => {
    boot();
    expect(hlUpLines({ protoId: 1, star: 1 })).toEqual([
      { name: '属性1', old: 400, new: 600 },
      { name: '属性2', old: 0, new: 10 },
    ]);
  });

  it.each([
    [true, 450],
    [false, 243],
  ])('with the spirit box %s is %s high', (isHL, height) => {
    boot();
    // The registry gives a function that builds the panel from its param, so the panel is tested
    // without opening the success popup.
    const panel = SuccessPanels.get('HLUpRewardPanel')!({ protoId: 1, star: 2, isHL }) as HLUpRewardPanel;
    // Hiding the spirit box takes 207 off the height, from 450 to 243.
    expect([panel.boxSkill.visible, panel.height]).toEqual([isHL, height]);
  });
});

describe('the grade-up content', () => {
  it('compares grade 1 with the grade-0 row; a hero attribute new at this grade was 0', () => {
    boot();
    const lines = hlGradeLines(1);
    expect(lines.level).toEqual([
      { name: '圣岛阶数', old: 0, new: 1, color: '#ffe880' },
      { name: '等级上限', old: 1, new: 2, color: '#ffe880' },
    ]);
    expect(lines.base).toEqual([{ name: '属性2', old: 0, new: 100 }]);
    expect(lines.hero).toEqual([
      { name: '幻灵属性转化', old: '0%', new: '25%' },
      { name: '属性3', old: '0', new: '7' },
    ]);
  });

  it.each([
    // grade 1 adds a slot (caowei 2); grade 2 does not
    [1, true, '2', 640],
    [2, false, '', 540],
  ])('grade %s shows the new-slot box: %s', (grade, shown, text, height) => {
    boot();
    const panel = SuccessPanels.get('HLGradeUpRewardPanel')!(grade) as HLGradeUpRewardPanel;
    // The height follows the box: 640 with it and 540 without, and the slot text is empty when the
    // box is hidden.
    expect([panel.boxAdd.visible, panel.labCaowei.text, panel.height]).toEqual([shown, text, height]);
  });
});
