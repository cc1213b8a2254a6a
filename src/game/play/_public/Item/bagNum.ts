import { Game } from '../../../core/Game';

interface BagCounts {
  getNum(type: number, tid: number): number;
}

/** The bag's owned count of one template id (`BagData.getNum`). */
export function bagNum(type: number, tid: number): number {
  return (Game.data.bag as unknown as BagCounts).getNum(Number(type), Number(tid));
}
