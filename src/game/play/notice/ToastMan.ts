import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ToastView } from './ToastView';

export interface ToastParam {
  /** A language-text id or a text with markup; player or service text must come escaped. */
  text: string | number;
  /** 1: `text` is ready HTML. */
  textType?: number;
  /** Player or service values for "{s0}", "{s1}" …: escaped, so they show as written. */
  textArgs?: unknown[];
}

/** The toast, above the message boxes; a new one replaces the old at once. */
export class ToastMan extends UIMan<ToastParam> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'notice.Toast',
      uiClass: ToastView,
      zIndex: UIZIndex.Toast,
      exclude: UIExclude.E00,
      showType: UIShowType.Float,
      destroyDelay: -1,
    };
  }

  override open(param: ToastParam): boolean {
    return super.open(param);
  }
}
