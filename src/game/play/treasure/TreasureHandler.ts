/*
 * Turns a treasure's id, level, star and carrier into the values screens need: table rows, limits,
 * skills, costs and attributes. The constructor fixes the base record, from its argument or from
 * the registered record source, and the getters build on one another from there. The pairing of
 * main and sub treasure is read from the carrying hero's slots, not from the treasure's record.
 */
import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { cacheGetter } from '../../core/decorators';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { ItemType } from '../../proto/enum/ItemType';
import type { TreasureRecord } from '../../proto/msg/TreasureMsg';
import type { HeroData } from '../hero/HeroData';

export type { TreasureRecord } from '../../proto/msg/TreasureMsg';

/** What a handler is built on: a record's level, star and carrier. */
export type TreasureBaseRecord = Pick<TreasureRecord, 'level' | 'star' | 'heroUid'>;

type Row = Record<string, any>;

/** Where a store-based model reads its records; the store sets it when it is made. */
export interface TreasureRecords {
  treasure(tid: number): TreasureRecord | undefined;
  fetterStar(id: number): number | undefined;
}

/**
 * Until a source is set, lookups find nothing, so handlers made without a base count as not owned.
 */
let records: TreasureRecords = { treasure: () => undefined, fetterStar: () => undefined };

export function setTreasureRecords(source: TreasureRecords): void {
  records = source;
}

export function treasureRecords(): TreasureRecords {
  return records;
}

/** "#"-joined ids as numbers; an empty text is no id. */
export function idList(text: unknown): number[] {
  // "12##15" gives [12, 15]: blank pieces are dropped before Number could turn them into 0.
  return String(text ?? '')
    .split('#')
    .filter((s) => s.trim() !== '')
    .map(Number);
}

/**
 * One treasure, read-only: built from its id and a base record, or from the player's record when none is given.
 * Every value is worked out once per handler (screens build a new one after each change); only `getAttr` is
 * computed at each call.
 */
export class TreasureHandler {
  private readonly base: TreasureBaseRecord | undefined;

  constructor(
    readonly tid: number,
    base?: TreasureBaseRecord | null,
  ) {
    this.tid = Number(tid);
    // A null base also falls back to the player's record. Level and star are copied as numbers, so
    // later edits to that record do not reach this handler.
    const own = base ?? records.treasure(this.tid);
    this.base = own ? { level: Number(own.level), star: Number(own.star), heroUid: own.heroUid ?? null } : undefined;
  }

  /** The treasure as first obtained. */
  static getProto(tid: number): TreasureHandler {
    return new TreasureHandler(tid, { level: 1, star: 0, heroUid: null });
  }

  /** The treasure fully grown, for previews. */
  static getFull(tid: number): TreasureHandler {
    // The limits depend on quality alone, so a handler at level 1 is enough to look them up. With
    // no hero, the full treasure gains no share from a sub treasure.
    const proto = TreasureHandler.getProto(tid);
    return new TreasureHandler(tid, { level: proto.maxLevel, star: proto.maxStar, heroUid: null });
  }

  @cacheGetter get isUnlocked(): boolean {
    return !!this.base;
  }

  @cacheGetter get level(): number {
    // A treasure not owned reads as level 1, star 0, so its table rows and attributes still
    // resolve; use isUnlocked to tell it apart.
    return this.base ? this.base.level : 1;
  }

  @cacheGetter get star(): number {
    return this.base ? this.base.star : 0;
  }

  @cacheGetter get baseTpl(): Row | null {
    return Game.tpl.TreasureBase?.getInfo(this.tid) ?? null;
  }

  @cacheGetter get quality(): number {
    return Number(this.baseTpl?.quality ?? 0);
  }

  @cacheGetter get starTpl(): Row | null {
    return Game.tpl.TreasureStar?.getInfo({ star: this.star, quality: this.quality }) ?? null;
  }

  @cacheGetter get levelTpl(): Row | null {
    return Game.tpl.TreasureLevel?.getInfo({ level: this.level, quality: this.quality }) ?? null;
  }

  @cacheGetter get maxLevel(): number {
    return Number(Game.tpl.TreasureLevel?.getInfoSingleLast({ quality: this.quality })?.level ?? 0);
  }

  @cacheGetter get isMaxLevel(): boolean {
    // Without level rows for the quality the limit is 0, so the treasure counts as maxed and no
    // level-up is offered.
    return this.level >= this.maxLevel;
  }

  @cacheGetter get maxStar(): number {
    return Number(Game.tpl.TreasureStar?.getInfoSingleLast({ quality: this.quality })?.star ?? 0);
  }

  @cacheGetter get isMaxStar(): boolean {
    return this.star >= this.maxStar;
  }

  @cacheGetter get owner(): HeroData | null {
    const uid = this.base?.heroUid;
    if (!uid) return null;
    const bag = Game.data.bag;
    return (bag?.hero?.getItem(uid) as HeroData | undefined) ?? null;
  }

  @cacheGetter get isMain(): boolean {
    // heroUid only tells who carries the treasure; the hero's slot decides whether it is main or
    // sub.
    return !!this.owner && slotOf(this.owner, 'mainTid') === this.tid;
  }

  @cacheGetter get isSub(): boolean {
    return !!this.owner && slotOf(this.owner, 'subTid') === this.tid;
  }

