/*
 * Lists the role's bets that may be shown in the current phase and round. Opening and each player
 * update both run the same draw, which fetches the records afresh and swaps between the list and
 * the empty label. A replay in a row closes the dialog through the callback handed to that row.
 */
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { GuildPvpEvent } from '../../../../proto/event/GuildPvpEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { Scene } from '../../../scenes.gen';
import { GuildPvpUtil } from '../GuildPvpUtil';
import { GuildGuessLogCell } from './GuildGuessLogCell';
import { betRecords, shownBets } from './guessRules';

/** The bets of the rounds already fought (all of them once the season rests), in the record's order. */
export class GuildGuessLogView extends UIView<Scene<'guild/pvp/guess/GuildGuessLog'>> {
  get scene(): Scene<'guild/pvp/guess/GuildGuessLog'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // Player data can arrive while the record is open, and a shorter record must drop its rows.
      [GuildPvpEvent.UpdatePlayer]: () => this.draw(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    // Set before onOpen fills the array, so the list knows which cell to build.
    s.list.itemRender = GuildGuessLogCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.draw();
  }

  private draw(): void {
    const s = this.scene;
    const rows = shownBets(betRecords(), GuildPvpUtil.getActPeriod(), GuildPvpUtil.getRound());
    // Arrow functions keep the view as 'this' when a cell calls back.
    s.list.array = rows.map((record) => ({ record, onReplay: () => this.close() }));
    s.list.visible = rows.length > 0;
    s.labEmpty.visible = rows.length === 0;
  }
}
