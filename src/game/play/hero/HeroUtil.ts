import { Screens } from '../../base/ui/Screens';
import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import type { BagItem } from '../../core/ports';
import { zpcfg } from '../../core/zpcfg';
import { AttrType } from '../../proto/enum/AttrType';
import { FuncId } from '../../proto/enum/FuncId';
import { HeroJob } from '../../proto/enum/HeroJob';
import { ItemType } from '../../proto/enum/ItemType';
import { PropType } from '../../proto/enum/PropType';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { HeroMsg } from '../../proto/msg/HeroMsg';
import { funcMan } from '../func/FuncManSeam';
import { magicWand } from '../magicWand/MagicWandSeam';
import { lineups } from '../position/PositionSeam';
import { GameAction } from '../task/GameAction';
import { treasures } from '../treasure/TreasureSeam';
import { FruitUtil } from './fruit/FruitUtil';
import { type ConversionKey, HeroAttrSources, OWNED_SOURCE_KEYS } from './HeroAttrSources';
import { HeroData } from './HeroData';
import { checkHeroSkillDuplicate, checkSkillDuplicate, getDuplicateSkillMsg } from './HeroSkillClash';

const RATE = 0.00001;

/** A base skill of a hero, in the order of its row; `active` once its level or star unlocks it. */
export interface HeroBaseSkill {
  tid: number;
  tpl?: any;
  active: boolean;
  hero?: ItemData;
}

export interface AttrCPOptions {
  /** Gives the map used in place of a source's own. */
  conversion?: (key: ConversionKey, map: AttrMap) => AttrMap;
  /** Added to the total. */
  extraAttr?: AttrMap;
  /** Another player's state per source key, for sources that read the player's own stores otherwise. */
  given?: Partial<Record<ConversionKey, unknown>>;
}

export interface AttrCP {
  attr: AttrMap;
  cp: number;
}

type Hero = HeroData;
type Row = Record<string, any>;

/** The adult-model decision, once the game server's id is known. */
let adult: boolean | undefined;

/** The rules around a hero: camps, attributes and combat power, skills, locks and adult models. */
export class HeroUtil {
  /** Camp 0 matches all; a composite camp matches the camps whose digits it holds, either way round. */
  static isInCamp(camp: number, heroCamp: number): boolean {
    if (camp === 0) return true;
    if (camp > 9) return String(camp).includes(String(heroCamp));
    if (heroCamp > 9) return String(heroCamp).includes(String(camp));
    return camp === heroCamp;
  }

  static getJobName(job: number): string {
    return HeroJob.getName(job) ?? '';
  }

  // ---------- attributes and power ----------

  /** The hero's attributes from every source and its combat power; nothing is kept between calls. */
  static getAttrCP(item: ItemData, options?: AttrCPOptions | null, owned = false): AttrCP {
    const hero = item as Hero;
    if (!hero.tpl) return { attr: {}, cp: 0 };
    const total: AttrMap = {};
    const offer = (key: ConversionKey, map: AttrMap | null) => {
      if (map === null) return;
      const logName = HeroAttrSources.logName(key);
      if (logName && Object.keys(map).length) Game.log(logName, map);
      AttrUtil.mergeDic2Dic(total, options?.conversion ? options.conversion(key, map) : map);
    };
    const given = options?.given ?? {};
    const source = (key: ConversionKey) => HeroAttrSources.read(key, hero, given[key]);
    const ins = hero.ins as Row;

    offer('base', HeroUtil.baseAttr(hero, hero.showLevel, hero.showLevelTpl));
    if (Number(ins.treasureOn?.mainTid ?? 0)) offer('treasure', source('treasure'));
    offer('fruit', FruitUtil.getAllAttr(hero));
    offer('equip-base', HeroUtil.equipBase(hero));
    offer('equip-suit', HeroUtil.equipSuitAttr(hero));
    offer('badge', sumRows(Object.values(hero.badgeDic ?? {}).map((b) => b?.tpl)));
    if (hero.awakenTpl) offer('awaken', AttrUtil.splitStr2Dic(hero.awakenTpl.attr));
    offer('dosing-base', source('dosing-base'));
    offer('dosing-extra', source('dosing-extra'));
    offer('dosing-suit', source('dosing-suit'));
    if (ins.exPart) offer('exPart', { ...((ins.exPart.attr?.raw ?? {}) as AttrMap) });
    if (owned || hero.inBag) {
      for (const key of OWNED_SOURCE_KEYS) {
        if (key === 'magicWand' && !magicWand.get().isMagicWandUnlocked(hero)) continue;
        offer(key, source(key));
      }
    }
    if (options?.extraAttr) AttrUtil.mergeDic2Dic(total, options.extraAttr);
    const skills = HeroUtil.activeSkills(hero);
    offer('skills', sumRows(skills));

    AttrUtil.calcAdditionAttr(total);
    const skillCp = skills.reduce((sum, row) => sum + Number(row.cp ?? 0), 0);
    const cp = Math.floor(AttrUtil.attrDic2CP(total) + skillCp);
    const attr: AttrMap = {};
    for (const [id, v] of Object.entries(total)) attr[id] = Math.round(v);
    return { attr, cp };
  }

