import { describe, expect, it } from 'vitest';
import { BattleActionType as A } from './BattleActionType';
import { BattleAimPosResult } from './BattleAimPosResult';
import { BattleAimResult } from './BattleAimResult';
import { BattleBuffAddResult } from './BattleBuffAddResult';
import { BattleBuffUpdateResult } from './BattleBuffUpdateResult';
import { BattleDeadResult } from './BattleDeadResult';
import { BattleEnergyChangeResult } from './BattleEnergyChangeResult';
import { BattleHpChangeResult } from './BattleHpChangeResult';
import type { RawBattleResult } from './BattleResult';
import { type BattleActionRecords, BattleResultReader, type RawBattleAction } from './BattleResultReader';
import { BattleResultType as T } from './BattleResultType';
import { BattleRound } from './BattleRound';
import { BattleSummonResult } from './BattleSummonResult';
import type { RawBattleBuff } from './RawBattleBuff';

/** Stands in for the replay's buff record. */
class FakeBuff {
  constructor(readonly raw: RawBattleBuff) {}
}

const reader = new BattleResultReader((raw) => new FakeBuff(raw));

/** Stands in for the replay's battle action: settles its type, reads its records and builds its children. */
class FakeAction {
  readonly type: number;
  readonly chaos: boolean;
  readonly playTime?: number;
  readonly records: BattleActionRecords;
  readonly children: FakeAction[];

  constructor(
    readonly roundIndex: number,
    raw: RawBattleAction,
    protoIds: Record<number, number> = {},
  ) {
    this.chaos = raw.type === A.SKILL_CHAOS;
    this.type = this.chaos ? A.SKILL_ACTIVE : raw.type;
    if (raw.playTime !== undefined) this.playTime = raw.playTime;
    const hasSkill = this.type === A.SKILL_ACTIVE || this.type === A.SKILL_POSITIVE;
    this.records = reader.read(raw, this.type, hasSkill && raw.tid !== undefined ? protoIds[raw.tid] : undefined);
    this.children = (raw.children ?? []).map((child) => new FakeAction(roundIndex, child, protoIds));
  }
}

const hp = (pid: number, val: number, hp: number): RawBattleResult => ({ type: T.HP_CHANGE, pid, val, hp });
const buff = { pid: 900, tid: 4001, casterPid: 1, ra: 1, rr: 3, hp: 0, hd: 0, curStore: 0, maxStore: 0 };

/** A small server script: one active skill aiming at a unit and a cell, with a buff child; a timed step. */
const script = {
  rounds: [
    {
      actions: [
        {
          type: A.SKILL_ACTIVE,
          actorPid: 1,
          tid: 11001,
          playTime: 1200,
          results: [
            hp(1, 50, 1050),
            { type: T.AIM, pid: 7 },
            hp(7, -120, 880),
            { type: T.AIM_POS, team: 2, pos: 5 },
            { type: T.BUFF_ADD, pid: 8, buff },
          ],
          children: [{ type: A.BUFF, playTime: 300, results: [{ type: T.BUFF_UPDATE, pid: 8, buff }] }],
        },
        { type: A.TIME, playTime: 0, results: [{ type: T.MORPH, pid: 3 }] },
      ],
    },
  ],
};

describe('reading a battle script', () => {
  const round = new BattleRound(0, script.rounds[0], (index, raw) => new FakeAction(index, raw));
  const skill = round.getAct(0)!;

  it('makes one typed record per result and groups an active skill by its aims', () => {
    const { results, targets, noneTargetResults } = skill.records;
    expect(results!.map((r) => r.constructor)).toEqual([
      BattleHpChangeResult,
      BattleAimResult,
      BattleHpChangeResult,
      BattleAimPosResult,
      BattleBuffAddResult,
    ]);
    expect(noneTargetResults).toEqual([results![0]]);
    expect(targets).toHaveLength(2);
    expect(targets![0]).toMatchObject({ pid: 7, results: [results![2]] });
    expect(targets![1]).toMatchObject({ team: 2, pos: 5, results: [results![4]] });
    expect(targets![1]).not.toHaveProperty('pid');
  });

  it('wraps buffs in the replay buff record and builds children as their own actions', () => {
    const added = skill.records.results![4] as BattleBuffAddResult<FakeBuff>;
    expect(added.buff).toBeInstanceOf(FakeBuff);
    expect(added.buff!.raw).toBe(buff);
    const [child] = skill.children;
    expect(child.records.results![0]).toBeInstanceOf(BattleBuffUpdateResult);
    expect(child.records.targets).toEqual([]);
  });

  it('gives the round the play time of its own actions only', () => {
    expect(round.playTime).toBe(1200);
    expect(round.getAct(1)!.records.results).toHaveLength(1);
    expect(round.getAct(2)).toBeUndefined();
  });
});

