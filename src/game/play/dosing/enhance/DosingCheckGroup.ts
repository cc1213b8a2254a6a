import { ToggleComp } from '../../../base/ui/cp/ToggleComp';
import { DataComp } from '../../../base/ui/DataComp';
import { UIUtil } from '../../../base/ui/UIUtil';

/** One option of the group: whether it may be chosen (`byClick` tells a tap from code), its change, its look. */
export interface DosingCheckData {
  onCheck?: (option: number, byClick: boolean) => boolean;
  onSelect?: (selected: boolean, option: number) => void;
  onRender?: (option: number) => void;
}

export interface DosingCheckGroupData {
  checkDatas: DosingCheckData[];
}

export interface DosingCheckGroupParam {
  /** A tap on the chosen option clears the choice. */
  canCancel?: boolean;
}

/** A radio group over the toggles among its node's children, in child order. */
export class DosingCheckGroup extends DataComp<DosingCheckGroupData, DosingCheckGroupParam> {
  static override defaultParam = { canCancel: false };

  selectIndex = -1;
  private toggles: ToggleComp[] = [];

  override onInit(): void {
    this.toggles = this.owner.children.map((child, i) => {
      const t = UIUtil.getOrAddComponent(child, ToggleComp)!;
      t.setData({
        // the group decides every tap itself, so the toggle never flips on its own
        onCheck: (_t, byClick) => {
          if (byClick) this.onTap(i);
          return !byClick;
        },
        onSelect: (selected) => this.option(i)?.onSelect?.(selected, i),
        onRender: () => this.option(i)?.onRender?.(i),
      });
      return t;
    });
  }

  override updateData(): void {
    for (const t of this.toggles) t.updateData();
  }

  /** Chooses an option (-1 for none) and marks exactly that one. */
  select(index: number): void {
    const changed = index !== this.selectIndex;
    this.selectIndex = index;
    this.toggles.forEach((t, i) => {
      t.selected = i === index;
    });
    if (changed) this.owner.event('change', index);
  }

  /** The first option that may be chosen, or none. */
  selectDefault(): void {
    this.select(this.toggles.findIndex((_t, i) => this.allowed(i, false)));
  }

  /** Keeps the choice while it is still allowed. */
  resetSelect(): void {
    if (this.selectIndex >= 0 && this.allowed(this.selectIndex, false)) return;
    this.selectDefault();
  }

  private onTap(i: number): void {
    if (i === this.selectIndex) {
      if (this.param.canCancel) this.select(-1);
      return;
    }
    if (!this.allowed(i, true)) return;
    this.select(i);
  }

  private allowed(i: number, byClick: boolean): boolean {
    const check = this.option(i)?.onCheck;
    return check ? check(i, byClick) !== false : true;
  }

  private option(i: number): DosingCheckData | undefined {
    return this.data.checkDatas?.[i];
  }
}
