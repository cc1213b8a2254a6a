/*
 * Lists the payments held in the store as text lines and closes on its button. The lines are made
 * when the page opens; no handler here redraws them while it is up.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';
import { QTLRechargeRecordCell } from './QTLRechargeRecordCell';
import { rechargeLines } from './rechargeLines';

/** The recharge record: one line per payment under its day's date. */
export class QTLRechargeRecordView extends UIView<Scene<'qiTianLe/recharge/QTLRechargeRecord'>> {
  get scene(): Scene<'qiTianLe/recharge/QTLRechargeRecord'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = QTLRechargeRecordCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    // A missing record gives an empty array, which turns on the "none" label.
    const lines = rechargeLines(Game.data.qiTianLe.recharge);
    this.scene.list.array = lines;
    this.scene.none.visible = lines.length === 0;
  }
}
