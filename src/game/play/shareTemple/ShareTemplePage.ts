/*
 * Draws six occupy slots and a list of share grids from the temple data as it stands at each draw.
 * The slot cells are built once in onInit and filled in onOpen; after that events drive the page.
 * A share level change redraws everything, an occupy change only the slots, a grid change only the
 * list. All rules about heroes, tags and rows come from the shared rule functions, so the page
 * itself holds nothing but its cells.
 */
import { Screens } from '../../base/ui/Screens';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ShareTempleEvent } from '../../proto/event/ShareTempleEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { ShareTempleHero, type ShareTempleHeroData } from './ShareTempleHero';
import { ShareTempleHeroGrid } from './ShareTempleHeroGrid';
import { ShareTempleLevelMan } from './ShareTempleLevelMan';
import { OCCUPY_GRIDS, ownHero, shareGridRows, taggedSlot, templeView } from './ShareTempleRules';
import { unlockNext } from './ShareTempleUnlock';

const SLOT_W = 220;
const SLOT_H = 250;
const SLOTS_PER_ROW = 3;
const GRID_TIP = 116;

/** Page 1 of the temple hub: six occupy slots setting the share level, and the share grids that take it. */
export class ShareTemplePage extends SubView<Scene<'shareTemple/ShareTemple'>> {
  readonly slots: ShareTempleHero[] = [];

  get scene(): Scene<'shareTemple/ShareTemple'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ShareTempleEvent.UpdateShareLevel]: () => this.refresh(),
      // A body without a grid gives NaN, which matches no slot, so every slot then gets a plain
      // redraw.
      [ShareTempleEvent.UpdateOccupyGrid]: (b) =>
        this.occupyChanged(Number(b?.grid), String(b?.uid ?? ''), String(b?.oldUid ?? '')),
      [ShareTempleEvent.UpdateShareGrid]: () => this.drawGrids(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    for (let i = 0; i < OCCUPY_GRIDS; i++) {
      const cell = new ShareTempleHero();
      cell.name = `slot${i + 1}`;
      // Slots fill row by row: i = 4 lands at x = 220, y = 250, the middle of the second row.
      cell.x = (i % SLOTS_PER_ROW) * SLOT_W;
      cell.y = Math.floor(i / SLOTS_PER_ROW) * SLOT_H;
      s.slotBox.addChild(cell);
      this.slots.push(cell);
    }
    s.gridList.itemRender = ShareTempleHeroGrid;
    UIUtil.bindClick(s.btnCrystal, this, () => Screens.open(ShareTempleLevelMan));
    UIUtil.bindClick(s.btnAdd, this, unlockNext);
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: GRID_TIP }));
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    // The scene getter asserts that ui is set, so drawing must stop here when it is not.
    if (!this.ui || this.ui.destroyed) return;
    this.drawSlots();
    this.drawGrids();
  }

  slotData(pos: number): ShareTempleHeroData {
    const t = templeView();
    // Positions count from 1, like the keys of occupyGrid. taggedSlot gives 0 when no hero
    // matches, which no position equals.
    return { pos, hero: ownHero(String(t.occupyGrid[pos] ?? '')), tag: taggedSlot(t, ownHero) === pos };
  }

  drawSlots(): void {
    this.slots.forEach((cell, i) => {
      cell.dataSource = this.slotData(i + 1);
    });
  }

  /** A new hero in its slot plays the replace effect there; the other slots just redraw. */
  occupyChanged(grid: number, uid: string, oldUid: string): void {
    if (!this.ui || this.ui.destroyed) return;
    this.slots.forEach((cell, i) => {
      const data = this.slotData(i + 1);
      // An emptied slot has no uid and takes the plain path. The other slots are redrawn too
      // because the tag may have moved.
      if (i + 1 === grid && uid && uid !== oldUid) cell.replaceWith(data);
      else cell.dataSource = data;
    });
  }

  drawGrids(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const rows = shareGridRows(Game.tpl.ResonanceGrid?.getInfoArr() ?? [], templeView(), ownHero);
    s.gridList.array = rows;
    // Locked grids have rows but stay out of the total: three rows, two unlocked and one hero read
    // "1/2".
    const unlocked = rows.filter((r) => r.unlock).length;
    s.labCount.text = `${rows.filter((r) => r.hero).length}/${unlocked}`;
  }
}
