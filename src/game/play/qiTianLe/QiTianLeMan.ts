import { SubMan } from '../../base/ui/SubMan';
import { QTLChallengeMan } from './challenge/QTLChallengeMan';
import { QTLGiftMan } from './gift/QTLGiftMan';
import { QTLJiJieMan } from './jijie/QTLJiJieMan';
import { QTLMiJingMan } from './mijing/QTLMiJingMan';
import { QTLPvpMan } from './pvp/QTLPvpMan';
import { QTLQiYueMan } from './qiyue/QTLQiYueMan';
import { QTLRechargeMan } from './recharge/QTLRechargeMan';
import { QTLXuanShangMan } from './xuanshang/QTLXuanShangMan';

/** The seven-day event's page manager: it makes and holds the children's managers for the run. */
export class QiTianLeMan extends SubMan {
  readonly XuanShang = new QTLXuanShangMan();
  readonly qiyue = new QTLQiYueMan();
  readonly mijing = new QTLMiJingMan();
  readonly recharge = new QTLRechargeMan();
  readonly jijie = new QTLJiJieMan();
  readonly challenge = new QTLChallengeMan();
  readonly pvp = new QTLPvpMan();
  readonly gift = new QTLGiftMan();
}
