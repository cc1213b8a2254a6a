import { FuncId } from '../../proto/enum/FuncId';
import type { LineupVariantList } from '../position/LineupVariants';

/** The challenge fights with the main line's lineup and leaves the save's notice at its default. */
export const qiTianLeLineups: LineupVariantList = [
  [FuncId.QTLchallenge, { mainLine: true, settings: { notice: true } }],
];
