import { REWARD, S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { type FundRecord, type MonthFundRecord, StoreMsg } from '../../proto/msg/StoreMsg';

const base = S.rec({ startTime: S.count, endTime: S.count, configTid: S.int });
const fund = S.rec<FundRecord>({
  tid: S.need(S.int),
  type: S.int,
  fundGroup: S.int,
  active: S.bool,
  finished: S.bool,
  normalGotMap: S.dict(S.bool),
  advanceGotMap: S.dict(S.bool),
});
const monthFund = S.rec<MonthFundRecord>({
  funcId: S.need(S.int),
  active: S.bool,
  gotMap: S.dict(S.bool),
  customRewards: S.dict(S.int),
  base,
});

/** The store's bodies as its stores keep them. */
export const storeBodies: BodyChecks = {
  [StoreMsg.OnceFundInfoResp]: S.rec({
    data: S.rec({ fundMap: S.dict(fund), globalWelfareRecordMap: S.dict(S.list(S.int)) }),
  }),
  [StoreMsg.OnceFundNormalRewardShowResp]: S.rec({ itemTid: S.int, reward: REWARD }),
  [StoreMsg.LoopMonthFundInfoResp]: S.rec({ data: monthFund }),
  [StoreMsg.ExchangeTokenInfoResp]: S.rec({
    shopPO: S.rec({ versionMap: S.rec({}), tokenExchangeRecords: S.rec({}) }),
  }),
  [StoreMsg.GlobalBuyTimesResp]: S.rec({ buyTimes: S.dict(S.count) }),
  [StoreMsg.VipPrivilegeResp]: S.rec({ data: S.rec({ giftMap: S.rec({}) }) }),
  [StoreMsg.VoucherShopResp]: S.rec({ voucherShopPO: S.rec({ weekFirstSet: S.list(S.int) }) }),
};
