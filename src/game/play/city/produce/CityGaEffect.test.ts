/*
 * Tests the garrison effect view and the hero cell of the garrison list against small in-memory
 * tables and a pushed city state. Each test calls boot first, which replaces the shared world w,
 * then opens the view through openEffects or puts a cell on the stage. The expected values rest on
 * the rows in boot, so a change there shifts the tiers that several tests look for.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { albumPush, bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { CityGaEffectMan } from './CityGaEffectMan';
import type { CityGaEffectView } from './CityGaEffectView';
import { CityGaSelectCell } from './CityGaSelectCell';
import type { GaEntry } from './CityGaSelectRules';

let w: FeatureWorld;

/**
 * The first hero matches the GarrisonHero row of 5 stars and inte 4, the second the row of 10
 * stars and inte 5, so the two hold different tiers.
 */
const HEROES = [
  { id: 1005, protoId: 10, star: 5, inte: 4, name1: 1, model: 'hero10' },
  { id: 2010, protoId: 20, star: 10, inte: 5, name1: 1, model: 'hero20' },
];

/**
 * Building 11 is garrisoned by proto 10, while 12 has a level but no entry under produce, which
 * gives the case of a building without a hero. The tables are loaded first, then the heroes and
 * the city state arrive as pushes.
 */
function boot() {
  w = bootFeatures({
    data: ['player', 'bag', 'city', 'tujian'],
    play: ['bag', 'notice'],
    scenes: ['city/produce/', '_public/', 'notice/'],
    rows: {
      CityGrid: [
        { id: 1, bId: 1, type: 0 },
        { id: 11, bId: 11, type: 8, name: '面包房' },
        { id: 12, bId: 12, type: 8, name: '果园' },
      ],
      HeroBase: HEROES,
      GarrisonProto: [{ id: 10 }, { id: 20 }],
      GarrisonHero: [
        // a later tier of a type replaces the earlier one
        { id: 1, star: 5, inte: 4, effect: '101#301#302' },
        { id: 2, star: 10, inte: 5, effect: '102#201#302' },
      ],
      GarrisonEffect: [
        { id: 101, type: 1, value: 500, level: 1, name: 1, desc: 11, inte: 4, star: 5 },
        { id: 102, type: 1, value: 1000, level: 2, name: 1, desc: 11, inte: 5, star: 10 },
        { id: 201, type: 2, value: 300, level: 1, name: 1, desc: 12, inte: 5, star: 6 },
        { id: 301, type: 3, value: 5, level: 1, name: 1, desc: 13, inte: 1, star: 1 },
        { id: 302, type: 3, value: 10, level: 2, name: 1, desc: 13, inte: 3, star: 5 },
        { id: 303, type: 3, value: 20, level: 3, name: 1, desc: 13, inte: 5, star: 10 },
      ],
      LangText: [
        { id: 1, text: '效果' },
        { id: 11, text: '速度+{s0}%' },
        { id: 12, text: '品质+{s0}%' },
        { id: 13, text: '酬勤+{s0}' },
      ],
    },
  });
  w.push(...albumPush([1005, 2010]));
  w.push(CityMsg.RoleCityResp, {
    data: {
      grid: { grids: { 1: { grid: 1, level: 5 }, 11: { grid: 11, level: 1 }, 12: { grid: 12, level: 1 } } },
      field: { unlockNum: 0, buildTasks: {}, buildFileds: {}, studyField: 0 },
      produce: {
        buildings: { 11: { grid: 11, unlock: 0, auto: false, banFormulas: [], taskList: [], heroProtoId: 10 } },
        assistant: { taskList: [], doneMap: {} },
      },
    },
  });
}

/**
 * The defaults describe an obtained hero with no gridId, which the cell draws as free; the fields
 * in more override them.
 */
const entry = (tpl: Record<string, unknown>, more: Partial<GaEntry> = {}): GaEntry => ({
  tpl,
  got: true,
  sort: 1,
  selected: false,
  ...more,
});

function openEffects(p: Parameters<CityGaEffectMan['open']>[0]): CityGaEffectView {
  Screens.open(CityGaEffectMan, p);
  w.loop.frame();
  return CityGaEffectMan.getIns().uiView as CityGaEffectView;
}

const desc = (box: Node) => box.getChildByName('desc')!.getComponent(RichText)!.string;
/**
 * Sets the index directly in place of a tap; the list's select handler then redraws the boxes.
 */
const select = (v: CityGaEffectView, i: number) => {
  v.scene.list.selectedIndex = i;
};

