import { zpcfg } from '../../core/zpcfg';
import type { Answer } from './answerOnce';
import type { SDKVaxorBase } from './SDKVaxorBase';
import type { PayOrderParams, RoleReportData, SDKLoginResult } from './sdkRecords';
import { accountLoginParams, roleFight, vaxorReportRecord } from './vaxorRecords';

/** A native answer text as a record; null for an empty text or one that is not a JSON object. */
export function parseNative(text: string | null | undefined): Record<string, any> | null {
  if (!text) return null;
  try {
    const v = JSON.parse(text);
    return v !== null && typeof v === 'object' ? v : null;
  } catch {
    return null;
  }
}

/**
 * The shell's login answer. Android and Harmony answer {success} or {fail}, iOS {status, result}. False for
 * an empty answer, which leaves the caller waiting for the real one.
 */
export function nativeLoginAnswer(
  adapter: SDKVaxorBase,
  text: string,
  answer: Answer<SDKLoginResult>,
  clientType: string,
): boolean {
  if (!text) return false;
  const res = parseNative(text);
  const ios = clientType === 'ios';
  const info = ios ? (res?.status ? res.result : null) : res?.success;
  if (info && typeof info === 'object') {
    adapter.signVer = info.signVer;
    adapter.pcode = info.pcode;
    const data = accountLoginParams(info, (zpcfg.deviceId as string | undefined) ?? null, clientType);
    answer.success({ data, vaxorExtend: info });
  } else if (ios || res?.fail) answer.fail({ code: 1, msg: '登录失败' });
  else answer.fail({ code: 0, msg: '未知登录错误' });
  return true;
}

/** The server's order with the shell's two fields added last; the order record itself changes. */
export function nativePayText(orderParams: PayOrderParams): string {
  orderParams.roleFight = roleFight();
  orderParams.gameExtend = '{}';
  return JSON.stringify(orderParams);
}

export function nativeReportText(
  data: RoleReportData,
  sign: string,
  signVer: string | undefined,
  serverDay: boolean,
): string {
  return JSON.stringify(vaxorReportRecord(data, sign, signVer, { serverDay, gameExtend: true }));
}
