import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { LoginNoticeEntry } from './LoginNoticeCell';
import { LoginNoticeView } from './LoginNoticeView';
import { loginStore, loginToast } from './loginStores';

/** The announcement board: from its button (manual) or after a returning player's login (automatic). */
export class LoginNoticeMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'login.LoginNotice',
      uiClass: LoginNoticeView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  /** Asks for the list and answers at once; the board opens when the list is in. */
  override open(auto: any = false): boolean {
    const url = zpcfg.announceUrl;
    if (!url) return true;
    Game.net.httpRequest({
      url,
      data: { gameId: loginStore()?.gameId },
      success: (res: { code?: unknown; data?: unknown } | null) => {
        // an answer of no known shape failed like a request without answer
        if (typeof res !== 'object' || res === null || Array.isArray(res)) {
          if (auto !== true) loginToast('获取公告失败');
          return;
        }
        if (res.code !== 0) return;
        const list = Array.isArray(res.data) ? (res.data as LoginNoticeEntry[]) : [];
        // the automatic form shows the board even with nothing on it
        if (auto === true || list.length > 0) this.checkNew(list);
        else loginToast('当前无公告');
      },
      fail: () => {
        if (auto !== true) loginToast('获取公告失败');
      },
    });
    return true;
  }

  checkNew(list: LoginNoticeEntry[]): void {
    super.open(list);
  }
}