  /** The base attributes at the hero's own level, with no other source. */
  static getOriginAttr(item: ItemData): AttrMap {
    const hero = item as Hero;
    return HeroUtil.baseAttr(hero, hero.level, hero.levelTpl);
  }

  private static baseAttr(hero: Hero, level: number, levelRow: Row | null): AttrMap {
    const tpl = hero.tpl;
    if (!tpl) return {};
    const b = AttrUtil.splitStr2Dic(tpl.baseAttr);
    const g = AttrUtil.splitStr2Dic(tpl.growAttr);
    const s = AttrUtil.splitStr2Dic(tpl.attrStarRate);
    const r = AttrUtil.splitStr2Dic(levelRow?.attrGradeRate);
    const out: AttrMap = {};
    for (const [id, base] of Object.entries(b)) {
      const star = (s[id] ?? 0) * RATE;
      if (Number(id) === AttrType.A4) out[id] = base * star;
      else out[id] = base * star * (1 + (g[id] ?? 0) * RATE * (level - 1 + (r[id] ?? 0) * RATE));
    }
    return out;
  }

  private static equipBase(hero: Hero): AttrMap {
    const out: AttrMap = {};
    for (const e of Object.values(hero.equipDic ?? {})) {
      if (!e) continue;
      const attr = (e as ItemData & { attr?: AttrMap }).attr ?? AttrUtil.splitStr2Dic(e.tpl?.attr);
      AttrUtil.mergeDic2Dic(out, attr);
    }
    return out;
  }

  /**
   * Piece count → the suit whose bonus of that many pieces is active. A piece counts toward its own suit and
   * every lower suit worn; walking the suits upward, the highest qualifying suit wins each count.
   */
  static getEquipActiveSuit(item: ItemData): Record<number, number> {
    const suits = Object.values((item as Hero).equipDic ?? {})
      .map((e) => Number(e?.tpl?.suit ?? 0))
      .filter((t) => t > 0);
    const out: Record<number, number> = {};
    for (const t of [...new Set(suits)].sort((a, b) => a - b)) {
      const count = suits.filter((x) => x >= t).length;
      for (let n = 2; n <= count; n++) out[n] = t;
    }
    return out;
  }

  /** Skill-suit type → the number of worn pieces of it. */
  static getEquipActiveSkillSuit(item: ItemData): Record<number, number> {
    const out: Record<number, number> = {};
    for (const e of Object.values((item as Hero).equipDic ?? {})) {
      const suit = Number(e?.tpl?.skillSuit ?? 0);
      if (suit) out[suit] = (out[suit] ?? 0) + 1;
    }
    return out;
  }

  private static equipSuitAttr(hero: Hero): AttrMap {
    const out: AttrMap = {};
    for (const [n, t] of Object.entries(HeroUtil.getEquipActiveSuit(hero))) {
      const row = Game.tpl.EquipSuit?.getInfo({ type: t, num: Number(n) });
      if (row) AttrUtil.mergeDic2Dic(out, AttrUtil.splitStr2Dic(row.attr));
    }
    return out;
  }

  // ---------- skills ----------

  /** The base skills after the basic attack, each active while the level row's `skillNum` reaches it. */
  static getHeroAllBaseSkills(item: ItemData): HeroBaseSkill[] {
    const hero = item as Hero;
    const levelRow = hero.showLevelTpl;
    if (!hero.tpl || !levelRow) return [];
    const num = Number(levelRow.skillNum ?? 0);
    const out: HeroBaseSkill[] = [];
    const ids = String(hero.tpl.skill ?? '')
      .split('#')
      .slice(1)
      .filter((s) => s !== '')
      .map(Number);
    ids.forEach((tid, p) => {
      const tpl = Game.tpl.Skill?.getInfo(tid);
      if (tpl) out.push({ tid, tpl, active: p + 1 < num, hero });
    });
    return out;
  }

