/*
 * Runs recorded plays through the battle view and checks what stands around the fighters: pet and
 * hallow boxes, link lines, team effects, and the gauge events posted for the features. The cases
 * build their plays from the small helpers below, open them through start, advance time with run
 * where timing matters, and then read the view's nodes or the posted events. Actions play one
 * after another, so the playTime of one decides when the next takes effect, and a long last action
 * keeps the play going while the checks are made.
 */
import '../../../contributions';
import { describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import type { RawBattleAction } from '../../../proto/battle/BattleResultReader';
import { BattleSide } from '../../../proto/battle/BattleSide';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { HalidomPositionCell } from '../../halidom/position/HalidomPositionCell';
import { HLPositionCell } from '../../huanLing/position/HLPositionCell';
import { BattleEffect } from '../BattleEffect';
import { BattleMan } from '../BattleMan';
import { BattleModel } from '../BattleModel';
import { BattleTween } from '../BattleTween';
import type { PlayRecord, PlaySide } from '../PlayRecord';
import { LINK_MARK, LINK_SOURCE, LINK_TARGET } from './BattleTeamEffects';
import { BattleTeamLinkLine } from './BattleTeamLinkLine';
import { BATTLE_ROWS, back, bootBattle, hero, playOf } from './battleViewWorld';

/**
 * Rows 6001 and 6002 name the same teamEffect on purpose, for the sharing case; BattleConfig 11300
 * and 11301 differ only in showEmptyHL, for the empty box cases.
 */
const ROWS = {
  Skill: [
    ...BATTLE_ROWS.Skill,
    { id: 3001, moveType: 0, moveOffX: 40, actionTime: 800, startEffect: '7101', jnbb: 'pet1', name: 0, level: 3 },
  ],
  SkillEffect: [
    { id: 7101, url: 'pet/start', delay: 0 },
    { id: 7201, url: 'team/fire', offX: 30, offY: -10 },
  ],
  Buff: [
    { id: LINK_MARK, name: '链' },
    { id: LINK_SOURCE, name: '源' },
    { id: LINK_TARGET, name: '靶' },
    { id: 6001, name: '火环', teamEffect: 7201 },
    { id: 6002, name: '火环二', teamEffect: 7201 },
  ],
  BattleConfig: [
    { id: 11300, mapId: 'bg1001' },
    { id: 11301, mapId: 'bg1001', showEmptyHL: 1 },
  ],
  LordCrusade: [{ id: 1, funcId: 11500 }],
  // relics 1-4, so their slots count as filled
  HalidomStar: [1, 2, 3, 4].map((id) => ({ id, protoID: id, star: 0, quality: 1, skill: '', name: '圣物' })),
  HalidomIntensify: [{ id: 1, quality: 1, level: 0, attr: '' }],
};

const pets = { '1': { petType: 11 }, '2': { petType: 12 }, '3': { petType: 13 }, '4': { petType: 14 } };
const side = (o: Partial<PlaySide>): PlaySide => ({ snapshot: { base: { name: '甲' } }, hs: [], ...o });
/**
 * The default buff id is built from the row and the fighter, so an add and a remove with the same
 * arguments meet: row 6001 on fighter 11 gives 6001 * 10 + 11 = 60021 in both.
 */
const buffAdd = (pid: number, tid: number, buffPid = tid * 10 + pid) => ({
  type: 21,
  pid,
  buff: { pid: buffPid, tid, casterPid: pid },
});
const buffRemove = (pid: number, tid: number, buffPid = tid * 10 + pid) => ({ type: 24, pid, buffTid: tid, buffPid });
/**
 * Wraps results in one action that lasts 100 ms unless told otherwise; the timed cases below count
 * on that length.
 */
const buffs = (results: unknown[], playTime = 100) =>
  ({ actorPid: 1, type: 3, playTime, results }) as unknown as RawBattleAction;

/**
 * Boots a fresh battle and opens the play at once, so the results of the first action are already
 * applied when this returns. A funcId inside the options wins over the argument in the record,
 * while the open call takes the argument; cases that set both give the same value.
 */
function start(rounds: RawBattleAction[][], o: Parameters<typeof playOf>[1] = {}, funcId = 11300) {
  const w = bootBattle(ROWS);
  const play: PlayRecord = playOf(rounds, { funcId, ...o });
  play.watchTimes = 1;
  // The rates are static and outlive a case; at 1, the times in the rows and actions are plain
  // milliseconds.
  for (const c of [BattleTween, BattleModel, BattleEffect]) c.playRate = 1;
  BattleMan.getIns().open({ play, funcId });
  return { w, view: w.view() };
}

describe('pet and hallow boxes', () => {
  it.each([
    [1, 0, ['', '', '', '']],
    [2, 0, ['3', '', '', '']],
    [5, 0, ['', '1', '2', '3']],
    [1, 3, ['1', '2', '3', '']],
  ])('round %s with %s extra rounds shows %j', (round, extendRound, shown) => {
    const { view } = start([[back(1)]], {
      extendRound,
      side1: side({
        pets,
        eidolonOpen: 1,
        hallows: { '1': { type: 1 }, '2': { type: 2 }, '3': { type: 3 }, '4': { type: 4 } },
        halidomOpen: 1,
      }),
    });
    expect([view.ui!.petBox1.getChildByName('cell0'), view.ui!.hallowBox1.getChildByName('cell0')]).toEqual([
      expect.any(HLPositionCell),
      expect.any(HalidomPositionCell),
    ]);
    // The count is r = round + extendRound and the acting slot is (r - 1) % 4 + 1. Round 5 gives
    // slot 1, so the slots show nothing, 1, 2 and 3. Round 1 with 3 extra gives r = 4: slots 1 to
    // 3 have acted and show 1, 2 and 3, while slot 4 is due. Round 2 touches slot 1 alone, which
    // waits 3 more rounds, as slots yet to act are left as they are.
    view.petHallow.updateRound(round);
    const pet = [0, 1, 2, 3].map((i) => view.petHallow.counterText('pet', BattleSide.Left, i));
    const hallow = [0, 1, 2, 3].map((i) => view.petHallow.counterText('hallow', BattleSide.Left, i));
    expect([pet, hallow]).toEqual([shown, shown]);
  });

  it.each([
    ['pets while closed', 11300, side({ pets, eidolonOpen: 0 }), false],
    ['an enemy without pets, the feature hiding empty boxes', 11300, side({ eidolonOpen: 1 }), false],
    ['an enemy without pets, the feature showing empty boxes', 11301, side({ eidolonOpen: 1 }), true],
    ['an enemy with pets', 11300, side({ pets, eidolonOpen: 1 }), true],
  ])('the enemy pet box with %s', (_name, funcId, enemy, shown) => {
    // A closed box stays hidden even with pets in it. An open one on the right side needs either
    // pets or the showEmptyHL flag, which only row 11301 has.
    const { view } = start([[back(1)]], { side2: enemy }, funcId);
    expect(view.ui!.petBox2.visible).toBe(shown);
  });

  it('a pet skill shows its banner, acts 1500 ms later at the centre moved toward the enemy, and its slot shows 4 after it', () => {
    // The playTime is the banner's 1500 ms wait plus the skill's 800 ms actionTime.
    const petAction = { actorPid: 50, type: 1, tid: 3001, playTime: 2300, results: [{ pid: 11, type: 0 }] };
    const { w, view } = start([[petAction as RawBattleAction, buffs([], 5000)]], {
      side1: side({ pets, eidolonOpen: 1 }),
      teamBegin: {
        team1: { team: 1, heros: [hero(1, 2)], pets: { '2': { pid: 50, petType: 12 } } },
        team2: { team: 2, heros: [hero(11, 2)] },
      },
    });
    expect(view.ui!.jnbbh1.visible).toBe(true);
    const effects = () => view.ui!.foreLayer.children.filter((n) => n instanceof BattleEffect) as BattleEffect[];
    // 1490 ms is just short of the banner's wait; the 20 ms after it cross 1500, and the start
    // effect appears at x 40, the row's moveOffX.
    w.run(1490, 1);
    expect(effects()).toEqual([]);
    w.run(20, 1);
    expect(effects().map((e) => [e.x, e.url])).toEqual([[40, 'pet/start']]);
    w.run(800, 1);
    // Index 1 is slot 2, where the acting pet stands. The counter is set when the actionTime ends,
    // at 2300 ms, and by now 2310 ms have passed.
    expect(view.petHallow.counterText('pet', BattleSide.Left, 1)).toBe('4');
    expect(view.actionIndex).toBe(1);
  });
});

describe('team effects and links', () => {
  it('two fighters with the marker, source and target get one line, drawn by the lower id; removing a source drops it', () => {
    // The buffs of fighter 2 are added first below, so the line going to fighter 1 comes from the
    // lower id and not from the order of arrival.
    const all = (pid: number) => [buffAdd(pid, LINK_MARK), buffAdd(pid, LINK_SOURCE), buffAdd(pid, LINK_TARGET)];
    const { w, view } = start(
      [[buffs([...all(2), ...all(1)]), buffs([buffRemove(1, 6001)]), buffs([buffRemove(1, LINK_SOURCE)], 3000)]],
      {
        team1: [hero(1, 2), hero(2, 5)],
      },
    );
    const line = (pid: number) => view.heroDic.get(pid)!.getComponent(BattleTeamLinkLine);
    expect([line(1)?.lines.length, line(2)?.lines.length ?? 0]).toEqual([1, 0]);
    // The second action has run by now. It removes a buff that fighter 1 never had, which must
    // leave the line alone.
    w.run(150, 1);
    expect(line(1)?.lines.length).toBe(1);
    w.run(100, 1);
    // At 250 ms the source is gone from fighter 1, which keeps its marker and target, while
    // fighter 2 still has all three; the one line left is now held by fighter 2.
    expect([line(1), line(2)?.lines.length]).toEqual([null, 1]);
  });

  it('a team effect shared by two buffs of two fighters shows once, mirrored for its side, until both are gone', () => {
    const { w, view } = start(
      [
        [
          buffs([buffAdd(11, 6001), buffAdd(12, 6002)]),
          buffs([buffRemove(11, 6001)]),
          buffs([buffRemove(12, 6002)], 3000),
        ],
      ],
      { team2: [hero(11, 2), hero(12, 5)] },
    );
    // Reads the dictionary anew at each call, so the same check serves before and after the
    // removals.
    const shown = () => [...view.teamEffects.teamBuffEffectDic.get(BattleSide.Right)!.values()];
    // The row's offX of 30 turns into -30 and scaleX into -1 for the right side; offY stays -10.
    expect(shown().map((e) => [e.url, e.x, e.y, e.scaleX, e.parent])).toEqual([
      ['team/fire', -30, -10, -1, view.ui!.foreLayer12],
    ]);
    w.run(150, 1);
    // Fighter 11 lost its buff at 100 ms, but fighter 12 still carries row 6002 with the same
    // effect. That one goes at 200 ms, and the effect with it.
    expect(shown().length).toBe(1);
    w.run(100, 1);
    expect(shown()).toEqual([]);
  });
});

describe('feature gauges', () => {
  const heard = (w: ReturnType<typeof bootBattle>, e: string) =>
    w.posted.filter(([n]) => n === e).map(([, b]) => b as Record<string, unknown>);

  it('a lord-crusade battle tells the boss at placement and a buff on it without hpc; the first right fighter is the lowest id', () => {
    const { w, view } = start(
      [
        [
          buffs(
            [buffAdd(11, 6001), { type: 1, pid: 12, val: -100, hp: 900 }, { type: 1, pid: 1, val: -5, hp: 995 }],
            3000,
          ),
        ],
      ],
      { team2: [hero(12, 5), hero(11, 2, { hp: 800 })], story: { funcId: FuncId.LordCrusade, params: { boss: 1 } } },
      FuncId.LordCrusade,
    );
    w.loop.frame();
    // Three posts are expected: the placement, the buff on fighter 11, and the damage to fighter
    // 12. Fighter 11 is the one told at placement although it is listed second, and the damage to
    // fighter 1 on the left posts nothing.
    const got = heard(w, BattleEvent.LordCrusadeHPChange);
    expect(
      got.map((b) => [b.hp, b.hpm, (b.hero as { data: { pid: number } }).data.pid, 'hpc' in b ? b.hpc : '-']),
    ).toEqual([
      [800, 1000, 11, '-'],
      [800, 1000, 11, '-'],
      [900, 1000, 12, -100],
    ]);
    expect(view.heroDic.get(11)!.x).toBe(view.heroDic.get(11)!.originX);
  });

  it('the guild boss hears damage to the right side only, never a heal', () => {
    const { w } = start(
      [
        [
          buffs(
            [
              { type: 1, pid: 11, val: 50, hp: 1000 },
              { type: 1, pid: 1, val: -5, hp: 995 },
              { type: 1, pid: 11, val: -30, hp: 970 },
            ],
            3000,
          ),
        ],
      ],
      { funcId: FuncId.GuildBoss },
      FuncId.GuildBoss,
    );
    w.loop.frame();
    // The first post is the placement at full health. Of the three results only the -30 on fighter
    // 11 adds another; the heal of 50 and the damage to fighter 1 add none.
    expect(heard(w, BattleEvent.GuildBossHPChange)).toEqual([
      { hpm: 1000, hp: 1000 },
      { hpm: 1000, hp: 970 },
    ]);
  });

  it('every battle tells the first right fighter’s rage and defence at placement, and each change as it comes', () => {
    const { w } = start([[buffs([{ type: 8, pid: 1, cur: 20, val: 20 }], 3000)]]);
    w.loop.frame();
    // The zeros come from the placement, and the second post carries the cur and val of the type 8
    // result unchanged.
    expect(heard(w, BattleEvent.RageChangeResult)).toEqual([
      { funcId: 11300, cur: 0, val: 0 },
      { funcId: 11300, cur: 20, val: 20 },
    ]);
    // No result in this play changes the defence, so the placement's post stands alone.
    expect(heard(w, BattleEvent.DefenceChangeResult)).toEqual([{ funcId: 11300, cur: 0, val: 0 }]);
    expect(Game.data.battle).toBeDefined();
  });
});
