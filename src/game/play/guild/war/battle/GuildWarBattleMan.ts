import type { UIInfo } from '../../../../base/ui/UIInfo';
import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { GuildWarBattleView } from './GuildWarBattleView';

/** The battlefield: the defender posts of both guilds. */
export class GuildWarBattleMan extends UIMan<void> {
  static override ins: GuildWarBattleMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.war.battle.GuildWarBattle',
      uiClass: GuildWarBattleView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      wealthBar: [],
    } satisfies UIInfo;
  }

  /** The field shown: 1 the enemy's posts, 2 the player's guild's; 1 while the screen is not open. */
  get team(): number {
    return (this.uiView as GuildWarBattleView | null)?.team ?? 1;
  }

  /** The attacking side's buff level of the field shown. */
  get buffLevel(): number {
    return (this.uiView as GuildWarBattleView | null)?.buffLevel(this.team) ?? 0;
  }
}
