/*
 * Keeps the harbour record from the server and announces its changes to the client. A full city
 * response replaces the record; single balloon updates are then merged into it.
 */
import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { BalloonRecord, CityHarbourRecord } from '../../../proto/msg/CityRecords';
import type { Handlers } from '../../../proto/msg/MsgBodies';

export type { BalloonRecord, CityHarbourRecord };

/** The harbour's balloons by port. */
export class CityHarbourData extends MsgListener {
  data: CityHarbourRecord | null = null;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CityMsg.RoleCityResp]: (body) => {
        this.data = body?.data?.harbour ?? null;
        Game.msg.sendCli(CityEvent.HarbourUpdate);
      },
      [CityMsg.CityBalloonUpdate]: (body) => {
        const item = body?.item;
        // An update that arrives before any full record is ignored, as there is nothing to merge
        // it into.
        if (!this.data || !item) return;
        (this.data.balloonMap ??= {})[Number(item.pos)] = item;
        Game.msg.sendCli(CityEvent.HarbourBalloonUpdate, body);
      },
    };
  }

  getItem(pos: number): BalloonRecord | null {
    return this.data?.balloonMap?.[pos] ?? null;
  }

  getBalloonList(): BalloonRecord[] {
    // Sorts by port number on a new array, leaving the stored map untouched; without data the list
    // is empty.
    return Object.values(this.data?.balloonMap ?? {}).sort((a, b) => Number(a.pos) - Number(b.pos));
  }
}
