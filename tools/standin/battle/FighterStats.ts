import { type AttrMap, AttrUtil } from '../../../src/game/core/AttrUtil';
import { AttrType } from '../../../src/game/proto/enum/AttrType';
import { DevTables } from '../DevTables';
import type { Item } from '../RoleWorld';

/** The star and growth rates of the hero rows are kept in hundred-thousandths. */
const RATE = 0.00001;
/** Addition attributes are kept in ten-thousandths of their target. */
const RATE_BASE = 10_000;
/** Each level above a robot's strength tier adds this, as the client's enemy power counts it. */
const PER_LEVEL_INCREASE = '5:60#6:60#7:10#8:10';
const ACTIVE_TYPE = 1;
/** The awakening level whose skill the player picks. */
const AWAKEN_PICK_LEVEL = 10;

type Row = Record<string, unknown>;

/** What a fighter brings: its attributes, power and the skills of its rows. */
export interface FighterBase {
  attr: AttrMap;
  cp: number;
  /** The first skill of the hero row: its normal attack. */
  normal: number;
  /** The first active skill after it, cast on full energy; 0 for none. */
  active: number;
  /** Buff tids the unlocked passives lay with the active skill on whom it hits. */
  buffs: number[];
}

/** One "动态实例" entry of an enemy text. */
export interface EnemyEntry {
  pos: number;
  tid: number;
  level: number;
  plan: number;
  group: number;
}

const tables = () => DevTables.get();
const n = (v: unknown) => Number(v ?? 0) || 0;
const split = (text: unknown) => AttrUtil.splitStr2Dic(typeof text === 'string' ? text : '');

/**
 * The client's attribute rules over the development tables: the hero row's base, star and growth at the shown level,
 * the awakening, the worn gear (level, refine, soul and suits) and the unlocked skills' attributes, then the additions. The
 * client's own getters read its loaded registry, which the stand-in never loads, so the sums are carried here.
 */
export class FighterStats {
  /** A hero record of the role's bag, with attributes of sources outside the hero record (`extra`) when given. */
  static ofHero(hero: Item, extra: AttrMap = {}): FighterBase {
    const row = tables().row('HeroBase', hero.tid) as Row | undefined;
    const level = FighterStats.shownLevel(hero, row);
    const attr = FighterStats.base(row, level);
    const equips = Object.values(((hero.equipsOn as { equipMap?: Record<string, Item> })?.equipMap ?? {}) as object);
    for (const e of equips as Item[]) AttrUtil.mergeDic2Dic(attr, FighterStats.equipAttr(e));
    AttrUtil.mergeDic2Dic(attr, FighterStats.suitAttr(equips as Item[]));
    const awaken = FighterStats.awaken(hero, row);
    AttrUtil.mergeDic2Dic(attr, awaken.attr);
    AttrUtil.mergeDic2Dic(attr, extra);
    const skills = [
      ...FighterStats.baseSkills(row, level),
      ...FighterStats.suitSkills(equips as Item[]),
      ...awaken.skills,
    ];
    return FighterStats.finish(attr, row, skills);
  }

  /** A robot of an enemy text: its base at its level, its strength tier, its skill group. */
  static ofEnemy(entry: EnemyEntry): FighterBase {
    const row = tables().row('HeroBase', entry.tid) as Row | undefined;
    const attr = FighterStats.base(row, entry.level);
    const tier = 10 * Math.floor(entry.level / 10);
    const stat = tables()
      .rows('RobotHeroStat')
      .find((r) => n(r.level) === tier && n(r.solution) === entry.plan);
    const skills = FighterStats.baseSkills(row, entry.level);
    if (stat) {
      AttrUtil.mergeDic2Dic(attr, split(stat.attr));
      if (entry.level > tier)
        AttrUtil.mergeDic2Dic(attr, AttrUtil.numDic(entry.level - tier, split(PER_LEVEL_INCREASE)));
      const group = entry.group ? tables().row('RobotHeroSkill', entry.group) : undefined;
      for (const id of String(group?.skills ?? '').split('#')) {
        const skill = id ? (tables().row('Skill', id) as Row | undefined) : undefined;
        if (skill) skills.push(skill);
      }
    }
    return FighterStats.finish(attr, row, skills);
  }

