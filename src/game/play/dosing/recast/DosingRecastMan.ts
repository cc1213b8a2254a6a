import { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DosingRecastView } from './DosingRecastView';

export interface DosingRecastParam {
  dosing: ItemData;
}

/** Recast of a dosing's extra attributes; the locked slots of each dosing are kept for the whole run. */
export class DosingRecastMan extends UIMan<DosingRecastParam> {
  static override ins: DosingRecastMan | undefined;

  /** Dosing uid to its locked extra slots (from 0); a dosing without locks has no entry. */
  readonly lockCache = new Map<string, number[]>();

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dosing.DosingRecast',
      uiClass: DosingRecastView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  getAttrLocked(uid: unknown, pos: number): boolean {
    return this.lockCache.get(String(uid))?.includes(pos) ?? false;
  }

  setAttrLocked(uid: unknown, pos: number, locked: boolean): void {
    const key = String(uid);
    const list = this.lockCache.get(key) ?? [];
    if (list.includes(pos) === locked) return;
    const next = locked ? [...list, pos] : list.filter((p) => p !== pos);
    if (next.length > 0) this.lockCache.set(key, next);
    else this.lockCache.delete(key);
  }

  getAttrLockedNum(uid: unknown): number {
    return this.lockCache.get(String(uid))?.length ?? 0;
  }

  /** A copy, empty when none is locked. */
  getAttrLockedAll(uid: unknown): number[] {
    return [...(this.lockCache.get(String(uid)) ?? [])];
  }
}
