import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { GuideTestView } from './GuideTestView';

export class GuideTestMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 'gm.test.GuideTest', uiClass: GuideTestView, exclude: UIExclude.E01 };
  }
}