  /** The entries of an enemy text ("名字=..&动态实例=pos:tid:level[:plan:group]#.."), and its name. */
  static enemyText(text: string): { name: string; entries: EnemyEntry[] } {
    let name = '';
    let entries: EnemyEntry[] = [];
    for (const part of text.split('&')) {
      const at = part.indexOf('=');
      const [key, value] = [part.slice(0, at), part.slice(at + 1)];
      if (key === '名字') name = value;
      if (key === '动态实例')
        entries = value
          .split('#')
          .filter(Boolean)
          .map((e) => e.split(':').map(Number))
          .map(([pos, tid, level, plan, group]) => ({
            pos: n(pos),
            tid: n(tid),
            level: Math.max(1, n(level)),
            plan: n(plan),
            group: n(group),
          }))
          .filter((e) => e.tid > 0);
    }
    return { name, entries };
  }

  private static shownLevel(hero: Item, row: Row | undefined): number {
    const level = Math.max(1, n(hero.level));
    const share = n(hero.shareLevel);
    return share > level ? Math.min(share, n(row?.maxLevel) || share) : level;
  }

  /** The hero row's base times its star rate, grown per level and grade; speed does not grow. */
  private static base(row: Row | undefined, level: number): AttrMap {
    const out: AttrMap = {};
    if (!row) return out;
    const g = split(row.growAttr);
    const s = split(row.attrStarRate);
    const r = split(tables().row('HeroLevel', level)?.attrGradeRate);
    for (const [id, base] of Object.entries(split(row.baseAttr))) {
      const star = (s[id] ?? 0) * RATE;
      out[id] =
        Number(id) === AttrType.A4
          ? base * star
          : base * star * (1 + (g[id] ?? 0) * RATE * (level - 1 + (r[id] ?? 0) * RATE));
    }
    return out;
  }

  /** A piece's row attributes with its soul share, level and refine rows of its kind. */
  private static equipAttr(e: Item): AttrMap {
    const row = tables().row('Equip', e.tid) as Row | undefined;
    const kind = n(row?.type);
    const dic = split(row?.attr);
    const soul = tables().row('EquipZhuHun', n(e.soulLevel)) as Row | undefined;
    if (soul) AttrUtil.mergeDic2Dic(dic, AttrUtil.numDic(n(soul.attUp), split(row?.attr)));
    const lv = tables().row('EquipLvUp', n(e.level)) as Row | undefined;
    if (lv) AttrUtil.mergeDic2Dic(dic, split(lv[`att${kind}`]));
    const refine = tables().row('EquipRefine', n(e.breakLevel)) as Row | undefined;
    if (refine) AttrUtil.mergeDic2Dic(dic, split(refine[`att${kind}`]));
    return dic;
  }

  /** Each piece counts toward its suit and every lower suit worn; the highest suit wins each count. */
  private static suitAttr(equips: Item[]): AttrMap {
    const suits = equips.map((e) => n((tables().row('Equip', e.tid) as Row | undefined)?.suit)).filter((t) => t > 0);
    const byCount = new Map<number, number>();
    for (const t of [...new Set(suits)].sort((a, b) => a - b)) {
      const count = suits.filter((x) => x >= t).length;
      for (let c = 2; c <= count; c++) byCount.set(c, t);
    }
    const out: AttrMap = {};
    for (const [num, type] of byCount) {
      const row = tables()
        .rows('EquipSuit')
        .find((r) => n(r.type) === type && n(r.num) === num);
      if (row) AttrUtil.mergeDic2Dic(out, split(row.attr));
    }
    return out;
  }

