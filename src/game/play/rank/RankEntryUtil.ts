import { HeroCamp } from '../../proto/enum/HeroCamp';
import {
  RankCrossCpMan,
  RankCrossHeroMan,
  RankLocalCpMan,
  RankLocalHeroMan,
  RankUniversalMan,
} from './RankUniversalView';

const camp = (rankId: number, c: number) => () => RankLocalHeroMan.getIns().open({ rankIDs: [rankId], camp: c });

/** The rankings the hub opens itself; each answers whether its screen opened. */
export const RankEntryUtil = {
  openLocalCp: () => RankLocalCpMan.getIns().open({ rankIDs: [1001] }),
  openGeocentric: () => RankUniversalMan.getIns().open({ rankIDs: [1002] }),
  openHeroC1: camp(1011, HeroCamp.C1),
  openHeroC2: camp(1012, HeroCamp.C2),
  openHeroC3: camp(1013, HeroCamp.C3),
  openHeroC4: camp(1014, HeroCamp.C4),
  openHeroC5: camp(1015, HeroCamp.C5),
  openCrossCp: () => RankCrossCpMan.getIns().open({ rankIDs: [2001] }),
  openFkyx: () => RankCrossHeroMan.getIns().open({ rankIDs: [2011] }),
} as const;

export type RankEntryName = keyof typeof RankEntryUtil;
