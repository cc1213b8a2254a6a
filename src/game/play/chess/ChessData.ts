import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import { ChessEvent } from '../../proto/event/ChessEvent';
import { type ChessInlay, ChessMsg } from '../../proto/msg/ChessMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';

/** A board's inlay is complete with this many cores. */
export const CORE_SLOTS = 5;
const ALL_CORES = '已镶嵌所有核心棋子，可开始注入经验';

export type ChessBody = NonNullable<MsgBodies[typeof ChessMsg.ChessBoardDataResp]>;

const size = (inlay: ChessInlay | null | undefined) => Object.keys(inlay ?? {}).length;

/** The chess store: the last whole 25.1 body, replaced by each push. */
export class ChessData extends MsgListener {
  data: ChessBody | undefined;

  override handlers(): Handlers {
    return { ...super.handlers(), [ChessMsg.ChessBoardDataResp]: (body) => this.onData(body) };
  }

  onData(body: MsgBodies[typeof ChessMsg.ChessBoardDataResp]): void {
    if (!body) return;
    this.toastCompletedCores(body);
    this.data = body;
    Game.msg.sendCli(ChessEvent.changeBase, null);
  }

  /** Once, at the first board whose fifth core arrived with this record; never on the first record. */
  private toastCompletedCores(next: ChessBody): void {
    const held = this.data?.data?.plimoMap;
    const incoming = next.data?.plimoMap;
    if (!held || !incoming) return;
    for (const boardId of Object.keys(incoming).sort((a, b) => Number(a) - Number(b))) {
      if (size(incoming[boardId]) >= CORE_SLOTS && size(held[boardId]) < CORE_SLOTS) {
        Game.play?.notice?.showToast({ text: LangUtil.getStr(ALL_CORES) });
        return;
      }
    }
  }
}
