import { UIMan } from '../../../../base/ui/UIMan';
import { PopIndex } from '../../../../proto/enum/PopIndex';
import { PopRule } from '../../../../proto/enum/PopRule';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import type { GuildPvpBetMatch } from '../GuildPvpRecords';
import { GuildPvpInviteView } from './GuildPvpInviteView';

/** The call to bet on the round's featured match, queued when a guess period starts; it pops in the town. */
export class GuildPvpInviteMan extends UIMan<GuildPvpBetMatch> {
  static override ins: GuildPvpInviteMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.pvp.invite.GuildPvpInvite',
      uiClass: GuildPvpInviteView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      autoPop: { index: PopIndex.Invite, rule: PopRule.OnlyCity },
    };
  }
}
