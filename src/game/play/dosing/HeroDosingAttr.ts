import { type Attr, AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { DosingShortcut } from './DosingShortcut';

type Row = Record<string, any>;

/** A hero as this sum reads it: its slots and the treasure bonus row of its main treasure. */
export interface DosingWearer {
  dosingDic?: Record<string, ItemData | undefined>;
  treasureDosingAddTpl?: Row | null;
}

/**
 * The dosing sums of one hero: what its slots give (shown unscaled) and the same scaled by its treasure's dosing
 * bonus (what combat power adds). A snapshot like the shortcuts it holds.
 */
export class HeroDosingAttr {
  private readonly kept = new Map<string, unknown>();

  constructor(readonly hero: DosingWearer) {}

  private once<T>(key: string, make: () => T): T {
    if (!this.kept.has(key)) this.kept.set(key, make());
    return this.kept.get(key) as T;
  }

  get shortcuts(): Record<string, DosingShortcut> {
    return this.once('shortcuts', () => {
      const out: Record<string, DosingShortcut> = {};
      for (const [slot, d] of Object.entries(this.hero.dosingDic ?? {})) if (d) out[slot] = new DosingShortcut(d);
      return out;
    });
  }

  get baseAttrs(): Attr[] {
    return this.once('baseAttrs', () => sum(Object.values(this.shortcuts).flatMap((s) => s.baseAttrs)));
  }

  get extraAttrs(): Attr[] {
    return this.once('extraAttrs', () => sum(Object.values(this.shortcuts).flatMap((s) => s.extraAttrs)));
  }

  /** Suit id → how many of it the hero wears. */
  get suitCountMap(): Record<number, number> {
    return this.once('suitCountMap', () => {
      const out: Record<number, number> = {};
      for (const s of Object.values(this.shortcuts)) if (s.tpl) out[s.suit] = s.suitCount;
      return out;
    });
  }

  /** Every tier reached, by exact piece count; fewer pieces first, then the lower suit. */
  get activeSuitTpls(): Row[] {
    return this.once('activeSuitTpls', () => {
      const table = Game.tpl.DosingSuit;
      const out: Row[] = [];
      const suits = Object.keys(this.suitCountMap)
        .map(Number)
        .sort((a, b) => a - b);
      for (const suit of suits) {
        for (let c = this.suitCountMap[suit]!; c >= 1; c--) {
          const row = table?.getInfoSingleLast({ suit, count: c });
          if (row) out.push(row);
        }
      }
      return out.sort((a, b) => Number(a.count) - Number(b.count));
    });
  }

  get suitAttrs(): Attr[] {
    return sum(this.activeSuitTpls.flatMap((row) => AttrUtil.splitStr2Arr(row.attr)));
  }

  get treasureAddBaseAttrs(): Attr[] {
    return this.scaled(this.baseAttrs, 'baseAttr');
  }

  get treasureAddExtraAttrs(): Attr[] {
    return this.scaled(this.extraAttrs, 'extraAttr');
  }

  get treasureAddSuitAttrs(): Attr[] {
    return this.scaled(this.suitAttrs, 'suitAttr');
  }

  /** The bonus column is in ten-thousandths; excluded attributes and a missing or zero bonus stay as they are. */
  private scaled(list: readonly Attr[], column: 'baseAttr' | 'extraAttr' | 'suitAttr'): Attr[] {
    const row = this.hero.treasureDosingAddTpl;
    const bonus = Number(row?.[column] ?? 0);
    if (!row || !Number.isFinite(bonus) || bonus === 0) return list.map((a) => ({ ...a }));
    const excluded = new Set(
      String(row.excludeAttr ?? '')
        .split('#')
        .filter((id) => id !== '')
        .map(Number),
    );
    return list.map((a) => ({ type: a.type, value: excluded.has(a.type) ? a.value : a.value * (1 + bonus / 10000) }));
  }
}

/** Summed by attribute id, ascending. */
function sum(list: readonly Attr[]): Attr[] {
  return AttrUtil.attrSort(AttrUtil.attrDic2Arr(AttrUtil.attrArr2Dic(list)));
}
