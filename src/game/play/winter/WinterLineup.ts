import { FuncId } from '../../proto/enum/FuncId';
import type { LineupVariantList } from '../position/LineupVariants';

/** The winter fight leaves the save's notice at its default. */
export const winterLineups: LineupVariantList = [[FuncId.WinterZJSL, { settings: { notice: true } }]];
