import type { Handler } from '../../../../engine/core/Handler';
import { Tab } from './Tab';

/** A tab bar whose selection also asks a check handler (index, none, showTip): false refuses, no answer allows. */
export class CheckTab extends Tab {
  checkHandler: Handler | null = null;

  override isCanSelected(index: number, showTip = false): boolean {
    if (this.checkHandler && this.checkHandler.runWith([index, undefined, showTip]) === false) return false;
    return this.checkSelect(index) && super.isCanSelected(index, showTip);
  }

  checkSelect(_index: number): boolean {
    return true;
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.checkHandler = null;
  }
}
