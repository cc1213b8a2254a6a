import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { ActBtnId } from '../../../proto/enum/ActBtnId';
import { actBtns } from '../../city/actBtn/ActBtnSeam';
import { PLATFORM_BTN } from '../community/CommunityMan';
import type { DynamicConfigEntry } from './DynamicConfigEntry';

/** The partner platform's SVIP entry: a town button while switched on that opens the publisher's VIP page. */
export class VaxorSvipMan extends MsgListener {
  entry: DynamicConfigEntry | undefined = undefined;

  constructor() {
    super();
    actBtns.get().regBtn({
      btnId: ActBtnId.VaxorQobSvip,
      btnClass: PLATFORM_BTN,
      onClick: () => Game.env.hosts.publisher?.vip?.(),
    });
  }

  updateData(entry: DynamicConfigEntry | undefined): void {
    this.entry = entry;
    actBtns.get().setVisible(ActBtnId.VaxorQobSvip, !!entry?.openStatus, 'qobSVip');
  }
}
