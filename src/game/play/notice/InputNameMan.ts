import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { InputNameView } from './InputNameView';

export interface InputNameParam {
  title?: string;
  desc1?: string;
  desc2?: string;
  input?: string;
  onClickYes?: (text: string, sign: unknown) => void;
}

/** The dialog that names something once the name has passed the content check. */
export class InputNameMan extends UIMan<InputNameParam> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'notice.InputName',
      uiClass: InputNameView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  override open(param: InputNameParam): boolean {
    return super.open(param);
  }
}
