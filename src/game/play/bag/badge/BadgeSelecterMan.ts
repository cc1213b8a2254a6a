import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { RefineSelection } from './BadgeRefineMan';
import { BadgeSelecterView } from './BadgeSelecterView';
import { toTarget } from './BadgeTarget';

/** A refinable badge offered by the picker. */
export interface SelecterRecord extends RefineSelection {
  select: boolean;
}

/** The picker of badges that can still be refined, from the bag and from every hero. */
export class BadgeSelecterMan extends UIMan<RefineSelection | null> {
  static override ins: BadgeSelecterMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'bag.badge.BadgeSelecter',
      uiClass: BadgeSelecterView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  /** Bag badges first, then each hero's worn badges; the one of the given uid is marked. */
  static candidates(selectedUid?: unknown): SelecterRecord[] {
    const marked = (b: ItemData) =>
      selectedUid !== undefined && selectedUid !== null && String(b.uid) === String(selectedUid);
    const out: SelecterRecord[] = [];
    for (const badge of Game.data.bag.badge.getItemList())
      if (badge.canRefine) out.push({ badge, select: marked(badge) });
    for (const w of Game.data.bag.wornBadges()) if (w.badge.canRefine) out.push({ ...w, select: marked(w.badge) });
    return out;
  }

  /** Flips one record: selected it becomes the choice, unselected the choice is cleared; at most one is marked. */
  static toggle(records: SelecterRecord[], index: number): RefineSelection | null {
    const hit = records[index];
    if (!hit) return null;
    const on = !hit.select;
    for (const r of records) r.select = false;
    hit.select = on;
    return on ? BadgeSelecterMan.toSelection(hit) : null;
  }

  /** The record without its mark, as the refine screen takes it. */
  static toSelection(r: SelecterRecord): RefineSelection {
    return toTarget(r, r.badge);
  }
}
