import { SceneTabView } from '../../../../base/ui/SceneTabView';
import { Game } from '../../../../core/Game';
import { GuildPvpEvent } from '../../../../proto/event/GuildPvpEvent';
import { GuildPvpBattlePage } from './GuildPvpBattlePage';

/** The match view's frame: its two tabs and the close button; every page gets the match record. */
export class GuildPvpBattleInfoView extends SceneTabView {
  /** However the view closes, the animation stops with it and starts afresh at the next opening. */
  override onClose(): void {
    Game.msg.sendCli(GuildPvpEvent.GuildPvPBattleRoundQuit);
    for (const page of Object.values(this.subViewDic)) if (page instanceof GuildPvpBattlePage) page.quit();
  }
}
