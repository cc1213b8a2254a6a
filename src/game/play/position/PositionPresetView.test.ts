import { describe, expect, it } from 'vitest';
import { Screens } from '../../base/ui/Screens';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { PresetMsg } from '../../proto/msg/PresetMsg';
import { HLPositionCell } from '../huanLing/position/HLPositionCell';
import { bootSpiritSlots } from '../huanLing/position/hlSlotsWorld';
import { PositionPresetMan } from './PositionPresetMan';
import type { PositionPresetView } from './PositionPresetView';
import type { GroupInfo } from './PositionRecords';

const group = (posNum: number, eidolonMap: Record<string, number>): GroupInfo => ({
  posNum,
  tid: 1,
  grids: [],
  eidolonMap,
  halidomMap: {},
});

describe('the preset browser', () => {
  it('shows the spirits of the preset shown, at the own grade, without opening a picker', () => {
    const w = bootSpiritSlots({ gotMap: { 1: 0, 2: 0 }, grade: 1 });
    w.push(PresetMsg.UpdateResp, {
      data: { preset: { funcId: 16000, positions: [group(1, { 2: 1 }), group(2, { 1: 2 })] }, unlockNum: 2 },
    });
    Screens.open(PositionPresetMan, undefined);
    w.loop.frame();
    const v = PositionPresetMan.getIns().uiView as PositionPresetView;
    const box = v.slotBoxes.get('huanLing')!;
    const cells = () => box.children.filter((c): c is HLPositionCell => c instanceof HLPositionCell);
    expect(box.visible).toBe(true);
    expect(cells().map((c) => [c.dataSource?.protoId ?? 0, c.imgLock.visible])).toEqual([
      [0, false],
      [1, false],
      [0, true],
      [0, true],
    ]);
    v.show(2);
    expect(cells().map((c) => c.dataSource?.protoId ?? 0)).toEqual([2, 0, 0, 0]);
    const shown = watchScreenOpens();
    w.env.input.tap(cells()[0]!);
    expect(shown).toEqual([]);
    // the relic row is its own feature's, which this world does not boot
    expect(v.slotBoxes.get('halidom')!.visible).toBe(false);
  });
});
