/*
 * Checks how a raw play record turns into rounds, actions and fighters. The cases boot the
 * features with the small tables below, parse a record made by the play helper and read the result
 * back from the script. The first groups look at the parse and at the round a late join lands in.
 * The later ones look at the teams, which the script builds anew from its origin on each request,
 * replaying the results of the earlier rounds on top of the start record. That is why several
 * cases can edit the origin after the parse and still see their edit.
 */
import { describe, expect, it } from 'vitest';
import { BattleActionType } from '../../proto/battle/BattleActionType';
import { BattleAimResult } from '../../proto/battle/BattleAimResult';
import type { BattleBuffAddResult } from '../../proto/battle/BattleBuffAddResult';
import type { BattleDeadResult } from '../../proto/battle/BattleDeadResult';
import type { BattleHpChangeResult } from '../../proto/battle/BattleHpChangeResult';
import type { RawBattleAction } from '../../proto/battle/BattleResultReader';
import { BattleResultType as T } from '../../proto/battle/BattleResultType';
import { bootFeatures } from '../../testkit/gameKit';
import { BattleScript } from './BattleScript';
import type { PlayRecord, TeamBeginHero } from './PlayRecord';

/**
 * The gaps matter as much as the rows: buff 599, used in the replay below, has no row here. Hero
 * 400705 exists for the morph cases, and skill 2010 for the direct-death case, since its protoId
 * differs from that of skill 1001.
 */
const rows = {
  HeroBase: [
    { id: 100105, protoId: 100100, star: 5, maxLevel: 120, camp: 1, model: 100100, modelConfig: 100100 },
    { id: 100205, protoId: 100200, star: 5, maxLevel: 120, camp: 2, model: 100200, modelConfig: 100200 },
    { id: 400705, protoId: 400700, star: 5, maxLevel: 240, camp: 3, model: 400700, modelConfig: 400700 },
  ],
  HeroModelConfig: [{ id: 100100, hpY: -200 }],
  Skill: [
    { id: 1001, protoId: 1000, type: 1 },
    { id: 2010, protoId: 20100600, type: 1 },
  ],
  Buff: [
    { id: 501, protoId: 500, canRemove: 0 },
    { id: 502, protoId: 500, canRemove: 1 },
  ],
};

/**
 * The uid must follow the "h" plus pid pattern, because BattleTeam finds a fighter's skin by
 * matching this uid with the hero uids in the side's hs list. Pids below 10 get the left side's
 * hero row, the others the right side's. Overrides are spread last, so they win.
 */
const hero = (pid: number, more: Partial<TeamBeginHero> = {}): TeamBeginHero => ({
  pid,
  uid: `h${pid}`,
  tid: pid < 10 ? 100105 : 100205,
  pos: 2,
  level: 30,
  shareLevel: 0,
  hp: 1000,
  hpm: 1000,
  ...more,
});

/**
 * The val is the signed change and hp is what remains after it: a loss of 300 from 1000 is
 * hit(pid, -300, 700).
 */
const hit = (pid: number, val: number, hp: number) => ({ pid, type: T.HP_CHANGE, val, hp, reason: 1 });
const skill = (actorPid: number, results: RawBattleAction['results'], more: Partial<RawBattleAction> = {}) =>
  ({ actorPid, type: BattleActionType.SKILL_ACTIVE, tid: 1001, playTime: 1500, results, ...more }) as RawBattleAction;

/**
 * Builds a new record per call, which keeps the cases apart: parse writes watchTimes into the
 * record and some cases edit its teams. The rounds passed in are not copied. Of the fighters, h1
 * alone has a skin, and pets exist on side 1 but not on side 2.
 */
function play(rounds: PlayRecord['rounds'], more: Partial<PlayRecord> = {}): PlayRecord {
  return {
    uid: 'demo-1',
    story: { funcId: 11401, level: 1 },
    side1: {
      snapshot: { uid: 'r1', base: { name: '玩家', power: 5000 } },
      hs: [{ hero: { uid: 'h1', tid: 100105 }, skin: 'skin7' }, { hero: { uid: 'h2', tid: 100105 } }],
    },
    side2: {
      snapshot: { uid: 'r2', base: { name: '对手', power: 4000 } },
      hs: [{ hero: { uid: 'h11', tid: 100205 } }],
    },
    teamBegin: {
      team1: { team: 1, heros: [hero(1), hero(2, { pos: 5 })], pets: { '2': { pid: 21, petType: 3 } } },
      team2: { team: 2, heros: [hero(11)] },
    },
    rounds,
    ...more,
  };
}

