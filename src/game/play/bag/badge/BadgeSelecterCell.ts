import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { namedScreens } from '../../../core/NamedScreens';
import type { ItemGrid } from '../../_public/Item/ItemGrid';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { SelecterRecord } from './BadgeSelecterMan';

export interface BadgeSelecterRow {
  record: SelecterRecord;
  onTap: () => void;
}

/** A refinable badge: its grid with the selected mask; a long press opens its tip (worn or from the bag). */
export class BadgeSelecterCell extends ListCell<BadgeSelecterRow> {
  static readonly SCENE = 'bag/badge/BadgeSelecterCell';

  declare ctn: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BadgeSelecterCell.SCENE);
    UIUtil.bindHoldDownClick(this.ctn, this, { onClick: this.onTap, onLongClick: this.onLong });
  }

  override updateData(): void {
    const r = this.data?.record;
    if (!r) return;
    const grid = ItemGridUtil.addItemGrid(r.badge, this.ctn, { hideClick: true }) as ItemGrid | undefined;
    grid?.showMask(r.select ? { active: true, type: 1 } : { active: false });
  }

  onTap(): void {
    this.data?.onTap();
  }

  onLong(): void {
    const r = this.data?.record;
    if (!r) return;
    if (r.hero) namedScreens.get().open('bag.badge.BadgeTip', { data: r.badge, from: 2, hero: r.hero, pos: r.pos });
    else namedScreens.get().open('bag.badge.BadgeTip', { data: r.badge, from: 1 });
  }
}
