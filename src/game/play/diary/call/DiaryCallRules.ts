import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { zpcfg } from '../../../core/zpcfg';
import type { ItemRecord } from '../../../proto/msg/ItemRecord';
import { DiaryRows } from '../DiaryRows';

export interface CallState {
  type: number;
  free: number;
  freeTimes: number;
  score: number;
  takeRecord: number[];
  oneCost: ItemRecord | null;
  tenCost: ItemRecord | null;
}

/** What the call page reads, from the first call row and the pray record of its type. */
export function callState(): CallState {
  const row = DiaryRows.callBase();
  const type = Number(row?.type ?? 1);
  const pray = Game.data.diary.pray(type);
  return {
    type,
    free: Number(row?.free ?? 0),
    freeTimes: pray.freeTimes,
    score: pray.score,
    takeRecord: pray.takeRecord,
    oneCost: ItemTool.splitStr2Item(String(row?.oneCost ?? '')) ?? null,
    tenCost: ItemTool.splitStr2Item(String(row?.tenCost ?? '')) ?? null,
  };
}

export const isFree = (s: CallState): boolean => s.free > s.freeTimes;

/** A luck tier's node: 2 taken (whatever the score), 0 claimable, 1 below its score. */
export function luckState(s: CallState, id: number, score: number): 0 | 1 | 2 {
  if (s.takeRecord.includes(id)) return 2;
  return s.score >= score ? 0 : 1;
}

/** Runs `then` only when the bag holds every cost; the first lacking one shows its way (a toast in review). */
export function checkCost(items: readonly (ItemRecord | null)[], then: () => void): void {
  for (const item of items) {
    if (!item || ItemTool.checkEnoughItem(item)) continue;
    const data = ItemTool.getData(item);
    if (zpcfg.verifyHide || !data) {
      Game.play.notice.showToast({ text: LangUtil.getStr('{s0}不足', [ItemTool.getItemName(item)]) });
    } else Game.play.notice.showGetWay(data);
    return;
  }
  then();
}

/** The repeat offered by the result popup: a single call's cost falls away while another free call remains. */
export function repeatOffer(s: CallState, ten: boolean): { lab: string; cost?: ItemRecord; free?: string } {
  if (ten) return { lab: LangUtil.getStr('再抽{s0}次', [10]), cost: s.tenCost ?? undefined };
  // the record may not count the call just made yet
  const freeLeft = s.free > s.freeTimes + 1;
  if (freeLeft) {
    return { lab: LangUtil.getStr('再抽{s0}次', [1]), free: String(s.free - s.freeTimes - 1) };
  }
  return { lab: LangUtil.getStr('再抽{s0}次', [1]), cost: s.oneCost ?? undefined };
}
