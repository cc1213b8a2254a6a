import { type AttrMap, AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemType } from '../../../proto/enum/ItemType';
import { HeroData } from '../HeroData';
import { HeroUtil } from '../HeroUtil';
import { EnemyCpCache } from './EnemyCpCache';

type Row = Record<string, any>;

/** Each level above a robot's strength tier adds this. */
const PER_LEVEL_INCREASE = '5:60#6:60#7:10#8:10';

export interface EnemyMaster {
  uid: unknown;
  name: string;
  srvId: number;
  srvIdOrigin: number;
  sex: number;
  level: number;
  label: number;
  vip: number;
  headIcon: { tid: number };
  headFrame: { tid: number; level: number };
  avatar: { tid: number };
  title: { tid: number };
  power: number;
  topHero: number;
  topHeroPower: number;
  [field: string]: unknown;
}

/** A relic or spirit of the enemy team. */
export interface EnemySlot {
  pos: number;
  tid: number;
  star: number;
}

export interface EnemyHero {
  pos: number;
  hero: HeroData;
  attr?: AttrMap;
  cp?: number;
}

/** A type, not an interface: the lineup screen takes it as its open enemy record. */
export type EnemyRecord = {
  master: EnemyMaster;
  team: { formation: number; halidoms: EnemySlot[]; huanLings: EnemySlot[] };
  heros: EnemyHero[];
  rawStr: string;
};

/** A dynamic robot entry: board position, hero row, level, strength plan and skill group. */
export interface DynamicRobotEntry {
  pos: number;
  heroId: number;
  level: number;
  plan: number;
  group: number;
}

export interface AttrCp {
  attr: AttrMap;
  cp: number;
}

/** A server play side, as far as the enemy record reads it. */
export interface PlaySide {
  positionTid?: number;
  hallows?: Record<string, Row> | null;
  pets?: Record<string, Row> | null;
  hs?: Row[] | null;
  snapshot?: { base?: Row } | null;
}

/** Enemy instance strings of the config rows and play sides of the server, as enemy records with their power. */
export class EnemyInstanceUtil {
  static parseEnemyInstanceStr(text: string): EnemyRecord {
    const out = emptyRecord(String(text ?? ''));
    for (const part of out.rawStr.split('&')) {
      const at = part.indexOf('=');
      if (at < 0) continue;
      const key = part.slice(0, at);
      const value = part.slice(at + 1);
      switch (key) {
        case '快照':
          snapshot(out.master, Number(value));
          break;
        case '名字':
          out.master.name = value;
          break;
        case '头像':
          out.master.headIcon = { tid: Number(value) };
          break;
        case '形象':
          out.master.avatar = { tid: Number(value) };
          break;
        case '等级':
          out.master.level = Number(value);
          break;
        case '阵型':
          out.team.formation = Number(value);
          break;
        case '圣物':
          out.team.halidoms.push(...slots(value));
          break;
        case '幻灵':
          out.team.huanLings.push(...slots(value));
          break;
        case '静态实例':
          out.heros = entries(value).flatMap(([pos, id]) => {
            const row = Game.tpl.RobotStaticHero?.getInfo(Number(id));
            if (!row) return [];
            const hero = robot(Number(row.heroId), Number(row.level));
            return [{ pos: Number(pos), hero, ...EnemyInstanceUtil.getStaticRobotHeroAttrCp(hero, row) }];
          });
          break;
        case '动态实例':
          out.heros = entries(value).map(([pos, heroId, level, plan, group]) => {
            const entry = { pos: n(pos), heroId: n(heroId), level: n(level), plan: n(plan), group: n(group) };
            const hero = robot(entry.heroId, entry.level);
            return { pos: entry.pos, hero, ...EnemyInstanceUtil.getDynamicRobotHeroAttrCp(hero, entry) };
          });
          break;
      }
    }
    return out;
  }

  /** The static robot row of the string's first static entry; 0 without static entries. */
  static getStaticTeamId(text: string): number {
    for (const part of String(text ?? '').split('&')) {
      if (!part.startsWith('静态实例=')) continue;
      const first = entries(part.slice('静态实例='.length))[0];
      return first ? Number(first[1] ?? 0) : 0;
    }
    return 0;
  }

  /** A side of a play record as an enemy record; its heroes carry no computed attributes. */
  static parsePlaySide(side: PlaySide): EnemyRecord {
    const out = emptyRecord('');
    out.team.formation = Number(side?.positionTid ?? out.team.formation);
    for (const [pos, h] of Object.entries(side?.hallows ?? {})) {
      const row = Game.tpl.HalidomStar?.getInfo({ protoID: Number(h?.type), skill: String(firstSkill(h)) });
      if (row) out.team.halidoms.push({ tid: Number(row.id), star: Number(row.star), pos: Number(pos) });
    }
    for (const [pos, p] of Object.entries(side?.pets ?? {})) {
      const row = Game.tpl.HuanLing?.getInfo({ protoId: Number(p?.petType), skill: String(firstSkill(p)) });
      if (row) out.team.huanLings.push({ tid: Number(row.id), star: Number(row.star), pos: Number(pos) });
    }
    out.heros = (side?.hs ?? []).map((e) => {
      const record = (e?.hero ?? e) as Row;
      return {
        pos: Number(e?.pos ?? record.pos ?? 0),
        hero: new HeroData({ ...record, type: ItemType.RobotHero } as never),
      };
    });
    if (side?.snapshot?.base) out.master = side.snapshot.base as EnemyMaster;
    return out;
  }

