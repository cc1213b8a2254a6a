import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { AttrType } from '../../proto/enum/AttrType';
import { FuncId } from '../../proto/enum/FuncId';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import type { HeroBag } from '../bag/HeroBag';
import { friendAid } from '../friend/FriendAidSeam';
import { funcMan } from '../func/FuncManSeam';
import type { ConversionKey } from '../hero/HeroAttrSources';
import { HeroUtil } from '../hero/HeroUtil';
import { heroChallengeHire } from '../heroChallenge/HeroChallengeSeam';
import { qiTianLe } from '../qiTianLe/QiTianLeSeam';
import { qyjjcHire } from '../qyjjc/QYJJCHireSeam';
import { ChallengeConditionUtil, type HeroDetection } from './ChallengeConditionUtil';
import { type FuncPosition, type GroupInfo, HeroOrigin } from './PositionRecords';

/** A hero a feature may place, and where it comes from. */
export interface PoolEntry {
  hero: ItemData;
  origin: number;
  /** A hero hired for the all-zone arena: its cell shows the hired level tag. */
  QYJJC?: boolean;
}

/** Hero uid → entry. */
export type HeroPool = Record<string, PoolEntry>;

/** One entry of the lineup screen's hero list, as the one-key reads it. */
export interface HeroListEntry {
  hero: ItemData;
  cp: number;
  /** The group holding this hero or another of its proto; -1 when none. */
  team: number;
  inPosition?: boolean;
  origin?: number;
}

/** A goal of the battle: its `BattleChallenge` id and whether it was achieved on an earlier try. */
export interface ChallengeEntry {
  id: number;
  active?: boolean;
}

/** A hero the lineup must hold: a proto and an optional minimum star. */
export interface RequiredHero {
  protoId: number;
  star?: number;
}

/** What the one-key takes of the lineup screen's settings. */
export interface OneKeyCfg {
  funcId?: number;
  challenge?: ChallengeEntry[];
  heroIds?: RequiredHero[];
  /** Camp digits ("45") → the most heroes of those camps in a group. */
  campMaxLimit?: Record<string, number>;
}

/** A camp bonus row of `CampAttr`. */
export type CampAttrRow = Record<string, any>;

/** Global setting: the width of the one-key's power band, in percent of the reference power. */
const ONE_KEY_BAND = 6601;
const BG_DIR = 'res/img/battle/bg/';
const DEFAULT_BG = 'bg1001';
const PRESET_BG = 'bg1013';
const MAX_HEROES = 6;
/** The spare pass fills jobs in this order: tank, mage, warrior, support. */
const SPARE_JOB_ORDER = [3, 2, 1, 4];
/** The sources a feature's reduced-attribute factor scales; the others keep their values. */
const REDUCED_SOURCES: ReadonlySet<ConversionKey> = new Set<ConversionKey>([
  'equip-base',
  'equip-suit',
  'fruit',
  'badge',
  'treasure',
  'huanling',
  'skin',
  'chess',
  'guild',
  'treasure-manual',
  'halidom',
  'halidom-resonance',
  'halidom-manual',
  'temple',
  'shareTemple',
  'diary',
  'skin-manual',
  'skin-base',
  'vip',
  'fish-guide',
  'fish-box',
  'palaceCelebrity',
  'cityBuilding',
  'cityStudy',
  'decorate',
  'prosperity',
  'heroLinkHeart',
  'heroLink',
]);
/** Speed and this attribute are never reduced. */
const UNREDUCED_ATTRS = new Set([String(AttrType.A4), '8']);

/** Which heroes a feature may use, where they stand, what a lineup is worth, and the one-key lineup. */
export class PositionUtil {
  // ---------- hero pool ----------

  /** Own heroes, then friends' lent heroes, then the system's hired heroes; a later one replaces an earlier. */
  static getHeroPool(funcId: number, includeOwn = true): { heroPool: HeroPool } {
    const heroPool: HeroPool = {};
    if (includeOwn) {
      for (const hero of heroBag()?.getItemList() ?? []) {
        // a record without its row cannot be shown or counted
        if (hero.tpl) heroPool[String(hero.uid)] = { hero, origin: HeroOrigin.Own };
      }
    }
    for (const [uid, hero] of Object.entries(friendAid.get().getHeroMap(funcId))) {
      if (hero?.tpl) heroPool[uid] = { hero, origin: HeroOrigin.Lent };
    }
    PositionUtil.getSysHireHeroes(funcId, heroPool);
    return { heroPool };
  }

