import { Game } from '../../core/Game';
import { BattleActionType } from '../../proto/battle/BattleActionType';
import type { BattleResult } from '../../proto/battle/BattleResult';
import { BattleResultReader, type RawBattleAction } from '../../proto/battle/BattleResultReader';
import type { BattleTarget } from '../../proto/battle/BattleTarget';
import { BattleBuffData } from './BattleBuffData';
import type { SkillRow } from './BattleRows';

const reader = new BattleResultReader<BattleBuffData>((raw) => new BattleBuffData(raw));

/** One action of a round (or a child inside one), with its results typed and, for active skills, sorted by target. */
export class BattleAction {
  readonly roundIndex: number;
  readonly pid: number | undefined;
  readonly type: number;
  /** Set for an active skill cast while confused; such an action plays as an active skill. */
  readonly chaos: boolean;
  readonly tid: number | undefined;
  readonly playTime: number | undefined;
  readonly results?: BattleResult[];
  readonly targets?: BattleTarget[];
  readonly noneTargetResults?: BattleResult[];
  readonly children: BattleAction[];
  private _tpl: SkillRow | null | undefined;

  constructor(roundIndex: number, raw: RawBattleAction) {
    this.roundIndex = roundIndex;
    this.pid = raw.actorPid;
    this.chaos = raw.type === BattleActionType.SKILL_CHAOS;
    this.type = this.chaos ? BattleActionType.SKILL_ACTIVE : raw.type;
    this.tid = raw.tid;
    this.playTime = raw.playTime;
    const records = reader.read(raw, this.type, this.tpl?.protoId);
    if (records.results) this.results = records.results;
    // the reader fills targets only in active skills; the other kinds keep theirs empty
    if (records.targets) this.targets = records.targets;
    if (records.noneTargetResults) this.noneTargetResults = records.noneTargetResults;
    this.children = (raw.children ?? []).map((child) => new BattleAction(roundIndex, child));
  }

  /** The skill row of skill actions; none for the other kinds. */
  get tpl(): SkillRow | null {
    if (this._tpl === undefined) {
      const skill = this.type === BattleActionType.SKILL_ACTIVE || this.type === BattleActionType.SKILL_POSITIVE;
      this._tpl = skill && this.tid !== undefined ? (Game.tpl.Skill?.getInfo(this.tid) ?? null) : null;
    }
    return this._tpl;
  }
}
