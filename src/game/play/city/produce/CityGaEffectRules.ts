import { Game } from '../../../core/Game';

/** A garrison effect tier. */
export interface GaEffectRow {
  id: number;
  type?: number | null;
  value?: number | null;
  level?: number | null;
  name?: number | string | null;
  desc?: number | string | null;
  inte?: number | null;
  star?: number | null;
}

/** One line of the effect view: a type with the tier the hero holds, or that type's first tier. */
export interface GaEffectEntry {
  type: number;
  tpl: GaEffectRow;
  active: boolean;
}

type Row = Record<string, unknown>;
const num = (v: unknown) => Number(v) || 0;

/** Production speed, a described effect, and diligence points per ten minutes. */
export const GA_EFFECT_TYPES = [1, 2, 3] as const;
/** Diligence points are shown as they are; the other types hold ten-thousandths shown as a percentage. */
const RAW_TYPE = 3;
/** The strip of effect icons on a hero cell. */
const STRIP_X = 1;
const STRIP_STEP = 33;

/** Garrison tiers: which a hero of a star and aptitude holds, the next of each, and how values read. */
export const CityGaEffectRules = {
  /** The hero row of that star and aptitude. */
  heroRow(star: unknown, inte: unknown): Row | null {
    return (
      ((Game.tpl?.GarrisonHero?.getInfoArr() ?? []) as Row[]).find(
        (r) => num(r.star) === num(star) && num(r.inte) === num(inte),
      ) ?? null
    );
  },

  /** The tiers a hero row activates, by type; a later id of a type replaces an earlier one. */
  activeByType(row: Row | null): Map<number, GaEffectRow> {
    const out = new Map<number, GaEffectRow>();
    for (const id of String(row?.effect ?? '').split('#')) {
      if (id === '') continue;
      const e = Game.tpl?.GarrisonEffect?.getInfo(Number(id)) as GaEffectRow | null;
      if (e) out.set(num(e.type), e);
    }
    return out;
  },

  activeTypes(star: unknown, inte: unknown): Set<number> {
    return new Set(CityGaEffectRules.activeByType(CityGaEffectRules.heroRow(star, inte)).keys());
  },

  /** A type's tier of a level. */
  tier(type: number, level: number): GaEffectRow | null {
    return (
      ((Game.tpl?.GarrisonEffect?.getInfoArr() ?? []) as GaEffectRow[]).find(
        (r) => num(r.type) === type && num(r.level) === level,
      ) ?? null
    );
  },

  next(row: GaEffectRow): GaEffectRow | null {
    return CityGaEffectRules.tier(num(row.type), num(row.level) + 1);
  },

  /** Three entries, types 1 to 3: the held tier, or the first tier as a condition; none without a hero row. */
  entries(star: unknown, inte: unknown): GaEffectEntry[] {
    const row = CityGaEffectRules.heroRow(star, inte);
    if (!row) return [];
    const held = CityGaEffectRules.activeByType(row);
    const out: GaEffectEntry[] = [];
    for (const type of GA_EFFECT_TYPES) {
      const tpl = held.get(type) ?? CityGaEffectRules.tier(type, 1);
      if (tpl) out.push({ type, tpl, active: held.has(type) });
    }
    return out;
  },

  shownValue(row: GaEffectRow): number {
    return num(row.type) === RAW_TYPE ? num(row.value) : num(row.value) / 100;
  },

  /** Left edges of the visible icons and the strip's width. */
  strip(visible: number): { xs: number[]; width: number } {
    return {
      xs: Array.from({ length: visible }, (_, i) => STRIP_X + STRIP_STEP * i),
      width: STRIP_X + STRIP_STEP * visible,
    };
  },
};
