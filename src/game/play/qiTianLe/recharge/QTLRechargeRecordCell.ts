/*
 * Draws one string of the record list as rich text. The RichText component is looked up before one
 * is added, so a cell given new data keeps the one it has.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { LangUtil } from '../../../core/LangUtil';

/** One line of the recharge record. */
export class QTLRechargeRecordCell extends ListCell<string> {
  readonly scene = buildScene(this, 'qiTianLe/recharge/QTLRechargeRecordCell');

  override updateData(): void {
    UIUtil.getOrAddComponent(this.scene.lab, RichText)!.string = LangUtil.getStr2Html(this.data ?? '');
  }
}
