/*
 * Ties the settings scene to GuildSettingView and sets how it is shown; it opens without a
 * parameter because the view takes its starting values from the guild data.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GuildSettingView } from './GuildSettingView';

/** The guild's settings: join type, level limit, flag and notice, saved together. */
export class GuildSettingMan extends UIMan<void> {
  static override ins: GuildSettingMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.setting.GuildSetting',
      uiClass: GuildSettingView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
