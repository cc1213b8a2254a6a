import type { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import type { TaskGroup } from '../../proto/msg/TaskMsg';

/** The resource-addition shop record: limited-shop item id to times bought. */
export interface ResourceAdditionRecord {
  buyRecords?: Readonly<Record<string, number | undefined>>;
}

/** The development activities' store as other features read it. */
export interface DevActReader {
  readonly ResourceAdditionData?: ResourceAdditionRecord | null;
  isItemInDiaShopRwd(item: ItemData, funcId?: number): boolean;
  isItemInDevChallengeRwd(item: ItemData, funcId?: number): boolean;
  isItemInDevCharRwd(item: ItemData, funcId?: number): boolean;
  /** The wheel's task group, once its tasks arrived; null before. */
  magicWheelTaskData(): TaskGroup | null;
  /** Recomputes the wheel's task dot. */
  checkMagicDailyGiftRwd(): void;
}

type Opens = Pick<UIMan, 'checkOpen'>;

export interface DevActLinks {
  data: DevActReader;
  diaShop: Opens;
  devGift: Opens;
  devChallenge: Opens;
  devCharRwd: Opens;
}

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Without the development activities every one is closed, nothing was bought and no reward holds any item. */
export const devAct = seam<DevActLinks>('devAct', 'devAct', {
  data: {
    ResourceAdditionData: null,
    isItemInDiaShopRwd: () => false,
    isItemInDevChallengeRwd: () => false,
    isItemInDevCharRwd: () => false,
    // the task store keeps the wheel's group from the same task pushes; no dot without the store that owns it
    magicWheelTaskData: () =>
      Game.data?.task?.taskData?.groupList.find((g) => Number(g.funcId) === FuncId.MagicWheelTask) ?? null,
    checkMagicDailyGiftRwd: () => {},
  },
  diaShop: CLOSED,
  devGift: CLOSED,
  devChallenge: CLOSED,
  devCharRwd: CLOSED,
});