describe('the garrison effect view', () => {
  it('lists the three types with the tier held, or the first tier as the condition', () => {
    boot();
    const v = openEffects({ gridId: 11 });
    // The hero's row lists 101#301#302: type 3 keeps 302 because the later id wins, and type 2 is
    // not held, so its level 1 tier 201 stands in as inactive.
    expect(v.entries.map((e) => [e.type, e.tpl.id, e.active])).toEqual([
      [1, 101, true],
      [2, 201, false],
      [3, 302, true],
    ]);
    const s = v.scene;
    // the first entry is selected: held, with its next tier
    expect([s.labTitle.text, s.boxNext.visible, s.imgMax.visible]).toEqual(['效果详情', true, false]);
    // Type 1 values are divided by 100 for display, so 500 reads as 5 and the next tier's 1000 as
    // 10.
    expect([desc(s.boxCurr).endsWith('速度+5%'), desc(s.boxNext).endsWith('速度+10%')]).toEqual([true, true]);
    expect((s.boxCurr.getChildByName('labLevel') as Label).color).toBe('#834949');
    expect((s.boxNext.getChildByName('labLevel') as Label).color).toBe('#7b7b7b');
    select(v, 1);
    expect([s.labTitle.text, s.boxNext.visible, s.imgMax.visible]).toEqual(['激活条件', false, false]);
    // The whole string is compared here, so the indent is checked as well; 300 reads as 3.
    expect(desc(s.boxCurr)).toBe(`${'&nbsp;'.repeat(15)}品质+3%`);
    // diligence points read as they are
    select(v, 2);
    expect(desc(s.boxCurr).endsWith('酬勤+10')).toBe(true);
  });

  it('a top tier shows the max mark and no next box', () => {
    boot();
    const v = openEffects({ heroTpl: HEROES[1]! });
    // This hero's row lists 102#201#302. Type 3 stops at level 2 although level 3 exists as row
    // 303, so a next box shows; type 1 at level 2 has no level 3, so the max mark does.
    select(v, 2);
    expect([v.entries[2]!.tpl.id, v.scene.boxNext.visible, v.scene.imgMax.visible]).toEqual([302, true, false]);
    select(v, 0);
    expect([v.entries[0]!.tpl.id, v.scene.boxNext.visible, v.scene.imgMax.visible]).toEqual([102, false, true]);
  });

  it('fills nothing without a hero or without its hero row', () => {
    boot();
    expect(openEffects({ gridId: 12 }).entries).toEqual([]);
    CityGaEffectMan.getIns().close();
    w.loop.frame();
    // A hero is given this time, but no GarrisonHero row has 2 stars and inte 1, so the list is
    // empty for a different reason than above.
    expect(openEffects({ heroTpl: { id: 9, star: 2, inte: 1 } }).entries).toEqual([]);
  });
});

describe('a hero of the garrison list', () => {
  function cell(e: GaEntry): CityGaSelectCell {
    const c = Game.env.stage.addChild(new CityGaSelectCell());
    c.dataSource = e;
    return c;
  }

  it('shows only the effect types it activates, packed from the left', () => {
    boot();
    const c = cell(entry(HEROES[0]!));
    const icons = c.imgGaEffect.children.filter((i) => i.visible).map((i) => i.x);
    // Types 1 and 3 are held and 2 is not, so the icon of type 3 moves into the second place at 1
    // + 33 = 34, and the strip is 1 + 33 * 2 = 67 wide.
    expect([icons, c.imgGaEffect.width]).toEqual([[1, 34], 67]);
    c.destroy();
  });

  it.each<[string, Partial<GaEntry>, string, boolean]>([
    ['not obtained', { got: false }, '未获得', true],
    ['free', {}, '空闲中', false],
    ['stationed in another building', { gridId: 12 }, '果园', false],
  ])('%s', (_n, more, state, grey) => {
    boot();
    const c = cell(entry(HEROES[0]!, more));
    // The cell sets a filter only for a hero not obtained, so having one stands for grey.
    expect([c.labState.text, (c.box.filters ?? []).length > 0]).toEqual([state, grey]);
    c.destroy();
  });

  it('a tap on the effect strip opens the effects and selects nothing', () => {
    boot();
    const c = cell(entry(HEROES[0]!, { gridId: 12 }));
    const heard: unknown[] = [];
    // Listens on the cell itself: a click bubbling up from the strip would land in heard.
    c.on('click', heard, () => heard.push(1));
    const opened = watchScreenOpens([], { views: false });
    Game.env.input.tap(c.imgGaEffect);
    expect(opened).toEqual([['city.produce.CityGaEffect', { gridId: 12, heroTpl: HEROES[0] }]]);
    expect(heard).toEqual([]);
    c.destroy();
  });
});
