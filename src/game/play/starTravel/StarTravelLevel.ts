/*
 * Joins a level's table row with its server record and works out whether the level is open, its
 * stars, its met goals and its earned rewards. The getters build on one another: the record and
 * the unlock state give the star count, and the star count marks the rewards. Because results are
 * cached, a wrapper is a snapshot; code that must see new server data has to create another one.
 */
import { cacheGetter } from '../../core/decorators';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { EnemyInstanceUtil, type EnemyRecord } from '../hero/enemy/EnemyInstanceUtil';
import { levelRow, StarTravelDifficulty } from './StarTravelDifficulty';
import type { StarTravelLevelRecord, StarTravelLevelRow } from './StarTravelRecords';

/** One level of a difficulty; every value but `diffShortcut` is worked out once per wrapper. */
export class StarTravelLevel {
  constructor(
    readonly difficulty: number,
    readonly level: number,
  ) {}

  /**
   * Finds the difficulty and level behind a table id; an unknown id gives null.
   */
  static getFromTid(id: number): StarTravelLevel | null {
    const row = Game.tpl.StarTravelLevel?.getInfo(id) as StarTravelLevelRow | null;
    return row ? new StarTravelLevel(Number(row.difficulty), Number(row.level)) : null;
  }

  @cacheGetter get tpl(): StarTravelLevelRow | null {
    return levelRow(this.difficulty, this.level);
  }

  get diffShortcut(): StarTravelDifficulty {
    return new StarTravelDifficulty(this.difficulty);
  }

  @cacheGetter get srv(): StarTravelLevelRecord {
    return this.entry(this.level);
  }

  /**
   * Level 1 has no predecessor, so callers must allow for undefined.
   */
  @cacheGetter get befSrv(): StarTravelLevelRecord | undefined {
    return this.level === 1 ? undefined : this.entry(this.level - 1);
  }

  /**
   * Passing the previous level is enough, whatever its stars: level 4 opens once level 3 is passed
   * and the difficulty itself is open.
   */
  @cacheGetter get isUnlocked(): boolean {
    return this.diffShortcut.isUnlocked && (this.level === 1 || !!this.befSrv?.pass);
  }

  /**
   * One star per goal id in the server record; a locked level counts 0 whatever the record holds.
   */
  @cacheGetter get star(): number {
    return this.isUnlocked ? (this.srv.challenge ?? []).length : 0;
  }

  /**
   * Goal ids are joined with '#': '101#102' gives [101, 102]. Empty pieces are dropped first,
   * since `Number('')` would add a goal 0.
   */
  @cacheGetter get challenges(): number[] {
    return String(this.tpl?.challenge ?? '')
      .split('#')
      .filter((s) => s !== '')
      .map(Number);
  }

  @cacheGetter get starState(): { challenge: Record<string, unknown> | null; state: boolean }[] {
    // The server's ids are made numbers like the table's, because a Set does not match '101' with
    // 101.
    const met = new Set((this.srv.challenge ?? []).map(Number));
    return this.challenges.map((id) => ({
      challenge: (Game.tpl.BattleChallenge?.getInfo(id) as Record<string, unknown> | null) ?? null,
      state: met.has(id),
    }));
  }

  @cacheGetter get isCurtLevel(): boolean {
    return this.diffShortcut.curtLevel === this.level;
  }

  /** The two enemy lineups' instance strings. */
  @cacheGetter get enemyStrs(): [string, string] {
    return [String(this.tpl?.monster ?? ''), String(this.tpl?.monster1 ?? '')];
  }

  @cacheGetter get enemys(): EnemyRecord[] {
    return this.enemyStrs.map((s) => EnemyInstanceUtil.parseEnemyInstanceStr(s));
  }

  /** Per star in order, the items it pays and whether it is earned. */
  @cacheGetter get rewardState(): { state: boolean; item: ItemData; star: number }[] {
    const tpl = this.tpl;
    // Flattened to one entry per item: if the second star pays two items, both carry star 2 and
    // are earned from two stars on.
    return ([tpl?.reward1, tpl?.reward2, tpl?.reward3] as const).flatMap((text, i) =>
      ItemTool.toDatas(text ?? '').map((item) => ({ state: this.star >= i + 1, item, star: i + 1 })),
    );
  }

  /**
   * Fills in a record for a level the server has not reported, as not passed and without goals, so
   * the getters need no missing case.
   */
  private entry(level: number): StarTravelLevelRecord {
    const got = new StarTravelDifficulty(this.difficulty).srv.levelMap?.[level];
    return got ? { level, pass: !!got.pass, challenge: got.challenge ?? [] } : { level, pass: false, challenge: [] };
  }
}
