/*
 * Boots the lineup screen over stubbed tables and a pushed relic record, then checks the relic row
 * in the headers of both sides. `open` builds a new world per call and hands back that world with
 * the screen's scene. The cells are then read straight from each player's `halidomBox`, so the
 * checks cover the drawn result rather than the slot data. The own side follows the edited group
 * and the own lab, while an enemy's side follows the lineup passed in the open parameter.
 */
import { describe, expect, it } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { PositionEvent } from '../../../proto/event/PositionEvent';
import { HalidomMsg } from '../../../proto/msg/HalidomMsg';
import { HLPositionCell } from '../../huanLing/position/HLPositionCell';
import { bootSpiritSlots, declineSlotReminder, TWO_GROUPS } from '../../huanLing/position/hlSlotsWorld';
import { PositionMan } from '../../position/PositionMan';
import type { PositionEnemy } from '../../position/PositionOpenParam';
import type { PositionView } from '../../position/PositionView';
import { emptyHalidomRecord } from '../HalidomRecord';
import { HalidomPositionCell } from './HalidomPositionCell';
import { SLOT_ROWS } from './relicSlotWorld';

/** The lineup screen with relics 1 and 2 owned and the lab at level 1 (two slots open). */
function open(opts: { closed?: boolean; enemy?: PositionEnemy } = {}) {
  // The relic tables bring their own `Position` rows; they are dropped here so that they are not
  // handed to the spirit slots' boot.
  const { Position: _lineups, ...rows } = SLOT_ROWS;
  // Only `closed` adds a `FuncOpen` row, at level 99; the empty table leaves relics open. Lab
  // level 1 has `slot: 2` in its row, so slots 3 and 4 are locked on the own side.
  const w = bootSpiritSlots({ gotMap: { 1: 1 }, grade: 1 }, [], {
    data: ['halidom'],
    rows: { ...rows, FuncOpen: opts.closed ? [{ id: FuncId.Halidom, level: 99 }] : [] },
    pushes: [
      [HalidomMsg.HalidomDataResp, { data: { ...emptyHalidomRecord(), gotMap: { 1: 0, 2: 0 }, resonLevel: 1 } }],
    ],
  });
  Screens.open(PositionMan, { funcId: TWO_GROUPS, ...(opts.enemy ? { enemy: opts.enemy } : {}) });
  declineSlotReminder(w);
  w.loop.frames(2);
  const scene = (PositionMan.getIns().uiView as PositionView).scene;
  return { w, scene };
}
/**
 * Filters by class, because the box may hold other children. The cells are appended in slot order,
 * so position 0 is slot 1.
 */
const relicCells = (box: { children: readonly unknown[] }) =>
  box.children.filter((c): c is HalidomPositionCell => c instanceof HalidomPositionCell);
/**
 * One value per cell: the relic's kind, `lock` for a locked slot, or an empty string for an open
 * slot without a relic.
 */
const shown = (c: HalidomPositionCell) => (c.shown ? c.shown.protoID : c.imgLock.visible ? 'lock' : '');

describe('the lineup screen header’s relic row', () => {
  it('shows the edited group’s relics, the lab’s open slots, and opens the relic page of the picker', () => {
    const { w, scene } = open();
    // The map is written straight into the model, so the change event is sent by hand and a frame
    // is run before the row is read.
    Game.play.position.data.getGroupInfo().halidomMap = { 2: 1 };
    Game.msg.sendCli(PositionEvent.HalidomChange);
    w.loop.frame();
    const box = scene.player1.halidomBox;
    expect([box.visible, box.scaleX]).toEqual([true, 1]);
    // Relic 1 stands in slot 2, slot 1 is open but empty, and slots 3 and 4 lie beyond the two
    // that the lab opens.
    expect(relicCells(box).map(shown)).toEqual(['', 1, 'lock', 'lock']);
    const opened = watchScreenOpens();
    w.env.input.tap(relicCells(box)[0]!);
    expect(opened).toEqual([['huanLing.select.HLPositionSelect', { index: 1, sub: TWO_GROUPS, preset: false }]]);
  });

  it('stays hidden on the own side while relics are closed', () => {
    expect(open({ closed: true }).scene.player1.halidomBox.visible).toBe(false);
  });

  it.each([
    ['with relics: at 70 %, read-only, the empty slots locked', [{ pos: 1, tid: 1, star: 0 }], true],
    ['without relics: hidden', [], false],
  ])('an enemy %s', (_name, halidoms, visible) => {
    const { scene } = open({ enemy: { master: { name: '对手' }, team: { halidoms, huanLings: [] }, heros: [] } });
    const box = scene.player2.halidomBox;
    expect(box.visible).toBe(visible);
    if (!visible) return;
    expect(box.scaleX).toBe(0.7);
    // `tid` 1 is a star row, which leads to kind 1. The three empty slots are drawn with lab level
    // -1, so they show locked whatever the own lab opens.
    expect(relicCells(box).map(shown)).toEqual([1, 'lock', 'lock', 'lock']);
    // Cells of a side that is not editable get no `funcID`, so a tap has no lineup to open.
    expect(relicCells(box).every((c) => !c.data?.clickEnable && !c.data?.funcID)).toBe(true);
    // opposite an enemy the own row shrinks too
    expect(scene.player1.halidomBox.scaleX).toBe(0.7);
  });

  it('draws an enemy’s spirit slots facing ours: its slot 1 on the far cell', () => {
    const { scene } = open({
      enemy: { master: { name: '对手' }, team: { huanLings: [{ pos: 1, tid: 10 }] }, heros: [] },
    });
    const cells = scene.player2.hlBox.children.filter((c): c is HLPositionCell => c instanceof HLPositionCell);
    // `tid` 10 is drawn as kind 1 and appears in the fourth cell: the enemy's order is mirrored.
    // Cells without a spirit count as 0.
    expect([scene.player2.hlBox.visible, cells.map((c) => c.dataSource?.protoId ?? 0)]).toEqual([true, [0, 0, 0, 1]]);
  });
});
