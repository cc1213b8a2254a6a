/*
 * Lets the player order each camp's heroes by dragging and stores the order in the player's
 * notebook. fill reads the notebook into rows and hands the same row objects to the list, which is
 * how cellAt and move find a row's cell again by identity. A drag runs down, move, up: down
 * remembers the slot, the first move creates a floating sprite on the stage, and up swaps two
 * slots of one row and saves. The owner has to call bind once, fill on opening and clear on
 * closing.
 */
import type { Node } from '../../../../engine/display/Node';
import { Sprite } from '../../../../engine/display/Sprite';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import type { List } from '../../../../engine/ui/List';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { NoteBookKey } from '../../../proto/enum/NoteBookKey';
import { JiTanMan } from '../JiTanMan';
import { AutoQUSettingCell, nextForm } from './AutoQUSettingCell';
import { AutoQuickUpPlan, type OrderRow } from './AutoQuickUpPlan';

/**
 * Row i of the grid is camp CAMPS[i].
 */
const CAMPS = [1, 2, 3];
const SPRITE_W = 160;
const SPRITE_H = 200;

/**
 * The automatic mode's order grid: a row per camp, filled from the notebook, reordered by dragging one hero onto
 * another of its row; a reorder is written back at once.
 */
export class AutoQUOrderGrid {
  rows: OrderRow[] = [];
  /**
   * The slot a drag started from, or null when the press hit no slot; move and up do nothing
   * without it.
   */
  private held: { row: number; slot: number } | null = null;
  private sprite: Node | null = null;

  constructor(
    private readonly owner: object,
    private readonly root: Node,
    readonly list: List,
  ) {
    list.itemRender = AutoQUSettingCell;
  }

  /** Pointer handlers on the whole view. */
  bind(): void {
    this.root.on('mousedown', this.owner, (e: PointerEvent) => this.down(e));
    this.root.on('mousemove', this.owner, (e: PointerEvent) => this.move(e));
    this.root.on('mouseup', this.owner, (e: PointerEvent) => this.up(e));
  }

  /** Each camp's stored row; a camp the stored value lacks (or garbles) shows its default row. */
  fill(): void {
    const stored = JiTanMan.parseSetting(Game.data.player.readNoteBook(NoteBookKey.QuickUpSetting));
    this.rows = CAMPS.map((camp) => {
      const row = AutoQuickUpPlan.rowOf(stored, camp);
      // The tids are copied because up swaps them in place, and the swap must not reach the row
      // rowOf returned.
      return { index: row.index, tids: [...row.tids] };
    });
    this.list.array = this.rows;
  }

  private cellAt(x: number, y: number): { row: number; slot: number } | null {
    // The first visible cell under the point decides. A point inside it but between its slots
    // gives null, as does a cell whose data is no longer one of rows.
    for (const cell of this.list.cells) {
      if (!(cell instanceof AutoQUSettingCell) || !cell.visibleInHierarchy || !cell.hitTestPoint(x, y)) continue;
      const row = this.rows.indexOf(cell.dataSource!);
      const slot = cell.slots.findIndex((s) => s.hitTestPoint(x, y));
      return row >= 0 && slot >= 0 ? { row, slot } : null;
    }
    return null;
  }

  private down(e: PointerEvent): void {
    this.held = this.cellAt(e.stageX, e.stageY);
  }

  private move(e: PointerEvent): void {
    const held = this.held;
    if (!held) return;
    // Created on the first move and not on the press, so a plain tap shows no sprite.
    const sprite = (this.sprite ??= this.makeSprite(held));
    const cell = this.list.cells.find((c) => (c as AutoQUSettingCell).dataSource === this.rows[held.row]);
    if (!cell) return;
    const area = cell.getBounds(uiEnv().stage);
    const x = e.stageX - sprite.width / 2;
    const y = e.stageY - sprite.height / 2;
    // The sprite is centred on the pointer and each axis is checked separately, so it stops at the
    // row's edge but still slides along it. With the row starting at x 100 and a width of 160, a
    // pointer at 180 gives 100 and is taken, one at 150 gives 70 and the old x stays.
    if (x >= area.x && x <= area.x + area.width) sprite.x = x;
    if (y >= area.y && y <= area.y + area.height) sprite.y = y;
  }

  private makeSprite(held: { row: number; slot: number }): Node {
    const sprite = new Sprite();
    sprite.width = SPRITE_W;
    sprite.height = SPRITE_H;
    // Keeps the sprite under the pointer from taking the mouse events that the drag still needs.
    sprite.mouseEnabled = false;
    // Draws the next-star form's proto; an empty slot or a tid without such a form gives 0 and a
    // sprite without an effect.
    const proto = Number(nextForm(Number(this.rows[held.row]?.tids[held.slot] ?? 0))?.protoId ?? 0);
    if (proto) UIUtil.showSpineEffect(sprite, `${proto}/battle`, true)?.play('idle', true);
    return uiEnv().stage.addChild(sprite);
  }

  private up(e: PointerEvent): void {
    const held = this.held;
    // The drag ends before any check, so a release outside the row also removes the sprite.
    this.held = null;
    this.dropSprite();
    if (!held) return;
    const to = this.cellAt(e.stageX, e.stageY);
    if (!to || to.row !== held.row || to.slot === held.slot) return;
    const tids = this.rows[held.row]!.tids;
    // Swaps, not inserts: dragging slot 0 of [A, B, C] onto slot 2 gives [C, B, A].
    [tids[held.slot], tids[to.slot]] = [tids[to.slot]!, tids[held.slot]!];
    this.list.changeItem(held.row, this.rows[held.row]);
    // All rows are written together, since the notebook holds them under one key.
    Game.data.player.writeNoteBook(NoteBookKey.QuickUpSetting, AutoQuickUpPlan.format(this.rows));
  }

  private dropSprite(): void {
    this.sprite?.destroy(true);
    this.sprite = null;
  }

  /** The view closes or goes: no sprite stays on the stage. */
  clear(): void {
    this.held = null;
    this.dropSprite();
  }
}
