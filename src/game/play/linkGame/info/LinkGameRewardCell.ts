import type { Node } from '../../../../engine/display/Node';
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import type { AllSchemas } from '../../../tpl/schema/AllTables';
import type { TplRowIn } from '../../../tpl/TplSchema';

export type LinkGameLevelRewardRow = TplRowIn<AllSchemas, 'LinkGameLevelReward'>;

export interface LinkGameBoxData {
  tpl: LinkGameLevelRewardRow;
  progress: number;
  isgot: boolean;
  isValue: boolean;
}

/** Who shows a box's rewards: the lobby. */
export interface LinkGameBubblePort {
  showBoxRwd(target: Node, items: ItemData[]): void;
}

/** A score box of a level's bar: its score, its tick once claimed, its dot while claimable; a tap shows its rewards. */
export class LinkGameRewardCell extends ListCell<LinkGameBoxData> {
  static lobby: LinkGameBubblePort | null = null;
  private readonly scene = buildScene(this, 'linkGame/LinkGameRewardCell');

  constructor() {
    super();
    this.scene.imgBox.on('click', this, () => this.onTap());
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const s = this.scene;
    s.labCount.text = String(d.tpl.score ?? 0);
    s.imgTick.visible = d.isgot;
    s.dot.visible = d.isValue && !d.isgot;
  }

  private onTap(): void {
    const d = this.dataSource;
    if (d) LinkGameRewardCell.lobby?.showBoxRwd(this.scene.imgBox, ItemTool.toDatas(d.tpl.reward));
  }
}
