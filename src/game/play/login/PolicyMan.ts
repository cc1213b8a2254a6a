import { Handler } from '../../../engine/core/Handler';
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { loginToast as toast } from './loginStores';
import { PolicyView } from './PolicyView';

/** The age notice that ships with the game. */
export const AGE_NOTICE_URL = 'res/template/ageNotice.txt';

export interface PolicyRequest {
  /** 0 the age notice, 1 the user agreement, 2 the privacy policy. */
  type: number;
  url?: string;
}

const KINDS: Readonly<Record<number, { title: string; failText: string }>> = {
  0: { title: '适龄提示', failText: '适龄提示读取失败' },
  1: { title: '用户协议', failText: '用户协议读取失败' },
  2: { title: '隐私政策', failText: '私政策读取失败' },
};

/** The policy texts around the login; each opening loads its text anew. */
export class PolicyMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'login.Policy',
      uiClass: PolicyView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  openByType(req: PolicyRequest): void {
    const kind = KINDS[req.type];
    if (!kind) return;
    const show = (content: unknown) => {
      if (typeof content === 'string') this.open({ title: kind.title, content });
      else toast(kind.failText);
    };
    if (req.type === 0) {
      Game.env.loader.load(AGE_NOTICE_URL, 'text', Handler.of(this, show));
      return;
    }
    if (!req.url) {
      toast(kind.failText);
      return;
    }
    Game.net.httpRequest({ url: req.url, responseType: 'text', success: show, fail: () => toast(kind.failText) });
  }
}
