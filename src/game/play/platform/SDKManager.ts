import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';
import type { SDKBase } from './SDKBase';
import { SDKDevAndroid } from './SDKDevAndroid';
import { SDKDevHarmony } from './SDKDevHarmony';
import { SDKDevMini } from './SDKDevMini';
import { SDKDevWeb } from './SDKDevWeb';
import { SDKFallback } from './SDKFallback';
import { SDKVaxorAndroid } from './SDKVaxorAndroid';
import type { SDKVaxorBase } from './SDKVaxorBase';
import { SDKVaxorHarmony } from './SDKVaxorHarmony';
import { SDKVaxorIOS } from './SDKVaxorIOS';
import { SDKVaxorMiniTT } from './SDKVaxorMiniTT';
import { SDKVaxorMiniWX } from './SDKVaxorMiniWX';
import { SDKVaxorQuickGame } from './SDKVaxorQuickGame';
import { SDKVaxorWeb } from './SDKVaxorWeb';

/**
 * Chooses, once per run and before the bus exists, the one adapter every caller reaches the platform through:
 * `base` always, `vaxor` for publisher login, `vaxorMiniWX` for the WeChat publisher adapter. Where nothing
 * fits, `base` is a fallback whose start-up fails, so the player gets the box that restarts.
 */
export class SDKManager {
  readonly base: SDKBase;
  readonly vaxor: SDKVaxorBase | undefined;
  readonly vaxorMiniWX: SDKVaxorMiniWX | undefined;

  constructor() {
    let chosen: SDKBase | null = null;
    if (zpcfg.loginType === 1) {
      const vaxor = SDKManager.publisherAdapter();
      this.vaxor = vaxor ?? undefined;
      if (vaxor instanceof SDKVaxorMiniWX) this.vaxorMiniWX = vaxor;
      chosen = vaxor;
    } else if (zpcfg.loginType === 2) chosen = SDKManager.devAdapter();
    if (!chosen) Game.error('没有适用于此平台的SDK，登录方式：', zpcfg.loginType);
    this.base = chosen ?? new SDKFallback();
  }

  /** The run's manager, once start-up has made it. */
  static current(): SDKManager | undefined {
    return Game.sdk;
  }

  private static publisherAdapter(): SDKVaxorBase | null {
    if (Game.isNative) {
      if (Game.onAndroid) return new SDKVaxorAndroid();
      if (Game.onIOS) return new SDKVaxorIOS();
      if (Game.onHarmony) return new SDKVaxorHarmony();
      return null;
    }
    if (Game.isMiniGame) {
      const host = Game.env.host.miniGame;
      if (host === 'tt') return new SDKVaxorMiniTT();
      if (host === 'qq') return null;
      return new SDKVaxorMiniWX();
    }
    if (Game.isQuickGame) return new SDKVaxorQuickGame();
    return new SDKVaxorWeb();
  }

  /** iOS shells and plain pages both take the web one. */
  private static devAdapter(): SDKBase {
    if (Game.isNative) {
      if (Game.onAndroid) return new SDKDevAndroid();
      if (Game.onHarmony) return new SDKDevHarmony();
    } else if (Game.env.host.miniGame === 'wx') return new SDKDevMini();
    return new SDKDevWeb();
  }
}
