/*
 * Lists the test lineups, keeps one pick for each side and sends a fight request with both ids and
 * a count. onOpen copies the table rows, takes the first one for both sides and fills the list;
 * after that, typing replaces the shown rows and a row click replaces one pick. A click arrives as
 * an index, so the list's array and shown have to stay the same rows in the same order.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import type { Scene } from '../../scenes.gen';
import { BattleTestCell, type BattleTestRow } from './BattleTestCell';

/** Picks a left and a right test lineup and asks the server to fight them a number of times. */
export class BattleTestView extends UIView<Scene<'battle/test/BattleTest'>> {
  rows: BattleTestRow[] = [];
  /**
   * What the list displays now; a clicked index counts in here, not in rows.
   */
  shown: BattleTestRow[] = [];
  left: BattleTestRow | null = null;
  right: BattleTestRow | null = null;

  override onInit(): void {
    const s = this.ui!;
    s.list.itemRender = BattleTestCell;
    s.list.mouseHandler = Handler.of(this, this.onRowMouse);
    s.filter.on('input', this, this.applyFilter);
    UIUtil.bindClick(s.btnFight, this, this.onFight);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.rows = (Game.tpl.BattleTest?.getRow() ?? []).map((r) => ({ id: r.id, name: r.name }));
    this.left = this.right = this.rows[0] ?? null;
    this.applyFilter();
    this.drawPicks();
  }

  /** Rows whose name or id holds the typed text; all rows for an empty text. */
  applyFilter(): void {
    const text = this.ui!.filter.text.trim();
    // Without a filter text this is the rows array itself, not a copy, so editing shown in place
    // would change rows too.
    this.shown = text
      ? this.rows.filter((r) => `${r.name ?? ''}`.includes(text) || String(r.id).includes(text))
      : this.rows;
    this.ui!.list.array = this.shown;
  }

  private onRowMouse(e: PointerEvent, index: number): void {
    if (e.type !== 'click' || this.ui!.list.isMoved) return;
    const row = this.shown[index];
    if (!row) return;
    if (this.ui!.tickLeft.selected) this.left = row;
    else this.right = row;
    this.drawPicks();
  }

  private drawPicks(): void {
    const s = this.ui!;
    s.labLeft.text = this.left ? `${this.left.id} ${this.left.name ?? ''}` : '';
    s.labRight.text = this.right ? `${this.right.id} ${this.right.name ?? ''}` : '';
  }

  private onFight(): void {
    const missing = !this.left ? '选择左边阵容' : !this.right ? '选择右边阵容' : '';
    // missing is non-empty exactly when a side is null; the repeated null checks let the type
    // checker treat both picks as set below.
    if (missing || !this.left || !this.right) {
      Game.play.notice.showToast({ text: missing });
      return;
    }
    // Empty text, text without a leading number and 0 all become 1.
    const num = Number.parseInt(this.ui!.numInput.text, 10) || 1;
    Game.msg.sendSrv(BattleMsg.TestBattleReq, { idA: this.left.id, idB: this.right.id, num });
  }
}
