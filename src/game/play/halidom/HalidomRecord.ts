import { seam } from '../../core/Seam';
import type { HalidomRecord } from '../../proto/msg/HalidomMsg';

export type { HalidomRecord };

export const emptyHalidomRecord = (): HalidomRecord => ({
  gotMap: {},
  levelMap: {},
  resonLevel: 0,
  resonExp: 0,
  skillMap: {},
  illustrateMap: {},
  score: 0,
  rewardGot: {},
  freeTimes: 0,
  diaDrawTimes: 0,
  upId: 0,
});

/** Where the models read the player's record: the relic registration reads its store; until then none. */
export const halidomRecord = seam<{ read(): HalidomRecord | null | undefined }>('halidomRecord', 'halidom', {
  read: () => null,
});

/** The player's record as the models read it; nothing is owned while there is none. */
export const HalidomRecordSource = {
  get(): HalidomRecord {
    return halidomRecord.get().read() ?? emptyHalidomRecord();
  },
};