describe('parsing a play', () => {
  it('turns a chaos cast into an active skill, sorts results by aim and drops failed buffs', () => {
    bootFeatures({ rows });
    const s = new BattleScript().parse(
      play([
        {
          actions: [
            skill(
              1,
              [
                { pid: 1, type: T.ENERGY_CHANGE, val: -50, cur: 0 },
                { pid: 11, type: T.AIM },
                hit(11, -500, 500),
                { pid: 11, type: T.BUFF_ADD_FAIL },
                { pid: 11, type: T.AIM },
                { pid: 11, type: T.MISS },
              ],
              { type: BattleActionType.SKILL_CHAOS },
            ),
          ],
        },
      ]),
    );
    const action = s.getRound(0)!.getAct(0)!;
    // The raw chaos type does not survive the parse: the action reports type 1 and the chaos flag
    // keeps the difference. The skill row is still looked up by tid, here 1001 with protoId 1000.
    expect([action.type, action.chaos, action.pid, action.tpl?.protoId]).toEqual([1, true, 1, 1000]);
    // Six raw results become five, because BUFF_ADD_FAIL is left out; the rest keep their order.
    expect(action.results!.map((r) => r.type)).toEqual([T.ENERGY_CHANGE, T.AIM, T.HP_CHANGE, T.AIM, T.MISS]);
    // The energy change comes before the first AIM, so it belongs to no target.
    expect(action.noneTargetResults!.map((r) => r.type)).toEqual([T.ENERGY_CHANGE]);
    // An AIM opens a new group even when it names the same fighter again. Both groups here are for
    // pid 11, and the AIM itself is not part of its group.
    expect(action.targets!.map((t) => t.results.map((r) => r.type))).toEqual([[T.HP_CHANGE], [T.MISS]]);
    expect(action.results![1]).toBeInstanceOf(BattleAimResult);
    expect((action.results![2] as BattleHpChangeResult).hpc).toBe(-500);
  });

  // Skill 2010 has protoId 20100600, which makes the death direct although the record says
  // nothing. For skill 1001 the record's own value stands, and a missing value stays undefined
  // instead of becoming false.
  it.each([
    ['a skill of the direct-death proto', 2010, undefined, true],
    ['another skill', 1001, undefined, undefined],
    ['another skill whose record says direct', 1001, true, true],
  ])('a death in %s is direct: %s', (_label, tid, direct, expected) => {
    bootFeatures({ rows });
    const s = new BattleScript().parse(play([{ actions: [skill(1, [{ pid: 11, type: T.DEAD, direct }], { tid })] }]));
    const dead = s.getRound(0)!.getAct(0)!.targets ?? [];
    // No AIM precedes the death, so it is found among the results without a target.
    const record = s.getRound(0)!.getAct(0)!.noneTargetResults![0] as BattleDeadResult;
    expect(dead).toEqual([]);
    expect(record.direct).toBe(expected);
  });

  it('counts its showings on the record itself', () => {
    bootFeatures({ rows });
    const record = play([]);
    new BattleScript().parse(record);
    const again = new BattleScript().parse(record);
    // Both scripts hold the same record as their origin and read the count from it, so the second
    // parse also raises what the first script reports.
    expect([record.watchTimes, again.watchTimes]).toEqual([2, 2]);
  });

  it('keeps the targets of passive and buff actions empty, and a back action no skill row', () => {
    bootFeatures({ rows });
    const s = new BattleScript().parse(
      play([
        {
          actions: [
            { actorPid: 1, type: BattleActionType.SKILL_POSITIVE, tid: 1001, results: [{ pid: 11, type: T.AIM }] },
            { actorPid: 1, type: BattleActionType.BACK, tid: 1001, playTime: 500 },
          ],
        },
      ]),
    );
    const [passive, back] = s.getRound(0)!.actions;
    // The AIM stays in the results of a passive action but opens no group, and noneTargetResults
    // is left undefined, unlike in an active skill.
    expect([passive!.targets, passive!.noneTargetResults, passive!.results!.length, passive!.tpl?.id]).toEqual([
      [],
      undefined,
      1,
      1001,
    ]);
    // Row 1001 exists, so the null comes from the action type and not from a failed lookup.
    // Missing results stay undefined, which the replay tells apart from an empty list when it
    // walks children.
    expect([back!.tpl, back!.results]).toEqual([null, undefined]);
  });
});

describe('the start round of a late join', () => {
  const timed = (...times: number[]) => times.map((playTime) => ({ actions: [{ type: 1, playTime }] }));
  // A round ends just before its full time: with rounds of 3000 and 2000 ms, elapsed 3000 already
  // belongs to index 1. Times past the end stay on the last round, and a leading round without
  // time is skipped even at 0.
  it.each([
    ['no rounds', [], 0, 0],
    ['the very start', timed(3000, 2000), 0, 0],
    ['inside the second round', timed(3000, 2000), 3000, 1],
    ['past the end', timed(3000, 2000), 99_000, 1],
    ['rounds without time first', [{ actions: [] }, ...timed(1000)], 0, 1],
  ])('%s', (_label, rounds, elapsed, expected) => {
    bootFeatures({ rows });
    expect(new BattleScript().parse(play(rounds)).getStartRoundIndex(elapsed)).toBe(expected);
  });
});

