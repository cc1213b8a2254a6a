import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { ClientType } from '../../proto/enum/ClientType';
import { answerOnce } from './answerOnce';
import { NativeBridge } from './NativeBridge';
import { parseNative } from './nativeAnswers';
import { COPIED_TEXT_ID } from './SDKBase';
import { SDKVaxorBridge } from './SDKVaxorBridge';
import type { SDKRequest } from './sdkRecords';

/** The customer-service part of the publisher's dynamic config. */
export interface CustomerConfig {
  openStatus?: unknown;
  /** A record, or the JSON text of one, as other dynamic-config entries send it. */
  showData?: { url?: string } | string;
}

/** Publisher login in the Android shell, through its native bridge. */
export class SDKVaxorAndroid extends SDKVaxorBridge {
  protected readonly loginClientType = ClientType.Android;
  protected readonly reportsServerDay = true;
  customer: CustomerConfig | undefined;

  constructor() {
    super();
    Game.env.hosts.shell?.onBackButton(() => NativeBridge.call('exit'));
    this.customCall({ type: 'register' });
    // native code keeps this callback and calls it whenever the player logs out in the publisher's screens
    this.logout('register');
  }

  override getDynamicConfig(req?: SDKRequest): void {
    const answer = answerOnce(req);
    NativeBridge.callWithBack(
      (text) => {
        const res = parseNative(text);
        if (!res) {
          answer.fail();
          return;
        }
        answer.success(res);
        this.customer = res.data?.gres?.customer;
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

  override openUrl(req: { type?: number; title?: string; url?: string }): void {
    NativeBridge.call('openUrl', JSON.stringify(req));
  }

  override isSupport(req?: SDKRequest): void {
    const answer = answerOnce(req);
    if (req?.type === 'jumpService' && this.customer?.openStatus && this.serviceUrl()) answer.success();
    else answer.fail();
  }

  override customHandle(req?: SDKRequest): void {
    const answer = answerOnce(req);
    const type = req?.type;
    if (type === 'dismissLoading') {
      NativeBridge.call('dismissLoading');
      answer.success();
      return;
    }
    const url = this.serviceUrl();
    if (type === 'jumpService' && url) this.openUrl({ type: 1, title: '', url });
    this.customCall({ type, data: req?.data });
    // the shell's answer to other cases is not read, so their callers hear a failure
    if (type === 'jumpService') answer.success();
    else answer.fail();
  }

  customCall(record: { type?: string; data?: unknown }): void {
    NativeBridge.callWithBack((text) => void parseNative(text), 'customCall', JSON.stringify(record));
  }

  private serviceUrl(): string | undefined {
    let show = this.customer?.showData;
    if (typeof show === 'string') show = (parseNative(show) ?? undefined) as { url?: string } | undefined;
    return show?.url || undefined;
  }
}
