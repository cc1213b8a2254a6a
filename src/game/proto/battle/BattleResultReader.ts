import { BattleActionType } from './BattleActionType';
import { BattleAidHeroEnterResult } from './BattleAidHeroEnterResult';
import { BattleAidMoveResult } from './BattleAidMoveResult';
import { BattleAimPosResult } from './BattleAimPosResult';
import { BattleAimResult } from './BattleAimResult';
import { BattleBuffAddResult } from './BattleBuffAddResult';
import { BattleBuffAnnounceResult } from './BattleBuffAnnounceResult';
import { BattleBuffRemoveResult } from './BattleBuffRemoveResult';
import { BattleBuffUpdateResult } from './BattleBuffUpdateResult';
import { BattleDeadResult } from './BattleDeadResult';
import { BattleEnergyChangeResult } from './BattleEnergyChangeResult';
import { BattleHpChangeResult } from './BattleHpChangeResult';
import { BattleHpMaxChangeResult } from './BattleHpMaxChangeResult';
import { BattleKillResult } from './BattleKillResult';
import { BattleMangoResult } from './BattleMangoResult';
import { BattleMissResult } from './BattleMissResult';
import { BattleMorphEndResult } from './BattleMorphEndResult';
import { BattleMorphResult } from './BattleMorphResult';
import { BattleMoveResult } from './BattleMoveResult';
import type { BattleResult, RawBattleResult } from './BattleResult';
import { BattleResultType as T } from './BattleResultType';
import { BattleResurrectResult } from './BattleResurrectResult';
import { BattleShieldChangeResult } from './BattleShieldChangeResult';
import { BattleSkillAnnounceResult } from './BattleSkillAnnounceResult';
import { BattleSummonResult } from './BattleSummonResult';
import { BattleTarget } from './BattleTarget';
import type { BattleBuffMaker } from './RawBattleBuff';

/** One raw action of a round of the battle script. */
export interface RawBattleAction {
  type: number;
  actorPid?: number;
  tid?: number;
  playTime?: number;
  results?: RawBattleResult[];
  children?: RawBattleAction[];
  [field: string]: unknown;
}

/** The record lists of one action; all absent when the raw action has no `results` list. */
export interface BattleActionRecords {
  results?: BattleResult[];
  targets?: BattleTarget[];
  /** Results of an active skill before its first aim; made on first use. */
  noneTargetResults?: BattleResult[];
}

type RecordMaker = (raw: RawBattleResult, makeBuff: BattleBuffMaker<unknown>) => BattleResult;

/** The record class of each result kind; a kind not listed here leaves no record. */
const makers = new Map<number, RecordMaker>([
  [T.AIM, (raw) => new BattleAimResult(raw)],
  [T.HP_CHANGE, (raw) => new BattleHpChangeResult(raw)],
  [T.HP_MAX_CHANGE, (raw) => new BattleHpMaxChangeResult(raw)],
  [T.MISS, (raw) => new BattleMissResult(raw)],
  [T.SHIELD_CHANGE, (raw) => new BattleShieldChangeResult(raw)],
  [T.ENERGY_CHANGE, (raw) => new BattleEnergyChangeResult(raw)],
  [T.AIM_POS, (raw) => new BattleAimPosResult(raw)],
  [T.AID_MOVE, (raw) => new BattleAidMoveResult(raw)],
  [T.RAGE_CHANGE, (raw) => new BattleEnergyChangeResult(raw)],
  [T.DEFENCE_CHANGE, (raw) => new BattleEnergyChangeResult(raw)],
  [T.RESURRECT, (raw) => new BattleResurrectResult(raw)],
  [T.DEAD, (raw) => new BattleDeadResult(raw)],
  [T.KILL, (raw) => new BattleKillResult(raw)],
  [T.MORPH, (raw) => new BattleMorphResult(raw)],
  [T.MORPH_END, (raw) => new BattleMorphEndResult(raw)],
  [T.AID_HERO_ENTER, (raw) => new BattleAidHeroEnterResult(raw)],
  [T.BUFF_ADD, (raw, makeBuff) => new BattleBuffAddResult(raw, makeBuff)],
  [T.BUFF_UPDATE, (raw, makeBuff) => new BattleBuffUpdateResult(raw, makeBuff)],
  [T.BUFF_REMOVE, (raw) => new BattleBuffRemoveResult(raw)],
  [T.BUFF_ANNOUNCE, (raw) => new BattleBuffAnnounceResult(raw)],
  [T.SKILL_ANNOUNCE, (raw) => new BattleSkillAnnounceResult(raw)],
  [T.MOVE, (raw) => new BattleMoveResult(raw)],
  [T.SUMMON, (raw) => new BattleSummonResult(raw)],
  [T.MANGO, (raw) => new BattleMangoResult(raw)],
]);

/**
 * Turns the raw results of one battle action into typed records, grouped by target in active skills. The battle
 * action runs it for itself and for each of its children.
 */
export class BattleResultReader<B = unknown> {
  /** Deaths inside skills of this prototype are always direct, whatever the server sent. */
  static readonly DIRECT_DEATH_PROTO_ID = 20100600;

  private readonly makeBuff: BattleBuffMaker<B>;

  constructor(makeBuff: BattleBuffMaker<B>) {
    this.makeBuff = makeBuff;
  }

  /** The record of one raw result, or null for a kind that has none (a failed buff, an unknown kind). */
  makeRecord(raw: RawBattleResult, skillProtoId?: number): BattleResult | null {
    const make = makers.get(raw.type);
    if (!make) return null;
    // the raw script stays untouched so that parsing it again gives the same records
    const source =
      raw.type === T.DEAD && skillProtoId === BattleResultReader.DIRECT_DEATH_PROTO_ID ? { ...raw, direct: true } : raw;
    return make(source, this.makeBuff as BattleBuffMaker<unknown>);
  }

  /**
   * The record lists of one action. `actionType` is the action's settled type; `skillProtoId` is the `protoId` of
   * its skill row, for the actions that have one.
   */
  read(raw: RawBattleAction, actionType: number, skillProtoId?: number): BattleActionRecords {
    if (!raw.results) return {};
    const active = actionType === BattleActionType.SKILL_ACTIVE || actionType === BattleActionType.SKILL_CHAOS;
    const results: BattleResult[] = [];
    const targets: BattleTarget[] = [];
    const records: BattleActionRecords = { results, targets };
    let target: BattleTarget | null = null;
    for (const rawResult of raw.results) {
      const record = this.makeRecord(rawResult, skillProtoId);
      if (!record) continue;
      results.push(record);
      if (!active) continue;
      if (record instanceof BattleAimResult || record instanceof BattleAimPosResult) {
        target = new BattleTarget();
        if (record.pid !== undefined) target.pid = record.pid;
        if (record instanceof BattleAimPosResult) {
          if (record.team !== undefined) target.team = record.team;
          if (record.pos !== undefined) target.pos = record.pos;
        }
        targets.push(target);
      } else if (target) {
        target.results.push(record);
      } else {
        (records.noneTargetResults ??= []).push(record);
      }
    }
    return records;
  }
}
