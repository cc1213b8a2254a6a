import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';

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
}

/** The seven-day event; the feature sets `impl` when it starts. */
export const QiTianLePort: { impl: QiTianLeLinks | null } = { impl: null };
