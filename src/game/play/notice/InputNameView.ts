import type { Button } from '../../../engine/display/Button';
import type { Label } from '../../../engine/display/Label';
import type { TextInput } from '../../../engine/ui/TextInput';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { Markup } from '../../core/Markup';
import { TextCheckUtil } from '../login/TextCheckUtil';
import type { Scene } from '../scenes.gen';
import type { InputNameParam } from './InputNameMan';

export interface InputNameScene {
  labTitle: Label;
  labDesc1: Label;
  labDesc2: Label;
  input: TextInput;
  btnYes: Button;
  btnNo: Button;
  btnClose: Button;
}

/** Three labels, the field and yes, which closes only once the content check lets the name pass. */
export class InputNameView extends UIView<Scene<'notice/InputName'>> {
  param: InputNameParam = {};

  get scene(): Scene<'notice/InputName'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnYes, this, this.onYes);
    UIUtil.bindClick(s.btnNo, this, this.close);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: InputNameParam | null | undefined): void {
    const p = (this.param = param ?? {});
    const s = this.scene;
    s.labTitle.text = p.title ?? '';
    s.labDesc1.text = p.desc1 ?? '';
    s.labDesc2.text = p.desc2 ?? '';
    s.input.text = p.input ?? '';
  }

  private onYes(): void {
    const text = this.scene.input.text;
    const param = this.param;
    TextCheckUtil.checkInputByScene(text, TextCheckUtil.SCENE_NAME, (data) => {
      if (data.result === TextCheckUtil.RESULT_SENSITIVE) {
        Game.play.notice.showToast({ text: Markup.escapeHtml(String(data.description ?? '')), textType: 1 });
        return;
      }
      param.onClickYes?.(text, data.sign);
      if (this.param === param) this.close();
    });
  }
}
