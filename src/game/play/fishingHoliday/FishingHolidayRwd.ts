/*
 * Draws one day of the contest pass as a cell whose width follows its number of rewards. Setting
 * `dataSource` keeps the entry and draws it; a tap reads that same entry and may ask the server
 * for the rewards. The cell does not change the entry after sending, so it turns grey only when an
 * entry with `got` set is assigned.
 */
import { Box } from '../../../engine/display/Box';
import { Label } from '../../../engine/display/Label';
import { img, place } from '../../base/ui/nodeMakers';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';

/** One day of the contest pass: its row, claimed, reached, and whether the pass is bought. */
export interface PassDayEntry {
  tpl: { day: number; rwd?: string | null };
  got: boolean;
  open: boolean;
  buy: boolean;
}

export const GRID = 112;
export const GRID_GAP = 5;
export const DAY_CELL_H = 200;

/** Width of the reward list of n items; the cell is 20 px wider. */
export function itemListWidth(n: number): number {
  // Three items give 10 + 336 + 10 = 356; no items give 10, as `Math.max` keeps the gap count from
  // going to -1.
  return 10 + GRID * n + GRID_GAP * Math.max(0, n - 1);
}

/** A day of the contest pass: its rewards, greyed once claimed, locked until reached. */
export class FishingHolidayRwd extends Box {
  readonly bg = place(img(''), 0, 0);
  readonly labDay = new Label();
  readonly items = place(new Box(), 10, 50);
  readonly lock = img('img1/fishingHoliday/lock.png');
  readonly dot = img('img/_public/base/dot_1.png');
  private entry: PassDayEntry | null = null;

  constructor() {
    super();
    this.height = DAY_CELL_H;
    Object.assign(this.labDay, { x: 0, y: 12, height: 30, fontSize: 24, color: '#6b3a12', align: 'center' });
    this.addChild(this.bg);
    this.addChild(this.labDay);
    this.addChild(this.items);
    this.addChild(this.lock);
    this.addChild(this.dot);
    this.lock.name = 'lock';
    this.dot.name = 'dot';
    // Bound once here, not in `draw`, so redraws do not stack up handlers.
    UIUtil.bindClick(this, this, () => this.onTap());
  }

  override get dataSource(): PassDayEntry | null {
    return this.entry;
  }

  /**
   * Null leaves the last drawing in place, but `onTap` then does nothing.
   */
  override set dataSource(v: PassDayEntry | null) {
    this.entry = v;
    if (v) this.draw(v);
  }

  private draw(e: PassDayEntry): void {
    const rewards = ItemTool.toDatas(String(e.tpl.rwd ?? ''));
    const listW = itemListWidth(rewards.length);
    // Must come first: the background, label, lock and dot below are placed from `this.width`.
    this.width = listW + 20;
    this.bg.skin = e.open && !e.got ? 'img1/fishingHoliday/jld2.png' : 'img1/fishingHoliday/jld.png';
    this.bg.width = this.width;
    this.bg.height = DAY_CELL_H;
    this.labDay.width = this.width;
    this.labDay.text = `第${e.tpl.day}天`;
    this.items.removeChildren();
    this.items.width = listW;
    this.items.height = GRID;
    rewards.forEach((it, i) => {
      // Grids start at 5, 122, 239 and so on, which leaves 5 px free at both ends of the list.
      const g = place(new Box(), 5 + i * (GRID + GRID_GAP), 0);
      g.width = g.height = GRID;
      this.items.addChild(g);
      ItemGridUtil.addItemGrid(it, g);
      UIUtil.gray(g, e.got);
    });
    this.lock.x = (this.width - 48) / 2;
    this.lock.y = 166;
    this.lock.visible = !e.open;
    this.dot.x = this.width - 26;
    this.dot.y = 4;
    // The same condition under which `onTap` sends. The bright background does not ask for `buy`,
    // so an unbought pass shows reached days bright but without a dot.
    this.dot.visible = e.open && e.buy && !e.got;
  }

  onTap(): void {
    const e = this.entry;
    if (!e || e.got) return;
    if (e.open && e.buy) Game.msg.sendSrv(ActivityMsg.GetMiniWarOrderRwdReq, { funcId: FuncId.FishingHolidayOrder });
  }
}
