/** What start-up creates for the palace halls: the celebrity hall's store, screens, scene scripts and game actions. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { FuncId } from '../../proto/enum/FuncId';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { BattleProgress } from '../battle/BattleProgress';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { GameActionTargets } from '../task/GameActionTargets';
import { palaceBodies } from './PalaceBodies';
import { CELEBRITY_DOT, PalaceCelebrityData } from './PalaceCelebrityData';
import { PalaceCelebrityListMan } from './PalaceCelebrityListMan';
import { PalaceCelebrityMan } from './PalaceCelebrityMan';
import {
  PalaceCelebrityDailyMan,
  PalaceCelebrityReportMan,
  PalaceCelebrityRewardMan,
  PalaceCelebrityStatueMan,
  type TabParam,
} from './PalaceCelebritySideMans';
import { PalaceDeityApplyMan } from './PalaceDeityApply';
import { PalaceDeityAuditMan } from './PalaceDeityAudit';
import { DEITY_DOT, PalaceDeityData } from './PalaceDeityData';
import { PalaceDeityMan } from './PalaceDeityMan';
import { PalaceDeityProtectRewardMan } from './PalaceDeityProtectReward';
import { PalaceDeityReportMan, PalaceDeityRewardMan } from './PalaceDeitySide';
import { PalaceEnterCqdj } from './PalaceEnterCqdj';
import { PalaceEnterCqdt } from './PalaceEnterCqdt';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('palace', { tier: 'leaf', needs: ['_public', 'battle', 'common', 'func', 'hero', 'position'] });

/**
 * This merging adds types and no values. Each field needs a roster.provide call below under the
 * same name, or code would compile against a store that is not there.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly palaceCelebrity: PalaceCelebrityData;
    readonly palaceDeity: PalaceDeityData;
  }
}
/**
 * Typed here and supplied by the GamePlay roster below, under the same key.
 */
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly palaceDeity: PalaceDeityMan;
  }
}

// The roster gets a factory and not a finished store, so loading this module does not itself
// construct one.
GameData.roster.provide('palaceCelebrity', () => new PalaceCelebrityData());
GameData.roster.provide('palaceDeity', () => new PalaceDeityData());
MsgBodyChecks.add(palaceBodies, 'palace');
// Passes on what getIns returns, so Game.play.palaceDeity and direct getIns calls reach the
// manager the same way.
GamePlay.roster.provide('palaceDeity', () => PalaceDeityMan.getIns());
GameConfig.provideScripts(SCENE_SCRIPTS);
// The celebrity hall's six screens come first, then the deity hall's six; a new palace screen
// needs its own line here.
Screens.add(PalaceCelebrityMan);
Screens.add(PalaceCelebrityListMan);
Screens.add(PalaceCelebrityStatueMan);
Screens.add(PalaceCelebrityDailyMan);
Screens.add(PalaceCelebrityReportMan);
Screens.add(PalaceCelebrityRewardMan);
Screens.add(PalaceDeityMan);
Screens.add(PalaceDeityApplyMan);
Screens.add(PalaceDeityAuditMan);
Screens.add(PalaceDeityReportMan);
Screens.add(PalaceDeityRewardMan);
Screens.add(PalaceDeityProtectRewardMan);

// the statue's level gives every hero its attributes
HeroAttrSources.register(
  'palaceCelebrity',
  'palace',
  () => Game.data?.palaceCelebrity?.getStoneAttr() ?? {},
  '名人殿堂传说雕像',
);

// The targets are keyed by name, and the function opens the screen or runs the action. The two
// main hall entries also pass a function that reports whether the screen is open.
GameActionTargets.add(
  'PalaceCelebrityMan',
  'palaceCelebrity',
  (p) => {
    // The parameter is untyped, so onOpen is checked to be a function before use. The wrapper
    // calls it without arguments, and anything else opens the hall with no param.
    const onOpen = (p as { onOpen?: unknown } | null)?.onOpen;
    return PalaceCelebrityMan.getIns().open(typeof onOpen === 'function' ? { onOpen: () => onOpen() } : undefined);
  },
  () => PalaceCelebrityMan.getIns().opened,
);
// A missing parameter or rankID reaches the list as an explicit null, not as undefined.
GameActionTargets.add('PalaceCelebrityListMan', 'palaceCelebrity', (p) =>
  PalaceCelebrityListMan.getIns().open({ rankID: (p as { rankID?: number | null } | null)?.rankID ?? null }),
);
GameActionTargets.add('PalaceCelebrityData.openRankView', 'palaceCelebrity', () =>
  Game.data.palaceCelebrity.openRankView(),
);
GameActionTargets.add('PalaceCelebrityStatueMan', 'palaceCelebrity', () => PalaceCelebrityStatueMan.getIns().open());
GameActionTargets.add('PalaceCelebrityDailyMan', 'palaceCelebrity', () => PalaceCelebrityDailyMan.getIns().open());
/**
 * Reads the tab from an untyped parameter for the celebrity report and reward screens. No
 * parameter or no pageInx gives 0, and the text "1" becomes the number 1.
 */
