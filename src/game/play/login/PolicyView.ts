import { UIUtil } from '../../base/ui/UIUtil';
import type { Scene } from '../scenes.gen';
import { PolicyTextView } from './PolicyTextView';

/** The age notice, the user agreement or the privacy policy. */
export class PolicyView extends PolicyTextView<Scene<'login/Policy'>> {
  override onInit(): void {
    UIUtil.bindClick(this.textScene.btnClose, this, this.close);
  }
}