  static getShowHeroAllBaseSkills(item: ItemData): HeroBaseSkill[] {
    return HeroUtil.getHeroAllBaseSkills(item);
  }

  /** One row per skill proto from every skill source in order; only a strictly higher level replaces. */
  static activeSkills(hero: Hero): Row[] {
    const ids: number[] = [];
    for (const s of HeroUtil.getHeroAllBaseSkills(hero)) if (s.active) ids.push(s.tid);
    for (const [suit, c] of Object.entries(HeroUtil.getEquipActiveSkillSuit(hero))) {
      const row = Game.tpl.EquipSkill?.getInfo({ suitType: Number(suit), num: c });
      if (row?.skillId) ids.push(Number(row.skillId));
    }
    for (const b of Object.values(hero.badgeDic ?? {})) {
      const list = b?.ins.skillIds;
      if (Array.isArray(list)) ids.push(...list.map(Number));
    }
    for (const f of Object.values(hero.fruitDic ?? {})) {
      const skill = Number(f?.tpl?.skill ?? 0);
      if (skill) ids.push(skill);
    }
    ids.push(...hero.awakenSkills);
    if (magicWand.get().isMagicWandUnlocked(hero)) ids.push(...HeroAttrSources.readSkills('magicWand', hero));
    const kept = new Map<number, Row>();
    for (const id of ids) {
      const row = Game.tpl.Skill?.getInfo(id);
      if (!row) continue;
      const proto = Number(row.protoId);
      const had = kept.get(proto);
      if (!had || Number(row.level ?? 0) > Number(had.level ?? 0)) kept.set(proto, row);
    }
    return [...kept.values()];
  }

  // ---------- improvement ----------

  /** Any improvement possible now, tested in a fixed order; a hero without its row has none. */
  static canBetter(item: ItemData): boolean {
    const hero = item as Hero;
    if (!hero.tpl) return false;
    return (
      HeroLevelRules.canLevelUp(hero) ||
      HeroLevelRules.canGradeUp(hero) ||
      HeroUtil.canUpStar(hero) ||
      HeroUtil.canEquipBetter(hero) ||
      HeroUtil.canBadgeBetter(hero) ||
      HeroUtil.canFruitBetter(hero) ||
      HeroUtil.canAwaken(hero) ||
      HeroUtil.canEquipDosing(hero) ||
      HeroUtil.canTreasureBetter(hero) ||
      HeroUtil.canMagicWandBetter(hero)
    );
  }

  static canLevelUp(item: ItemData): boolean {
    return HeroLevelRules.canLevelUp(item);
  }

  static canGradeUp(item: ItemData): boolean {
    return HeroLevelRules.canGradeUp(item);
  }

  static canUpStar(item: ItemData): boolean {
    const hero = item as Hero;
    const tpl = hero.tpl as Row | null;
    if (!tpl || hero.isMaxStar) return false;
    if (tpl.demand) {
      const [count, level] = String(tpl.demand).split(':').map(Number);
      const held = ownHeroes().filter((h) => h.level >= (level ?? 0)).length;
      if (held < (count ?? 0)) return false;
    }
    if (!ItemTool.checkEnoughStr(tpl.costItem)) return false;
    return HeroUtil.costHeroEnough([...costList(tpl.costHero), ...costList(tpl.costHero1)], hero);
  }

  static canAwaken(item: ItemData): boolean {
    const hero = item as Hero;
    if (!hero.canAwaken || hero.awakenLevel >= AWAKEN_TOP) return false;
    const next = hero.nextAwakenTpl as Row | null;
    if (!next || hero.star < Number(next.star ?? 0)) return false;
    return ItemTool.checkEnoughStr(next.costItem) && HeroUtil.costHeroEnough(costList(next.costHero), hero);
  }

  /** Only for a hero of the bag; every slot when none is given. */
  static canEquipBetter(item: ItemData, slot?: number): boolean {
    if (!(item as Hero).inBag) return false;
    return slots(slot, EQUIP_SLOTS).some(
      (s) => HeroEquipRules.canChangeBetter(item, s) || HeroEquipRules.canUpgrade(item, s),
    );
  }

  static canChangeBetter(item: ItemData, slot: number): boolean {
    return HeroEquipRules.canChangeBetter(item, slot);
  }

  static canUpgrade(item: ItemData, slot: number): boolean {
    return HeroEquipRules.canUpgrade(item, slot);
  }

