import type { UIInfo } from '../../../../../base/ui/UIInfo';
import { UIMan } from '../../../../../base/ui/UIMan';
import { UIExclude } from '../../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../../proto/enum/UIZIndex';
import type { GuildWarPost } from '../../GuildWarRecords';
import { GuildWBSelectView } from './GuildWBSelectView';

/** The post screen: a difficulty to attack, or the sweep of a taken post. */
export class GuildWBSelectMan extends UIMan<GuildWarPost> {
  static override ins: GuildWBSelectMan | undefined;
  /** The post the screen was opened with. */
  post: GuildWarPost | null = null;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.war.battle.select.GuildWBSelect',
      uiClass: GuildWBSelectView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }

  override onOpen(post: GuildWarPost): void {
    this.post = post;
  }
}
