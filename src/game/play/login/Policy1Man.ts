import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { loginToast as toast } from './loginStores';
import { Policy1View } from './Policy1View';

const FAIL_TEXT = '隐私保护指引读取失败';

/** The privacy guide with agree and refuse; only its buttons close it. */
export class Policy1Man extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'login.Policy1',
      uiClass: Policy1View,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
      bgClose: false,
    };
  }

  /** Fetches the text first; the screen opens once it is in. */
  override open(param: { url?: string } | null = null): boolean {
    const url = param?.url;
    if (!url) {
      toast(FAIL_TEXT);
      return true;
    }
    Game.net.httpRequest({
      url,
      responseType: 'text',
      success: (content: unknown) => {
        if (typeof content === 'string') super.open({ title: '隐私保护指引', content });
        else toast(FAIL_TEXT);
      },
      fail: () => toast(FAIL_TEXT),
    });
    return true;
  }
}
