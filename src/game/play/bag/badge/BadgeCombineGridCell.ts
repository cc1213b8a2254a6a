import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { BadgeData } from '../../../core/BadgeData';
import type { ItemGrid } from '../../_public/Item/ItemGrid';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export interface BadgeCombineRow {
  badge: BadgeData;
  select: boolean;
  onTap: () => void;
  onLong: () => void;
}

/** One owned badge of the combine list: its grid, the selected mask while it sits in a slot, a tip on long press. */
export class BadgeCombineGridCell extends ListCell<BadgeCombineRow> {
  static readonly SCENE = 'bag/badge/BadgeCombineGridCell';

  declare ctn: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BadgeCombineGridCell.SCENE);
    UIUtil.bindHoldDownClick(this.ctn, this, {
      onClick: () => this.data?.onTap(),
      onLongClick: () => this.data?.onLong(),
    });
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const grid = ItemGridUtil.addItemGrid(d.badge, this.ctn, { hideClick: true }) as ItemGrid | undefined;
    grid?.showMask(d.select ? { active: true, type: 1 } : { active: false });
  }
}
