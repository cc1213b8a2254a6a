/*
 * Tests the guild skill screens through taps, server pushes and game actions, reading back node
 * texts, visibility and sent messages. boot builds a world from the small tables in ROWS and a
 * skill record, and must run before a screen is opened. The helpers below it reach the open pages
 * through GuildSkllInfoMan, and sentOf reads the messages of the world booted last.
 */
import { describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import type { FeatureWorld, KitOptions } from '../../../testkit/gameKit';
import { GameAction } from '../../task/GameAction';
import type { RoleGuildRecord } from '../GuildRecords';
import { bootGuild, roleRecord } from '../guildWorld';
import type { GuildSkllCell } from './GuildSkllCell';
import type { GuildSkllHCellB } from './GuildSkllHCellB';
import type { GuildSkllHPage } from './GuildSkllHPage';
import { GuildSkllInfoMan } from './GuildSkllInfoMan';
import type { GuildSkllInfoView } from './GuildSkllInfoView';
import { GuildSkllJCMan } from './GuildSkllJCMan';
import type { GuildSkllJCView } from './GuildSkllJCView';
import type { GuildSkllPage } from './GuildSkllPage';

/**
 * Type, item id and number: five of item 50001, of which the default bag holds ten.
 */
const MEDAL = '10:50001:5';
/** Jobs 1 and 2, six positions, levels 0-6; a level-5 row asks every position of the job to be at 5 first. */
const GuildSkill = [1, 2].flatMap((job) =>
  [1, 2, 3, 4, 5, 6].flatMap((pos) =>
    [0, 1, 2, 3, 4, 5, 6].map((level) => ({
      id: job * 1000 + pos * 10 + level,
      job,
      pos,
      level,
      name: `技${pos}`,
      icon: pos,
      attr: `${pos}:${level * 10 + (pos === 2 ? 0.5 * Math.min(level, 1) : 0)}`,
      useCost: level < 6 ? `${MEDAL}#0:10000:100` : '',
      condition: level === 5 ? 5 : 0,
    })),
  ),
);
/**
 * The tables are small and uneven on purpose of the cases below. Job 1 has special rows at levels
 * 1, 3 and 5 only, and job 2 has one at 2. Tier 1 of the ultimate has three steps and tier 2 has
 * two, a size for which stepMarks gives no group. In GuildSkill, position 2 gains an extra 0.5
 * from level 1 on, so level 1 gives 10.5, a value with a decimal. Heroes 101 and 102 share proto
 * 10.
 */
const ROWS = {
  GuildSkill,
  GuildSPSkill: [
    { id: 1, job: 1, level: 1, skill: 710101 },
    { id: 2, job: 1, level: 3, skill: 710201 },
    { id: 3, job: 1, level: 5, skill: 710301 },
    { id: 4, job: 2, level: 2, skill: 710401 },
  ],
  Skill: [
    { id: 710101, name: '坚守', icon: 7101, level: 1 },
    { id: 710201, name: '怒吼', icon: 7102, level: 1 },
    { id: 710301, name: '不屈', icon: 7103, level: 1 },
    { id: 710401, name: '冥想', icon: 7104, level: 1 },
  ],
  GuildUltimaSkill: [
    { id: 1, attr: '1:5', level: 1, cost: MEDAL },
    { id: 2, attr: '1:9#2:4', level: 1, cost: MEDAL },
    { id: 3, attr: '1:12#2:6', level: 1, cost: MEDAL },
    { id: 4, attr: '1:20#2:8#3:1', level: 2, cost: MEDAL },
    { id: 5, attr: '1:30#2:9#3:2', level: 2, cost: '' },
  ],
  Attr: [1, 2, 3, 4, 5, 6].map((id) => ({ id, name: ['攻击', '生命', '防御', '速度', '暴击', '命中'][id - 1] })),
  Global: [
    { id: 316, param: 2 },
    { id: 317, param: '0:10001:100' },
  ],
  HeroBase: [
    { id: 101, protoId: 10, job: 1, star: 4, name: '甲' },
    { id: 102, protoId: 10, job: 1, star: 6, name: '甲' },
    { id: 201, protoId: 20, job: 1, star: 5, name: '乙' },
    { id: 301, protoId: 30, job: 2, star: 5, name: '丙' },
  ],
  Position: [{ id: 1, funcId: FuncId.ZhuXian, name: 5001, preset: 1 }],
};

/**
 * Arguments are the levels of positions 1, 2 and so on: levels(6, 0) gives { 1: 6, 2: 0 }.
 * Positions past the last argument are absent from the record, which is not the same input as 0.
 */
const levels = (...ls: number[]) => Object.fromEntries(ls.map((l, i) => [String(i + 1), l]));
/**
 * `jobSkills` is keyed by job, then by position. `resetMap` holds the resets already used for each
 * job, and `ultimate` is the id of the current step, not its tier.
 */
const skills = (jobSkills: Record<string, Record<string, number>>, resetMap = {}, ultimate = 1) =>
  ({ primary: { jobSkills, resetMap }, ultimate: { level: ultimate } }) as RoleGuildRecord['skill'];

/**
 * Replaced by each boot, so sentOf does not see messages from an earlier test's world.
 */
let world: FeatureWorld;
/**
 * `more` is spread last and replaces whole entries: a test that passes its own `bag` loses the
 * default medals and gold, and one that passes `mine` loses the record built from `skill`.
 */
function boot(skill: RoleGuildRecord['skill'], more: Partial<KitOptions> = {}) {
  world = bootGuild({
    data: ['login', 'player', 'bag', 'guild', 'position'],
    play: ['player', 'notice', 'func', 'guild', 'position'],
    mine: roleRecord({ skill }),
    scenes: ['guild/', 'hero/skill/', '_public/'],
    rows: ROWS as never,
    bag: [
      { type: 10, tid: 50001, uid: 'm1', num: 10 },
      { type: 0, tid: 10000, uid: 'g1', num: 1000 },
    ],
    ...more,
  });
  return world;
}
const view = () => GuildSkllInfoMan.getIns().uiView as GuildSkllInfoView;
/**
 * getSubView takes the page's tab index, the same number as `index` in the open parameter: 0 for
 * the jobs, 1 for the ultimate.
 */
const jobPage = () => view().getSubView(0) as GuildSkllPage;
const ultimatePage = () => view().getSubView(1) as GuildSkllHPage;
const cellOf = (pos: number) => jobPage().cell(pos) as GuildSkllCell;
const tap = (n: unknown) => Game.env.input.tap(n as never);

describe('the job skills page', () => {
  // The expected level follows the lowest of the six positions. With 3,3,3,3,3,2 the lowest is 2,
  // and the highest special row not above it is level 1; with all six at 3 the row of level 3 is
  // reached. Five positions at 5 and one absent still give level 0, so the job's first row shows
  // as locked.
  it.each([
    ['levels 3,3,3,3,3,2 against rows 1, 3, 5', levels(3, 3, 3, 3, 3, 2), '坚守', 1, false],
    ['every position at 3', levels(3, 3, 3, 3, 3, 3), '怒吼', 3, false],
    ['no position raised', {}, '坚守', 0, true],
    ['one position missing from the record', levels(5, 5, 5, 5, 5), '坚守', 0, true],
  ])('special skill: %s', (_n, job1, name, level, locked) => {
    boot(skills({ 1: job1 }));
    GuildSkllInfoMan.getIns().open();
    const sp = cellOf(0);
    expect([sp.labName.text, sp.labLevel.text, sp.gary, sp.imgLock.visible, sp.dot.visible]).toEqual([
      name,
      String(level),
      locked,
      locked,
      false,
    ]);
  });

  it('opens the tip of the special skill, active only once unlocked', () => {
    boot(skills({ 1: levels(1, 1, 1, 1, 1, 1) }));
    // The watch has to start before anything opens. The list then also holds other screens, so the
    // tip is looked up by name.
    const shown = watchScreenOpens();
    GuildSkllInfoMan.getIns().open();
    tap(cellOf(0));
    // The tip gets the row's `skill`, 710101, and not the row's own id, 1.
    expect(shown.find(([n]) => n === 'hero.skill.SkillTip')?.[1]).toEqual({ tid: 710101, active: true });
  });

  it('a position held back by its condition has no dot, yet its upgrade is sent', () => {
    // Position 1 stands on its level-5 row, whose condition asks for 5 everywhere, and position 2
    // is only at 4, so there is no dot. Position 2 has no condition at level 4, and the bag covers
    // its cost of 5 medals and 100 gold, so it has one.
    boot(skills({ 1: levels(5, 4, 5, 5, 5, 5) }));
    GuildSkllInfoMan.getIns().open();
    expect([1, 2].map((p) => cellOf(p).dot.visible)).toEqual([false, true]);
    tap(cellOf(1));
    const s = jobPage().scene;
    // Position 1 gives ten per level: 50 at level 5 and 60 at level 6.
    expect([s.labName.text, s.labCur.text, s.labNext.text, s.btnUp.label]).toEqual([
      '技1Lv.5',
      '攻击:50',
      '攻击:60',
      '升级',
    ]);
    tap(s.btnUp);
    expect(sentOf(GuildMsg.GuildPrimarySkillLevelUpReq)).toEqual([{ job: 1, pos: 1 }]);
  });

  it('shows the two costs, then the top level as full with the single attribute', () => {
    // Position 1 is at the top level and position 2 at the bottom, so one boot covers both states
    // of the detail box.
    boot(skills({ 1: levels(6, 0) }));
    GuildSkllInfoMan.getIns().open();
    const s = jobPage().scene;
    tap(cellOf(2));
    // Level 0 still has a cost row with two entries, which fills both cost nodes. The next value
    // is 1 * 10 + 0.5 = 10.5.
    expect([s.cost0.visible, s.cost1.visible, s.boxNext.visible, s.labCur.text, s.labNext.text]).toEqual([
      true,
      true,
      true,
      '生命:0',
      '生命:10.5',
    ]);
    // There is no row of level 7, so nextRow gives undefined and the full box takes the place of
    // the next one.
    tap(cellOf(1));
    expect([s.boxMax.visible, s.boxNext.visible, s.btnUp.visible, s.cost0.visible, s.labMax.text]).toEqual([
      true,
      false,
      false,
      false,
      '已满级',
    ]);
    expect(s.labMaxAttr.text).toBe('攻击:60');
  });

  it('sums the level-0 rows of all six positions with the raised ones, ascending by type', () => {
    // The record holds only positions 2 and 4. Their current rows add 10.5 and 30 to the zeros of
    // level 0, and the other four types show because jobSummary starts from the level-0 rows.
    boot(skills({ 1: { 2: 1, 4: 3 } }));
    GuildSkllInfoMan.getIns().open();
    const s = jobPage().scene;
    expect(s.labAttrTitle.text).toBe('战士属性加成');
    const shown = (s.listAttr.array as { type: number; value: number }[]).map((a) => [a.type, a.value]);
    expect(shown).toEqual([
      [1, 0],
      [2, 10.5],
      [3, 0],
      [4, 30],
      [5, 0],
      [6, 0],
    ]);
  });

  it('opens on the job tab of its parameter and redraws on a new record', () => {
    const w = boot(skills({}));
    // `sub` counts from 0, so 1 means job 2. Its record is empty, so the special cell shows the
    // job's only row, still locked.
    GuildSkllInfoMan.getIns().open({ index: 0, sub: 1 });
    expect([jobPage().job, jobPage().scene.labAttrTitle.text, cellOf(0).labName.text]).toEqual([
      2,
      '法师属性加成',
      '冥想',
    ]);
    // The page is open and nothing is tapped, so the new texts can only come from the redraw on
    // the push. All six positions at 2 reach job 2's special row of level 2, which unlocks it.
    w.push(GuildMsg.GuildPrimarySkillDataResp, { data: { jobSkills: { 2: levels(2, 2, 2, 2, 2, 2) }, resetMap: {} } });
    expect([cellOf(1).labLevel.text, cellOf(0).labLevel.text, cellOf(0).gary]).toEqual(['2', '2', false]);
  });

  // Global row 316 grants two free resets. With none used, 2 - 0 leaves 2 and the text ends in
  // that number; with two used, 2 - 2 leaves 0, so the paid text appears and the price from row
  // 317, 100 of item 10001, goes along as its parameter.
  it.each([
    ['resets left', {}, '是否重置当前职业的所有公会技能等级，并返还所有消耗的公会勋章和金币<br>剩余2次', []],
    [
      'the free resets used',
      { 1: 2 },
      '是否花费param0重置当前职业的所有公会技能等级，并返还所有消耗的公会勋章和金币',
      [[0, 10001, 100]],
    ],
  ])('reset with %s', (_n, resetMap, text, params) => {
    const w = boot(skills({ 1: levels(1) }, resetMap));
    GuildSkllInfoMan.getIns().open();
    tap(jobPage().scene.btnReborn);
    const box = w.boxes.at(-1)!;
    expect(box.text).toBe(text);
    expect(
      (box.params ?? [])
        .map((p) => p.data as { type: number; tid: number; num: number })
        .map((d) => [d.type, d.tid, d.num]),
    ).toEqual(params);
    // Calling the callback stands for pressing yes; askReset sends the request from there and
    // nowhere else.
    box.yesCallback!();
    expect(sentOf(GuildMsg.GuildPrimarySkillResetReq)).toEqual([{ job: 1 }]);
  });
});

describe('the ultimate page', () => {
  // The job skills stay empty, as this page depends on the step alone. `level` is a step id: 4 is
  // the first step of tier 2.
  const open = (level: number) => {
    const w = boot(skills({}, {}, level));
    GuildSkllInfoMan.getIns().open({ index: 1 });
    return w;
  };
  const tier = (t: number) => ultimatePage().tier(t) as GuildSkllHCellB;
  // One flag for each mark of the group of that size, in child order.
  const marks = (t: number, size: 3 | 4 | 6) =>
    tier(t)
      .markGroup(size)
      .children.map((m) => m.visible);

  it('marks the steps up to the current one, the passed tier whole, and joins the reached tiers', () => {
    // Tier 1 is passed, so its three steps are all marked. Tier 2 is reached but has only two
    // steps, which match none of the groups of 3, 4 and 6, so its group of 4 stays hidden.
    open(4);
    const s = ultimatePage().scene;
    expect([tier(1).markGroup(3).visible, tier(2).markGroup(4).visible]).toEqual([true, false]);
    expect(marks(1, 3)).toEqual([true, true, true]);
    expect([tier(1).imgGlow.visible, tier(2).imgGlow.visible]).toEqual([false, true]);
    expect([s.panel.getChildByName('line1')!.visible, s.panel.getChildByName('line2')!.visible]).toEqual([true, false]);
    // Step 4 carries the attributes 1:20, 2:8 and 3:1, hence the three types.
    expect((s.listAttr.array as { type: number }[]).map((a) => a.type)).toEqual([1, 2, 3]);
    expect([s.cost.visible, s.btnUp.label]).toEqual([true, '激活']);
    tap(s.btnUp);
    expect(sentOf(GuildMsg.GuildUltimateSkillLevelUpReq)).toHaveLength(1);
  });

  it('the first step marks one step of the first tier', () => {
    open(1);
    // The current tier is tier 1 itself, so the ids decide: 1 <= 1 is marked, 2 and 3 are not.
    expect(marks(1, 3)).toEqual([true, false, false]);
  });

  it('the last step reads "已满级", greyed, with the cost hidden, and still leaves the refusal to the server', () => {
    // Step 5 is the last row of the table and the one with an empty cost.
    open(5);
    const s = ultimatePage().scene;
    expect([s.cost.visible, s.btnUp.label, !!s.btnUp.filters?.length]).toEqual([false, '已满级', true]);
    tap(s.btnUp);
    expect(sentOf(GuildMsg.GuildUltimateSkillLevelUpReq)).toHaveLength(1);
  });

  it('redraws on a new ultimate step', () => {
    const w = open(1);
    // The response moves the step from 1 to 2 while the page stays open, so a second mark must
    // appear.
    w.push(GuildMsg.GuildUltimateSkillLevelUpResp, { data: { level: 2 } });
    expect(marks(1, 3)).toEqual([true, true, false]);
  });
});

describe('the job-bonus list', () => {
  it('lists the job’s heroes best star first, one per proto, marking those in a lineup', () => {
    // h1 and h2 share proto 10, and h2 wins with star 6 against 4. h3 is a job 1 hero of star 5
    // and follows it; h4 belongs to job 2 and must not appear. The lineup is given both as the
    // lock on h2 and as a pushed position that holds its uid.
    boot(skills({}), {
      bag: [
        { type: 1, tid: 101, uid: 'h1', num: 1, level: 1 },
        { type: 1, tid: 102, uid: 'h2', num: 1, level: 1, lock: { heroFight: true } },
        { type: 1, tid: 201, uid: 'h3', num: 1, level: 1 },
        { type: 1, tid: 301, uid: 'h4', num: 1, level: 1 },
      ] as never,
      pushes: [
        [
          BattleMsg.PositionUpdateRec,
          {
            position: {
              funcId: FuncId.ZhuXian,
              positions: [
                { posNum: 1, tid: 1, grids: [{ uid: 'h2', pos: 1, origin: 0 }], eidolonMap: {}, halidomMap: {} },
              ],
            },
          },
        ],
      ],
    });
    GuildSkllInfoMan.getIns().open();
    tap(jobPage().scene.btnJC);
    const jc = GuildSkllJCMan.getIns().uiView as GuildSkllJCView;
    // A function, so that the list is read again after the tab changes.
    const rows = () =>
      (jc.scene.list.array as { hero: { uid: string }; inLineup: boolean }[]).map((r) => [r.hero.uid, r.inLineup]);
    expect(rows()).toEqual([
      ['h2', true],
      ['h3', false],
    ]);
    // Index 2 is job 3, for which the bag has no hero, so the list is empty and the `none` node
    // shows.
    jc.scene.tab.selectedIndex = 2;
    expect([rows(), jc.scene.none.visible]).toEqual([[], true]);
  });
});

describe('the game actions', () => {
  // Each row holds the action id, the page index and the job. The job is compared only for page 0,
  // as the ultimate page has no job tab to check.
  it.each([
    [10733, 0, 1],
    [10734, 0, 1],
    [10735, 0, 1],
    [10738, 0, 4],
    [10739, 1, 1],
  ])('%i opens page %i on job %i', (id, page, job) => {
    boot(skills({}));
    GameAction.do(id);
    expect(view().tabMan.getCurSelectInfo()?.index).toBe(page);
    if (page === 0) expect(jobPage().job).toBe(job);
  });

  it('passes the guild’s entry first: without a guild the guild list opens instead', () => {
    // This `mine` replaces the default record, so the empty skills passed first play no part; the
    // empty guildUid is what the test turns on.
    boot(skills({}), { mine: roleRecord({ guildUid: '' }) } as never);
    const shown = watchScreenOpens([], { views: false });
    GameAction.do(10733);
    expect(shown.map(([n]) => n)).toEqual(['guild.add.GuildAdd']);
  });
});

/**
 * The bodies sent under one message id, in sending order. Comparing the whole array also catches a
 * request sent twice.
 */
function sentOf(id: string): unknown[] {
  return world.sent.filter(([i]) => i === id).map(([, b]) => b);
}
