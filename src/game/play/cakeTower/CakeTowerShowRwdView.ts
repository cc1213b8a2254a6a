/*
 * Builds a column of foldable band cells and scrolls to the requested one. Each cell reports a
 * change of height, and layout() then places the whole column again.
 */
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import type { Scene } from '../scenes.gen';
import { cakeTables } from './CakeTowerRules';
import { CakeTowerShowRwdCell } from './CakeTowerShowRwdCell';

const SCROLL_FRAMES = 3;
const GAP = 10;

/** Every floor band with its previewed rewards; the given band opens and is scrolled to. */
export class CakeTowerShowRwdView extends UIView<Scene<'cakeTower/CakeTowerShowRwd'>> {
  cells: CakeTowerShowRwdCell[] = [];

  get scene(): Scene<'cakeTower/CakeTowerShowRwd'> {
    return this.ui!;
  }

  override onOpen(band: number | null): void {
    const open = Number(band ?? -1);
    const box = this.scene.content;
    // Walks a copy, because destroying a child can change the box's own list during the loop.
    for (const c of [...box.children]) c.destroy(true);
    this.cells = cakeTables.bands().map((grade, index) => {
      const cell = box.addChild(new CakeTowerShowRwdCell());
      cell.onResize = () => this.layout();
      cell.dataSource = { index, grade, open: index === open };
      return cell;
    });
    // this.cells holds the new cells only after map() has returned, so this call places them all.
    this.layout();
    uiEnv().loop.timer.frameOnce(SCROLL_FRAMES, this, () => this.scrollTo(open));
  }

  override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
  }

  scrollTo(index: number): void {
    // With no band given the index is -1, no cell is found and nothing scrolls.
    const cell = this.cells[index];
    if (!cell || !this.ui || this.ui.destroyed) return;
    this.scene.panel.refresh();
    this.scene.panel.scrollTo(0, cell.y);
  }

  /** Cells one below the other by their heights now. */
  private layout(): void {
    // Heights 46, 301 and 46 give y 0, 56 and 367, and a content height of 423 with the last gap.
    let y = 0;
    for (const c of this.cells) {
      c.y = y;
      y += c.height + GAP;
    }
    this.scene.content.height = y;
    this.scene.panel.refresh();
  }
}
