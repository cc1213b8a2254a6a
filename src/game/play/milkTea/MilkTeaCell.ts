/*
 * Builds the rich-text line for one winner, server and name, and puts it on a list cell whenever
 * the list hands the cell new data.
 */
import { buildScene } from '../../base/ui/buildScene';
import { RichText } from '../../base/ui/cp/RichText';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import type { MilkTeaWinner } from '../../proto/msg/MilkTeaMsg';

/** A winner line; the names are other players' and go in escaped. */
export function winnerHtml(w: MilkTeaWinner): string {
  // Without login data or a known server name the raw id is shown, so server 9 gives "9.name".
  const srv = Game.data.login?.getSrvName(Number(w.srvId)) ?? String(w.srvId);
  return LangUtil.getStr2Html('<4b2302 {s0}.{s1}>获得奶茶券', [srv, String(w.name ?? '')]);
}

/** One winner of any server. */
export class MilkTeaCell extends ListCell<MilkTeaWinner> {
  static readonly SCENE = 'milkTea/MilkTeaCell';
  private readonly scene = buildScene(this, MilkTeaCell.SCENE);

  override updateData(): void {
    // A cell can be updated without data; it then keeps what it showed.
    if (!this.data) return;
    // Reuses the RichText already on the label, so a recycled cell does not collect a new
    // component with each update.
    UIUtil.getOrAddComponent(this.scene.labText, RichText)!.string = winnerHtml(this.data);
  }
}
