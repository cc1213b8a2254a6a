/*
 * Gives the UI manager base what it needs to show the fight hub: the screen's name, its view
 * class, its exclusion rule, its layer and its music.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GuildFightInfoView } from './GuildFightInfoView';

/** The guild's fight-entry hub: boss, war and championship. */
export class GuildFightInfoMan extends UIMan<void> {
  static override ins: GuildFightInfoMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.fightInfo.GuildFightInfo',
      uiClass: GuildFightInfoView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z0,
      musicName: 'bgm_ui_pvp1',
    };
  }
}
