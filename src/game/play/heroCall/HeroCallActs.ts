/**
 * The summon animation's timing, in frames of 30 a second: the second act starts after the first act's opening,
 * the third after the second, and the result shows after the third. The development skeletons of the acts last
 * as long (heroCall.art.ts), so a screen without the content team's art never stands empty.
 */
export const HeroCallActs = {
  frameMs: 1000 / 30,
  act2At: 106,
  act3After: 200,
  resultAfter: 278,
  /** The skeleton of each stage animation. */
  files: {
    diyimu: 'ui/herocall/call/diyimu',
    diyimu_tx_2: 'ui/herocall/call/diyimu_tx_2',
    diermu_tx_1: 'ui/herocall/call/diermu_tx_1',
    diermu: 'ui/herocall/call/diermu',
    disanmu_1: 'ui/herocall/call/disanmu_1',
    disanmu_2: 'ui/herocall/call/disanmu_2',
  },
} as const;
