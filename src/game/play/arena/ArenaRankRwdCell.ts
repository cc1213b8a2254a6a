/*
 * Draws one phase of the reward list: badge, needed score, rank cap and reward items. `updateData`
 * first looks up the reward row for the phase and the current season; without one the cell stays
 * blank. The store and the reward rows come through functions, and the cap text and item choice
 * are overridable, so a subclass can serve another arena with the same layout.
 */
import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { box, img, label, put } from '../../base/ui/CodeNodes';
import { ListCell } from '../../base/ui/ListCell';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { ArenaPhaseBadge } from './ArenaPhaseBadge';
import type { ArenaPhaseRow, ArenaStore } from './ArenaStore';

/** A phase reward row; the all-zone one also has a weekly list. */
export interface PhaseRewardRow {
  id: number;
  tid?: number;
  /**
   * Each reward list is one string, which `ItemTool.toDatas` turns into items when the cell is
   * drawn.
   */
  daily?: string;
  week?: string;
  season?: string;
  /**
   * First and last season the row applies to, both included.
   */
  start?: number;
  end?: number;
}

/** The reward row of a phase for a season: its `tid` is the phase and the season within its range. */
export function rewardRowFor(
  rows: readonly PhaseRewardRow[],
  phase: number,
  season: number,
): PhaseRewardRow | undefined {
  // The first match wins. A row with start 1 and end 3 serves season 3 but not 4. A missing end
  // counts as 0, so such a row matches no season from 1 up.
  return rows.find((r) => Number(r.tid) === phase && Number(r.start ?? 0) <= season && season <= Number(r.end ?? 0));
}

/**
 * The step from one reward to the next, in pixels; the item box itself is 6 smaller.
 */
const GRID = 76;

/** One phase: its badge, the score and rank cap it needs, and its rewards of the tab's kind. */
export class ArenaRankRwdCell extends ListCell<{ tpl: ArenaPhaseRow; type: number }> {
  readonly badge = new ArenaPhaseBadge(70);
  readonly labScore: Label;
  readonly capBox: Box;
  readonly labCap: Label;
  readonly rewards = box(340, GRID);
  readonly imgMine: ImageView;

  constructor(
    protected readonly arena: () => ArenaStore = () => Game.data.arena,
    protected readonly rewardRows: () => readonly PhaseRewardRow[] = () =>
      (Game.tpl?.ArenaPhaseReward?.rows ?? []) as readonly PhaseRewardRow[],
  ) {
    super();
    Object.assign(this, { width: 660, height: 120 });
    put(this, img('img/arena/cell_bg.png', 660, 120), 0, 0);
    put(this, this.badge, 14, 14);
    this.labScore = put(this, label('', 20, '#3d5670'), 14, 92);
    this.capBox = put(this, box(140, 30), 190, 20);
    put(this.capBox, label('排名前', 20, '#3d5670'), 0, 0);
    this.labCap = put(this.capBox, label('', 20, '#8a5a00'), 70, 0);
    put(this, this.rewards, 300, 22);
    this.imgMine = put(this, img('img/arena/mine.png', 60, 30), 590, 4);
  }

  /** The rank cap as shown. */
  protected capText(cap: number): string {
    return String(cap);
  }

  /** The item list of the tab's kind. */
  protected itemsOf(row: PhaseRewardRow, type: number): string {
    // Type 1 takes the season list and any other type the daily one; `week` isn't read here.
    return String((type === 1 ? row.season : row.daily) ?? '');
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const store = this.arena();
    // Before the arena data has come the season counts as 0.
    const row = rewardRowFor(this.rewardRows(), d.tpl.id, Number(store.data?.season ?? 0));
    // The loop runs over a copy, because destroying a child changes the list it is in. Old items
    // go before the row check, so a reused cell without a reward row keeps none of them.
    for (const c of [...this.rewards.children]) c.destroy();
    // One flag hides or shows all four parts; the cap and the "mine" mark are then narrowed
    // further down.
    this.badge.visible = this.labScore.visible = this.capBox.visible = this.imgMine.visible = !!row;
    if (!row) return;
    this.badge.show(d.tpl);
    this.labScore.text = LangUtil.getStr('积分{s0}', [store.getPhaseScore(d.tpl.id)]);
    const cap = Number(d.tpl.rank ?? 0);
    // A cap of 0 or none means the phase has no rank limit, so the whole caption is hidden.
    this.capBox.visible = cap > 0;
    this.labCap.text = this.capText(cap);
    ItemTool.toDatas(this.itemsOf(row, d.type)).forEach((item, i) => {
      // Boxes are 70 wide at a step of 76, so the third item sits at x 152 with a gap of 6 before
      // it.
      const cell = put(this.rewards, box(GRID - 6, GRID - 6), i * GRID, 0);
      ItemGridUtil.addItemGrid(item, cell);
    });
    // The width follows the items, 228 for three, and never drops below one step, even with no
    // items.
    this.rewards.width = Math.max(GRID, this.rewards.numChildren * GRID);
    this.imgMine.visible = Number(store.data?.rankTid) === d.tpl.id;
  }
}
