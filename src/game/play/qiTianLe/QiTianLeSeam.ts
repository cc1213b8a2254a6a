import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

type Opens = Pick<UIMan, 'checkOpen'>;
type InAct = Opens & { isItemInAct(item: ItemData): boolean };

/** The seven-day event's managers as other features ask them. */
export interface QiTianLeMans {
  XuanShang: InAct;
  gift: Opens & { isItemInAct(item: ItemData, configTid: number): boolean };
  challenge: Opens & {
    isItemInMain(item: ItemData): boolean;
    isItemInRank(item: ItemData): boolean;
    isItemInTask(item: ItemData): boolean;
    isItemInSkin(item: ItemData): boolean;
  };
  recharge: InAct;
  jijie: InAct;
  pvp: InAct;
  qiyue: InAct;
  mijing: Opens & { isItemInAct(item: ItemData, configId: number): boolean };
}

export interface QiTianLeLinks {
  info: QiTianLeMans;
  /** True when the contract is closed or its reward taken; with `open` a pending contract opens its screen. */
  isQTLQiYueGetReward(open: boolean): boolean;
  /** Config id of the current boss trial (`challenge.base.configTid` of the store); 0 without one. */
  challengeConfigTid(): number;
}

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };
const IN_NOTHING = { ...CLOSED, isItemInAct: () => false };

/** Without the seven-day event every part is closed, holds no item, its contract counts as closed and no trial runs. */
export const qiTianLe = seam<QiTianLeLinks>('qiTianLe', 'qiTianLe', {
  info: {
    XuanShang: IN_NOTHING,
    gift: IN_NOTHING,
    challenge: {
      ...CLOSED,
      isItemInMain: () => false,
      isItemInRank: () => false,
      isItemInTask: () => false,
      isItemInSkin: () => false,
    },
    recharge: IN_NOTHING,
    jijie: IN_NOTHING,
    pvp: IN_NOTHING,
    qiyue: IN_NOTHING,
    mijing: IN_NOTHING,
  },
  isQTLQiYueGetReward: () => true,
  challengeConfigTid: () => 0,
});
