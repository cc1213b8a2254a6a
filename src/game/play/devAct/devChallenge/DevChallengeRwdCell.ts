/*
 * Draws one reward of a challenge task: the item grid goes into the container, and a single flag
 * switches the mask and the tick together, so a reused cell also loses them again when got is
 * false.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import type { ItemData } from '../../../core/ItemData';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export interface DevChallengeRwd {
  item: ItemData;
  got: boolean;
}

/** One reward of a challenge task, masked and ticked once claimed. */
export class DevChallengeRwdCell extends ListCell<DevChallengeRwd> {
  readonly scene;

  constructor() {
    super();
    this.scene = buildScene(this, 'devAct/devChallenge/DevChallengeRwdCell');
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    ItemGridUtil.addItemGrid(d.item, this.scene.ctn);
    this.scene.zz.visible = this.scene.gou.visible = d.got;
  }
}
