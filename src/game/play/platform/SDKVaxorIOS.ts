import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { ClientType } from '../../proto/enum/ClientType';
import { answerOnce } from './answerOnce';
import { NativeBridge } from './NativeBridge';
import { parseNative } from './nativeAnswers';
import { COPIED_TEXT_ID } from './SDKBase';
import { SDKVaxorBridge } from './SDKVaxorBridge';
import type { SDKRequest } from './sdkRecords';

/** Publisher login in the iOS shell, through its native bridge. */
export class SDKVaxorIOS extends SDKVaxorBridge {
  protected readonly loginClientType = ClientType.IOS;
  protected readonly reportsServerDay = false;
  constructor() {
    super();
    this.customCall({ type: 'register' });
    // native code keeps this callback and calls it whenever the player logs out in the publisher's screens
    this.logout('register');
  }

  /** A failed start-up ends the run: the box's only button restarts. */
  override init(req?: SDKRequest): void {
    const answer = answerOnce(req);
    let failed = false;
    NativeBridge.callWithBack((text) => {
      if (answer.done || failed) return;
      const res = parseNative(text);
      if (res?.status) answer.success();
      else {
        failed = true;
        Game.restartBox(`sdk初始化失败：${res?.msg ?? ''}`);
      }
    }, 'init');
  }

  override getDynamicConfig(req?: SDKRequest): void {
    const answer = answerOnce(req);
    NativeBridge.callWithBack(
      (text) => {
        const res = parseNative(text);
        if (res) answer.success(res);
        else answer.fail();
      },
      'getDynamicConfig',
      JSON.stringify(req?.data),
    );
  }

  override copyToClipboard(req: SDKRequest): void {
    const answer = answerOnce(req);
    NativeBridge.callWithBack(
      () => {
        if (req.success) answer.success();
        else this.toast(LangUtil.getStr(COPIED_TEXT_ID));
      },
      'copyToClipboard',
      JSON.stringify({ text: req.text }),
    );
  }

  /** Type 1 asks the shell for its second way of showing a page. */
  override openUrl(req: { type?: number; title?: string; url?: string }): void {
    NativeBridge.call(req.type === 1 ? 'openUrl2' : 'openUrl', JSON.stringify(req));
  }

  override customHandle(req?: SDKRequest): void {
    const answer = answerOnce(req);
    this.customCall({ type: req?.type, data: req?.data });
    // the shell's answer is not read: only cases that expect nothing back succeed
    if (req?.type === 'jumpService' || req?.type === 'dismissLoading') answer.success();
    else answer.fail();
  }

  customCall(record: { type?: string; data?: unknown }): void {
    NativeBridge.callWithBack((text) => void parseNative(text), 'customCall', JSON.stringify(record));
  }
}
