/*
 * Builds the festival's member stores when it is constructed and hands them out by name, either
 * through a general lookup or through getters narrowed to one class. Beside that it answers war
 * order changes: a message for the matching feature id makes it recompute that feature's dot from
 * the war order store.
 */
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { WarOrderEvent } from '../../proto/event/WarOrderEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { WinterCheckinData } from './checkin/WinterCheckinData';
import { WinterMSPRData } from './cook/WinterMSPRData';
import { WinterJTHLData } from './daily/WinterJTHLData';
import { WinterRedPacketData } from './redPacket/WinterRedPacketData';
import { WINTER_MEMBERS, type WinterMember, type WinterSubStore, WinterSubStores } from './WinterSubs';

export const WAR_ORDER_DOT = '节日活动/冬日战令';

/** The festival's store: no data of its own, its members made in their fixed order, and the war order's dot. */
export class WinterData extends MsgListener {
  private readonly subs = new Map<WinterMember, WinterSubStore>();

  constructor() {
    super();
    // the members hear their messages in this order
    for (const m of WINTER_MEMBERS) {
      // The factory is looked up once, here. A member whose factory is not registered by now gets
      // no map entry and stays absent for the life of this store.
      const made = WinterSubStores.get(m)?.();
      if (made) this.subs.set(m, made);
    }
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WarOrderEvent.WarOrderChange]: (body) => {
        // Number() lets an id sent as text match as well; a missing body gives NaN, which equals
        // nothing, so the dot is left alone.
        if (Number(body?.funcId) === FuncId.WinterDRZL) this.checkZhanLing();
      },
    };
  }

  /** A member by name; absent while its folder is not built. */
  member(m: WinterMember): WinterSubStore | undefined {
    return this.subs.get(m);
  }

  get checkin(): WinterCheckinData | null {
    const s = this.subs.get('checkin');
    // The instanceof test narrows the type and also turns an absent member into null.
    return s instanceof WinterCheckinData ? s : null;
  }

  get jthl(): WinterJTHLData | null {
    const s = this.subs.get('jthl');
    return s instanceof WinterJTHLData ? s : null;
  }

  get mspr(): WinterMSPRData | null {
    const s = this.subs.get('mspr');
    return s instanceof WinterMSPRData ? s : null;
  }

  get redPacket(): WinterRedPacketData | null {
    const s = this.subs.get('redPacket');
    return s instanceof WinterRedPacketData ? s : null;
  }

  checkZhanLing(): void {
    // Without a war order store the dot is switched off, not left at its last state.
    DotManager.setDot(WAR_ORDER_DOT, Game.data.warOrder?.checkDot(FuncId.WinterDRZL) ?? false);
  }
}