  /** Calls back with the string and its power: from the string when it has one, else from the server. */
  static getCP(text: string, callback: (text: string, power: number) => void): void {
    EnemyCpCache.getIns().getCP(text, callback);
  }

  /** Asks the server for the string's power, for the debug panel. */
  static checkRobotCP(text: string): void {
    EnemyCpCache.getIns().checkRobotCP(text);
  }

  /** A static robot: the row's attributes or the computed ones, its skills; no addition attributes. */
  static getStaticRobotHeroAttrCp(hero: HeroData, row: Row): AttrCp {
    const attr = row.attr ? AttrUtil.splitStr2Dic(String(row.attr)) : EnemyInstanceUtil.getRobotHeroBaseAttr(hero);
    let cp = addSkills(attr, row.skill);
    AttrUtil.mergeDic2Dic(attr, AttrUtil.splitStr2Dic(row.extraAttr));
    cp += addSkills(attr, row.extraSkill);
    return { attr, cp: Math.floor(cp + AttrUtil.attrDic2CP(attr)) };
  }

  /** A dynamic robot: its strength tier's row plus the per-level increase, its skill group, the additions. */
  static getDynamicRobotHeroAttrCp(hero: HeroData, entry: DynamicRobotEntry): AttrCp {
    const attr = EnemyInstanceUtil.getRobotHeroBaseAttr(hero);
    const tier = 10 * Math.floor(entry.level / 10);
    const stat = Game.tpl.RobotHeroStat?.getInfo({ level: tier, solution: entry.plan });
    if (!stat) return { attr, cp: Math.floor(AttrUtil.attrDic2CP(attr)) };
    AttrUtil.mergeDic2Dic(attr, AttrUtil.splitStr2Dic(stat.attr));
    const above = entry.level - tier;
    if (above > 0) AttrUtil.mergeDic2Dic(attr, AttrUtil.numDic(above, AttrUtil.splitStr2Dic(PER_LEVEL_INCREASE)));
    let cp = 0;
    const skills = entry.group ? Game.tpl.RobotHeroSkill?.getInfo(entry.group)?.skills : null;
    if (skills) cp += addSkills(attr, skills);
    AttrUtil.calcAdditionAttr(attr);
    return { attr, cp: Math.floor(cp + AttrUtil.attrDic2CP(attr)) };
  }

  /** The base attributes at the robot's level and those of its active base skills. */
  static getRobotHeroBaseAttr(hero: HeroData): AttrMap {
    const attr = HeroUtil.getOriginAttr(hero);
    for (const s of HeroUtil.getHeroAllBaseSkills(hero))
      if (s.active) AttrUtil.mergeDic2Dic(attr, AttrUtil.splitStr2Dic(s.tpl?.attr));
    return attr;
  }
}

function emptyRecord(rawStr: string): EnemyRecord {
  return {
    master: {
      uid: '',
      name: '',
      srvId: 0,
      srvIdOrigin: 0,
      sex: 0,
      level: 1,
      label: 0,
      vip: 0,
      headIcon: { tid: 0 },
      headFrame: { tid: 0, level: 0 },
      avatar: { tid: 0 },
      title: { tid: 0 },
      power: 0,
      topHero: 0,
      topHeroPower: 0,
    },
    team: { formation: 1, halidoms: [], huanLings: [] },
    heros: [],
    rawStr,
  };
}

function snapshot(master: EnemyMaster, id: number): void {
  const row = Game.tpl.MasterSnap?.getInfo(id);
  if (!row) return;
  master.name = String(row.name ?? '');
  master.sex = Number(row.sex ?? 0);
  master.level = Number(row.level ?? 1);
  master.headIcon = { tid: Number(row.head ?? 0) };
  master.headFrame = { tid: Number(row.headFrame ?? 0), level: 1 };
  master.avatar = { tid: Number(row.avatar ?? 0) };
}

function entries(value: string): string[][] {
  return value
    .split('#')
    .filter((e) => e !== '')
    .map((e) => e.split(':'));
}

function slots(value: string): EnemySlot[] {
  return entries(value).map(([pos, tid, star]) => ({ pos: n(pos), tid: n(tid), star: n(star) }));
}

function n(text: string | undefined): number {
  return Number(text ?? 0) || 0;
}

function robot(tid: number, level: number): HeroData {
  return new HeroData({ type: ItemType.RobotHero, tid, level } as never);
}

/** Adds the attributes of the "#" skills to the map and gives their power; ids without a row are skipped. */
function addSkills(attr: AttrMap, ids: unknown): number {
  let cp = 0;
  for (const id of String(ids ?? '').split('#')) {
    if (!id) continue;
    const row = Game.tpl.Skill?.getInfo(Number(id));
    if (!row) continue;
    cp += Number(row.cp ?? 0);
    AttrUtil.mergeDic2Dic(attr, AttrUtil.splitStr2Dic(row.attr));
  }
  return cp;
}

/** The first skill of a spirit or relic record, whichever field the server filled. */
export function firstSkill(record: Row | null | undefined): unknown {
  const list = record?.skills ?? record?.skill;
  return Array.isArray(list) ? list[0] : list;
}
