/*
 * Draws one log line in one of two forms, chosen by whether the data has an "own" key. Cells are
 * reused as the list changes, so both branches set the button, the title, the time and the text; a
 * field set in just one of them would keep the value of an earlier line.
 */
import { buildScene } from '../../base/ui/buildScene';
import { RichText } from '../../base/ui/cp/RichText';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import type { MilkTeaWinner } from '../../proto/msg/MilkTeaMsg';

/** The player's own code, or a winner. */
export type MilkTeaLogLine = { own: string } | { winner: MilkTeaWinner };

/** One line of the log: the own code with its copy button, or a winner with the date. */
export class MilkTeaLogCell extends ListCell<MilkTeaLogLine> {
  static readonly SCENE = 'milkTea/MilkTeaLogCell';
  private readonly scene = buildScene(this, MilkTeaLogCell.SCENE);

  constructor() {
    super();
    // Bound once for the cell's life. It copies the code now in the store, not the text of the
    // line.
    UIUtil.bindClick(this.scene.btnCopy, this, () => Game.data.milkTea.copyGiftCode());
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    const rich = UIUtil.getOrAddComponent(s.labText, RichText)!;
    if ('own' in d) {
      s.btnCopy.visible = true;
      s.labTitle.text = '获得奖励';
      // Clears the date that a winner line may have left in this cell.
      s.labTime.text = '';
      rich.string = LangUtil.getStr2Html('兑换码: {s0}', [d.own]);
      return;
    }
    s.btnCopy.visible = false;
    s.labTitle.text = '中奖记录';
    s.labTime.text = TimeUtil.getTimeStmapStr(Number(d.winner.time));
    // The name goes in as a parameter of the language text, and a missing name becomes an empty
    // string.
    rich.string = LangUtil.getStr2Html(53068, [String(d.winner.name ?? '')]);
  }
}
