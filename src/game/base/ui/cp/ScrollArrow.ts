import { Handler } from '../../../../engine/core/Handler';
import type { Node } from '../../../../engine/display/Node';
import { List } from '../../../../engine/ui/List';
import { Panel } from '../../../../engine/ui/Panel';
import type { ScrollBar } from '../../../../engine/ui/ScrollBar';
import { DotManager } from '../../util/Dot/DotManager';
import { ActionTween } from '../ActionTween';
import { ScriptComp } from '../ScriptComp';
import { scrollBarOf } from './scrollBarOf';

export interface ScrollArrowBarData {
  tabs: readonly { dots?: readonly string[] | null }[];
}

const BLINK_MS = 800;

/** On a list or panel: a blinking arrow shows while there is more to scroll. */
export class ScrollArrow extends ScriptComp {
  target: Node | null = null;
  /** A mark shown on a welfare tab bar while a tab from the fourth on has a red dot. */
  smallGift: Node | null = null;
  errorRange: number | string = 1;
  barDataSource: ScrollArrowBarData | null = null;
  bar: ScrollBar | null = null;

  override onAwake(): void {
    this.bar = scrollBarOf(this.owner);
    if (this.bar) this.bar.changeHandler = Handler.of(this, this.eventScroll);
  }

  override onStart(): void {
    const owner = this.owner;
    if (owner instanceof List) {
      owner.scrollTo(1);
      owner.scrollTo(0);
    } else if (owner instanceof Panel) {
      owner.scrollTo(1, 1);
      owner.scrollTo(0, 0);
    }
    // a bar that cannot move raises no change
    if (this.bar) this.eventScroll(this.bar.value);
    for (const n of [this.target, this.smallGift]) {
      if (n) ActionTween.create(n).to(BLINK_MS, { alpha: 0.1 }).to(BLINK_MS, { alpha: 1 }).repeatForever().start();
    }
  }

  eventScroll(value: number): void {
    const bar = this.bar;
    if (!bar) return;
    const max = bar.max;
    const atEnd = value >= max || Math.abs(value - max) <= Number(this.errorRange) || max === 0;
    if (atEnd) {
      if (this.target) this.target.visible = false;
      if (this.smallGift) this.smallGift.visible = false;
      return;
    }
    if (this.target) this.target.visible = this.owner.visible;
    if (this.smallGift) this.smallGift.visible = this.checkSmallGift();
  }

  checkSmallGift(): boolean {
    if (!this.smallGift) return false;
    const tabs = this.barDataSource?.tabs;
    if (!tabs || tabs.length <= 4) return false;
    if (!tabs[0]?.dots?.[0]?.startsWith('福利')) return false;
    return tabs.slice(3).some((t) => {
      const path = t.dots?.[0];
      return path ? DotManager.isShow(path) : false;
    });
  }

  override onDestroy(): void {
    for (const n of [this.target, this.smallGift]) if (n) ActionTween.clearAll(n);
    if (this.bar?.changeHandler?.owner === this) this.bar.changeHandler = null;
  }
}