  /** The hero challenge's must-on hero, the all-zone arena's hired heroes. */
  static getSysHireHeroes(funcId: number, pool: HeroPool): HeroPool {
    if (funcId === FuncId.heroChallenge) {
      const hero = heroChallengeHire.get().mustOnHero();
      if (hero?.tpl) pool[String(hero.uid)] = { hero, origin: HeroOrigin.Hired };
    } else if (funcId === FuncId.QYJJC || funcId === FuncId.QYJJCATK) {
      for (const hero of qyjjcHire.get().hiredHeroes()) {
        if (hero?.tpl) pool[String(hero.uid)] = { hero, origin: HeroOrigin.Hired, QYJJC: true };
      }
    }
    return pool;
  }

  static getHero(uid: string | number, pool?: HeroPool | null): PoolEntry | undefined {
    if (pool) return pool[String(uid)];
    const hero = heroBag()?.getItem(uid);
    return hero ? { hero, origin: HeroOrigin.Own } : undefined;
  }

  // ---------- where a hero stands ----------

  static getHeroPosNumByProtoId(groups: readonly GroupInfo[], protoId: number, pool: HeroPool): number {
    for (const g of groups) {
      if (g.grids?.some((x) => protoOf(pool[String(x.uid)]?.hero) === protoId)) return g.posNum;
    }
    return -1;
  }

  /** A lent hero counts only while its borrow exists and no battle locks it. */
  static getHeroPosNum(groups: readonly GroupInfo[], uid: string | number): number {
    for (const g of groups) {
      const held = g.grids?.some(
        (x) => x.uid === uid && (Number(x.origin) !== HeroOrigin.Lent || friendAid.get().inPosition(uid)),
      );
      if (held) return g.posNum;
    }
    return -1;
  }

  static getHeroPos(groups: readonly GroupInfo[], uid: string | number): number {
    for (const g of groups) {
      const grid = g.grids?.find((x) => x.uid === uid);
      if (grid) return grid.pos;
    }
    return -1;
  }

  // ---------- camp bonus ----------

  static getCampDic(heroes: readonly (ItemData | null | undefined)[]): Record<number, number> {
    const dic: Record<number, number> = {};
    for (const h of heroes) {
      const camp = Number(h?.tpl?.camp);
      if (h && camp) dic[camp] = (dic[camp] ?? 0) + 1;
    }
    return dic;
  }

  /**
   * Camps 1-3 each take the single-camp row of their count (two camps of one count take it twice); the camps
   * above 3 count together for one bright-camp row.
   */
  static getCampAttrGroups(campDic: Record<number, number>): { camps: [number, number][]; tpls: CampAttrRow[] } {
    const camps: [number, number][] = [];
    const tpls: CampAttrRow[] = [];
    const entries = Object.entries(campDic)
      .map(([c, n]) => [Number(c), Number(n)] as [number, number])
      .filter(([, n]) => n > 0)
      .sort((a, b) => a[0] - b[0]);
    const bright = entries.filter(([c]) => c > 3).reduce((s, [, n]) => s + n, 0);
    for (const [camp, count] of entries) {
      if (camp <= 3) {
        const num = Math.min(count, MAX_HEROES);
        const row = Game.tpl.CampAttr?.getInfo({ type: 1, num });
        if (row) {
          tpls.push(row);
          camps.push([camp, num]);
        }
      } else {
        camps.push([camp, count]);
        const row = Game.tpl.CampAttr?.getInfo({ type: 2, num: Math.min(bright, MAX_HEROES) });
        if (row && !tpls.includes(row)) tpls.push(row);
      }
    }
    return { camps, tpls };
  }

  static getCampAttr(campDic: Record<number, number>): AttrMap {
    const out: AttrMap = {};
    for (const row of PositionUtil.getCampAttrGroups(campDic).tpls)
      AttrUtil.mergeDic2Dic(out, AttrUtil.splitStr2Dic(row.attr));
    return out;
  }

