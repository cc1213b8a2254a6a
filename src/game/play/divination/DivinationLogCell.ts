import { buildScene } from '../../base/ui/buildScene';
import { RichText } from '../../base/ui/cp/RichText';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import type { DivinationLog } from '../../proto/msg/DivinationMsg';
import { logLine } from './DivinationPageView';

/** One draw of a wheel's log, as rich text; the player's name is escaped. */
export class DivinationLogCell extends ListCell<DivinationLog> {
  static readonly SCENE = 'divination/DivinationLogCell';
  readonly scene = buildScene(this, DivinationLogCell.SCENE);

  override updateData(): void {
    if (!this.data) return;
    UIUtil.getOrAddComponent(this.scene.labText, RichText)!.string = logLine(this.data);
  }
}
