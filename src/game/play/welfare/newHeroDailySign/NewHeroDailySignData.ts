/*
 * Keeps the latest daily-gift record for each feature id as messages bring them in, and sends a
 * client event after each one stored. When a close update names an id held here, the entry turns
 * null and, if the screen is open, a message box closes it on confirmation.
 */
import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { WelfareEvent } from '../../../proto/event/WelfareEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { type NewHeroDailySignRecord, WelfareMsg } from '../../../proto/msg/WelfareMsg';

/** The new-hero daily gifts by feature id; a closed event's entry is null. */
export class NewHeroDailySignData extends MsgListener {
  newHeroDailySignBaseDataRec: Record<number, NewHeroDailySignRecord | null> = {};
  /** The screen that shows a record, told when the event ends under it. */
  shown: { opened(): boolean; close(): void } = { opened: () => false, close: () => {} };

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WelfareMsg.newHeroDailySignBaseDataRec]: (body) => {
        const data = body?.data;
        if (!data?.base) return;
        this.newHeroDailySignBaseDataRec[Number(data.base.funcId)] = data;
        Game.msg.sendCli(WelfareEvent.newHeroDailySignBaseDataRec);
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        let held = false;
        for (const id of (body?.funcIds ?? []).map(Number)) {
          // Ids that never had a record are skipped, so other activities closing raise no box; a
          // nulled entry still counts as present.
          if (!(id in this.newHeroDailySignBaseDataRec)) continue;
          this.newHeroDailySignBaseDataRec[id] = null;
          held = true;
        }
        // Checked after the loop, so several ids closing in one message raise one box.
        if (held && this.shown.opened())
          Game.play.notice.showMsgBox({ type: 2, text: '活动已结束', yesCallback: () => this.shown.close() });
      },
    };
  }
}
