import { Game } from '../../../core/Game';

/** The bag's owned count of one template id (`BagData.getNum`). */
export function bagNum(type: number, tid: number): number {
  return Game.data.bag.getNum(Number(type), Number(tid));
}