describe('fighters as the record fields them', () => {
  // The cap is the maxLevel of row 100105, which is 120: own level 80 with share level 150 shows
  // 120. A lower share level never pulls the own level down, so 80 with 60 stays 80.
  it.each([
    ['a share level above the cap', 80, 150, 120],
    ['a share level below the own', 80, 60, 80],
    ['no share level', 80, 0, 80],
  ])('%s shows the right level', (_label, level, shareLevel, shown) => {
    bootFeatures({ rows });
    const s = new BattleScript().parse(play([], {}));
    // The origin is the parsed record itself and teams are built from it at call time, so swapping
    // the fighters here takes effect without a second parse.
    s.origin.teamBegin!.team1!.heros = [hero(1, { level, shareLevel })];
    expect(s.getStartTeamData(0)[0].heros[0]!.level).toBe(shown);
  });

  // The share level is 200 in all three rows, yet raw level 99 does not morph: the condition looks
  // at the fighter's own level, not at the level shown. The slot must fit as well.
  it.each([
    [100, 7, true],
    [100, 8, false],
    [99, 7, false],
  ])('the morphing hero at raw level %s in slot %s starts morphed: %s', (level, pos, morphed) => {
    bootFeatures({ rows });
    const s = new BattleScript().parse(play([]));
    s.origin.teamBegin!.team1!.heros = [hero(1, { tid: 400705, level, shareLevel: 200, pos })];
    expect(s.getStartTeamData(0)[0].heros[0]!.morph).toBe(morphed);
  });

  it('joins the skin, rows, pets and names of the sides', () => {
    bootFeatures({ rows });
    const s = new BattleScript().parse(play([]));
    const [left, right] = s.getStartTeamData(0);
    expect(left.heros.map((h) => [h.pid, h.skin, h.tpl?.id, h.hpmStart])).toEqual([
      [1, 'skin7', 100105, 1000],
      [2, undefined, 100105, 1000],
    ]);
    expect(left.heros[0]!.modelConfig?.hpY).toBe(-200);
    // The record keys its pets by text slots; the map has number keys, so a lookup with "2" would
    // find nothing.
    expect([...left.pets!.entries()].map(([slot, p]) => [slot, p.pid, p.team])).toEqual([[2, 21, 1]]);
    expect([left.hallows, right.pets]).toEqual([undefined, undefined]);
    // The camps come from the side's hs list, not from the fielded fighters.
    expect([s.getTeamName(1), s.getTeamName(2), s.getCP(2), s.getTeamCamps(1)]).toEqual(['玩家', '对手', 4000, [1, 1]]);
  });

  it('preloads one skeleton per distinct model and never one of a name outside the resources', () => {
    bootFeatures({ rows });
    const s = new BattleScript().parse(play([]));
    s.origin.side2!.hs!.push({ hero: { uid: 'x', tid: 100205 } }, { hero: { uid: 'y', tid: 100205 }, skin: '../../x' });
    s.origin.side2!.hs!.push({ hero: { uid: 'z', tid: 100205 }, skin: 'https://evil.example/a' });
    // Five entries give three paths. The fighter without a skin falls back to its row's model
    // 100100, and the two plain 100205 entries collapse into one path. The two refused skin names
    // are dropped outright, with no fallback to the hero's model.
    expect(s.getModelArr()).toEqual([
      'res/spine/skin7/battle.sk',
      'res/spine/100100/battle.sk',
      'res/spine/100200/battle.sk',
    ]);
  });
});

