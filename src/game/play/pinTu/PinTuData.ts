import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { ActivityMsg, type JigsawRecord } from '../../proto/msg/ActivityMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';

/** The last record of each jigsaw, by feature id; it says which piece a draw turned. */
export class PinTuData extends MsgListener {
  readonly data = new Map<number, JigsawRecord>();

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ActivityMsg.JigsawInfoResp]: (body) => this.update(body?.data),
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        for (const id of body?.funcIds ?? []) this.data.delete(Number(id));
      },
    };
  }

  get(funcId: number): JigsawRecord | undefined {
    return this.data.get(Number(funcId));
  }

  /** The first push and a claim answer turn no piece; a draw's first new piece is the one to show. */
  private update(rec: JigsawRecord | null | undefined): void {
    if (!rec?.base) return;
    const funcId = Number(rec.funcId);
    const held = this.data.get(funcId);
    const had = new Set((held?.jigsaws ?? []).map(Number));
    const fresh = held ? (rec.jigsaws ?? []).map(Number).filter((id) => !had.has(id)) : [];
    this.data.set(funcId, rec);
    Game.msg.sendCli(ActivityEvent.PinTu, fresh.length ? { pos: fresh[0]!, funcId } : { funcId });
  }
}
