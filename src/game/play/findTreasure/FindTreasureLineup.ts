import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import type { LineupVariantList } from '../position/LineupVariants';

/** Heard by the dessert hunt's map when its lineup screen is left by the close button. */
export const FIND_TREASURE_EXIT = 'findtreasureExitPosition.dataUpdate';

/** The dessert hunt fights with the main line's lineup, and its map hears every close by the button. */
export const findTreasureLineups: LineupVariantList = [
  [FuncId.FindTreasure, { mainLine: true, screen: { closing: () => Game.msg.sendCli(FIND_TREASURE_EXIT) } }],
];
