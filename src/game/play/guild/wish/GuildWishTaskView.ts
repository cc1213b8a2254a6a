/*
 * Lists the support tasks and sends the claim for a finished one. Opening draws the list from the
 * player's wish record, and each GuildEvent.Wish draws it again, so a claim shows its effect only
 * through that event.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { GuildEvent } from '../../../proto/event/GuildEvent';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ActTaskCell } from '../../_public/Activity/ActTaskCell';
import type { Scene } from '../../scenes.gen';
import { wishTaskRows } from './guildWishRules';

/** The week's support tasks, claimable ones first. */
export class GuildWishTaskView extends UIView<Scene<'guild/wish/GuildWishTask'>> {
  get scene(): Scene<'guild/wish/GuildWishTask'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    // The base handlers are spread first, so they stay in force and the entry below wins for its
    // own event.
    return {
      ...super.handlers(),
      [GuildEvent.Wish]: () => this.draw(),
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = ActTaskCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    this.draw();
  }

  draw(): void {
    // Stays undefined while the guild data is not loaded; wishTaskRows is then called with no
    // record.
    const mine = Game.data.guild?.myData?.wish;
    const man = this.man!;
    this.scene.list.array = wishTaskRows(mine, (tid) => Game.msg.sendSrv(GuildMsg.GuildWishRewardReq, { tid }), {
      close: () => man.close(),
    });
  }
}
