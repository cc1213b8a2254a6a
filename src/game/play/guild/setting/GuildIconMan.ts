import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GuildIconView } from './GuildIconView';

/** The screen a chosen flag goes back to: the founding screen or the settings. */
export interface GuildIconTarget {
  setIcon(flagId: number, iconId: number): void;
}

/** Whom the picker serves (`GuildSettingMode`) and the screen that takes the choice. */
export interface GuildIconParam {
  mode: number;
  target: GuildIconTarget;
}

/** The flag picker: a ground and an emblem. */
export class GuildIconMan extends UIMan<GuildIconParam> {
  static override ins: GuildIconMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.icon.GuildIcon',
      uiClass: GuildIconView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
