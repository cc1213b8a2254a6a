import { UIMan } from '../../../base/ui/UIMan';
import { SpineTestView } from './SpineTestView';

export class SpineTestMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 'gm.test.SpineTest', uiClass: SpineTestView };
  }
}
