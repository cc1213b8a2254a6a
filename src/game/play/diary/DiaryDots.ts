/*
 * Computes four dots from the open checks, the bag and the pray record, and hands each result to
 * DotManager under its own path.
 */
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { anyCanUp } from './DiaryAlbum';
import { DiaryRows } from './DiaryRows';

export const DIARY_DOT = '占卜/时光胶囊';
export const DOTS = {
  album: `${DIARY_DOT}/图鉴`,
  one: `${DIARY_DOT}/召唤一次`,
  ten: `${DIARY_DOT}/召唤十次`,
  luck: `${DIARY_DOT}/幸运值`,
} as const;

const open = (id: number) => !!Game.play.func?.checkOpen(id, false);

/** The diary's red dots: the album's from the bag, the call's from the pray record once it has come. */
export function refreshDiaryDots(): void {
  DotManager.setDot(DOTS.album, open(FuncId.Diary) && anyCanUp());
  const store = Game.data.diary;
  if (!open(FuncId.DiaryCall) || !store?.call) return;
  const row = DiaryRows.callBase();
  const pray = store.pray(Number(row?.type ?? 1));
  // With 1 free call in the table and 0 used the dot is on; after that call, 1 > 1 turns it off.
  DotManager.setDot(DOTS.one, Number(row?.free ?? 0) > pray.freeTimes);
  const ten = ItemTool.splitStr2Item(String(row?.tenCost ?? ''));
  DotManager.setDot(DOTS.ten, !!ten && ItemTool.checkEnoughItem(ten));
  // A luck row lights the dot once its score is reached and its id is not among those taken.
  DotManager.setDot(
    DOTS.luck,
    DiaryRows.luck(1).some((r) => Number(r.score) <= pray.score && !pray.takeRecord.includes(Number(r.id))),
  );
}
