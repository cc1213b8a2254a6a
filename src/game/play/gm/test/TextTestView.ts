import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { LangUtil } from '../../../core/LangUtil';
import type { Scene } from '../../scenes.gen';

/** Punctuation that the font and the language lookup must both leave alone. */
export const TEXT_TEST_SAMPLE = "符号!.：'?！。：”？》{【";

export class TextTestView extends UIView<Scene<'gm/test/TextTest'>> {
  get scene(): Scene<'gm/test/TextTest'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnRefresh, this, this.refresh);
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  private refresh(): void {
    this.scene.txt.text = LangUtil.getStr(TEXT_TEST_SAMPLE);
  }
}
