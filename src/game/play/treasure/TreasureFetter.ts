import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { cacheGetter } from '../../core/decorators';
import { Game } from '../../core/Game';
import { idList, TreasureHandler, treasureRecords } from './TreasureHandler';

type Row = Record<string, any>;

/**
 * One fetter (a set of one or two treasures), read-only: built from its id and a base star, or from the player's
 * entry when none is given; a fetter without a star is locked. Every value is worked out once per model.
 */
export class TreasureFetter {
  private readonly baseStar: number | undefined;

  constructor(
    readonly id: number,
    base?: { star?: number | null } | null,
  ) {
    this.id = Number(id);
    const star = base ? base.star : treasureRecords().fetterStar(this.id);
    this.baseStar = typeof star === 'number' && Number.isFinite(star) ? star : undefined;
  }

  @cacheGetter get isUnlocked(): boolean {
    return this.baseStar !== undefined;
  }

  @cacheGetter get star(): number {
    return this.baseStar ?? 0;
  }

  @cacheGetter get baseTpl(): Row | null {
    return Game.tpl.TreasureCorrelation?.getInfo(this.id) ?? null;
  }

  /** For a locked fetter the star-0 row: what unlocking gives. */
  @cacheGetter get starTpl(): Row | null {
    return Game.tpl.TreasureCorrelationStar?.getInfo({ treasureCorrelationID: this.id, star: this.star }) ?? null;
  }

  @cacheGetter get nextStarTpl(): Row | null {
    if (this.isMaxStar || !this.isUnlocked) return this.starTpl;
    return Game.tpl.TreasureCorrelationStar?.getInfo({ treasureCorrelationID: this.id, star: this.star + 1 }) ?? null;
  }

  @cacheGetter get treasureIDs(): number[] {
    return idList(this.baseTpl?.treasure);
  }

  @cacheGetter get treasure0(): TreasureHandler | null {
    const tid = this.treasureIDs[0];
    return tid ? new TreasureHandler(tid) : null;
  }

  @cacheGetter get treasure1(): TreasureHandler | null {
    const tid = this.treasureIDs[1];
    return tid ? new TreasureHandler(tid) : null;
  }

  @cacheGetter get maxStar(): number {
    const rows = Game.tpl.TreasureCorrelationStar?.getInfoArr({ treasureCorrelationID: this.id }) ?? [];
    return rows.reduce((max, r) => Math.max(max, Number(r.star ?? 0)), 0);
  }

  @cacheGetter get isMaxStar(): boolean {
    return this.star === this.maxStar;
  }

  @cacheGetter get isCanUnlock(): boolean {
    return !this.isUnlocked && this.members.every((t) => t.isUnlocked);
  }

  @cacheGetter get isCanUpStar(): boolean {
    const need = Number(this.nextStarTpl?.star ?? 0);
    return !this.isMaxStar && this.members.every((t) => t.isUnlocked && t.star >= need);
  }

  @cacheGetter get attr(): AttrMap {
    return AttrUtil.splitStr2Dic(this.starTpl?.attr);
  }

  private get members(): TreasureHandler[] {
    return [this.treasure0, this.treasure1].filter((t): t is TreasureHandler => !!t);
  }
}