  /** An open, empty badge slot and a badge to put in it. */
  static canBadgeBetter(item: ItemData, slot?: number): boolean {
    const hero = item as Hero;
    if (!hero.tpl || !(Game.data?.bag?.badge.list.length ?? 0)) return false;
    return slots(slot, BADGE_SLOTS).some((s) => {
      const open = Game.tpl.BadgeOpen?.getInfo(s);
      if (!open || hero.showLevel < Number(open.level ?? 0) || hero.star < Number(open.star ?? 0)) return false;
      return !hero.badgeDic[String(s)];
    });
  }

  /** The fruit slot opens by the hero's star and the player's level. */
  static canFruitBetter(item: ItemData, slot?: number): boolean {
    const hero = item as Hero;
    if (!hero.tpl) return false;
    const playerLevel = Number(Game.data?.player?.level ?? 0);
    const bag = (Game.data?.bag?.fruit.list ?? []) as ItemData[];
    return slots(slot, FRUIT_SLOTS).some((s) => {
      const open = Game.tpl.FruitOpen?.getInfo(s);
      if (!open || hero.star < Number(open.star ?? 0) || playerLevel < Number(open.level ?? 0)) return false;
      const worn = hero.fruitDic[String(s)];
      if (worn) {
        const row = worn.tpl as Row | null;
        if (!row) return false;
        if (Number(row.nextSkill ?? 0)) return FruitUtil.isCanUp(worn);
        return bag.some(
          (f) => Number(f.tpl?.protoId) !== Number(row.protoId) && Number(f.tpl?.quality) > Number(row.quality),
        );
      }
      const wornProtos = new Set(
        Object.values(hero.fruitDic)
          .filter((f): f is ItemData => !!f)
          .map((f) => Number(f.tpl?.protoId)),
      );
      return bag.some((f) => !wornProtos.has(Number(f.tpl?.protoId)));
    });
  }

  static canEquipDosing(item: ItemData): boolean {
    const hero = item as Hero;
    if (!hero.tpl || Number(hero.tpl.inte ?? 0) < DOSING_INTE) return false;
    if (!funcMan.get().checkOpen(FuncId.Dosing, false)) return false;
    if (!(Game.data?.bag?.dosing.list.length ?? 0)) return false;
    return DOSING_SLOTS.some((s) => {
      if (hero.dosingDic[String(s)]) return false;
      const lock = Game.tpl.DosingLock?.getInfo(s);
      return !!lock && Number(lock.level ?? 0) <= hero.level;
    });
  }

  /** An open, empty treasure slot and an unworn treasure; or a worn main treasure that can raise its star. */
  static canTreasureBetter(item: ItemData): boolean {
    const hero = item as Hero;
    if (!hero.inBag) return false;
    const main = Number((hero.ins as Row).treasureOn?.mainTid ?? 0);
    if (!main) return hero.isOpenTreasure && treasures.get().getFreeTreasure() !== null;
    return !!treasures.get().handler(main)?.isCanUpStar;
  }

  static canMagicWandBetter(item: ItemData): boolean {
    const hero = item as Hero;
    if (!hero.tpl || !funcMan.get().checkOpen(FuncId.MagicWand, false)) return false;
    const wand = magicWand.get();
    if (!wand.getMagicWandTpl0(hero.protoId)) return false;
    if (hero.star < Number(Game.tpl.getGlobal(MAGIC_WAND_STAR) ?? 0)) return false;
    const cur = wand.getMagicWandTpl(hero.protoId);
    const top = wand.getMagicWandTplMax(hero.protoId);
    if (cur && top && Number(cur.level) >= Number(top.level)) return false;
    const next = wand.getMagicWandTplNext(hero.protoId);
    if (!next) return false;
    return ItemTool.checkEnoughStr(next.costItem as string) && HeroUtil.costHeroEnough(costList(next.costHero), hero);
  }

  // ---------- costs ----------

  /**
   * Whether the bag covers every cost entry. Exact heroes are paid with the up-star props standing for them
   * first; the hero being raised and locked heroes never pay; what one entry took is gone for the next.
   */
  static costHeroEnough(costs: readonly (string | ItemRecord | null | undefined)[], self?: ItemData | null): boolean {
    const given = new Map<unknown, number>();
    for (const entry of costs) {
      const raw = typeof entry === 'string' ? ItemTool.splitStr2Item(entry, ':', 1) : entry;
      if (!raw) continue;
      let need = Number(raw.num ?? 1);
      for (const c of costCandidates(raw)) {
        if (need <= 0) break;
        if (Number(c.type) === ItemType.Hero) {
          if (self && String(c.uid) === String(self.uid)) continue;
          if (HeroUtil.checkLock(c as ItemData)) continue;
        }
        const key = c.uid ?? c;
        const left = Number(c.num ?? 1) - (given.get(key) ?? 0);
        if (left <= 0) continue;
        const take = Math.min(left, need);
        given.set(key, (given.get(key) ?? 0) + take);
        need -= take;
      }
      if (need > 0) return false;
    }
    return true;
  }

