import type { Box } from '../../../engine/display/Box';
import { registry } from '../../core/Registry';

/** What a header's slot row is drawn from: the lineup, whose side it is, and the slots' row ids by slot. */
export interface PlayerSlotsParam {
  funcId: number;
  /** The player's own side. */
  isSelf: boolean;
  /** The lineup screen's own header, whose slots open the pickers. */
  editable: boolean;
  slots: { pos: number; tid: number }[];
}

/** Draws a slot row into its box; false leaves the box hidden. */
export type PlayerSlotsDrawer = (box: Box, param: PlayerSlotsParam) => boolean;

/** The kinds of slot row a lineup header has a box for. */
export type PlayerSlotsKind = 'huanLing' | 'halidom';

/** The slot rows other features draw into the lineup headers, by kind; a kind nobody added stays hidden. */
export const PositionPlayerSlots = registry<PlayerSlotsKind, PlayerSlotsDrawer>('positionPlayerSlots');
