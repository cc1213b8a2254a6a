import { Game } from '../../core/Game';
import { ClientType } from '../../proto/enum/ClientType';
import { answerOnce } from './answerOnce';
import { hostCopy } from './hostClipboard';
import { publisherCustomHandle, publisherIsSupport } from './publisherCalls';
import { SDKVaxorScript } from './SDKVaxorScript';
import type { SDKRequest } from './sdkRecords';

/** Publisher login in quick-game hosts: no share, no launch query, no rewarded video. */
export class SDKVaxorQuickGame extends SDKVaxorScript {
  protected readonly loginClientType = ClientType.MINI_WX;

  override copyToClipboard(req: SDKRequest): void {
    hostCopy(Game.env.hosts.qg, req, (text) => this.toast(text), {
      failText: () => '复制到剪贴板失败',
      failToCaller: true,
    });
  }

  override isSupport(req?: SDKRequest): void {
    if (req?.type === 'purchaseCheck') answerOnce(req).success();
    else publisherIsSupport(this.sdk, req);
  }

  override customHandle(req?: SDKRequest): void {
    publisherCustomHandle(this.sdk, req, { purchaseCheck: true });
  }
}
