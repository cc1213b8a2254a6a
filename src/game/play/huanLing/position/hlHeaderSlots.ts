import type { Box } from '../../../../engine/display/Box';
import type { PlayerSlotsParam } from '../../position/PositionPlayerSlots';
import { HuanLingUtil } from '../HuanLingUtil';
import { HLPositionCell } from './HLPositionCell';
import { SLOT_COUNT } from './HLSlots';

const CELL_GAP = 60;

/** The lineup header's spirit slots: the own grade opens them; another player's side shows its spirits only. */
export function drawHeaderSlots(box: Box, p: PlayerSlotsParam): boolean {
  if (p.isSelf ? !HuanLingUtil.showPositipnGrid() : p.slots.length === 0) return false;
  const cells = box.children.filter((c): c is HLPositionCell => c instanceof HLPositionCell);
  for (let i = cells.length; i < SLOT_COUNT; i++) {
    const c = new HLPositionCell();
    c.x = i * CELL_GAP;
    c.name = `hlSlot${i}`;
    box.addChild(c);
    cells.push(c);
  }
  const grade = p.isSelf ? Number(HuanLingUtil.record()?.grade) || 0 : false;
  cells.forEach((c, index) => {
    // another player's side faces ours: its slots run the other way
    const slot = p.isSelf ? index + 1 : SLOT_COUNT - index;
    const tid = p.slots.find((s) => Number(s.pos) === slot)?.tid;
    c.dataSource = {
      index,
      grade,
      protoId: tid ? HuanLingUtil.getProtoId(Number(tid)) : null,
      clickEnabled: p.editable,
      ...(p.editable ? { funcId: p.funcId } : {}),
    };
  });
  return true;
}
