/*
 * Turns one log entry into a line of markup through logLine and shows it in the cell's label as
 * rich text.
 */
import { buildScene } from '../../base/ui/buildScene';
import { RichText } from '../../base/ui/cp/RichText';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import type { FictionCallLog } from '../../proto/msg/FictionCallMsg';
import { logLine } from './FictionCallRules';

/** One draw of a log, as rich text; the winner's name is escaped. */
export class FictionCallLogCell extends ListCell<FictionCallLog> {
  static readonly SCENE = 'fictionCall/FictionCallLogCell';
  readonly scene = buildScene(this, FictionCallLogCell.SCENE);

  override updateData(): void {
    // A cell without an entry returns early and keeps the text it had.
    if (!this.data) return;
    UIUtil.getOrAddComponent(this.scene.labText, RichText)!.string = logLine(this.data);
  }
}
