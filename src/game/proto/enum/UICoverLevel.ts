import { UIExclude } from './UIExclude';
import { UIZIndex } from './UIZIndex';

/** The layout fields of a manager's `uiInfo` that decide its cover levels; unset fields take their defaults. */
export interface UICoverInfo {
  exclude?: number;
  zIndex?: number;
  cover?: number;
  covered?: number;
}

/**
 * Fields `cover` (how strongly a manager closes others when it opens) and `covered` (how strongly it resists) of
 * `uiInfo`.
 */
export class UICoverLevel {
  static readonly Min = 0;
  static readonly C0 = 1;
  static readonly C1 = 2;
  static readonly C2 = 3;
  static readonly City = 4;
  static readonly Max = 5;

  /** The level that `zIndex` alone gives: feature screens resist most, popups and special layers least. */
  private static byZIndex(zIndex: number): number {
    if (zIndex === UIZIndex.Z0) return UICoverLevel.C2;
    if (zIndex === UIZIndex.Z1) return UICoverLevel.C1;
    return UICoverLevel.C0;
  }

  /** Default `cover`: a manager that never closes others (E01, E00) covers nothing. */
  static defaultCover(exclude: number = UIExclude.E11, zIndex: number = UIZIndex.Z0): number {
    if (exclude === UIExclude.E01 || exclude === UIExclude.E00) return UICoverLevel.Min;
    return UICoverLevel.byZIndex(zIndex);
  }

  /** Default `covered`: a manager that others may never close (E10, E00) resists everything. */
  static defaultCovered(exclude: number = UIExclude.E11, zIndex: number = UIZIndex.Z0): number {
    if (exclude === UIExclude.E10 || exclude === UIExclude.E00) return UICoverLevel.Max;
    return UICoverLevel.byZIndex(zIndex);
  }

  /** Both levels of a manager: a level the manager sets itself wins over the default. */
  static resolve(info: UICoverInfo): { cover: number; covered: number } {
    return {
      cover: info.cover ?? UICoverLevel.defaultCover(info.exclude, info.zIndex),
      covered: info.covered ?? UICoverLevel.defaultCovered(info.exclude, info.zIndex),
    };
  }
}
