/*
 * Declares the match view as a screen and registers its two pages, the animation and the log,
 * which the tab base then opens by index.
 */
import { TabMan } from '../../../../base/ui/TabMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { GuildPvpBattleInfoView } from './GuildPvpBattleInfoView';
import { BATTLE_INFO_UI, GuildPvpBattlePage } from './GuildPvpBattlePage';
import { GuildPvpLogPage } from './GuildPvpLogPage';
import type { PvpMatchParam } from './GuildPvpMatchRecords';

/** The match view: the animation of a championship match and the log of its played duels. */
export class GuildPvpBattleInfoMan extends TabMan<PvpMatchParam> {
  static override ins: GuildPvpBattleInfoMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: BATTLE_INFO_UI,
      uiClass: GuildPvpBattleInfoView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z0,
    };
  }

  /**
   * The last argument is the tab index. An opening parameter with `index: 0` lands on the
   * animation, so changing these numbers changes what a match answer shows.
   */
  override regSubs(): void {
    this.regSub('guild.pvp.battle.GuildPvpBattle', GuildPvpBattlePage, 0);
    this.regSub('guild.pvp.log.GuildPvpLog', GuildPvpLogPage, 1);
  }
}
