/*
 * Tracks the goals of the stage being fought. setUp reads the mission ids from the stage's table
 * row, fills the goal cells and indexes the rows by type; the check methods then compute a value
 * from the view's round or the left side's fighters and compare it with the row's conditions.
 * Results leave only as ChallengeStateUpdate messages carrying the goal's id and state. setUp has
 * to run before the checks, since a type missing from challengeDic is silently skipped.
 */
import { Game } from '../../../core/Game';
import { BattleSide } from '../../../proto/battle/BattleSide';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import {
  ChallengeConditionType as C,
  ChallengeConditionUtil,
  type ChallengeRow,
  type ConditionItem,
} from '../../position/ChallengeConditionUtil';
import type { BattleChallengeCell } from '../challenge/BattleChallengeCell';
import type { BattleView } from './BattleView';

const CELLS = 3;

/** The goals of a fight shown in the battle: read once at set-up, their states posted as the fight goes on. */
export class BattleChallenges {
  /** Goal type → its row. */
  readonly challengeDic = new Map<number, ChallengeRow>();

  constructor(private readonly view: BattleView) {}

  /** The mission of the stage fought, one cell per goal; goals that depend on the lineup only are told at once. */
  setUp(): void {
    // Goals of an earlier fight would otherwise go on being checked.
    this.challengeDic.clear();
    const box = this.view.ui!.challenge;
    const ids = this.missionIds();
    // The cut to three comes before the lookup, so an id without a row leaves a cell empty and is
    // not replaced by a fourth id.
    const rows = ids
      .slice(0, CELLS)
      .map((id) => Game.tpl.BattleChallenge?.getInfo(id) as ChallengeRow | null)
      .filter((r): r is ChallengeRow => !!r);
    box.visible = rows.length > 0;
    for (let i = 0; i < CELLS; i++) {
      const cell = box.getChildByName(`cell${i}`) as BattleChallengeCell | null;
      const row = rows[i];
      if (!cell) continue;
      cell.visible = !!row;
      if (row) cell.dataSource = { id: Number(row.id), tip: row.tip };
    }
    // The function the battle was opened with wins over the one stored in the play; without
    // either, the lineup check is skipped.
    const funcId = this.view.openParam?.funcId ?? this.view.play?.origin.story?.funcId;
    const position = Game.data.position;
    for (const row of rows) {
      // The map holds one row per type, so a later row of the same type replaces an earlier one.
      this.challengeDic.set(Number(row.type), row);
      if (!ChallengeConditionUtil.canPreCheck(row) || funcId === undefined) continue;
      const lineup = position?.getPositionData(funcId) as Parameters<typeof ChallengeConditionUtil.checkPrePass>[0];
      this.post(row, ChallengeConditionUtil.checkPrePass(lineup, row));
    }
  }

  /**
   * Only star travel and hero challenge stages have goals here. A mission text such as 11#12
   * becomes [11, 12], and parts that are zero or no number are dropped.
   */
  private missionIds(): number[] {
    const story = this.view.play?.origin.story;
    const tpl = Game.tpl;
    let mission: unknown;
    if (story?.funcId === FuncId.StarTravel) mission = tpl.StarTravelLevel?.getInfo(story.level)?.challenge;
    else if (story?.funcId === FuncId.heroChallenge) {
      const table = story.subType === 2 ? tpl.HeroChallengSpecialGradeId : tpl.HeroChallengeGradeID;
      mission = table?.getInfo(story.level)?.mission;
    }
    if (mission === undefined || mission === null || mission === '') return [];
    return String(mission)
      .split('#')
      .map(Number)
      .filter((n) => Number.isFinite(n) && n !== 0);
  }

  /** Every battle-time goal, as the teams are placed. */
  checkAll(): void {
    this.checkRound();
    this.checkResults();
  }

  checkRound(): void {
    // roundIndex counts from 0 while the goal counts from 1, so the first round is compared as 1.
    this.check(C.E101, () => this.view.roundIndex + 1);
  }

  /** The side's goals, after every batch of applied results. */
  checkResults(): void {
    const left = [...this.view.heroDic.values()].map((f) => f.data).filter((d) => d?.team === BattleSide.Left);
    // Compares the number of dead fighters on the left side.
    this.check(C.E200, () => left.filter((d) => d!.dead).length);
    this.checkEach(
      C.E201,
      left.map((d) => ratio(d!.hp, d!.hpm)),
    );
    // Sums the whole side for one shared ratio: fighters at 50 of 100 and 0 of 100 give 50 / 200 =
    // 0.25.
    let hp = 0;
    let hpm = 0;
    for (const d of left) {
      hp += Math.max(d!.hp, 0);
      hpm += d!.hpm;
    }
    this.check(C.E205, () => ratio(hp, hpm));
  }

  /**
   * The value comes as a function so that it is computed only when the fight has a goal of this
   * type. All conditions of the row must hold.
   */
  private check(type: number, value: () => number): void {
    const row = this.challengeDic.get(type);
    if (!row) return;
    const v = value();
    this.post(
      row,
      parts(row).every((p) => ChallengeConditionUtil.compare(v, p.detection, p.target)),
    );
  }

  /** Holds while every value passes; the first that fails decides. */
  private checkEach(type: number, values: number[]): void {
    const row = this.challengeDic.get(type);
    if (!row) return;
    const items = parts(row);
    // An empty list of values passes, since nothing in it can fail.
    const pass = values.every((v) => items.every((p) => ChallengeConditionUtil.compare(v, p.detection, p.target)));
    this.post(row, pass);
  }

  private post(row: ChallengeRow, state: boolean): void {
    Game.msg.sendCli(BattleEvent.ChallengeStateUpdate, { id: Number(row.id), state });
  }
}

function parts(row: ChallengeRow): ConditionItem[] {
  return ChallengeConditionUtil.parseDetectionTpl(row);
}

/**
 * Hp below 0 counts as 0, and a maximum of 0 gives 0 instead of a division by zero; 30 of 120
 * gives 0.25.
 */
function ratio(a: number, b: number): number {
  return b > 0 ? Math.max(a, 0) / b : 0;
}
