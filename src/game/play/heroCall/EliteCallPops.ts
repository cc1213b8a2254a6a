import { registry } from '../../core/Registry';
import { FuncId } from '../../proto/enum/FuncId';

/** A series' pop manager as the summon store asks it: it pops the advert of a kind when its own rules let it. */
export interface SeriesPop {
  tryPop(kind: number): void;
}

/** The series' pop managers by the series' entry feature, added by their owners. */
export const EliteCallPops = registry<number, SeriesPop>('eliteCallPops');

/** Which series pops, and which of its adverts, when an elite summon's record arrives. */
export const ELITE_CALL_POPS: ReadonlyMap<number, { series: number; kind: number }> = new Map([
  [FuncId.ShuangZiHLCall, { series: FuncId.ShuangZiEnter, kind: 3 }],
  [FuncId.FeiYueHLCall, { series: FuncId.FeiYueEnter, kind: 3 }],
  [FuncId.ShuangZiBWCall, { series: FuncId.ShuangZiEnter, kind: 4 }],
  [FuncId.FeiYueBWCall, { series: FuncId.FeiYueEnter, kind: 4 }],
]);