  @cacheGetter get subTreasure(): number | null {
    if (!this.isMain) return null;
    // An empty slot reads 0 and becomes null here.
    return slotOf(this.owner!, 'subTid') || null;
  }

  @cacheGetter get subTreasureHandler(): TreasureHandler | null {
    return this.subTreasure ? new TreasureHandler(this.subTreasure) : null;
  }

  @cacheGetter get mainTreasure(): number | null {
    // The counterpart of subTreasure: it answers only for a carried treasure that is not itself
    // the main one.
    if (!this.owner || this.isMain) return null;
    return slotOf(this.owner, 'mainTid') || null;
  }

  @cacheGetter get specialSubTreasure(): number | null {
    // This partner comes from the treasure's table row, whatever the hero carries.
    return Number(this.baseTpl?.subTreasure ?? 0) || null;
  }

  @cacheGetter get specialSubTreasureHandler(): TreasureHandler | null {
    return this.specialSubTreasure ? new TreasureHandler(this.specialSubTreasure) : null;
  }

  @cacheGetter get attrExtendsRate(): number {
    // The table holds ten-thousandths: 2500 gives 0.25, which extendRateStr shows as 25%.
    return Number(this.starTpl?.extendRate ?? 0) / 10000;
  }

  @cacheGetter get attrExtend(): AttrMap {
    const sub = this.subTreasureHandler;
    // The share that getAttr already includes, given separately; do not add the two together.
    return sub ? (AttrUtil.numDic(this.attrExtendsRate, sub.getAttr()) ?? {}) : {};
  }

  @cacheGetter get mainSkillList(): number[] {
    return idList(this.baseTpl?.skill);
  }

  @cacheGetter get mainSkill(): number | null {
    // Skill levels count from 1 and the list from 0: level 2 of "11#12#13" picks 12. Level 0 looks
    // at index -1, finds nothing and gives null.
    return this.mainSkillList[Number(this.starTpl?.skillLevel ?? 0) - 1] ?? null;
  }

  @cacheGetter get mainSkillTpl(): Row | null {
    return this.mainSkill ? (Game.tpl.Skill?.getInfo(this.mainSkill) ?? null) : null;
  }

  @cacheGetter get subSkillList(): number[] {
    return idList(this.baseTpl?.subSkill);
  }

  @cacheGetter get subSkill(): number | null {
    const at = Number(this.starTpl?.subSkillLevel ?? 0);
    return at > 0 ? (this.subSkillList[at - 1] ?? null) : null;
  }

  @cacheGetter get extendRateStr(): string {
    return `${Number(this.starTpl?.extendRate ?? 0) / 100}%`;
  }

  @cacheGetter get upStarCost(): ItemRecord | null {
    // The cost stands on the current star's row, so a treasure at star 2 pays what row 2 says to
    // reach star 3. At the top star there is no next step, hence null.
    if (this.isMaxStar) return null;
    return { type: ItemType.Frag, tid: Number(this.baseTpl?.frag ?? 0), num: Number(this.starTpl?.cost ?? 0) };
  }

  /** The fragment and what the next step takes of it: the compose while not owned, the star-up once owned. */
  @cacheGetter get fragment(): { tid: number; cost: number } | null {
    const tid = Number(this.baseTpl?.frag ?? 0);
    if (!tid) return null;
    // Unlike upStarCost, this still returns an entry at the top star, with whatever cost that row
    // holds.
    const cost = this.isUnlocked
      ? Number(this.starTpl?.cost ?? 0)
      : Number(ItemTool.splitStr2Item(this.baseTpl?.cost)?.num ?? 0);
    return { tid, cost };
  }

  @cacheGetter get isCanUpStar(): boolean {
    // The limit is tested first, so the null cost of a maxed treasure is never passed on.
    // Ownership is not part of the test.
    return !this.isMaxStar && ItemTool.checkEnoughItem(this.upStarCost);
  }

  @cacheGetter get isCanUpLevel(): boolean {
    return !this.isMaxLevel && ItemTool.checkEnoughStr(this.levelTpl?.cost);
  }

  /** Star row plus level row, plus the bound sub treasure's own share when this is its owner's main treasure. */
  getAttr(): AttrMap {
    // Star and level rows are merged into one map, then the sub treasure's attributes scaled by
    // the rate: at 0.25, a sub value of 200 contributes 50.
    const out = AttrUtil.splitStr2Dic(this.starTpl?.attr);
    AttrUtil.mergeDic2Dic(out, AttrUtil.splitStr2Dic(this.levelTpl?.attr));
    const sub = this.subTreasureHandler;
    // The sub's own getAttr runs here. As long as the hero's two slots hold different treasures,
    // the sub is not main, has no sub of its own, and the recursion ends after one step.
    if (sub) AttrUtil.mergeDic2Dic(out, AttrUtil.numDic(this.attrExtendsRate, sub.getAttr()));
    return out;
  }
}

function slotOf(hero: HeroData, slot: 'mainTid' | 'subTid'): number {
  // A hero with no treasureOn, or without that slot, reads 0, which callers treat as empty.
  return Number((hero.ins.treasureOn as Record<string, unknown> | undefined)?.[slot] ?? 0);
}
