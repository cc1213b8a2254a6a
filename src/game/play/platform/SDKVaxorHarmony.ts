import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { ClientType } from '../../proto/enum/ClientType';
import { answerOnce } from './answerOnce';
import { HarmonyBridge } from './HarmonyBridge';
import { HarmonyCalls } from './HarmonyCalls';
import { nativeLoginAnswer, nativePayText, nativeReportText, parseNative } from './nativeAnswers';
import { COPIED_TEXT_ID } from './SDKBase';
import { SDKReportSign } from './SDKReportSign';
import { SDKVaxorBase } from './SDKVaxorBase';
import type { PayOrderParams, RoleReportData, SDKLoginResult, SDKRequest } from './sdkRecords';

/** Publisher login in the Harmony shell, over its message channel. */
export class SDKVaxorHarmony extends SDKVaxorBase {
  private readonly calls = new HarmonyCalls();

  constructor() {
    super();
    Game.env.hosts.shell?.onBackButton(() => HarmonyBridge.call('exit'));
  }

  /** An empty answer is not the answer yet; a failed start-up ends the run through the box. */
  override init(req?: SDKRequest): void {
    const answer = answerOnce(req);
    this.calls.ask('init', undefined, (text) => {
      if (!text) return false;
      if (parseNative(text)?.success) answer.success();
      else Game.restartBox('SDK初始化失败，请稍后重新尝试');
      return true;
    });
  }

  override login(req: SDKRequest<SDKLoginResult>): void {
    const answer = answerOnce(req);
    this.calls.ask('login', undefined, (text) => nativeLoginAnswer(this, text, answer, ClientType.Harmony));
  }

  /** The callback stays with the channel: every native logout restarts. */
  override logout(): void {
    HarmonyBridge.callWithBack(() => Game.restart(), 'logout');
  }

  override pay(orderParams: PayOrderParams): void {
    HarmonyBridge.callWithBack(() => {}, 'pay', nativePayText(orderParams));
  }

  override report(data: RoleReportData, sign?: string): void {
    if (!sign) SDKReportSign.getIns().handleKeyReq(data);
    else HarmonyBridge.call('report', nativeReportText(data, sign, this.signVer, true));
  }

  /** Handed on as the other shells do, so the publisher extras work here too. */
  override getDynamicConfig(req?: SDKRequest): void {
    const answer = answerOnce(req);
    this.calls.ask('getDynamicConfig', JSON.stringify({ data: req?.data }), (text) => {
      const res = parseNative(text);
      if (res) answer.success(res);
      else answer.fail();
      return true;
    });
  }

  override copyToClipboard(req: SDKRequest): void {
    const answer = answerOnce(req);
    this.calls.ask('copyToClipboard', JSON.stringify({ text: req.text }), () => {
      if (req.success) answer.success();
      else this.toast(LangUtil.getStr(COPIED_TEXT_ID));
      return true;
    });
  }

  override openUrl(req: { type?: number; title?: string; url?: string }): void {
    HarmonyBridge.call('openUrl', JSON.stringify(req));
  }
}