  // ---------- one-key ----------

  /** Only the settings the screen was given. */
  static parseOnekeyCfg(param: OneKeyCfg | null | undefined): OneKeyCfg {
    const cfg: OneKeyCfg = {};
    if (!param) return cfg;
    if (param.funcId !== undefined) cfg.funcId = param.funcId;
    if (param.challenge) cfg.challenge = param.challenge;
    if (param.heroIds) cfg.heroIds = param.heroIds;
    if (param.campMaxLimit) cfg.campMaxLimit = param.campMaxLimit;
    return cfg;
  }

  /** Held by another group, or of the proto of a hero already chosen. */
  static checkHeroDup(entry: HeroListEntry, posNum: number, chosen: readonly HeroListEntry[]): boolean {
    if (entry.team > 0 && entry.team !== posNum) return true;
    const proto = protoOf(entry.hero);
    return chosen.some((c) => protoOf(c.hero) === proto);
  }

  static checkHeroOverCampMaxLimit(
    entry: HeroListEntry,
    chosen: readonly HeroListEntry[],
    limits: Record<string, number> | null | undefined,
  ): boolean {
    const camp = String(entry.hero.tpl?.camp ?? '');
    for (const [key, limit] of Object.entries(limits ?? {})) {
      if (!camp || !key.includes(camp)) continue;
      const n = chosen.filter((c) => key.includes(String(c.hero.tpl?.camp ?? '-'))).length;
      if (n + 1 > Number(limit)) return true;
    }
    return false;
  }

  /** True when the entry is refused. */
  static precheckHero(entry: HeroListEntry, posNum: number, chosen: readonly HeroListEntry[], cfg: OneKeyCfg): boolean {
    return (
      PositionUtil.checkHeroDup(entry, posNum, chosen) ||
      PositionUtil.checkHeroOverCampMaxLimit(entry, chosen, cfg.campMaxLimit)
    );
  }

  /**
   * The heroes the one-key puts into group `posNum`, in the order chosen: required heroes, the heroes the goals
   * need, one hero per job inside the power band around `refCp`, spares by job, upgrades of the same job, then
   * whoever fits. `list` is the screen's list, highest power first. The formation never changes.
   */
  static getOneKeyHeroes(
    list: readonly HeroListEntry[],
    lineup: FuncPosition,
    max: number,
    refCp: number,
    posNum: number,
    cfg: OneKeyCfg,
  ): { heroes: HeroListEntry[]; tid: 0 } {
    const candidates = list.filter((e) => e.hero?.uid && !HeroUtil.checkLock(e.hero, 0, ['heroReplace']));
    const chosen: HeroListEntry[] = [];
    const refused = (e: HeroListEntry) => PositionUtil.precheckHero(e, posNum, chosen, cfg);
    let k = 0;
    let d: HeroDetection | undefined;
    const passes = (e: HeroListEntry) => !!d && ChallengeConditionUtil.checkHeroPass(d, e.hero);
    const limitOk = (e: HeroListEntry) => !d || ChallengeConditionUtil.checkTeamPass(e.hero, k, d);
    const add = (e: HeroListEntry) => {
      chosen.push(e);
      if (passes(e)) k++;
    };

    const required = cfg.heroIds ?? [];
    for (const e of candidates) {
      const req = required.find((r) => r.protoId === protoOf(e.hero));
      if (!req || starOf(e.hero) < Number(req.star ?? 0) || refused(e)) continue;
      chosen.push(e);
    }

    const goals = cfg.challenge ?? [];
    if (goals.some((g) => !g.active)) {
      for (const goal of goals) {
        const row = Game.tpl.BattleChallenge?.getInfo(goal.id);
        if (!ChallengeConditionUtil.canPreCheck(row)) continue;
        d = ChallengeConditionUtil.getHeroDetection(row)!;
        if (d.detection !== 2 && d.detection !== 0) continue;
        for (const g of lineup.positions ?? []) {
          if (g.posNum === posNum) continue;
          for (const grid of g.grids ?? []) {
            const e = list.find((x) => x.hero?.uid === grid.uid);
            if (e && passes(e)) k++;
          }
        }
        if (d.team && d.team !== posNum) continue;
        let at = 0;
        for (let n = d.value - k; n > 0; n--) {
          while (at < candidates.length && (refused(candidates[at]!) || !passes(candidates[at]!))) at++;
          if (at >= candidates.length) break;
          add(candidates[at++]!);
        }
      }
    }

    const firstFree = chosen.length;
    const band = Number(Game.tpl.getGlobal(ONE_KEY_BAND) ?? 0) / 100;
    const lo = refCp * (1 - band);
    const hi = refCp * (1 + band);
    const jobs: number[] = [];
    const spares = new Map<number, HeroListEntry[]>();
    for (const e of candidates) {
      if (chosen.length >= max) break;
      if (refused(e) || !limitOk(e)) continue;
      if (e.cp < lo || e.cp > hi) continue;
      const job = jobOf(e.hero);
      if (!jobs.includes(job)) {
        add(e);
        jobs.push(job);
      } else {
        spares.set(job, [...(spares.get(job) ?? []), e]);
      }
    }

    const order = SPARE_JOB_ORDER.filter((j) => jobs.includes(j));
    let j = 0;
    for (let n = max - chosen.length; n > 0 && order.length > 0; n--) {
      const next = spares.get(order[j]!)?.shift();
      // a job without spares ends the pass
      if (!next) break;
      if (refused(next)) continue;
      chosen.push(next);
      j = (j + 1) % order.length;
    }

    for (let i = firstFree; i < chosen.length; i++) {
      const cur = chosen[i]!;
      const better = candidates.find(
        (c) => !refused(c) && limitOk(c) && c.cp > cur.cp && jobOf(c.hero) === jobOf(cur.hero),
      );
      if (better) chosen[i] = better;
    }

    for (let n = max - chosen.length; n > 0; n--) {
      const e = candidates.find((c) => !refused(c) && limitOk(c));
      if (!e) break;
      add(e);
    }
    return { heroes: chosen, tid: 0 };
  }

