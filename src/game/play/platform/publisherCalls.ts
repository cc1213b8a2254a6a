import type {
  PublisherAnswer,
  PublisherOp,
  PublisherRequest,
  PublisherSdkPort,
} from '../../../engine/host/PublisherSdkPort';
import { Game } from '../../core/Game';
import { answerOnce } from './answerOnce';
import { NOT_OFFERED } from './SDKBase';
import { SDKReportSign } from './SDKReportSign';
import type { SDKVaxorBase } from './SDKVaxorBase';
import type { PayOrderParams, RoleReportData, SDKLoginResult, SDKRequest, VaxorLoginInfo } from './sdkRecords';
import { accountLoginParams, scriptPayRecord, vaxorReportRecord } from './vaxorRecords';

/**
 * The operations the web and mini-game publisher adapters share: each turns one adapter call into calls of
 * the publisher's script object. An operation the page's object lacks fails at once.
 */
type Sdk = PublisherSdkPort | undefined;

export function callPublisher(sdk: Sdk, op: PublisherOp, req?: PublisherRequest): boolean {
  const fn = sdk?.[op];
  if (typeof fn !== 'function') {
    Game.error('发行SDK缺少接口', op);
    return false;
  }
  if (req === undefined) fn.call(sdk);
  else fn.call(sdk, req);
  return true;
}

/** Asks the publisher whether a function may be used now. */
export function whenAvailable(
  sdk: Sdk,
  apiName: string | undefined,
  yes: () => void,
  no: () => void,
  props?: Record<string, unknown>,
): void {
  const data = props === undefined ? { apiName } : { apiName, props };
  if (!callPublisher(sdk, 'isAvailable', { data, success: yes, fail: no })) no();
}

/** A failed start-up still lets the login go on. */
export function publisherInit(sdk: Sdk, req: SDKRequest | undefined): void {
  const answer = answerOnce(req);
  const go = () => answer.success();
  if (!callPublisher(sdk, 'init', { success: go, fail: go })) go();
}

export function publisherLogin(
  adapter: SDKVaxorBase,
  sdk: Sdk,
  req: SDKRequest<SDKLoginResult>,
  clientType: string,
  opts: { hideIcp: boolean },
): void {
  const answer = answerOnce(req);
  const called = callPublisher(sdk, 'login', {
    success: (res: PublisherAnswer) => {
      const info = res?.data as VaxorLoginInfo | undefined;
      if (!info || typeof info !== 'object') {
        answer.fail({ code: 1, msg: '登录失败' });
        return;
      }
      adapter.signVer = info.signVer;
      adapter.pcode = info.pcode;
      const data = accountLoginParams(info, null, clientType);
      if (opts.hideIcp) info.icp = null;
      answer.success({ data, vaxorExtend: info });
    },
    fail: (err: PublisherAnswer) => {
      Game.log(err?.msg);
      answer.fail({ code: 1, msg: err?.msg as string });
    },
  });
  if (!called) answer.fail({ code: 1, msg: '登录失败' });
}

/** Goods arrive as server pushes; a failure is only logged. */
export function publisherPay(sdk: Sdk, orderParams: PayOrderParams): void {
  callPublisher(sdk, 'purchase', {
    data: scriptPayRecord(orderParams),
    success: () => {},
    fail: (err: PublisherAnswer) => Game.log(err?.msg),
  });
}

export function publisherReport(adapter: SDKVaxorBase, sdk: Sdk, data: RoleReportData, sign?: string): void {
  if (!sign) {
    SDKReportSign.getIns().handleKeyReq(data);
    return;
  }
  callPublisher(sdk, 'report', {
    data: vaxorReportRecord(data, sign, adapter.signVer),
    success: () => {},
    fail: () => {},
  });
}

/** `payload` is what the publisher gets as `data`: web and mini-game builds pass different things. */
export function publisherDynamicConfig(sdk: Sdk, req: SDKRequest | undefined, payload: unknown): void {
  const answer = answerOnce(req);
  const no = () => answer.fail();
  whenAvailable(
    sdk,
    'unionDynamicFunctionConfig',
    () => {
      const asked = callPublisher(sdk, 'unionDynamicFunctionConfig', {
        data: payload,
        success: (res: PublisherAnswer) => answer.success(res),
        fail: no,
      });
      if (!asked) no();
    },
    no,
  );
}

export function publisherIsSupport(sdk: Sdk, req: SDKRequest | undefined): void {
  const answer = answerOnce(req);
  whenAvailable(
    sdk,
    req?.type,
    () => answer.success(),
    () => answer.fail(),
  );
}

/** The custom cases of script publishers; purchase checks only where the adapter offers them. */
export function publisherCustomHandle(sdk: Sdk, req: SDKRequest | undefined, opts: { purchaseCheck: boolean }): void {
  const answer = answerOnce(req);
  const no = () => answer.fail();
  switch (req?.type) {
    case 'checkMessage':
      whenAvailable(
        sdk,
        'checkMessage',
        () => {
          const asked = callPublisher(sdk, 'checkMessage', {
            data: { content: req.data?.content },
            success: (res: PublisherAnswer) => answer.success({ content: res?.data }),
            fail: no,
          });
          if (!asked) no();
        },
        no,
      );
      return;
    case 'jumpService':
      whenAvailable(
        sdk,
        'jumpService',
        () => {
          if (callPublisher(sdk, 'jumpService')) answer.success();
          else no();
        },
        no,
      );
      return;
    case 'purchaseCheck':
      if (!opts.purchaseCheck) break;
      // the publisher's own spelling of the api name
      whenAvailable(sdk, 'purcahse', () => answer.success(), no, {
        roleId: req.data?.roleId,
        roleName: req.data?.roleName,
        roleLevel: req.data?.roleLevel,
      });
      return;
  }
  answer.fail(NOT_OFFERED);
}

/** Hands the request to the publisher as it is, answered once. */
export function publisherPass(sdk: Sdk, op: PublisherOp, req: SDKRequest | undefined): void {
  const answer = answerOnce(req);
  const asked = callPublisher(sdk, op, {
    ...req,
    success: (res: PublisherAnswer) => answer.success(res),
    fail: (err: PublisherAnswer) => answer.fail(err),
  });
  if (!asked) answer.fail();
}