  static getUpLevelCost(item: ItemData, target: number): ItemRecord[] | null {
    return HeroLevelRules.getUpLevelCost(item, target);
  }

  static isEnoughUpLevelCost(item: ItemData, target: number): boolean {
    return HeroLevelRules.isEnoughUpLevelCost(item, target);
  }

  static getAutoUpLevel5(item: ItemData): [number, number] {
    return HeroLevelRules.getAutoUpLevel5(item);
  }

  static getAutoUpLevelMax(item: ItemData): number {
    return HeroLevelRules.getAutoUpLevelMax(item);
  }

  /** What a reset hands back of the worn things: fruits, badges, equipment, treasures, dosing. */
  static getHeroBackAllReturn(item: ItemData): ItemRecord[] {
    const hero = item as Hero;
    const out: ItemRecord[] = [];
    const add = (i: ItemData | undefined) => i && out.push({ ...i.ins });
    for (const f of Object.values(hero.fruitDic)) add(f);
    for (const b of Object.values(hero.badgeDic)) add(b);
    for (const e of Object.values(hero.equipDic)) add(e);
    const treasure = (hero.ins as Row).treasureOn as Row | undefined;
    if (hero.isOpenTreasure && Number(treasure?.mainTid ?? 0)) {
      out.push({ type: ItemType.Treasure, tid: Number(treasure!.mainTid), num: 1 });
      if (Number(treasure!.subTid ?? 0)) out.push({ type: ItemType.Treasure, tid: Number(treasure!.subTid), num: 1 });
    }
    for (const d of hero.getAllDosing()) add(d);
    return out;
  }

  /** The worn things and the levels' costs above `toLevel`. */
  static getHeroBackLevelReturn(item: ItemData, toLevel = 1): ItemRecord[] {
    const hero = item as Hero;
    const worn = HeroUtil.getHeroBackAllReturn(hero);
    if (hero.level <= 1) return ItemTool.mergeItems(worn) as ItemRecord[];
    const spent = costRecords(hero.levelTpl?.totalCost);
    const kept = toLevel > 1 ? costRecords(Game.tpl.HeroLevel?.getInfo(toLevel)?.totalCost) : [];
    return ItemTool.mergeItems(worn, ItemTool.subItems(spent, kept)) as ItemRecord[];
  }

  // ---------- locks ----------

  /**
   * Whether one of the asked locks holds; the first that holds answers. Mode 1 also tells why, mode 2 offers to
   * lift the lock. The record is never changed here: only the server's answer does that.
   */
  static checkLock(item: ItemData, mode = 0, flags: readonly LockFlag[] = ALL_LOCKS): boolean {
    const lock = (item.ins as Row).lock as Row | undefined;
    if (!lock) return false;
    const uid = item.uid;
    if (flags.includes('heroFight') && lock.heroFight) {
      const funcs = lineups.get().getFuncsInPosition(uid as string);
      if (funcs.length) {
        if (mode) lineupLocked(funcs, uid, mode);
        return true;
      }
    }
    for (const f of LATER_LOCKS) {
      if (!flags.includes(f) || !lock[LOCK_FIELDS[f]]) continue;
      if (mode === 1) toast(LOCK_TOAST[f]);
      else if (mode === 2) box(LOCK_BOX[f], () => liftLock(f, uid));
      return true;
    }
    return false;
  }

  // ---------- skills (clashes) ----------

  /** Whether the awakening names this skill's enhancement and the hero has reached it. */
  static isSkillAwaken(item: ItemData, skillId: number): boolean {
    const hero = item as Hero;
    const awaken = Number(Game.tpl.Skill?.getInfo(Number(skillId))?.awaken ?? 0);
    if (!awaken) return false;
    const row = Game.tpl.HeroAwaken?.getInfo({ protoId: hero.protoId, skill: awaken });
    return !!row && hero.awakenLevel >= Number(row.level);
  }