describe('record fields', () => {
  it('renames the HP change and keeps only what the server sent', () => {
    const record = reader.makeRecord({ type: T.HP_CHANGE, pid: 4, val: -120, hp: 880, strike: true });
    expect(record).toBeInstanceOf(BattleHpChangeResult);
    expect({ ...record }).toEqual({ type: T.HP_CHANGE, pid: 4, hpc: -120, hp: 880, strike: true });
  });

  it.each([T.ENERGY_CHANGE, T.RAGE_CHANGE, T.DEFENCE_CHANGE])('an energy-like change %i keeps its own type', (type) => {
    const record = reader.makeRecord({ type, pid: 2, val: 10, cur: 60 });
    expect(record).toBeInstanceOf(BattleEnergyChangeResult);
    expect({ ...record }).toEqual({ type, pid: 2, val: 10, cur: 60 });
  });

  it('copies a summoned unit whole', () => {
    const raw = { type: T.SUMMON, pid: 30, ownerPid: 3, tid: 5001, hp: 100, hpm: 100, level: 9, pos: 4, team: 1 };
    const record = reader.makeRecord(raw);
    expect(record).toBeInstanceOf(BattleSummonResult);
    expect({ ...record }).toEqual(raw);
  });

  it.each([
    ['absent', {}, undefined],
    ['false', { direct: false }, undefined],
    ['0', { direct: 0 }, undefined],
    ['true', { direct: true }, true],
    ['1', { direct: 1 }, true],
  ])('a death with direct %s', (_label, extra, direct) => {
    const record = reader.makeRecord({ type: T.DEAD, pid: 5, ...extra }) as BattleDeadResult;
    expect(record).toBeInstanceOf(BattleDeadResult);
    expect(record.direct).toBe(direct);
    expect('direct' in record).toBe(direct !== undefined);
  });

  it('makes every death direct under the direct-death skill prototype, without touching the script', () => {
    const raw = { type: T.DEAD, pid: 5 };
    const action = { type: A.SKILL_ACTIVE, results: [raw] };
    const first = reader.read(action, A.SKILL_ACTIVE, BattleResultReader.DIRECT_DEATH_PROTO_ID);
    const again = reader.read(action, A.SKILL_ACTIVE, 20100601);
    expect((first.results![0] as BattleDeadResult).direct).toBe(true);
    expect('direct' in again.results![0]).toBe(false);
    expect(raw).toEqual({ type: T.DEAD, pid: 5 });
  });

  it.each([
    ['a failed buff', T.BUFF_ADD_FAIL],
    ['an unused kind', 10],
    ['an unknown kind', 99],
  ])('drops %s', (_label, type) => {
    expect(reader.makeRecord({ type, pid: 1 })).toBeNull();
    const records = reader.read({ type: A.BUFF, results: [{ type, pid: 1 }, hp(1, -5, 95)] }, A.BUFF);
    expect(records.results).toHaveLength(1);
  });
});

describe('grouping by target', () => {
  it('leaves an action without a results list without any record list', () => {
    expect(reader.read({ type: A.SKILL_ACTIVE }, A.SKILL_ACTIVE)).toEqual({});
    expect(reader.read({ type: A.SKILL_ACTIVE, results: [] }, A.SKILL_ACTIVE)).toEqual({ results: [], targets: [] });
  });

  it('gives two aims in a row an empty first target', () => {
    const { targets } = reader.read(
      { type: A.SKILL_ACTIVE, results: [{ type: T.AIM, pid: 1 }, { type: T.AIM, pid: 2 }, hp(2, -1, 9)] },
      A.SKILL_ACTIVE,
    );
    expect(targets!.map((t) => [t.pid, t.results.length])).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });

  it.each([A.SKILL_POSITIVE, A.BUFF, A.TIME, A.BACK])('keeps results ungrouped in an action of type %i', (type) => {
    const records = reader.read({ type, results: [hp(1, -1, 9), { type: T.AIM, pid: 2 }, hp(2, -1, 9)] }, type);
    expect(records.results).toHaveLength(3);
    expect(records.targets).toEqual([]);
    expect(records).not.toHaveProperty('noneTargetResults');
  });

  it('groups a confused cast like an active skill', () => {
    const action = new FakeAction(0, { type: A.SKILL_CHAOS, results: [{ type: T.AIM, pid: 3 }, hp(3, -9, 1)] });
    expect(action).toMatchObject({ type: A.SKILL_ACTIVE, chaos: true });
    expect(action.records.targets![0].results).toHaveLength(1);
  });
});
