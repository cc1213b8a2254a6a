import { Game } from '../../core/Game';
import { ClientType } from '../../proto/enum/ClientType';
import { hostCopy } from './hostClipboard';
import { publisherCustomHandle, publisherIsSupport, publisherPass } from './publisherCalls';
import { SDKVaxorScript } from './SDKVaxorScript';
import type { SDKRequest } from './sdkRecords';

/** Publisher login in the Douyin mini-game host. */
export class SDKVaxorMiniTT extends SDKVaxorScript {
  protected readonly loginClientType = ClientType.MINI_TT;

  override share(req?: SDKRequest): void {
    publisherPass(this.sdk, 'share', req);
  }

  override setShare(req?: SDKRequest): void {
    publisherPass(this.sdk, 'setShare', req);
  }

  override get shareQuery(): Record<string, string | undefined> | null {
    return Game.env.hosts.tt?.getLaunchOptionsSync().query ?? null;
  }

  override copyToClipboard(req: SDKRequest): void {
    hostCopy(Game.env.hosts.tt, req, (text) => this.toast(text), {
      failText: (err) => err?.errMsg || '复制到剪贴板失败',
      failToCaller: false,
    });
  }

  /** Asks the publisher for every case, the purchase check among them. */
  override isSupport(req?: SDKRequest): void {
    publisherIsSupport(this.sdk, req);
  }

  /** No purchase check here: asked anyway, it fails, which hides purchases. */
  override customHandle(req?: SDKRequest): void {
    publisherCustomHandle(this.sdk, req, { purchaseCheck: false });
  }

  override showRewardedVideoAd(req?: SDKRequest): void {
    publisherPass(this.sdk, 'showRewardedVideoAd', req);
  }
}
