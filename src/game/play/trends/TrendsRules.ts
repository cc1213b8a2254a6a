import { Game } from '../../core/Game';
import { ItemType } from '../../proto/enum/ItemType';
import type { TrendsEntry } from '../../proto/msg/TrendsMsg';
import type { HeroBaseRow } from '../../tpl/schema/HeroTables';

export type { TrendsAnswer, TrendsEntry } from '../../proto/msg/TrendsMsg';

/** A row of a ranking: the entry (its unranked past made the list length + 1), its rank and heat score. */
export interface TrendsRow {
  info: TrendsEntry;
  rank: number;
  score: number;
  tpl?: HeroBaseRow | null;
  isNew?: boolean;
  type?: number;
  tid?: number;
}

/** The rank change of a row, as the cells draw it. */
export interface RankChange {
  change: number;
  color: string;
  arrow: string;
}

export const RISE_COLOR = '#1eff5d';
export const FALL_COLOR = '#f81238';
export const HOT_COLOR = '#ee1813';
export const SCORE_COLOR = '#82403e';
const NEW_HERO = 4804;
const HOT_FROM = 4807;

/** List kinds of the single rankings. */
export const TrendsKind = { Hero: 1, HuanLing: 2, Halidom: 3 } as const;

export const TrendsRules = {
  /**
   * 7 × num / the first entry's num + 3, so the top scores 10; a first entry of 0 makes every ratio 0 (all 3.0),
   * where the plain rule would give NaN.
   */
  score(num: number, top: number): number {
    const t = Number(top) || 0;
    return t > 0 ? (7 * (Number(num) || 0)) / t + 3 : 3;
  },

  scoreText(score: number): string {
    return score.toFixed(1);
  },

  /** The rows of one list in rank order. */
  rows(list: readonly TrendsEntry[] | undefined, kind?: number): TrendsRow[] {
    const entries = list ?? [];
    const top = Number(entries[0]?.num ?? 0);
    const newHero = Number(Game.tpl?.getGlobal(NEW_HERO) ?? 0);
    return entries.map((e, i) => {
      const info = { ...e, lastRank: Number(e.lastRank) > 0 ? Number(e.lastRank) : entries.length + 1 };
      const row: TrendsRow = { info, rank: i + 1, score: TrendsRules.score(e.num, top) };
      const proto = Number(e.protoId ?? 0);
      if (kind === TrendsKind.Hero) {
        row.tpl = TrendsRules.firstHero(proto);
        row.isNew = proto === newHero;
      } else if (kind === TrendsKind.HuanLing || kind === TrendsKind.Halidom) {
        row.type = kind === TrendsKind.HuanLing ? ItemType.HuanLing : ItemType.Halidom;
        row.tid = proto;
      }
      return row;
    });
  },

  /** The hero rows of one camp, each keeping its rank in the whole list; camp 0 keeps all. */
  byCamp(rows: readonly TrendsRow[], camp: number): TrendsRow[] {
    return camp ? rows.filter((r) => Number(r.tpl?.camp) === camp) : [...rows];
  },

  change(row: TrendsRow): RankChange {
    const change = row.info.lastRank - row.rank;
    if (change === 0) return { change, color: '', arrow: '' };
    const up = change > 0;
    return { change, color: up ? RISE_COLOR : FALL_COLOR, arrow: `img1/trends/${up ? 'jt2' : 'jt'}.png` };
  },

  /** "+3" when it rose, "-2" when it fell. */
  changeText(change: number): string {
    return change > 0 ? `+${change}` : String(change);
  },

  isHot(score: number): boolean {
    return score >= Number(Game.tpl?.getGlobal(HOT_FROM) ?? Number.POSITIVE_INFINITY);
  },

  firstHero(protoId: number): HeroBaseRow | null {
    const rows = (Game.tpl.HeroBase?.rows ?? []) as readonly HeroBaseRow[];
    return rows.find((r) => Number(r.protoId) === Number(protoId)) ?? null;
  },
};
