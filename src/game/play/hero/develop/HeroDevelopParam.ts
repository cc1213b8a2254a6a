import type { ItemData } from '../../../core/ItemData';
import type { HeroData } from '../HeroData';

/** A lent hero's entry: the lending record, whose owner has the lender's name and head. */
export interface HeroLendParam {
  friendHelp?: { owner?: { name?: string; [field: string]: unknown }; [field: string]: unknown };
}

export interface HeroDevelopMain {
  /** The heroes the arrows page through, in order; all owned heroes in bag order by default. */
  uids?: unknown[];
  /** The hero shown first; the first of the list by default. */
  uid?: unknown;
  /** Heroes lent by friends that the list may hold. */
  heroMap: Record<string, ItemData>;
  subParam: Record<string, HeroLendParam>;
}

export interface HeroDevelopParam {
  main: HeroDevelopMain;
  /** The page to open, 0-5. */
  index?: number;
}

/** What every page of the develop screen is opened with. */
export interface HeroPageParam {
  sub: { hero: HeroData; subParam?: HeroLendParam };
}

/** A page treats its hero as lent exactly when the entry has a lending record. */
export function isLent(param: HeroPageParam | null | undefined): boolean {
  return !!param?.sub?.subParam?.friendHelp;
}
