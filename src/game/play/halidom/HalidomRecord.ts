import { seam } from '../../core/Seam';

/** The player's relic record as the server sends it whole; map keys are ids as decimal texts. */
export interface HalidomRecord {
  /** protoID → star of every owned relic; a present key (star 0 included) means owned. */
  gotMap: Record<string, number>;
  levelMap: Record<string, number>;
  resonLevel: number;
  resonExp: number;
  skillMap: Record<string, number>;
  /** manualID → level; a number means the manual is unlocked. */
  illustrateMap: Record<string, number>;
  score: number;
  rewardGot: Record<string, unknown>;
  freeTimes: number;
  diaDrawTimes: number;
  upId: number;
  /** Only in the answer to a call: the call-list rows drawn, in order. */
  propIds?: number[];
}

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
