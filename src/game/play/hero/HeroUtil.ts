import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { zpcfg } from '../../core/zpcfg';
import { AttrType } from '../../proto/enum/AttrType';
import { HeroJob } from '../../proto/enum/HeroJob';
import { magicWand } from '../magicWand/MagicWandSeam';
import { type ConversionKey, HeroAttrSources, OWNED_SOURCE_KEYS } from './HeroAttrSources';
import type { HeroData } from './HeroData';
import type { HeroBaseSkill } from './HeroUtilSeam';

const RATE = 0.00001;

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
      AttrUtil.mergeDic2Dic(total, options?.conversion ? options.conversion(key, map) : map);
    };
    const given = options?.given ?? {};
    const source = (key: ConversionKey) => HeroAttrSources.read(key, hero, given[key]);
    const ins = hero.ins as Row;

    offer('base', HeroUtil.baseAttr(hero, hero.showLevel, hero.showLevelTpl));
    if (Number(ins.treasureOn?.mainTid ?? 0)) offer('treasure', source('treasure'));
    offer('fruit', sumRows(Object.values(hero.fruitDic ?? {}).map((f) => f?.tpl)));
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

  // ---------- locks ----------

  /**
   * Whether one of the asked lock flags holds. Standing in a lineup is the server's `heroFight` flag until the
   * lineup store can tell.
   */
  static checkLock(item: ItemData, _mode = 0, flags: readonly LockFlag[] = ALL_LOCKS): boolean {
    const lock = (item.ins as Row).lock as Row | undefined;
    if (!lock) return false;
    return flags.some((f) => !!lock[LOCK_FIELDS[f]]);
  }

  // ---------- adult models ----------

  /** Decided once the game server's id is known, then kept for the run. */
  static get modelAdult(): boolean {
    if (adult !== undefined) return adult;
    const srv = (Game.data as { login?: { gameSrv?: { srvId?: number } | null } } | undefined)?.login?.gameSrv;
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
}

export type LockFlag = 'heroFight' | 'heroReplace' | 'manual' | 'heroShare' | 'heroOccupy';
const ALL_LOCKS: readonly LockFlag[] = ['heroFight', 'heroReplace', 'manual', 'heroShare', 'heroOccupy'];
const LOCK_FIELDS: Record<LockFlag, string> = {
  heroFight: 'heroFight',
  heroReplace: 'heroReplace',
  manual: 'manual',
  heroShare: 'share',
  heroOccupy: 'occupy',
};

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
    const bag = (Game.data as { bag?: { equip?: { getItemList(): ItemData[] } } } | undefined)?.bag?.equip;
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
