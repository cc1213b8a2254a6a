import { type Attr, AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import type { ProsperityEntry, ProsperityInfoRow, ProsperityTier } from './CityProsperityData';

/** A tier's reward as its icons show it: an item, an attribute for all heroes, or a town speed-up. */
export type ProsperityRwd =
  { type: 1; item: ItemData } | { type: 2; heroAttr: Attr } | { type: 3; cityAttr: { type: number; value: number } };

/** A tier row of the panel's lists. */
export interface TierRow {
  index: number;
  tpl: ProsperityTier;
}

/** A source row with one of its units. */
export interface SourceUnit {
  tpl: ProsperityInfoSource;
  unit: ProsperityEntry;
}

export interface ProsperityInfoSource extends ProsperityInfoRow {
  desc?: number | null;
  subDesc?: number | null;
  subDesc1?: number | null;
}

/** A row of the level view. */
export interface LevelRow {
  desc: string;
  value: number;
  active: boolean;
}

/** A group of the attribute-total view: its rich-text title and its lines. */
export interface AttrGroup {
  title: string;
  lines: string[];
}

/** One tier row's height in the lists. */
export const TIER_H = 178;
/** The background list runs this far ahead of the tier list: its three extra top rows, less a little. */
export const BG_AHEAD = TIER_H * 3 - 90;
const CITY_RATES = [
  ['produceRate', 1],
  ['studyRate', 2],
  ['buildRate', 3],
] as const;
const CITY_TEXT: Readonly<Record<number, number>> = { 1: 310089, 2: 310090, 3: 310091 };
const HERO_TEXT = 310088;
const HERO_LINE = '繁荣度{s0}级奖励:{s1}+{s2}';
const HERO_TITLE = '所有英雄{s0}<258859 +{s1}>';
const num = (v: unknown) => Number(v) || 0;
const tiers = (): ProsperityTier[] => (Game.tpl?.Prosperity?.getInfoArr() ?? []) as ProsperityTier[];

export const ProsperityRules = {
  tiers,

  /** The items, then the hero attributes, then the non-zero production, research and construction speed-ups. */
  rewards(t: ProsperityTier): ProsperityRwd[] {
    const out: ProsperityRwd[] = ItemTool.toDatas(t.rwd ?? '').map((item) => ({ type: 1, item }));
    for (const heroAttr of AttrUtil.splitStr2Arr(t.heroAttr ?? '')) out.push({ type: 2, heroAttr });
    for (const [key, type] of CITY_RATES)
      if (num(t[key])) out.push({ type: 3, cityAttr: { type, value: num(t[key]) } });
    return out;
  },

  /** Highest tier first. */
  tierRows(list = tiers()): TierRow[] {
    return [...list].reverse().map((tpl, index) => ({ index, tpl }));
  },

  /** Three copies of the top tier, every tier from the top, and one copy of the lowest. */
  bgRows(list = tiers()): TierRow[] {
    const rev = [...list].reverse();
    if (rev.length === 0) return [];
    const top = rev[0]!;
    const low = rev.at(-1)!;
    return [top, top, top, ...rev, low].map((tpl, index) => ({ index, tpl }));
  },

  /** Scroll that puts the highest claimed tier at the list's bottom edge (the lowest tier when none is claimed). */
  selectScroll(rows: readonly TierRow[], got: (v: number) => boolean, listHeight: number): number {
    let sum = 0;
    for (const r of rows) {
      sum += TIER_H;
      if (got(num(r.tpl.value))) break;
    }
    return sum - listHeight;
  },

  /** The reward tip's text. */
  tipText(r: ProsperityRwd): string {
    if (r.type === 2)
      return LangUtil.getStr(HERO_TEXT, [
        AttrUtil.getTypeStr(r.heroAttr.type),
        AttrUtil.getValueStr(r.heroAttr.type, r.heroAttr.value),
      ]);
    if (r.type === 3) return LangUtil.getStr(CITY_TEXT[r.cityAttr.type], [r.cityAttr.value / 100]);
    return '';
  },

  /** In the left half the bubble points right from 25 px left of the point; in the right half it is mirrored. */
  tipPlace(pointX: number, layerWidth: number, width: number): { x: number; mirror: boolean } {
    return pointX < layerWidth / 2 ? { x: pointX - 25, mirror: false } : { x: pointX - (width - 25), mirror: true };
  },

  /** A unit's name: the grid's, the tech's description, the hero's name1, or the row's name. */
  unitName(type: number, tpl: Record<string, unknown> | null | undefined): string {
    const field = type === 2 ? 'desc' : type === 3 ? 'name1' : 'name';
    return LangUtil.getStr(tpl?.[field] as string | number | undefined);
  },

  /** A unit row's text: a thing not owned (types 4–6) reads its other text with its name only. */
  unitText(src: ProsperityInfoSource, unit: ProsperityEntry): string {
    const type = num(src.type);
    const name = ProsperityRules.unitName(type, unit.tpl as Record<string, unknown>);
    if (type >= 4 && unit.level < 0) return LangUtil.getStr(num(src.subDesc1), [name]);
    return LangUtil.getStr(num(src.subDesc), [name, `${unit.level}/${unit.maxLevel}`]);
  },

  /** The level view's rows of a unit: every level or star that is worth prosperity, the unit's own one active. */
  levelRows(src: ProsperityInfoSource, unit: ProsperityEntry): LevelRow[] {
    const type = num(src.type);
    const tpl = (unit.tpl ?? {}) as Record<string, unknown>;
    const name = ProsperityRules.unitName(type, tpl);
    const all = (getter: string): Record<string, unknown>[] => Game.tpl?.byName(getter)?.getInfoArr() ?? [];
    const levelRows: Record<number, [string, string, unknown, string, boolean]> = {
      1: ['CityBuild', 'bId', tpl.bId, 'level', true],
      2: ['CityStudyLevel', 'techId', tpl.id, 'level', true],
      3: ['HeroBase', 'protoId', tpl.protoId, 'star', true],
      4: ['TreasureStar', 'quality', tpl.quality, 'star', false],
      5: ['HalidomStar', 'protoID', tpl.protoID, 'star', false],
      6: ['HuanLing', 'protoId', tpl.protoId, 'star', false],
    };
    const s = levelRows[type];
    if (!s) return [];
    const [getter, key, value, level, worthOnly] = s;
    return all(getter)
      .filter((r) => num(r[key]) === num(value) && (!worthOnly || num(r.prosperity) !== 0))
      .map((r) => ({
        desc: LangUtil.getStr(num(src.subDesc), [name, num(r[level])]),
        value: num(r.prosperity),
        active: num(r[level]) === unit.level,
      }));
  },

  /** The level list keeps the height of four rows and grows up to ten. */
  levelListHeight(rows: number): number {
    return 50 * Math.min(Math.max(rows, 4), 10) - 10;
  },

  /**
   * The attribute-total groups over the tiers claimed from the bottom: tab 0 the town speed-ups (production,
   * research, construction), tab 1 the heroes' attributes by type.
   */
  attrGroups(tab: number, got: (v: number) => boolean, list = tiers()): AttrGroup[] {
    const claimed: ProsperityTier[] = [];
    for (const t of list) {
      if (!got(num(t.value))) break;
      claimed.push(t);
    }
    if (tab === 0) {
      const kinds = [
        [
          'produceRate',
          'produceRateTotal',
          '繁荣度{s0}级奖励:生产建筑生产速度提升{s1}%',
          '生产建筑生产速度提升<258859 {s0}%>',
        ],
        ['studyRate', 'studyRateTotal', '繁荣度{s0}级奖励:研究所研究速度提升{s1}%', '研究所研究速度提升<258859 {s0}%>'],
        ['buildRate', 'buildRateTotal', '繁荣度{s0}级奖励:建筑建造速度提升{s1}%', '建筑建造速度提升<258859 {s0}%>'],
      ] as const;
      const groups: AttrGroup[] = [];
      for (const [rate, total, line, title] of kinds) {
        const g: AttrGroup = { title: '', lines: [] };
        for (const t of claimed) {
          if (!num(t[rate])) continue;
          g.lines.push(LangUtil.getStr(line, [t.id, num(t[rate]) / 100]));
          g.title = LangUtil.getStr(title, [num(t[total]) / 100]);
        }
        if (g.lines.length > 0) groups.push(g);
      }
      return groups;
    }
    const byType = new Map<number, { total: number; lines: string[] }>();
    for (const t of claimed)
      for (const a of AttrUtil.splitStr2Arr(t.heroAttr ?? '')) {
        const g = byType.get(a.type) ?? { total: 0, lines: [] };
        g.total += a.value;
        g.lines.push(
          LangUtil.getStr(HERO_LINE, [t.id, AttrUtil.getTypeStr(a.type), AttrUtil.getValueStr(a.type, a.value)]),
        );
        byType.set(a.type, g);
      }
    return [...byType.keys()]
      .sort((a, b) => a - b)
      .map((type) => {
        const g = byType.get(type)!;
        return {
          title: LangUtil.getStr(HERO_TITLE, [AttrUtil.getTypeStr(type), AttrUtil.getValueStr(type, g.total)]),
          lines: g.lines,
        };
      });
  },
};
