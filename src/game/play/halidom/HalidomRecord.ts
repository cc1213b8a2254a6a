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

let source: () => HalidomRecord | null | undefined = () => null;

/** Where the models read the player's record: the relic store hands in its own; until then nothing is owned. */
export const HalidomRecordSource = {
  set(read: () => HalidomRecord | null | undefined): void {
    source = read;
  },
  reset(): void {
    source = () => null;
  },
  get(): HalidomRecord {
    return source() ?? emptyHalidomRecord();
  },
};
