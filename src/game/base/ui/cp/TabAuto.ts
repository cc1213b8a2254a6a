import type { Node } from '../../../../engine/display/Node';
import type { TabGroup } from '../../../../engine/ui/TabGroup';
import { ScriptComp } from '../ScriptComp';

/** Fits a tab bar, and its background, to the widths of its visible tabs, up to `maxWidth`. */
export class TabAuto extends ScriptComp {
  /** The bar's background. */
  bg: Node | null = null;
  maxWidth: number | string = 0;
  bgPadding = 0;

  private get bar(): TabGroup {
    return this.owner as TabGroup;
  }

  override onAwake(): void {
    const max = Number(this.maxWidth) || 0;
    this.maxWidth = max > 0 ? max : this.owner.width;
    this.bgPadding = (this.bg?.width ?? 0) - this.owner.width;
  }

  override onEnable(): void {
    this.updateTabs();
  }

  /** Hides the items at the indexes and shows every other one. */
  hideItem(indexes: readonly number[]): void {
    this.bar.items.forEach((item, i) => {
      item.visible = !indexes.includes(i);
    });
    this.updateTabs();
  }

  updateTabs(): void {
    const bar = this.bar;
    let width = 0;
    bar.items.forEach((item, i) => {
      if (!item.visible) return;
      width += item.width + (i === 0 ? 0 : bar.space);
    });
    width = Math.min(width, Number(this.maxWidth));
    bar.width = width;
    if (this.bg) this.bg.width = width + this.bgPadding;
  }
}