  // ---------- backgrounds ----------

  /** The background image of a feature's lineup screen and battle. */
  static getPosBg(funcId: number, level?: any): string {
    return `${BG_DIR}${PositionUtil.bgName(funcId, level)}.jpg`;
  }

  /** The map id of the lineup background, as the battle screen also shows it. */
  static getPosBgName(funcId: number, level?: any): string {
    return PositionUtil.bgName(funcId, level);
  }

  private static bgName(funcId: number, level: any): string {
    const tpl = Game.tpl as unknown as Record<string, { getInfo(q: unknown): Record<string, any> | null } | undefined>;
    switch (funcId) {
      case FuncId.ZhuXian:
        return PositionUtil.mainLineBg(Number(level) || 0);
      case FuncId.DestinyGate:
        return String(tpl.DestinyGateMission?.getInfo(Number(level) || 1)?.bg || DEFAULT_BG);
      case FuncId.QTLchallenge: {
        const configId = qiTianLe.get().challengeConfigTid();
        return String(Game.tpl.QTLChallengeBoss?.getInfo({ configId })?.bg || DEFAULT_BG);
      }
      case FuncId.DMLord: {
        const lordId = Game.tpl.DMLord?.getInfo(level)?.lordId;
        const intro = lordId === undefined || lordId === null ? null : Game.tpl.DMLordIntro?.getInfo(lordId);
        return String(intro?.mapId || DEFAULT_BG);
      }
      case FuncId.HeroFB:
      case FuncId.FeiYueHeroFB:
      case FuncId.ShuangZiHeroFB:
        return String((level ? Game.tpl.HeroFBBattle?.getInfo(level) : null)?.bg || DEFAULT_BG);
      case FuncId.WonderCakeTower: {
        const row = Game.tpl.wonderCakeTowerGrade?.getInfo({ gradeId: Number(level) }) as Record<string, any> | null;
        return String(row?.bg || DEFAULT_BG);
      }
      case FuncId.PositionPreset:
        return PRESET_BG;
      default:
        return String(Game.tpl.BattleConfig?.getInfo(funcId)?.mapId || DEFAULT_BG);
    }
  }