  /** The first base skill the next star changes, as the next star's id; null at the top or without a change. */
  static getHeroNextStarUpSkill(item: ItemData): number | null {
    const hero = item as Hero;
    if (hero.isMaxStar) return null;
    const next = hero.nextStarHeroTpl as Row | null;
    if (!next) return null;
    const now = String(hero.tpl?.skill ?? '').split('#');
    const then = String(next.skill ?? '').split('#');
    for (let p = 1; p < then.length; p++) if (then[p] && then[p] !== now[p]) return Number(then[p]);
    return null;
  }

  /** The first id of the list with the skill's proto; 0 when none (or the skill has no row). */
  static checkSkillDuplicate(skillId: number, list: readonly number[]): number {
    return checkSkillDuplicate(skillId, list);
  }

  static checkHeroSkillDuplicate(hero: ItemData, replaced: ItemData | null | undefined, skillIds: readonly number[]) {
    return checkHeroSkillDuplicate(hero, replaced, skillIds);
  }

  static getDuplicateSkillMsg(badge: boolean, fruit: boolean, skill: number | undefined): string {
    return getDuplicateSkillMsg(badge, fruit, skill);
  }

  // ---------- adult models ----------

  /** Decided once the game server's id is known, then kept for the run. */
  static get modelAdult(): boolean {
    if (adult !== undefined) return adult;
    const srv = Game.data.login?.gameSrv;
    if (!srv || srv.srvId === undefined || srv.srvId === null) return false;
    const row = Game.tpl.AdultServer?.getInfo(Number(zpcfg.gameId));
    adult = !!row && (!row.serverId || inRanges(String(row.serverId), Number(srv.srvId)));
    return adult;
  }

  /** Forgets the decision (a new login, a test). */
  static resetAdult(): void {
    adult = undefined;
  }

  static getUIModelUrl(model: number | string): string {
    const xin = HeroUtil.modelAdult && !!Game.tpl.ModelAdult?.getInfo(model as number);
    return `${model}/ui${xin ? '_xin' : ''}`;
  }

  static getUIModelVoice(key: number | string, voices: string): string {
    const list = String(voices ?? '')
      .split('#')
      .filter((v) => v !== '');
    if (!list.length) return '';
    const pick = list[Math.floor(Math.random() * list.length)]!;
    const adultVoice = HeroUtil.modelAdult && !!Game.tpl.ModelAdult?.getInfo(key as number)?.uiVoice;
    return adultVoice ? `${pick}_Adult` : pick;
  }

  /** In adult mode a placement column of the model's row moves and scales the node from its origin. */
  static modelAdultOffScale(req: AdultOffScaleRequest): void {
    if (!HeroUtil.modelAdult) return;
    const cell = (Game.tpl.ModelAdult?.getInfo(req.model as number) as Row | null | undefined)?.[req.paramName];
    if (cell === undefined || cell === null || cell === '') return;
    const [x = 0, y = 0, scale = 1] = String(cell).split(':').map(Number);
    req.target.x = req.originX + x;
    req.target.y = req.originY + y;
    req.target.scaleX = scale;
    req.target.scaleY = scale;
  }
}

export type LockFlag = 'heroFight' | 'heroReplace' | 'manual' | 'heroShare' | 'heroOccupy';
const ALL_LOCKS: readonly LockFlag[] = ['heroFight', 'heroReplace', 'manual', 'heroShare', 'heroOccupy'];
const LATER_LOCKS: readonly LockFlag[] = ['heroReplace', 'manual', 'heroShare', 'heroOccupy'];
const LOCK_FIELDS: Record<LockFlag, string> = {
  heroFight: 'heroFight',
  heroReplace: 'heroReplace',
  manual: 'manual',
  heroShare: 'share',
  heroOccupy: 'occupy',
};

/** Language texts of the lock answers: the toast of mode 1 and the question of mode 2. */
const LINEUP_TOAST = 351014;
const LINEUP_BOX = 351010;
const LOCK_TOAST: Record<LockFlag, number> = {
  heroFight: LINEUP_TOAST,
  heroReplace: 351012,
  manual: 351012,
  heroShare: 310085,
  heroOccupy: 310084,
};
const LOCK_BOX: Record<LockFlag, number> = {
  heroFight: LINEUP_BOX,
  heroReplace: 351016,
  manual: 351013,
  heroShare: 310085,
  heroOccupy: 310084,
};
/** Game actions: the hero-replace screen, the temple screen on its resonance tab. */
const ACTION_HERO_REPLACE = 11313;
const ACTION_TEMPLE_RESONANCE = 13410;
const HERO_SELECTER = 'hero.selecter.HeroSelecter';

