import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { BatchPlan } from './BadgeBatchCombineMan';

export interface BadgeBatchQualityRow {
  plan: BatchPlan;
  /** The first template of the row's quality. */
  tid: number;
  select: boolean;
  onPick: () => void;
}

/** One target quality of the one-key screen: its first template, a shortage mark and the chosen mark. */
export class BadgeBatchQualityCell extends ListCell<BadgeBatchQualityRow> {
  static readonly SCENE = 'bag/badge/BadgeBatchQualityCell';

  declare ctn: Node;
  declare imgLack: Node;
  declare imgSelect: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BadgeBatchQualityCell.SCENE);
    UIUtil.bindClick(this, this, this.onTap);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    ItemGridUtil.addItemGrid({ type: ItemType.Badge, tid: d.tid, num: 1 }, this.ctn, { hideClick: true });
    this.imgLack.visible = !d.plan.enough;
    this.imgSelect.visible = d.select;
  }

  onTap(): void {
    this.data?.onPick();
  }
}
