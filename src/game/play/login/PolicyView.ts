import type { Button } from '../../../engine/display/Button';
import { UIUtil } from '../../base/ui/UIUtil';
import { PolicyTextView } from './PolicyTextView';

/** The age notice, the user agreement or the privacy policy. */
export class PolicyView extends PolicyTextView {
  override onInit(): void {
    UIUtil.bindClick((this.ui as unknown as { btnClose: Button }).btnClose, this, this.close);
  }
}