const EQUIP_SLOTS = [1, 2, 3, 4] as const;
const BADGE_SLOTS = [1, 2] as const;
const FRUIT_SLOTS = [1, 2] as const;
const DOSING_SLOTS = [1, 2, 3, 4, 5] as const;
const AWAKEN_TOP = 30;
/** Rarity from which a hero takes dosing. */
const DOSING_INTE = 3;
/** Global setting: the hero star the magic device needs. */
const MAGIC_WAND_STAR = 450;

/** A node placed by the adult-model offsets. */
export interface AdultOffScaleRequest {
  model: number | string;
  paramName: string;
  target: { x: number; y: number; scaleX: number; scaleY: number };
  originX: number;
  originY: number;
}

function slots(slot: number | undefined, all: readonly number[]): readonly number[] {
  return slot === undefined || slot === null ? all : [slot];
}

function ownHeroes(): Hero[] {
  return HeroData.owned();
}

/** The "#" entries of a cost column; an empty text or "0" costs nothing. */
function costList(text: unknown): string[] {
  if (text === undefined || text === null || text === '' || text === '0' || text === 0) return [];
  return String(text)
    .split('#')
    .filter((e) => e !== '');
}

function costRecords(text: unknown): ItemRecord[] {
  return ItemTool.splitStr2Arr(text as string, '#', ':', 1)
    .filter((r): r is ItemRecord => !!r)
    .map((r) => ({ type: r.type, tid: r.tid, num: Number(r.num ?? 0) }));
}

/** For an exact hero the props standing for it come first, then the heroes of that id; else the rule's items. */
function costCandidates(raw: ItemRecord): BagItem[] {
  if (Number(raw.type) !== ItemType.Hero) return ItemTool.getAllItemsInBag(raw);
  const props = (Game.data?.bag?.prop.list ?? []).filter(
    (p) =>
      Number(p.tpl?.type) === PropType.HERO_ITEM &&
      Number(Game.tpl.UpStarProp?.getInfo(Number(p.tid))?.hero ?? 0) === Number(raw.tid),
  );
  return [...props, ...ItemTool.getItemsByItemType(ItemType.Hero, Number(raw.tid))];
}

/** The first preset lineup the hero stands in names the lock; without one the hero is taken out at once. */
function lineupLocked(funcs: readonly number[], uid: unknown, mode: number): void {
  let row: Row | undefined;
  for (const funcId of funcs) {
    row = (Game.tpl.Position?.getInfoArr({ funcId }) ?? []).find((r: Row) => Number(r.preset) === 1);
    if (row) break;
  }
  const takeOff = () => Game.msg.sendSrv(BattleMsg.PositionOffOneHeroReq, { heroUid: uid });
  if (!row) {
    if (mode === 2) takeOff();
    return;
  }
  const name = LangUtil.getStr(row.name);
  if (mode === 1) toast(LINEUP_TOAST, name);
  else box(LINEUP_BOX, takeOff, name);
}

function liftLock(flag: LockFlag, uid: unknown): void {
  switch (flag) {
    case 'heroReplace':
      GameAction.do(ACTION_HERO_REPLACE);
      Screens.named.close(HERO_SELECTER);
      break;
    case 'manual':
      Game.msg.sendSrv(HeroMsg.LockChangeReq, { uid });
      break;
    default:
      GameAction.do(ACTION_TEMPLE_RESONANCE);
  }
}

function toast(text: number, ...args: string[]): void {
  Game.play.notice.showToast({ text: LangUtil.getStr(text, args) });
}

function box(text: number, yes: () => void, ...args: string[]): void {
  Game.play.notice.showMsgBox({ text: LangUtil.getStr(text, args), yesCallback: yes });
}

function sumRows(rows: readonly (Row | null | undefined)[]): AttrMap {
  const out: AttrMap = {};
  for (const row of rows) if (row?.attr) AttrUtil.mergeDic2Dic(out, AttrUtil.splitStr2Dic(String(row.attr)));
  return out;
}

/** Ranges "a:b" joined by "#", both ends included. */
function inRanges(text: string, id: number): boolean {
  return text.split('#').some((part) => {
    const [lo, hi] = part.split(':').map(Number);
    return lo !== undefined && hi !== undefined && id >= lo && id <= hi;
  });
}

