/*
 * Shows the event log on two tabs, the player's own code and the winners. The caller passes the
 * winners in when opening, while the code is read from the store. onOpen keeps the winners and
 * selects tab 1; the tab handler then fills the list through logLines, and does so again on each
 * later switch.
 */
import { Handler } from '../../../engine/core/Handler';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { MilkTeaWinner } from '../../proto/msg/MilkTeaMsg';
import type { Scene } from '../scenes.gen';
import { MilkTeaLogCell, type MilkTeaLogLine } from './MilkTeaLogCell';

/** The lines of a tab: 0 the player's own code, 1 the winners from the latest back. */
export function logLines(tab: number, winners: readonly MilkTeaWinner[], code: string): MilkTeaLogLine[] {
  // An empty code gives no line at all, so the tab shows its empty label and not a blank code.
  if (tab === 0) return code ? [{ own: code }] : [];
  // Copied first, because reverse() works in place and this array also feeds the main screen's
  // list.
  return [...winners].reverse().map((winner) => ({ winner }));
}

/** The player's own code and every winner, on two tabs; it opens on the winners. */
export class MilkTeaLogView extends UIView<Scene<'milkTea/MilkTeaLog'>> {
  /**
   * The winners as they were at opening. Winners that arrive later do not reach an open log.
   */
  private winners: MilkTeaWinner[] = [];

  get scene(): Scene<'milkTea/MilkTeaLog'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = MilkTeaLogCell;
    s.tab.selectHandler = Handler.of(this, this.showTab);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(winners: MilkTeaWinner[] | null): void {
    this.winners = winners ?? [];
    const s = this.scene;
    // Deselecting first makes selecting tab 1 a change on a second opening too, so the list is
    // filled from the new winners.
    s.tab.selectedIndex = -1;
    s.tab.selectedIndex = 1;
  }

  showTab(tab: number): void {
    if (tab < 0) return;
    const s = this.scene;
    // The code is read at every tab switch, so one won while the log is open shows up the next
    // time tab 0 is selected.
    s.list.array = logLines(tab, this.winners, Game.data.milkTea.giftCode);
    s.labEmpty.visible = s.list.array.length === 0;
  }
}

export class MilkTeaLogMan extends UIMan<MilkTeaWinner[]> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'milkTea.MilkTeaLog',
      uiClass: MilkTeaLogView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  /**
   * Opens without conditions; the event's window and game id are checked in MilkTeaMan.
   */
  override checkOpen(): boolean {
    return true;
  }
}
