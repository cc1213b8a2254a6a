/*
 * Works out one lab skill's rows at its current, next and last level, whether it is unlocked and
 * whether it can go up a level. The constructor fixes a skill map and a lab level, and the getters
 * look everything up from those two. The unlock check builds a shortcut for each pre-skill over
 * the same map and adds up their levels.
 */
import { Game } from '../../core/Game';
import { HalidomRecordSource } from './HalidomRecord';
import { ids, Kept, num, type Row, skillRow } from './halidomRows';

export interface HalidomSkillBase {
  skillMap?: Record<string, number> | null;
  resonance?: number | null;
}

/** One resonance skill at the levels of a skill map; its pre-skills are read on the same base. */
export class HalidomSkillShortcut {
  private readonly k = new Kept();
  private readonly skillMap: Record<string, number>;
  private readonly resonance: number;

  constructor(
    readonly skillID: number,
    base?: HalidomSkillBase | null,
  ) {
    // With a base the player's record is not read at all: a base without `skillMap` means an empty
    // map, not the player's own as in `HalidomResonanceShortcut`.
    const record = base ? null : HalidomRecordSource.get();
    this.skillMap = base ? (base.skillMap ?? {}) : record!.skillMap;
    this.resonance = num(base ? base.resonance : record!.resonLevel);
  }

  get level(): number {
    return num(this.skillMap[String(this.skillID)]);
  }

  get baseTpl(): Row | null {
    return this.k.once('baseTpl', () => skillRow(this.skillID, 1));
  }

  get curtTpl(): Row | null {
    return this.k.once('curtTpl', () => skillRow(this.skillID, this.level));
  }

  get nextTpl(): Row | null {
    return this.k.once('nextTpl', () => skillRow(this.skillID, this.level + 1));
  }

  get maxTpl(): Row | null {
    return this.k.once(
      'maxTpl',
      () => Game.tpl.HalidomSkill?.getInfoSingleLast({ skillID: this.skillID } as never) ?? null,
    );
  }

  get maxLevel(): number {
    return num(this.maxTpl?.level);
  }

  get preSkills(): number[] {
    return this.k.once('preSkills', () => ids(this.baseTpl?.preSkill));
  }

  get preSkillShortcut(): HalidomSkillShortcut[] {
    return this.k.once('preSkillShortcut', () =>
      this.preSkills.map((id) => new HalidomSkillShortcut(id, { skillMap: this.skillMap, resonance: this.resonance })),
    );
  }

  get preSkillTotalLevel(): number {
    return this.k.once('preSkillTotalLevel', () => this.preSkillShortcut.reduce((s, p) => s + p.level, 0));
  }

  /**
   * The pre-skill test is on the sum: with `preSkillLevel` 5, levels 5 and 0 pass as well as 3 and
   * 2. The lab level must also reach `preLevel`.
   */
  get isUnlocked(): boolean {
    return this.k.once(
      'isUnlocked',
      () =>
        this.preSkillTotalLevel >= num(this.baseTpl?.preSkillLevel) && this.resonance >= num(this.baseTpl?.preLevel),
    );
  }

  get isCanUpLv(): boolean {
    return this.isUnlocked && !!this.nextTpl;
  }
}
