import { FuncId } from '../../proto/enum/FuncId';
import type { LineupVariantList } from '../position/LineupVariants';

/** The assist war hides the enemy's levels. */
export const assistWarLineups: LineupVariantList = [[FuncId.AssistWar, { settings: { hide: { enemyLevel: true } } }]];
