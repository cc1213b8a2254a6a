/*
 * Draws one tank as a header with a column of fish slots under it. Assigning `data` rebuilds the
 * slots and then lays the row out, while a header click only flips the open flag and lays it out
 * again. Both paths end by setting the row's own height, which its owner reads to place the rows
 * below.
 */
import { Box } from '../../../../engine/display/Box';
import { buildScene } from '../../../base/ui/buildScene';
import { UIUtil } from '../../../base/ui/UIUtil';
import type { AquariumFishRecord } from '../../../proto/msg/FishingMsg';
import { FishingBoxFishDetailCell, SLOT_H } from './FishingBoxFishDetailCell';
import { capacity, tankTitle } from './FishingBoxRules';

export interface TankRowData {
  index: number;
  bowlId: number;
  fishData: AquariumFishRecord[];
}

/** One tank of the detail: kind, count and capacity; its header folds the slots away and back. */
export class FishingBoxDetailCell extends Box {
  static readonly SCENE = 'fishing/FishingBoxDetailCell';

  private readonly scene = buildScene(this, FishingBoxDetailCell.SCENE);
  private _data: TankRowData | null = null;
  private open = true;
  /** Told when the row's height changes, so the rows below move. */
  onResize: (() => void) | null = null;

  constructor() {
    super();
    UIUtil.bindClick(this.scene.boxHead, this, () => this.toggle());
  }

  get data(): TankRowData | null {
    return this._data;
  }

  /**
   * Does not call onResize, so whoever assigns data must stack the rows afterwards. Null is
   * stored, but the old slots stay drawn.
   */
  set data(d: TankRowData | null) {
    this._data = d;
    this.draw();
  }

  get folded(): boolean {
    return !this.open;
  }

  get slots(): FishingBoxFishDetailCell[] {
    return this.scene.boxFish.children.filter(
      (c): c is FishingBoxFishDetailCell => c instanceof FishingBoxFishDetailCell,
    );
  }

  toggle(): void {
    this.open = !this.open;
    this.layout();
    this.onResize?.();
  }

  private draw(): void {
    const d = this._data;
    const s = this.scene;
    if (!d) return;
    const cap = capacity(d.bowlId, d.index);
    s.labTitle.text = tankTitle(d.index, d.fishData.length, cap);
    const box = s.boxFish;
    // Walks a copy, so the loop does not depend on what destroy does to the live child list.
    for (const c of [...box.children]) c.destroy(true);
    // Capacity drives the loop, not the fish count: with capacity 3 and two fish, cells land at y
    // 0, 180 and 360, the last one empty. Fish beyond the capacity get no cell, though the title
    // counts them.
    for (let i = 0; i < cap; i++) {
      const cell = new FishingBoxFishDetailCell();
      cell.y = i * SLOT_H;
      const fish = d.fishData[i];
      cell.dataSource = fish ? { bowlId: d.bowlId, fishData: fish } : { bowlId: d.bowlId };
      box.addChild(cell);
    }
    // Keeps one slot's height even at capacity 0. Must be set before layout, which adds it to the
    // header's height.
    box.height = Math.max(1, cap) * SLOT_H;
    this.layout();
  }

  private layout(): void {
    const s = this.scene;
    s.boxFish.visible = this.open;
    s.imgArrow.rotation = this.open ? 0 : 180;
    this.height = s.boxHead.height + (this.open ? s.boxFish.height : 0);
  }
}
