import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import type { JigsawRecord } from '../../proto/msg/ActivityMsg';
import { type LineRow, PIECES, type PieceRow } from './PinTuBoard';

/** A jigsaw's rows, by the edition of its record. */
export const PinTuRows = {
  base: (rec: JigsawRecord) => Game.tpl.PinTuBase?.getInfo({ configTid: Number(rec.base.configTid) }) ?? undefined,
  pieces: (rec: JigsawRecord): PieceRow[] =>
    Game.tpl.PinTuLianXian?.getInfoArr({ configTid: Number(rec.base.configTid) }) ?? [],
  lines: (rec: JigsawRecord): LineRow[] =>
    Game.tpl.PinTuLianXianReward?.getInfoArr({ configTid: Number(rec.base.configTid) }) ?? [],
  tasks: (rec: JigsawRecord) => Game.tpl.PinTuTask?.getInfoArr({ configId: Number(rec.base.configTid) }) ?? [],

  /** Enough of the draw item in the bag for one draw, and a card still face down. */
  canDraw(rec: JigsawRecord): boolean {
    if ((rec.jigsaws?.length ?? 0) >= PIECES) return false;
    const cost = ItemTool.toDatas(String(PinTuRows.base(rec)?.useItem ?? ''))[0];
    return !!cost && ItemTool.getItemNumInBagByItemStr(String(PinTuRows.base(rec)?.useItem)) >= Number(cost.num);
  },
};