describe('the state at the start of a round', () => {
  const buff = (pid: number, tid: number, hd?: number) => ({ pid, tid, casterPid: 1, ra: 1, rr: 3, hd });
  const rounds: PlayRecord['rounds'] = [
    {
      actions: [
        skill(1, [{ pid: 11, type: T.AIM }, hit(11, -300, 700), { pid: 99, type: T.HP_CHANGE, val: -1, hp: 0 }], {
          children: [
            {
              actorPid: 11,
              type: BattleActionType.BUFF,
              results: [{ pid: 11, type: T.BUFF_ADD, buff: buff(7, 501, 1) }],
            },
            {
              actorPid: 11,
              type: BattleActionType.BUFF,
              children: [{ actorPid: 11, type: 3, results: [hit(11, -100, 0)] }],
            },
          ],
        }),
        {
          actorPid: 11,
          type: BattleActionType.SKILL_POSITIVE,
          tid: 1001,
          results: [
            { pid: 11, type: T.BUFF_ADD, buff: buff(8, 599) },
            { pid: 1, type: T.SHIELD_CHANGE, val: 40, hp: 40 },
            { pid: 1, type: T.RAGE_CHANGE, val: 2, cur: 2 },
            { pid: 2, type: T.MOVE, pos: 8 },
            { pid: 2, type: T.MANGO, val: 3, max: 5 },
          ],
        },
      ],
    },
    {
      actions: [
        skill(11, [
          { pid: 11, type: T.SUMMON, ownerPid: 11, tid: 100205, hp: 50, hpm: 60, level: 9, pos: 4, team: 2 },
          { pid: 12, type: T.HP_CHANGE, val: -5, hp: 45 },
          { pid: 11, type: T.BUFF_REMOVE, buffPid: 7, buffTid: 501 },
          { pid: 1, type: T.DEAD },
        ]),
      ],
    },
    { actions: [skill(1, [{ pid: 1, type: T.RESURRECT, hp: 300, val: 300, skill: 1 }])] },
  ];
  // The summon must carry its own pid, 12. Left at 11 it would replace the living fighter 11 in
  // the replay's lookup, and the HP change for pid 12 right after it would find nobody.
  rounds[1]!.actions![0]!.results![0]!.pid = 12;

  it('round 0 gives the start records unchanged and new units each call', () => {
    bootFeatures({ rows });
    const s = new BattleScript().parse(play(rounds));
    const a = s.getStartTeamData(0);
    const b = s.getStartTeamData(0);
    expect(a[0].heros.map((h) => [h.hp, h.hpc, h.dead, h.pos])).toEqual([
      [1000, 0, false, 2],
      [1000, 0, false, 5],
    ]);
    // Replaying writes into the fighters, so two calls must not hand out the same objects.
    expect(a[0].heros[0]).not.toBe(b[0].heros[0]);
  });

  it('applies the results of the earlier rounds, passing over unknown fighters and children without results', () => {
    bootFeatures({ rows });
    const s = new BattleScript().parse(play(rounds));
    const [left, right] = s.getStartTeamData(1);
    // The hit of -300 leaves hp 700, and the fighter's hpc counts that loss as a positive 300,
    // while the hpc of the result itself keeps the sign.
    const enemy = right.heros[0]!;
    // the grandchild's hit sits under a child without results, so it is passed over
    expect([enemy.hp, enemy.hpc]).toEqual([700, 300]);
    // Buff 8 was added too, but its tid 599 has no row in the tables and it does not appear on the
    // fighter.
    expect(enemy.buffs.map((b) => b.pid)).toEqual([7]);
    // The dictionary is keyed by the buff's tid, 501, while the list above is checked by its pid,
    // 7.
    expect(enemy.buffDic.get(501)?.canRemove).toBe(false);
    const [first, second] = left.heros;
    expect([first!.hdHp, first!.rage, second!.pos, second!.mango]).toEqual([40, 2, 8, { val: 3, max: 5 }]);
    // buff records are shared between the result and the fighter that carries it
    const added = s.getRound(0)!.getAct(0)!.children[0]!.results![0] as BattleBuffAddResult;
    expect(enemy.buffs[0]).toBe(added.buff);
  });

  it('a hero summoned in round 1 is absent at its start and last of its side at the start of round 2', () => {
    bootFeatures({ rows });
    const s = new BattleScript().parse(play(rounds));
    expect(s.getStartTeamData(1)[1].heros.map((h) => h.pid)).toEqual([11]);
    const [left, right] = s.getStartTeamData(2);
    // Summoned fighters join their team after the whole replay, which puts them last. Fighter 12
    // enters with hp 50, loses 5 and stands at 45; its hpmStart is the 60 it was summoned with.
    expect(right.heros.map((h) => [h.pid, h.hp, h.hpm, h.hpmStart, h.level, h.pos, h.skin])).toEqual([
      [11, 700, 1000, 1000, 30, 2, undefined],
      [12, 45, 60, 60, 9, 4, undefined],
    ]);
    // Removing a buff has to clear both the list and the dictionary.
    expect(right.heros[0]!.buffs).toEqual([]);
    expect(right.heros[0]!.buffDic.has(501)).toBe(false);
    expect([left.heros[0]!.dead, left.heros[0]!.hp]).toEqual([true, 0]);
    // Index 3 equals the number of rounds, so this is the state after the last one: the death of
    // round 1 is undone by the RESURRECT of round 2, which brings hp 300.
    const third = s.getStartTeamData(3)[0].heros[0]!;
    expect([third.dead, third.hp]).toEqual([false, 300]);
  });
});
