import { FuncId } from '../../../proto/enum/FuncId';
import type { LineupVariantList } from '../../position/LineupVariants';

/** The attack fights with its own lineup and names its battle. */
export const qyjjcLineups: LineupVariantList = [[FuncId.QYJJCATK, { namesBattle: true }]];
