import { UIMan } from '../../../base/ui/UIMan';
import { EmptyTestView } from './EmptyTestView';

export class EmptyTestMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 'gm.test.EmptyTest', uiClass: EmptyTestView };
  }
}
