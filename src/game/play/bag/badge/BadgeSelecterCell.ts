import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemGrid } from '../../_public/Item/ItemGrid';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { SelecterRecord } from './BadgeSelecterMan';
import { BadgeTipMan } from './tip/BadgeTipMan';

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
    if (r.hero) Screens.open(BadgeTipMan, { data: r.badge, from: 2, hero: r.hero, pos: r.pos });
    else Screens.open(BadgeTipMan, { data: r.badge, from: 1 });
  }
}
