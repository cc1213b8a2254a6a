/*
 * Shows one first-pass reward with the floor and wave that earn it, and sends the claim. The
 * display comes wholly from the opener's parameter, while the claim takes its mode from the store
 * at the moment of the tap.
 */
import { ItemCell } from '../../../base/ui/cell/ItemCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { VineMsg } from '../../../proto/msg/VineMsg';
import type { Scene } from '../../scenes.gen';
import { VineRewardState, VineType } from '../VineData';
import type { VineMsgBoxParam } from './VineMsgBoxMan';

const REACHED = '#258859';
const NOT_YET = '#ff1900';

export class VineMsgBoxView extends UIView<Scene<'vine/VineMsgBox'>> {
  get scene(): Scene<'vine/VineMsgBox'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ItemCell;
    UIUtil.bindClick(s.btnNo, this, () => this.close());
    // the server grants the next due reward of the mode, whatever this box shows
    UIUtil.bindClick(s.btnYes, this, () => {
      Game.msg.sendSrv(VineMsg.FirstPassReq, { single: Game.data.vine.getOpenType() === VineType.Single });
      // Closes without waiting for an answer to the claim.
      this.close();
    });
  }

  /**
   * Fills the box from the parameter alone; layer 20 and round 5 read as floor 20, wave 5.
   */
  override onOpen(p: VineMsgBoxParam): void {
    const s = this.scene;
    s.list.array = p.reward;
    s.labDesc.text = LangUtil.getStr('通关第{s0}层第{s1}波可领取', [p.layer, p.round]);
    // Green stands for a reward that can be claimed now, red for any other status.
    s.labDesc.color = p.type === VineRewardState.Claimable ? REACHED : NOT_YET;
  }
}
