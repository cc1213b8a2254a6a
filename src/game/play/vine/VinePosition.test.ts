/*
 * Drives the three vine slots through a real lineup screen and checks that slots, hero list and
 * group grids agree. Each case starts from openSlots, which opens the screen and empties its first
 * group, then acts by list taps, direct slot calls or simulated pointer events. Slot numbers
 * passed to tapSlot and dropSlot start at 1, while the slots, markers and cells arrays start at 0.
 */
import '../../contributions';
import { describe, expect, it, vi } from 'vitest';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';
import type { PositionView } from '../position/PositionView';
import { bootLineups } from '../position/positionTestWorld';
import { VinePosition } from './VinePosition';

/** The single-floor lineup open with the vine's slots, its first group emptied. */
function openSlots() {
  const w = bootLineups({ screens: true });
  const man = PositionMan.getIns();
  man.open(
    PositionSettings.fight(FuncId.VineOne, () => {}, {
      saveReq: () => man.vineOneSave(),
      extand: { ctor: VinePosition, data: {} },
    }),
  );
  w.loop.advance(500);
  const view = man.uiView as PositionView;
  const slots = view.scene.expand.children[0] as VinePosition;
  const tap = (uid: string) => view.heroTap(view.heroList.find((e) => e.hero.uid === uid)!);
  // Tapping a hero already in the lineup takes it off. The loop runs over a copy because each tap
  // changes the slots array itself.
  for (const uid of [...slots.slots]) if (uid) tap(uid);
  const grids = () => view.data.getGroupInfo(1).grids.map((g) => [g.uid, Number(g.pos)]);
  return { w, view, slots, tap, grids };
}

describe('the single-floor slots over the lineup screen', () => {
  it('take list heroes in slot order, refuse a fourth with the full toast, and give a tapped model back', () => {
    const { w, view, slots, tap } = openSlots();
    expect(view.scene.group.visible).toBe(false);
    for (const uid of ['1-1', '1-2', '1-3', '1-4']) tap(uid);
    expect(slots.slots).toEqual(['1-1', '1-2', '1-3']);
    expect(w.toasts).toEqual(['上阵英雄已满']);
    slots.tapSlot(2);
    expect(slots.slots).toEqual(['1-1', null, '1-3']);
    expect(view.heroList.find((e) => e.hero.uid === '1-2')?.inPosition).toBe(false);
    // A new hero takes the first empty slot, so 1-4 lands in the gap at slot 2 and the others keep
    // their places.
    tap('1-4');
    expect(slots.slots).toEqual(['1-1', '1-4', '1-3']);
  });

  it.each([
    ['slot 3 onto the emptied slot 1 moves there and takes cell 2', 1, 3, 0, ['1-3', '1-2', null]],
    ['a swap of two filled slots sorts the grids by cell', 0, 1, 2, ['1-3', '1-2', '1-1']],
  ])('%s', (_n, emptied, from, to, after) => {
    const { slots, tap, grids } = openSlots();
    for (const uid of ['1-1', '1-2', '1-3']) tap(uid);
    // An emptied value of 0 means that no slot is cleared, which leaves three filled slots for the
    // swap case.
    if (emptied) slots.tapSlot(emptied);
    // An offset of 20 px is inside the 50 px drop range, so the drop need not hit the marker
    // exactly.
    slots.dropSlot(from, slots.markers[to]!.x + 20);
    expect(slots.slots).toEqual(after);
    const cells = [2, 4, 7];
    // An empty slot adds no grid: the first case expects 1-3 on cell 2 and 1-2 on cell 4, with
    // nothing on cell 7.
    const want = after.flatMap((uid, i) => (uid ? [[uid, cells[i]]] : []));
    expect(grids()).toEqual(want);
  });

  it('stand their filled models over the hidden board, leaving the buttons below the hero list to their taps', () => {
    const { w, view, slots, tap } = openSlots();
    for (const uid of ['1-1', '1-2', '1-3']) tap(uid);
    w.loop.advance(100);
    const s = view.scene;
    const shown = [s.btnSave, s.btnOneKey, s.btnFormation, s.btnPreset].filter((b) => b.visibleInHierarchy);
    // Without this, the loop below would pass with no visible button to test.
    expect(shown).toContain(s.btnSave);
    for (const button of shown) {
      const p = button.localToGlobal({ x: button.width / 2, y: button.height / 2 }, { x: 0, y: 0 });
      let hit: unknown = w.env.input.hitTest(p.x, p.y);
      // The hit may be a child of the button, so the search climbs the parents; a model covering
      // the button would end it at null.
      while (hit && hit !== button) hit = (hit as { parent: unknown }).parent;
      expect(hit).toBe(button);
    }
    const foot = slots.cells[2]!.localToGlobal({ x: 0, y: slots.cells[2]!.height }, { x: 0, y: 0 });
    expect(foot.y).toBeLessThan(s.heroBox.localToGlobal({ x: 0, y: 0 }, { x: 0, y: 0 }).y);
  });

  it('reports a drag from a slot found empty', () => {
    const { slots } = openSlots();
    const report = vi.spyOn(Game, 'reportError').mockImplementation(() => {});
    // The empty slot is noticed before the drop position is looked at, so the marker chosen here
    // does not matter.
    slots.dropSlot(2, slots.markers[0]!.x);
    expect(report).toHaveBeenCalledWith('藤蔓挑战', '移动出错2');
  });

  it.each([
    ['released on slot 1', 'up'],
    ['dropped as the pointer leaves the stage', 'leave'],
  ])('a model dragged by the pointer from slot 3 to slot 1, %s, moves there', (_n, end) => {
    const { w, slots, tap, grids } = openSlots();
    for (const uid of ['1-1', '1-2', '1-3']) tap(uid);
    slots.tapSlot(1);
    w.loop.advance(100);
    const cell = slots.cells[2]!;
    const at = cell.localToGlobal({ x: cell.width / 2, y: cell.height / 2 }, { x: 0, y: 0 });
    // The markers are at x 108 and 488, so dx is -380 and each of the ten moves covers 38 px, well
    // past the 8 px that still counts as a tap.
    const dx = slots.markers[0]!.x - slots.markers[2]!.x;
    const input = w.env.input;
    input.pointerDown(7, at.x, at.y);
    for (let k = 1; k <= 10; k++) input.pointerMove(7, at.x + (dx * k) / 10, at.y);
    // Leaving the stage gives no position, so the drop relies on where the last move left the
    // model.
    if (end === 'up') input.pointerUp(7, at.x + dx, at.y);
    else input.pointerLeaveStage(7);
    expect(slots.slots).toEqual(['1-3', '1-2', null]);
    expect(grids()).toEqual([
      ['1-3', 2],
      ['1-2', 4],
    ]);
    expect(cell.isDragging).toBe(false);
  });
});
