import { FuncId } from '../../proto/enum/FuncId';
import type { LineupVariantList } from '../position/LineupVariants';

/** The withered land's save purifies. */
export const witheredLandLineups: LineupVariantList = [[FuncId.WitheredLand, { settings: { saveText: '净化' } }]];
