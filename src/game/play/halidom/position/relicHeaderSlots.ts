import type { Box } from '../../../../engine/display/Box';
import { Game } from '../../../core/Game';
import type { PlayerSlotsParam } from '../../position/PositionPlayerSlots';
import { HalidomUtil } from '../HalidomUtil';
import { HalidomPositionCell } from './HalidomPositionCell';

const SLOT_COUNT = 4;
const CELL_GAP = 84;
const NO_LEVEL = -1;

/** The relic proto of a slot entry, whose `tid` is the relic's star row. */
function protoOf(tid: number | undefined): number | null {
  if (!tid) return null;
  const row = Game.tpl.HalidomStar?.getInfo(tid) as { protoID?: number } | null | undefined;
  return Number(row?.protoID) || null;
}

/** The lineup header's relic slots: the own side once relics open, another player's side when it has relics. */
export function drawRelicHeaderSlots(box: Box, p: PlayerSlotsParam): boolean {
  if (p.isSelf ? !HalidomUtil.checkOpen() : p.slots.length === 0) return false;
  const cells = box.children.filter((c): c is HalidomPositionCell => c instanceof HalidomPositionCell);
  for (let i = cells.length; i < SLOT_COUNT; i++) {
    const c = new HalidomPositionCell();
    c.x = i * CELL_GAP;
    c.name = `relicSlot${i}`;
    box.addChild(c);
    cells.push(c);
  }
  cells.forEach((c, s) => {
    const index = s + 1;
    c.dataSource = {
      index,
      protoId: protoOf(p.slots.find((e) => Number(e.pos) === index)?.tid),
      // another player's lab level is not in its lineup: its empty slots show locked, as its spirit slots do
      resonLevel: p.isSelf ? null : NO_LEVEL,
      clickEnable: p.editable,
      ...(p.editable ? { funcID: p.funcId } : {}),
    };
  });
  return true;
}
