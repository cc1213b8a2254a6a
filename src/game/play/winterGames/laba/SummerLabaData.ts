/*
 * Holds the slot machine's server record and reads its config tables. A full record replaces data,
 * and a close notice for this activity clears it; both send a client event that makes the open
 * screen redraw. Price, symbols and prizes are looked up by configId, which comes from the record,
 * so these lookups follow the edition the server names. The screen also writes the coins left
 * after a spin straight into data.
 */
import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { FuncId } from '../../../proto/enum/FuncId';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { type SlotMachineRecord, WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import type { WinterSubStore } from '../../winter/WinterSubs';

/**
 * Type 1 is three alike, type 2 two alike and type 3 any three; index is the symbol, with 0 for
 * none. The prize list shows gl / 100 as a percentage, so 250 reads 2.5%.
 */
export interface LabaPrizeRow {
  id: number;
  type: number;
  index: number;
  reward: string;
  gl: number;
}

/** The slot machine's record: coins in the machine and past spins. It keeps no dot. */
export class SummerLabaData extends MsgListener implements WinterSubStore {
  data: SlotMachineRecord | null = null;
  /** Set by the machine's screen: whether it is open, for the close box. */
  onClosed: () => void = () => {};

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WinterGamesMsg.SlotMachineInfoResp]: (body) => {
        this.data = body?.data ?? null;
        Game.msg.sendCli(WinterEvent.SlotMachineInfoResp);
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        const id = Number(this.data?.base?.funcId ?? FuncId.SummerLaba);
        // Without a record there is nothing to close, so a repeated notice does not call onClosed
        // again.
        if (!this.data || !(body?.funcIds ?? []).map(Number).includes(id)) return;
        // Cleared before the event goes out, so that listeners already find no record when they
        // redraw.
        this.data = null;
        Game.msg.sendCli(WinterEvent.SlotMachineInfoResp);
        this.onClosed();
      },
    };
  }

  get configId(): number {
    // Falls back to 0 when there is no record.
    return Number(this.data?.base?.configTid ?? 0);
  }

  /** The price of one coin. */
  cost(): string {
    return String(Game.tpl.SummerLaba?.getInfo(this.configId)?.cost ?? '');
  }

  /** Symbol index to its picture. */
  symbolIcons(): Map<number, string> {
    // Keys are the row's index, not its id, since the drawn slots and prize rows refer to symbols
    // by index.
    const rows = Game.tpl.SummerLabaItem?.getInfoArr({ configId: this.configId }) ?? [];
    return new Map(
      rows.map((r) => [
        Number(r.index),
        `res/img/icon/${String(Game.tpl.Head?.getInfo(Number(r.head))?.icon ?? '')}.png`,
      ]),
    );
  }

  prizes(): LabaPrizeRow[] {
    return (Game.tpl.SummerLabaReward?.getInfoArr({ configId: this.configId }) ?? []).map((r) => ({
      id: Number(r.id),
      type: Number(r.type),
      index: Number(r.index),
      reward: String(r.reward ?? ''),
      gl: Number(r.gl),
    }));
  }
}