/** The bag's equipment pieces and the worn piece's growth tests, as the equipment page shows them. */
export class HeroEquipRules {
  /** The bag holds a piece of the slot's type, and the slot is empty or a held piece outranks the worn one. */
  static canChangeBetter(item: ItemData, slot: number): boolean {
    const bag = Game.data.bag?.equip;
    const held = (bag?.getItemList() ?? []).filter((e) => Number(e.tpl?.type) === Number(slot));
    if (!held.length) return false;
    const worn = (item as Hero).equipDic?.[String(slot)];
    if (!worn) return true;
    const cp = cpOf(worn);
    return held.some((e) => cpOf(e) > cp);
  }

  /** The worn piece can level up, refine, raise its star or be soul-cast. */
  static canUpgrade(item: ItemData, slot: number): boolean {
    const worn = (item as Hero).equipDic?.[String(slot)] as
      | (ItemData & { canLvUp?: boolean; canRefine?: boolean; canUpStar?: boolean; canZhuHun?: boolean })
      | undefined;
    if (!worn) return false;
    return !!(worn.canLvUp || worn.canRefine || worn.canUpStar || worn.canZhuHun);
  }
}

function cpOf(e: ItemData): number {
  const cp = (e as ItemData & { cp?: number }).cp;
  return typeof cp === 'number' ? cp : AttrUtil.attrDic2CP(AttrUtil.splitStr2Dic(e.tpl?.attr));
}

/** One press of the level button and what a level costs, from the cumulative costs of the level rows. */
export class HeroLevelRules {
  /** What raising the own level to `target` costs; null without a row for the target. */
  static getUpLevelCost(item: ItemData, target: number): ItemRecord[] | null {
    const hero = item as Hero;
    const to = Game.tpl.HeroLevel?.getInfo(target);
    if (!to) return null;
    const have = new Map<string, ItemRecord>();
    for (const r of ItemTool.splitStr2Arr(to.totalCost, '#', ':', 1))
      if (r) have.set(`${r.type}:${r.tid}`, { type: r.type, tid: r.tid, num: Number(r.num ?? 0) });
    for (const r of ItemTool.splitStr2Arr(hero.levelTpl?.totalCost, '#', ':', 1)) {
      const e = r && have.get(`${r.type}:${r.tid}`);
      if (e) e.num = Number(e.num) - Number(r.num ?? 0);
    }
    return [...have.values()].filter((r) => Number(r.num) > 0);
  }

  static isEnoughUpLevelCost(item: ItemData, target: number): boolean {
    const cost = HeroLevelRules.getUpLevelCost(item, target);
    return !!cost && cost.every((r) => ItemTool.checkEnoughItem(r));
  }

  /** Up to five levels, stopping before the next grade step, the next star's levels and the cap. */
  static getAutoUpLevel5(item: ItemData): [number, number] {
    const hero = item as Hero;
    let target = hero.level + 5;
    const grade = hero.nextGradeLevelTpl;
    if (grade && Number(grade.id) - 1 < target) target = Number(grade.id) - 1;
    const star = hero.nextStarLevelTpl;
    if (star && Number(star.id) - 1 < target) target = Number(star.id) - 1;
    if (hero.maxLevel < target) target = hero.maxLevel;
    if (HeroLevelRules.isEnoughUpLevelCost(hero, target)) return [target, target - hero.level];
    return [hero.level + 1, 1];
  }

  /** The highest level past the next five that is held and within the cap; grade steps are no boundary. */
  static getAutoUpLevelMax(item: ItemData): number {
    const hero = item as Hero;
    let last = 0;
    for (const row of Game.tpl.HeroLevel?.getInfoArr() ?? []) {
      const id = Number(row.id);
      if (id <= hero.level + 5) continue;
      if (id > hero.maxLevel || !HeroLevelRules.isEnoughUpLevelCost(hero, id)) break;
      last = id;
    }
    return last;
  }

  static canLevelUp(item: ItemData): boolean {
    const hero = item as Hero;
    if (HeroUtil.checkLock(hero, 0, ['heroShare']) || hero.isFullLevel || hero.isMaxLevel) return false;
    if (hero.isMaxLevelInGrade) return false;
    return HeroLevelRules.isEnoughUpLevelCost(hero, hero.level + 1);
  }

  static canGradeUp(item: ItemData): boolean {
    const hero = item as Hero;
    if (HeroUtil.checkLock(hero, 0, ['heroShare']) || hero.isFullLevel || hero.isMaxLevel) return false;
    if (!hero.isMaxLevelInGrade) return false;
    return HeroLevelRules.isEnoughUpLevelCost(hero, hero.level + 1);
  }
}
