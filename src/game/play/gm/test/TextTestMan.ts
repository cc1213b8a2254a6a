import { UIMan } from '../../../base/ui/UIMan';
import { TextTestView } from './TextTestView';

export class TextTestMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 'gm.test.TextTest', uiClass: TextTestView };
  }
}
