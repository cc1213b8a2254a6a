import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { LangUtil } from '../../../core/LangUtil';

/** Punctuation that the font and the language lookup must both leave alone. */
export const TEXT_TEST_SAMPLE = "符号!.：'?！。：”？》{【";

interface TextTestScene {
  txt: Label;
  btnRefresh: Node;
  btnClose: Node;
}

export class TextTestView extends UIView {
  get scene(): TextTestScene {
    return this.ui as unknown as TextTestScene;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnRefresh, this, this.refresh);
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  private refresh(): void {
    this.scene.txt.text = LangUtil.getStr(TEXT_TEST_SAMPLE);
  }
}
