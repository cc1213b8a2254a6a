import type { Handler } from '../../../../engine/core/Handler';
import { Tab } from './Tab';

/** A tab bar whose selection also asks a check handler (index, null, showTip): false or 0 refuses, anything else allows. */
export class CheckTab extends Tab {
  checkHandler: Handler | null = null;

  override isCanSelected(index: number, showTip = false): boolean {
    if (this.checkHandler) {
      const answer = this.checkHandler.runWith([index, null, showTip]);
      if (answer === false || answer === 0) return false;
    }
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
