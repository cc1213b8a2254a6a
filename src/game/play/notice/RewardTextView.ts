import type { Node } from '../../../engine/display/Node';
import { ActionTween } from '../../base/ui/ActionTween';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { RewardTextCell } from './RewardTextCell';

type Line = { item: ItemData } | { battle: { win?: boolean; pointChange?: number } };

const RISE_MS = 1000;
const NEXT_MS = 500;

/** Floating reward lines, one every 500 ms, each rising 100 px in 1000 ms; the view closes after the last. */
export class RewardTextView extends UIView {
  private queue: Line[] = [];
  private idle = true;
  private placed = false;
  private alive = 0;

  override onOpen(param: any): void {
    this.place();
    this.enqueue(param);
  }

  protected place(): void {
    if (this.placed) return;
    this.placed = true;
    const ui = this.ui!;
    ui.x = 375;
    ui.y = uiEnv().stage.height / 2;
  }

  protected enqueue(items: (ItemData | ItemRecord)[] | null | undefined): void {
    for (const item of ItemTool.getDatas(items ?? [])) this.queue.push({ item });
    this.kick();
  }

  protected push(line: Line): void {
    this.queue.push(line);
  }

  protected kick(): void {
    if (this.queue.length > 0 && this.idle) {
      this.idle = false;
      this.showNext();
    }
  }

  protected makeCell(line: Line): Node {
    const cell = new RewardTextCell();
    if ('item' in line) cell.setItem(line.item);
    return cell;
  }

  private showNext(): void {
    const line = this.queue.shift()!;
    const cell = this.makeCell(line);
    const ui = this.ui!;
    cell.pivotX = cell.width / 2;
    cell.pivotY = cell.height / 2;
    cell.x = 0;
    cell.y = 0;
    ui.addChild(cell);
    this.alive++;
    const lastOfQueue = this.queue.length === 0;
    ActionTween.create(cell)
      .to(RISE_MS, { y: -100 })
      .callFunc(() => {
        cell.destroy();
        this.alive--;
        if (lastOfQueue && this.queue.length === 0 && this.alive === 0) {
          this.idle = true;
          this.close();
        }
      })
      .start();
    uiEnv().loop.timer.once(NEXT_MS, this, this.afterShow, null, false);
  }

  private afterShow(): void {
    if (this.queue.length === 0) this.idle = true;
    else this.showNext();
  }
}
