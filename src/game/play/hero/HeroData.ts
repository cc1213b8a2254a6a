/*
 * Wraps one server record of a hero and answers questions about it from that record and the game
 * tables. Plain values are derived on each read; the hero row is cached by tid, and worn items are
 * kept as item objects in four views beside the raw maps. Updates write to the record first, bring
 * the matching view along where needed and then post messages, so listeners read the new state.
 * Replacing the whole record drops the cached row and rebuilds the views. A view item and its map
 * entry are meant to share one record object, which is what keeps both in step.
 */
import { BadgeData } from '../../core/BadgeData';
import { Game } from '../../core/Game';
import { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { ItemType } from '../../proto/enum/ItemType';
import { EquipEvent } from '../../proto/event/EquipEvent';
import { HeroEvent } from '../../proto/event/HeroEvent';
import { treasures } from '../treasure/TreasureSeam';
import { FruitData } from './fruit/FruitData';
import type { HeroItem } from './HeroItem';
import { HeroUtil } from './HeroUtil';

/**
 * Raw records by slot, as they lie in the hero's record. A slot may hold null, which the view
 * builders skip.
 */
type Slots = Record<string, ItemRecord | null | undefined>;
/**
 * The item objects built over such records, under the same slot keys.
 */
type Dic = Record<string, ItemData | undefined>;
type Body = Record<string, any>;

/** Global settings: hero level and star needed to wear treasures. */
const TREASURE_LEVEL = 500;
/**
 * Both numbers are keys for getGlobal; the thresholds themselves come from the table.
 */
const TREASURE_STAR = 501;
/**
 * The awakening level whose table skill gives way to the player's pick in awakenSkills.
 */
const AWAKEN_PICK_LEVEL = 10;

/** Tids already reported without a row: one bad record must not flood the log on every read. */
const reportedTids = new Set<string>();

/**
 * The one record of a hero, owned or not. It keeps the server's record in `ins`, applies the server's changes to
 * it and derives rows, levels, grade, awakening, looks and worn items from it and the tables.
 */
export class HeroData extends ItemData implements HeroItem {
  /**
   * The tid for which the cached row was read. Undefined means none yet and forces a lookup.
   */
  private _tplTid: number | undefined;
  /**
   * The four views are filled by buildViews and can be rebuilt from `ins` at any time; the record
   * stays the source.
   */
  private _equipDic: Dic = {};
  private _badgeDic: Dic = {};
  private _fruitDic: Dic = {};
  private _dosingDic: Dic = {};

  constructor(ins: ItemRecord) {
    super(ins);
    // Has to follow super: the field initialisers above run right after it and would wipe anything
    // built earlier.
    this.buildViews();
  }

  /** The bag's heroes: each is one of these once this subsystem has registered its item class. */
  static owned(): HeroData[] {
    return (Game.data?.bag?.hero.list ?? []).filter((h) => h instanceof HeroData);
  }

  /** A hero of a battle side: the outer fields, then the `hero` sub-record over them. */
  static createFromBattleHero(record: Record<string, unknown>): HeroData {
    const { hero, ...outer } = record;
    // Later spreads win, so an inner level 30 replaces an outer level 3. The type comes last and
    // holds whatever either part says.
    const ins = { ...outer, ...((hero as Record<string, unknown> | undefined) ?? {}), type: ItemType.Hero };
    return new HeroData(ins as ItemRecord);
  }

  // ---------- rows ----------

  override get tpl(): any {
    // Comparing tids lets a star-up take effect without an explicit reset. The mark is set before
    // the lookup, so a miss is cached too and stays null until the tid changes or the record is
    // replaced.
    if (this._tplTid !== this.tid) {
      this._tplTid = this.tid;
      this._tpl = Game.tpl.HeroBase?.getInfo(this.tid) ?? null;
      const key = `${this.type}:${this.tid}`;
      // template 0 is the empty hero of a slot without one, no unknown hero
      if (!this._tpl && this.tid !== 0 && !reportedTids.has(key)) {
        reportedTids.add(key);
        Game.error(`未知的英雄，type:${this.type},tid:${this.tid}`);
      }
    }
    return this._tpl;
  }

  get levelTpl(): any {
    return Game.tpl.HeroLevel?.getInfo(this.level) ?? null;
  }

  get showLevelTpl(): any {
    return Game.tpl.HeroLevel?.getInfo(this.showLevel) ?? null;
  }

  get nextLevelTpl(): any {
    return Game.tpl.HeroLevel?.getInfo(this.level + 1) ?? null;
  }

  /**
   * A nextId of 0, or no row at all, means there is no further star.
   */
  get nextStarHeroTpl(): any {
    const next = Number(this.tpl?.nextId ?? 0);
    return next ? (Game.tpl.HeroBase?.getInfo(next) ?? null) : null;
  }

  /**
   * The first level beyond this star's cap: with a cap of 100 it is row 101.
   */
  get nextStarLevelTpl(): any {
    return Game.tpl.HeroLevel?.getInfo(this.maxLevel + 1) ?? null;
  }

  /**
   * Looked up by the proto id as a field, so all stars of a hero share one row.
   */
  get tujianTpl(): any {
    return Game.tpl.Tujian?.getInfo({ protoId: this.protoId }) ?? null;
  }

  /**
   * Gives 0 without a row, which the awakening helpers below take as "no rows".
   */
  get protoId(): number {
    return Number(this.tpl?.protoId ?? 0);
  }

  /**
   * Comes from the row and not from the record, so a change of star is a change of tid.
   */
  get star(): number {
    return Number(this.tpl?.star ?? 0);
  }

  // ---------- levels ----------

  get level(): number {
    return Number(this.ins.level ?? 0);
  }

  get maxLevel(): number {
    return Number(this.tpl?.maxLevel ?? 0);
  }

  /** A resonance share above the own level shows, up to the star's level cap. */
  get showLevel(): number {
    // With own level 80 and cap 100, a share of 120 shows 100 and a share of 60 shows 80. A share
    // of 0 counts as none.
    const share = Number(this.ins.shareLevel ?? 0);
    return share && share > this.level ? Math.min(share, this.maxLevel) : this.level;
  }

  /** Grade steps reached by the own level. */
  get grade(): number {
    // The early break relies on grade rows in ascending order. With rows at 21, 41 and 61, level
    // 40 passes 21, stops at 41 and gives 1; the shared level plays no part.
    let n = 0;
    for (const row of gradeRows()) {
      if (this.level < Number(row.id)) break;
      n++;
    }
    return n;
  }

  /**
   * The first match is the nearest one only because the rows ascend. Null once the last grade step
   * is reached.
   */
  get nextGradeLevelTpl(): any {
    return gradeRows().find((row) => Number(row.id) > this.level) ?? null;
  }

  /**
   * The flag sits on the first level of a new grade, so a flagged next row means this level ends
   * the current one: 40 when 41 is flagged.
   */
  get isMaxLevelInGrade(): boolean {
    return !!this.nextLevelTpl?.isUpGrade;
  }

  get isMaxLevel(): boolean {
    return this.level >= this.maxLevel;
  }

  get isMaxStar(): boolean {
    return !Number(this.tpl?.nextId ?? 0);
  }

  /**
   * A lower star at its cap is not full, since the next star raises the cap.
   */
  get isFullLevel(): boolean {
    return this.isMaxStar && this.level >= this.maxLevel;
  }

  // ---------- awakening ----------

  get awakenLevel(): number {
    return Number(this.ins.awakenLevel ?? 0);
  }

  /**
   * Rows belong to the proto and are shared by its lower stars, so the star has to be tested
   * separately.
   */
  get canAwaken(): boolean {
    return this.star >= 10 && awakenRows(this.protoId).length > 0;
  }

  /**
   * Needs a row for exactly this level; there is no fallback to a lower one.
   */
  get awakenTpl(): any {
    return awakenRow(this.protoId, this.awakenLevel);
  }

  get nextAwakenTpl(): any {
    return awakenRow(this.protoId, this.awakenLevel + 1);
  }

  /**
   * A pick of 0 counts as no pick and falls back to the proto's default skill, or to 0 if there is
   * none.
   */
  get awakenChoosenSkill(): number {
    const pick = Number(this.ins.awakenPickSkill ?? 0);
    if (pick) return pick;
    return Number(Game.tpl.HeroAwakenDefSkill?.getInfo(this.protoId)?.skill ?? 0);
  }

  /** The skills reached so far, the level-10 one standing for the chosen skill. */
  get awakenSkills(): number[] {
    // Without a row for the current level the list is empty, even if lower rows exist.
    if (!this.awakenTpl) return [];
    const out: number[] = [];
    for (const row of awakenRows(this.protoId)) {
      // Stopping here assumes rows in ascending level order.
      if (Number(row.level) > this.awakenLevel) break;
      const skill = Number(row.skill ?? 0);
      // A skill repeated on a higher level keeps its first place and is not listed twice.
      if (skill && !out.includes(skill)) out.push(skill);
    }
    // The swap waits until the list is complete, because the slot is found by the table's skill.
    // With [5001, 5002, 5003], tenth 5002 and pick 5077 the result is [5001, 5077, 5003]. If level
    // 10 is not reached, indexOf gives -1 and nothing changes.
    const tenth = Number(awakenRow(this.protoId, AWAKEN_PICK_LEVEL)?.skill ?? 0);
    const at = tenth ? out.indexOf(tenth) : -1;
    if (at >= 0) out[at] = this.awakenChoosenSkill;
    return out;
  }

  /** The first row of each distinct skill of the proto, in table order. */
  get awakenSkillsAll(): any[] {
    // Covers all levels, reached or not, and keeps the table's own level-10 skill where
    // awakenSkills would show the pick.
    const seen = new Set<number>();
    const out: any[] = [];
    for (const row of awakenRows(this.protoId)) {
      const skill = Number(row.skill ?? 0);
      if (!skill || seen.has(skill)) continue;
      seen.add(skill);
      out.push(row);
    }
    return out;
  }

  // ---------- looks ----------

  private get skinTpl(): any {
    const skin = Number(this.ins.skin ?? 0);
    return skin ? (Game.tpl.HeroSkinBase?.getInfo(skin) ?? null) : null;
  }

  /**
   * A skin row without a model falls back to the hero's; head works the same way, with the hero's
   * value under `tx`.
   */
  get model(): any {
    return this.skinTpl?.model ?? this.tpl?.model;
  }

  get head(): any {
    return this.skinTpl?.head ?? this.tpl?.tx;
  }

  /**
   * A skin's icon is returned as a string, the hero row's as the table has it.
   */
  get icon(): any {
    const skin = this.skinTpl;
    return skin ? String(skin.icon) : this.tpl?.icon;
  }

  /** One voice at random; a skin with its own voices replaces the list, and keys the adult test either way. */
  get voice(): string {
    let key = this.protoId;
    let list = String(this.tpl?.voice ?? '');
    const skin = this.skinTpl;
    if (skin) {
      key = Number(this.ins.skin);
      if (skin.voice) list = String(skin.voice);
    }
    return HeroUtil.getUIModelVoice(key, list);
  }

  // ---------- treasures ----------

  get isOpenTreasure(): boolean {
    // Both thresholds must be met. A setting that is absent counts as 0 and holds nobody back.
    return (
      this.level >= Number(Game.tpl.getGlobal(TREASURE_LEVEL) ?? 0) &&
      this.star >= Number(Game.tpl.getGlobal(TREASURE_STAR) ?? 0)
    );
  }

  get mainTreasureTpl(): any {
    return treasureRow((this.ins.treasureOn as Body | undefined)?.mainTid);
  }

  get subTreasureTpl(): any {
    return treasureRow((this.ins.treasureOn as Body | undefined)?.subTid);
  }

  /**
   * The `ex` pair reads treasure records carried in exPart, whereas the two getters above read the
   * worn ids in treasureOn.
   */
  get exMainTreasureTpl(): any {
    return treasureRow((this.ins.exPart as Body | undefined)?.mainTreasure?.tid);
  }

  get exSubTreasureTpl(): any {
    return treasureRow((this.ins.exPart as Body | undefined)?.subTreasure?.tid);
  }

  /**
   * The row is keyed by treasure and star together, so the star found by mainTreasure matters as
   * much as the id.
   */
  get treasureDosingAddTpl(): any {
    const main = this.mainTreasure;
    if (!main) return null;
    return Game.tpl.TreasureDosingAdd?.getInfo({ treasureId: Number(main.tid), star: Number(main.star) }) ?? null;
  }

  /** The main treasure's {tid, star}: carried by the record, else the player's own of the worn id. */
  get mainTreasure(): { tid: number; star: number } | null {
    // A carried treasure wins, with exPart before the record's own field, and a missing star
    // counts as 0.
    const carried = ((this.ins.exPart as Body | undefined)?.mainTreasure ?? this.ins.mainTreasure) as Body | undefined;
    if (carried) return { tid: Number(carried.tid), star: Number(carried.star ?? 0) };
    const tid = Number((this.ins.treasureOn as Body | undefined)?.mainTid ?? 0);
    // The fallback below reads the player's own treasures, which say nothing about a hero outside
    // the player's bag.
    if (!tid || !this.inBag) return null;
    const own = treasures.get().handler(tid);
    // Just an explicit false blocks it; a handler that leaves isUnlocked undefined passes.
    return own && own.isUnlocked !== false ? { tid, star: Number(own.star ?? 0) } : null;
  }

  /** The player's hero bag holds this record's uid. */
  get inBag(): boolean {
    const bag = Game.data.bag;
    return !!bag?.hero?.getItem(this.uid);
  }

  // ---------- worn items ----------

  get equipDic(): Dic {
    // Returns the live view. Rebuilds and clears put a new object in its place, so read it again
    // after an update instead of holding on to it.
    return this._equipDic;
  }

  get badgeDic(): Dic {
    return this._badgeDic;
  }

  get fruitDic(): Dic {
    return this._fruitDic;
  }

  get dosingDic(): Dic {
    return this._dosingDic;
  }

  /**
   * If the record has no talent map this is a fresh object that is not attached to it, so
   * additions to it are lost.
   */
  get fruit(): Slots {
    return ((this.ins.talentOn as { talentMap?: Slots } | undefined)?.talentMap ?? {}) as Slots;
  }

  /**
   * Changes the record alone; the items in fruitDic stay as they were until the views are rebuilt.
   */
  set fruit(map: Slots) {
    ((this.ins.talentOn ??= {}) as { talentMap?: Slots }).talentMap = map;
  }

  get locked(): boolean {
    return HeroUtil.checkLock(this);
  }

  /**
   * Worked out through HeroUtil on each read, so a gain is measured by reading it before and after
   * an update.
   */
  get power(): number {
    return HeroUtil.getAttrCP(this).cp;
  }

  /**
   * Uids are compared as strings, so a number and its text form match.
   */
  getEquipData(uid: unknown): ItemData | null {
    return Object.values(this._equipDic).find((e) => e && String(e.uid) === String(uid)) ?? null;
  }

  /**
   * Slot keys are strings, hence the conversion back to a number. Null means the item is not worn
   * here.
   */
  getDosingPos(uid: unknown): number | null {
    for (const [pos, d] of Object.entries(this._dosingDic)) if (d && String(d.uid) === String(uid)) return Number(pos);
    return null;
  }

  getAllDosing(): ItemData[] {
    return Object.values(this._dosingDic).filter((d): d is ItemData => !!d);
  }

  // ---------- updates ----------

  updateBase(body: Body): void {
    // An absent field leaves the record as it is, while a level of 0 is still written.
    if (body.level !== undefined) this.ins.level = body.level;
    if (body.tid !== undefined && Number(body.tid) !== this.tid) this.ins.tid = body.tid;
    this.changed({ uid: this.uid });
  }

  /**
   * Worn items stay on, and the row follows the new tid on its next read.
   */
  updateStar(result: Body): void {
    this.ins.tid = result.tidNew;
    this.changed({ uid: this.uid });
  }

  /**
   * BaseChange goes out first and HeroBack second, both after the record is replaced. Without a
   * `hero` in the body the record stays, but both are still posted.
   */
  back(body: Body): void {
    this.replaceRecord(body.hero);
    this.changed({ uid: this.uid });
    Game.msg.sendCli(HeroEvent.HeroBack, { uid: this.uid });
  }

  repalce(body: Body): void {
    this.replaceRecord(body.hero);
    this.changed({ uid: this.uid });
  }

  awaken(body: Body): void {
    this.ins.awakenLevel = body.level;
    this.changed({ uid: this.uid });
  }

  awakenSkill(body: Body): void {
    this.ins.awakenPickSkill = body.awakenPickSkill;
    this.changed({ uid: this.uid });
  }

  /**
   * Record and view are written together, and the badge wraps the same rune object that goes into
   * the map.
   */
  badgeOn(pos: unknown, rune: ItemRecord): void {
    this.slots('runesOn', 'runeMap')[String(pos)] = rune;
    this._badgeDic[String(pos)] = badgeOf(rune);
    this.changed({ heroUid: this.uid });
  }

  badgeOff(pos: unknown): void {
    const map = this.slots('runesOn', 'runeMap');
    delete map[String(pos)];
    delete this._badgeDic[String(pos)];
    this.changed({ heroUid: this.uid });
  }

  /**
   * The view shares the fruit record, which lets the two sub-fruit updates below work on the
   * record alone.
   */
  fruitOn(pos: unknown, fruit: ItemRecord): void {
    this.slots('talentOn', 'talentMap')[String(pos)] = fruit;
    this._fruitDic[String(pos)] = new FruitData(fruit);
    this.changed({ heroUid: this.uid });
  }

  /** Posts nothing: the bag posts the fruit events after it. */
  fruitOff(pos: unknown): void {
    delete this.slots('talentOn', 'talentMap')[String(pos)];
    delete this._fruitDic[String(pos)];
  }

  /**
   * Finds the main fruit by uid, not by slot. The view needs no update of its own, and the message
   * goes out even if no fruit matched.
   */
  fruitSubOn(body: Body): void {
    const fruit = body.fruit ?? {};
    for (const f of Object.values(this.slots('talentOn', 'talentMap')))
      if (f && String(f.uid) === String(fruit.uid)) f.subTalent = fruit.subTalent;
    this.changed({ heroUid: this.uid });
  }

  /**
   * Sets null and keeps the main fruit in its slot.
   */
  fruitSubOff(body: Body): void {
    for (const f of Object.values(this.slots('talentOn', 'talentMap')))
      if (f && String(f.uid) === String(body.mainUid)) f.subTalent = null;
    this.changed({ heroUid: this.uid });
  }

  /**
   * Merges: slots missing from the body keep their items, and an empty entry is skipped rather
   * than read as a removal.
   */
  equipOn(body: Body): void {
    const map = this.slots('equipsOn', 'equipMap');
    for (const [slot, rec] of Object.entries((body.equipMap ?? {}) as Slots)) {
      if (!rec) continue;
      map[slot] = rec;
      this._equipDic[slot] = equipOf(rec);
    }
    // The equip message comes before BaseChange, here and in the two methods that take equipment
    // off.
    Game.msg.sendCli(EquipEvent.EquipOn, { heroUid: this.uid });
    this.changed({ heroUid: this.uid });
  }

  equipOff(body: Body): void {
    const map = this.slots('equipsOn', 'equipMap');
    // Positions may be numbers or strings; the maps are keyed by strings.
    for (const p of (body.posList ?? []) as unknown[]) {
      delete map[String(p)];
      delete this._equipDic[String(p)];
    }
    Game.msg.sendCli(EquipEvent.EquipOff, { heroUid: this.uid });
    this.changed({ heroUid: this.uid });
  }

  /** Empties the views only: a later rebuild from the record brings the items back. */
  equipClear(_body?: Body): void {
    // The fruit view is left alone; equipment, badges and dosing items go.
    this._equipDic = {};
    this._badgeDic = {};
    this._dosingDic = {};
    Game.msg.sendCli(EquipEvent.EquipOff, { heroUid: this.uid });
    this.changed({ heroUid: this.uid });
  }

  dosingOn(body: Body): void {
    const pos = String(body.pos);
    this.slots('batchingOn', 'batchingMap')[pos] = body.batching;
    this._dosingDic[pos] = this.dosingOf(body.batching);
    this.changed({ heroUid: this.uid });
  }

  dosingOff(body: Body): void {
    const pos = String(body.pos);
    delete this.slots('batchingOn', 'batchingMap')[pos];
    delete this._dosingDic[pos];
    this.changed({ heroUid: this.uid });
  }

  /**
   * Keeps the worn item object and exchanges the record beneath it, so its owner link and
   * references held elsewhere stay valid. An empty position or a missing record ends it without a
   * message.
   */
  dosingEnhance(result: Body): void {
    const pos = String(result.pos);
    const worn = this._dosingDic[pos];
    if (!worn || !result.batching) return;
    this.slots('batchingOn', 'batchingMap')[pos] = result.batching;
    // Taken before the exchange, because the item's tid follows its record and the old one could
    // not be compared afterwards.
    const before = worn.tid;
    worn.ins = result.batching;
    if (worn.tid !== before) worn.forgetTpl();
    this.changed({ heroUid: this.uid });
  }

  /**
   * Like dosingEnhance, but the item's row is forgotten even if the tid is unchanged.
   */
  dosingUpdate(body: Body): void {
    const pos = String(body.pos);
    const worn = this._dosingDic[pos];
    if (!worn || !body.batching) return;
    this.slots('batchingOn', 'batchingMap')[pos] = body.batching;
    worn.ins = body.batching;
    worn.forgetTpl();
    this.changed({ heroUid: this.uid });
  }

  /**
   * A given map replaces the old one entirely, so an empty map takes everything off. Without a map
   * just the view is emptied and the record keeps its items.
   */
  dosingPlan(body: Body): void {
    this._dosingDic = {};
    if (body.batchingMap) {
      ((this.ins.batchingOn ??= {}) as { batchingMap?: Slots }).batchingMap = body.batchingMap;
      this.buildDosing();
    }
    this.changed({ heroUid: this.uid });
  }

  // ---------- inside ----------

  private replaceRecord(hero: ItemRecord | undefined): void {
    if (!hero) return;
    this.ins = hero;
    // The new record may have the same tid, in which case the comparison in tpl would keep the old
    // row. The record must already be in place here, since buildViews reads it.
    this._tplTid = undefined;
    this.buildViews();
  }

  /**
   * Starts from new objects, so slots missing from the current record do not linger.
   */
  private buildViews(): void {
    this._equipDic = {};
    this._badgeDic = {};
    this._fruitDic = {};
    for (const [slot, rec] of entries(this.mapOf('equipsOn', 'equipMap'))) this._equipDic[slot] = equipOf(rec);
    for (const [slot, rec] of entries(this.mapOf('runesOn', 'runeMap'))) this._badgeDic[slot] = badgeOf(rec);
    for (const [slot, rec] of entries(this.mapOf('talentOn', 'talentMap'))) this._fruitDic[slot] = new FruitData(rec);
    this.buildDosing();
  }

  private buildDosing(): void {
    this._dosingDic = {};
    for (const [slot, rec] of entries(this.mapOf('batchingOn', 'batchingMap')))
      this._dosingDic[slot] = this.dosingOf(rec);
  }

  /** The same record object as the map holds, so a change through either shows in both. */
  private dosingOf(rec: ItemRecord): ItemData {
    // Object.assign returns `rec` itself, so the type is written into the hero's record and no
    // copy arises.
    const item = ItemTool.getData(rec.type === undefined ? Object.assign(rec, { type: ItemType.Dosing }) : rec)!;
    // Gives the item a way back to the hero that wears it.
    (item as ItemData & { owner?: HeroData }).owner = this;
    return item;
  }

  /**
   * For reading: a missing map yields an empty object and the record is not touched.
   */
  private mapOf(field: string, map: string): Slots {
    return ((this.ins[field] as Record<string, Slots> | undefined)?.[map] ?? {}) as Slots;
  }

  /**
   * For writing: creates the missing holder and map inside the record, so that what the caller
   * sets or deletes takes effect there.
   */
  private slots(field: string, map: string): Slots {
    const holder = (this.ins[field] ??= {}) as Record<string, Slots>;
    return (holder[map] ??= {});
  }

  /**
   * Call this last, after record and views agree, since listeners may read the hero at once.
   */
  private changed(body: unknown): void {
    Game.msg.sendCli(HeroEvent.BaseChange, body);
  }
}

/**
 * Drops empty slots, so the builders never wrap a null record.
 */
function entries(map: Slots): [string, ItemRecord][] {
  return Object.entries(map).filter((e): e is [string, ItemRecord] => !!e[1]);
}

/**
 * A missing type is filled in on the record itself, which keeps view and map on one object.
 */
function equipOf(rec: ItemRecord): ItemData | undefined {
  if (rec.type === undefined) rec.type = ItemType.Equip;
  return ItemTool.getData(rec);
}

/** Badge records in a rune map may come without their type. */
function badgeOf(rec: ItemRecord): ItemData {
  if (rec.type === undefined) rec.type = ItemType.Badge;
  return new BadgeData(rec);
}

/**
 * Keeps table order, on which grade and nextGradeLevelTpl depend.
 */
function gradeRows(): any[] {
  return (Game.tpl.HeroLevel?.getInfoArr() ?? []).filter((row: any) => !!row.isUpGrade);
}

/**
 * Proto 0 stands for a hero without a row and gets an empty list without a lookup.
 */
function awakenRows(protoId: number): any[] {
  return protoId ? (Game.tpl.HeroAwaken?.getInfoArr({ protoId }) ?? []) : [];
}

/**
 * Matches proto and level exactly, so a level between two rows gives null.
 */
function awakenRow(protoId: number, level: number): any {
  return protoId ? (Game.tpl.HeroAwaken?.getInfo({ protoId, level }) ?? null) : null;
}

/**
 * A missing id and 0 both mean no treasure and give null.
 */
function treasureRow(id: unknown): any {
  const n = Number(id ?? 0);
  return n ? (Game.tpl.TreasureBase?.getInfo(n) ?? null) : null;
}