const tab = (p: unknown): TabParam => ({ pageInx: Number((p as TabParam | null)?.pageInx ?? 0) });
GameActionTargets.add('PalaceCelebrityReportMan', 'palaceCelebrity', (p) =>
  PalaceCelebrityReportMan.getIns().open(tab(p)),
);
GameActionTargets.add('PalaceCelebrityRewardMan', 'palaceCelebrity', (p) =>
  PalaceCelebrityRewardMan.getIns().open(tab(p)),
);
GameActionTargets.add(
  'PalaceDeityMan',
  'palaceDeity',
  () => PalaceDeityMan.getIns().open(),
  () => PalaceDeityMan.getIns().opened,
);
// The result is made a boolean, and without challenge data nothing is called and the action
// returns false.
GameActionTargets.add(
  'PalaceDeityData.onClickBuy',
  'palaceDeity',
  () => !!Game.data.palaceDeity.challenge?.onClickBuy(),
);
GameActionTargets.add('PalaceDeityApplyMan', 'palaceDeity', (p) =>
  PalaceDeityApplyMan.getIns().open({ pageInx: Number((p as { pageInx?: number } | null)?.pageInx ?? 0) }),
);
// The report view opens its defence tab for a pageInx of 1 and the attacks for any other number.
GameActionTargets.add('PalaceDeityReportMan', 'palaceDeity', (p) =>
  PalaceDeityReportMan.getIns().open({ pageInx: Number((p as { pageInx?: number } | null)?.pageInx ?? 0) }),
);
GameActionTargets.add('PalaceDeityRewardMan', 'palaceDeity', () => PalaceDeityRewardMan.getIns().open());
GameActionTargets.add('PalaceDeityAuditMan', 'palaceDeity', () => PalaceDeityAuditMan.getIns().open());
GameActionTargets.add('PalaceDeityProtectRewardMan', 'palaceDeity', () => PalaceDeityProtectRewardMan.getIns().open());
// Returns true after the call whatever the call gave back, so this result says nothing about the
// outcome of the broadcast.
GameActionTargets.add('PalaceDeityData.sendBroadcast', 'palaceDeity', () => {
  Game.data.palaceDeity.sendBroadcast();
  return true;
});
// The parameter goes on unchanged, so applyBless has to cope with whatever the action carries.
GameActionTargets.add('PalaceDeityData.applyBless', 'palaceDeity', (p) => Game.data.palaceDeity.applyBless(p));

// both halls are also entrances of the alien-land hub, with the cells the contest chooser shows
AlienLandEntries.setEnter(
  {
    funcid: FuncId.PalaceCelebrity,
    dot: [CELEBRITY_DOT],
    man: () => PalaceCelebrityMan.getIns(),
    // Each call makes a new panel, which adds its own message listener in the constructor. Whoever
    // asks for a cell must destroy it so that the listener comes off.
    cell: () => new PalaceEnterCqdj(),
  },
  'palace',
);
AlienLandEntries.setEnter(
  { funcid: FuncId.PalaceDeity, dot: [DEITY_DOT], man: () => Game.play.palaceDeity, cell: () => new PalaceEnterCqdt() },
  'palace',
);
// the skip rule counts each hall's wins
BattleProgress.register(FuncId.PalaceCelebrity, 'palace', () => Number(Game.data?.palaceCelebrity?.data?.winTime ?? 0));
// The count is read at each call, so it follows the store. The optional chain gives 0 until the
// hall's data is there.
BattleProgress.register(FuncId.PalaceDeity, 'palace', () => Number(Game.data?.palaceDeity?.data?.winTime ?? 0));