  /**
   * The chapter of the stage, stepping down to the nearest stage the table has. The walk stops at the smallest
   * stage id, so a table that starts above the stage cannot loop for ever.
   */
  private static mainLineBg(level: number): string {
    const table = Game.tpl.Adventure;
    const passed = adventureProgress.get().data?.combatIdPassed;
    let stage = level || (passed !== undefined && passed !== null ? Number(passed) + 1 : 0) || 1;
    const ids = (table?.getInfoArr() ?? []).map((r) => Number(r.id)).filter((n) => Number.isFinite(n));
    const lowest = ids.length ? Math.min(...ids) : 1;
    let row = table?.getInfo(stage) ?? null;
    while (!row && stage > lowest) row = table?.getInfo(--stage) ?? null;
    if (!row) return DEFAULT_BG;
    return String(Game.tpl.AdventureChapter?.getInfo(row.chapter)?.bg || DEFAULT_BG);
  }

  // ---------- combat power ----------

  /** The group's power over its heroes in the pool, with the feature's reduced attributes when it has them. */
  static getGroupCp(funcId: number, group: GroupInfo | null | undefined, _posNum: number, pool: HeroPool): number {
    const less = Number(Game.tpl.BattleConfig?.getInfo(funcId)?.lessAttr ?? 0);
    let cp = 0;
    for (const grid of group?.grids ?? []) {
      const hero = pool[String(grid.uid)]?.hero;
      if (!hero) continue;
      cp += less ? PositionUtil.getDragonBattleAttrChange(hero, less / 10000, funcId) : HeroUtil.getAttrCP(hero).cp;
    }
    return cp;
  }

  /** The hero's power with the named sources scaled by `factor` (speed and attribute 8 kept). */
  static getDragonBattleAttrChange(hero: ItemData, factor: number, funcId: number): number {
    const conversion = (key: ConversionKey, map: AttrMap): AttrMap => {
      if (!REDUCED_SOURCES.has(key)) return map;
      const out: AttrMap = {};
      for (const [id, v] of Object.entries(map)) out[id] = UNREDUCED_ATTRS.has(id) ? v : v * factor;
      return out;
    };
    const owned = funcId === FuncId.QYJJC || funcId === FuncId.QYJJCATK;
    return HeroUtil.getAttrCP(hero, { conversion }, owned).cp;
  }

  static getToltalCp(funcId: number): number {
    const { heroPool } = PositionUtil.getHeroPool(funcId);
    const lineup = positionStore()?.getPositionData(funcId);
    return (lineup?.positions ?? []).reduce((s, g) => s + PositionUtil.getGroupCp(funcId, g, g.posNum, heroPool), 0);
  }

  /** Whether the feature's first group could take another hero (the lineup hints and their red dots). */
  static checkCanSetPosition(
    funcId: number = FuncId.ZhuXian,
    includeOwn = true,
    lineup?: FuncPosition | null,
  ): boolean {
    if (funcId === FuncId.VineOne || !funcMan.get().checkOpen(funcId, false)) return false;
    const record = lineup ?? positionStore()?.getPositionData(funcId);
    const first = record?.positions?.[0];
    const grids = first?.grids ?? [];
    if (grids.length >= MAX_HEROES) return false;
    const { heroPool } = PositionUtil.getHeroPool(funcId, includeOwn);
    const protos = new Set(grids.map((g) => protoOf(heroPool[String(g.uid)]?.hero ?? heroBag()?.getItem(g.uid))));
    return Object.values(heroPool).some((e) => !protos.has(protoOf(e.hero)));
  }
}

function heroBag(): HeroBag | undefined {
  return Game.data.bag?.hero;
}

function positionStore(): { getPositionData(funcId: number): FuncPosition } | undefined {
  return Game.data.position;
}

function protoOf(hero: ItemData | null | undefined): number {
  return Number(hero?.tpl?.protoId ?? 0);
}

function starOf(hero: ItemData): number {
  return Number(hero.tpl?.star ?? 0);
}

function jobOf(hero: ItemData): number {
  return Number(hero.tpl?.job ?? 0);
}
