import type { UIInfo } from '../../../../../base/ui/UIInfo';
import { UIMan } from '../../../../../base/ui/UIMan';
import { UIExclude } from '../../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../../proto/enum/UIZIndex';
import { GuildWBBuffView } from './GuildWBBuffView';

/** The buff of an attacking side at a level, and what the next level adds. */
export class GuildWBBuffMan extends UIMan<number> {
  static override ins: GuildWBBuffMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.war.battle.buff.GuildWBBuff',
      uiClass: GuildWBBuffView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
