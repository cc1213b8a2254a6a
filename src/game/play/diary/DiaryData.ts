import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { DiaryEvent } from '../../proto/event/DiaryEvent';
import { type DiaryHoard, DiaryMsg, type DiaryPray, type DiaryPrayRecord } from '../../proto/msg/DiaryMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { DiaryItem } from './DiaryItem';

const ids = (map: Record<string, unknown>): number[] =>
  Object.keys(map)
    .map(Number)
    .sort((a, b) => a - b);

/** The hoard and the pray records as the server last sent them, each replaced whole. */
export class DiaryData extends MsgListener {
  data: DiaryHoard | null = null;
  call: DiaryPrayRecord | null = null;
  /** Shows newly composed entries; the contribution gives the show screen. */
  showNew: (structs: DiaryItem[]) => void = () => {};

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DiaryMsg.HoardInfoResp]: (body) => this.onHoard(body?.data ?? {}),
      [DiaryMsg.PrayFairyDataResp]: (body) => {
        this.call = body?.data ?? {};
        Game.msg.sendCli(DiaryEvent.PrayFairyDataResp, null);
      },
    };
  }

  /** The pray record of a call type; missing fields read as nothing used. */
  pray(type: number): Required<DiaryPray> {
    const p = this.call?.prayMap?.[String(type)];
    return { score: Number(p?.score ?? 0), freeTimes: Number(p?.freeTimes ?? 0), takeRecord: p?.takeRecord ?? [] };
  }

  private onHoard(next: DiaryHoard): void {
    if (this.data) {
      const before = this.data.gotMap ?? {};
      const after = next.gotMap ?? {};
      const gone = ids(before).filter((id) => !(String(id) in after));
      const added = ids(after).filter((id) => !(String(id) in before));
      const structs = [...gone, ...added].map((id) => new DiaryItem({ id: { protoId: id }, star: 0 }));
      if (structs.length) this.showNew(structs);
    }
    this.data = next;
    Game.msg.sendCli(DiaryEvent.HoardInfoResp, null);
  }
}
