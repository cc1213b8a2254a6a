import { Game } from '../../../core/Game';
import { HARBOUR_CAPACITY, HARBOUR_MIN_CARGO, type HarbourItemRow } from './CityHarbourRules';

export const CANNOT_LOAD = '无法再装载该货物';

export type HarbourRow = { id: number; castleLevel?: number };

export const harbourRow = (pos: number): HarbourRow | undefined =>
  (Game.tpl?.CityHarbour?.getInfo(pos) as HarbourRow | null | undefined) ?? undefined;
export const harbourItemRow = (tid: number): HarbourItemRow | undefined =>
  (Game.tpl?.CityHarbourItem?.getInfo(tid) as HarbourItemRow | null | undefined) ?? undefined;
/** The full length of the cargo bars. */
export const capacity = (): number => Number(Game.tpl?.getGlobal(HARBOUR_CAPACITY)) || 0;
/** Where the minimum mark sits on the cargo bars. */
export const minCargo = (): number => Number(Game.tpl?.getGlobal(HARBOUR_MIN_CARGO)) || 0;