  private static suitSkills(equips: Item[]): Row[] {
    const counts = new Map<number, number>();
    for (const e of equips) {
      const suit = n((tables().row('Equip', e.tid) as Row | undefined)?.skillSuit);
      if (suit) counts.set(suit, (counts.get(suit) ?? 0) + 1);
    }
    return [...counts].flatMap(([suitType, num]) => {
      const row = tables()
        .rows('EquipSkill')
        .find((r) => n(r.suitType) === suitType && n(r.num) === num);
      const skill = row ? (tables().row('Skill', row.skillId) as Row | undefined) : undefined;
      return skill ? [skill] : [];
    });
  }

  /** The awakening row's attributes and the skills its levels reached, the level-10 one standing for the pick. */
  private static awaken(hero: Item, row: Row | undefined): { attr: AttrMap; skills: Row[] } {
    const level = n(hero.awakenLevel);
    const proto = n(row?.protoId);
    const rows = tables()
      .rows('HeroAwaken')
      .filter((r) => n(r.protoId) === proto && n(r.level) <= level);
    const at = rows.find((r) => n(r.level) === level);
    if (!level || !at) return { attr: {}, skills: [] };
    const pick = n(hero.awakenPickSkill) || n(tables().row('HeroAwakenDefSkill', proto)?.skill);
    const ids = rows.map((r) => (n(r.level) === AWAKEN_PICK_LEVEL && n(r.skill) ? pick : n(r.skill))).filter(Boolean);
    const skills = [...new Set(ids)].map((id) => tables().row('Skill', id) as Row | undefined);
    return { attr: split(at.attr), skills: skills.filter((r): r is Row => !!r) };
  }

  /** The base skills after the normal attack, each active while the level row's `skillNum` reaches it. */
  private static baseSkills(row: Row | undefined, level: number): Row[] {
    const num = n(tables().row('HeroLevel', level)?.skillNum);
    return FighterStats.skillIds(row)
      .slice(1)
      .filter((_, p) => p + 1 < num)
      .map((id) => tables().row('Skill', id) as Row | undefined)
      .filter((s): s is Row => !!s);
  }

  private static skillIds(row: Row | undefined): number[] {
    return String(row?.skill ?? '')
      .split('#')
      .filter(Boolean)
      .map(Number);
  }

  /** Skill attributes, then the additions, then power; one row per skill proto, the higher level kept. */
  private static finish(attr: AttrMap, row: Row | undefined, skills: Row[]): FighterBase {
    const kept = new Map<number, Row>();
    for (const s of skills) {
      const had = kept.get(n(s.protoId));
      if (!had || n(s.level) > n(had.level)) kept.set(n(s.protoId), s);
    }
    const unlocked = [...kept.values()];
    for (const s of unlocked) AttrUtil.mergeDic2Dic(attr, split(s.attr));
    FighterStats.additions(attr);
    const out: AttrMap = {};
    for (const [id, v] of Object.entries(attr)) out[id] = Math.round(v);
    const weights = new Map(
      tables()
        .rows('Attr')
        .map((r) => [n(r.id), n(r.cp)]),
    );
    const cp = Math.floor(
      Object.entries(out).reduce((sum, [id, v]) => sum + (weights.get(Number(id)) ?? 0) * v, 0) +
        unlocked.reduce((sum, s) => sum + n(s.cp), 0),
    );
    const ids = FighterStats.skillIds(row);
    const normal = ids[0] ?? 0;
    const castable = unlocked.find((s) => n(s.type) === ACTIVE_TYPE && n(s.id) !== normal);
    const buffs = unlocked
      .filter((s) => n(s.type) !== ACTIVE_TYPE)
      .flatMap((s) => String(s.showBuff ?? '').split('#'))
      .map(Number)
      .filter((tid) => tid > 0 && !!tables().row('Buff', tid));
    return { attr: out, cp, normal, active: castable ? n(castable.id) : 0, buffs };
  }

  /** In place: each target that is not 0 grows by its addition, as the client's attribute rules add them. */
  private static additions(attr: AttrMap): void {
    for (const r of tables().rows('Attr')) {
      const target = n((r as Row).additionTarget);
      const rate = attr[n(r.id)];
      if (!target || !rate || !attr[target]) continue;
      attr[target] = (attr[target]! * (rate + RATE_BASE)) / RATE_BASE;
    }
  }
}
