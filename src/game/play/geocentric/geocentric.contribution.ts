/**
 * What start-up creates for the geocentric tower and its limited challenge: their stores and managers, the
 * screens, the scene scripts, the town entry, the alien-land entry and the progress the skip rule and the tips read.
 */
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
import { ActBtnClasses } from '../city/actBtn/ActBtnUtil';
import { addLineups } from '../position/LineupVariants';
import { GameActionTargets } from '../task/GameActionTargets';
import { GEOCENTRIC_DOT, GEOCENTRIC_DOTS, GeocentricData } from './GeocentricData';
import { GeocentricEnterCell } from './GeocentricEnterCell';
import { GeocentricLimitActBtn } from './GeocentricLimitActBtn';
import { geocentricLimitBodies } from './GeocentricLimitBodies';
import { GeocentricLimitData } from './GeocentricLimitData';
import { GeocentricLimitMan, LIMIT_BTN_CLASS } from './GeocentricLimitMan';
import { GeocentricMan } from './GeocentricMan';
import { SCENE_SCRIPTS } from './scripts.gen';
import { GeocentricDailyMan } from './views/GeocentricDailyMan';
import { GeocentricFightMan } from './views/GeocentricFightMan';
import { GeocentricRewardMan } from './views/GeocentricRewardMan';

// Declares the feature's name and the features it depends on. The same name, 'geocentric', is
// passed as the owner in the registrations below.
feature('geocentric', {
  tier: 'leaf',
  needs: ['_public', 'bag', 'battle', 'func', 'hero', 'position'],
});

/**
 * Types only: these merged members let Game.data.geocentric compile, while the roster.provide
 * calls below supply the objects. The names in both places must match.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly geocentric: GeocentricData;
    readonly geocentricLimit: GeocentricLimitData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly geocentricLimit: GeocentricLimitMan;
  }
}

// The store receives a function rather than a value, so whether the tower screen is open is read
// when the store asks, not when it is created.
GameData.roster.provide('geocentric', () => new GeocentricData(() => GeocentricMan.getIns().opened));
GameData.roster.provide('geocentricLimit', () => new GeocentricLimitData());
// Hands out the manager's single instance, the same one GeocentricLimitMan.getIns() gives to the
// tower view.
GamePlay.roster.provide('geocentricLimit', () => GeocentricLimitMan.getIns());
// Read afresh on each call; it reports 0 as long as the game data or the tower store does not
// exist.
BattleProgress.register(FuncId.Geocentric, 'geocentric', () => Game.data?.geocentric?.pass ?? 0);

Screens.add(GeocentricMan);
Screens.add(GeocentricFightMan);
Screens.add(GeocentricDailyMan);
Screens.add(GeocentricRewardMan);
// Unlike the screens above, this one comes with a lookup that finds its manager through Game.play,
// and yields undefined before that exists.
Screens.add(GeocentricLimitMan, () => Game.play?.geocentricLimit);
ActBtnClasses.add(LIMIT_BTN_CLASS, () => new GeocentricLimitActBtn(), { owner: 'geocentric' });
GameConfig.provideScripts(SCENE_SCRIPTS);

// The first argument is a plain string key, so renaming a manager class does not change it;
// callers that use the key must still match.
GameActionTargets.add('GeocentricMan', 'geocentric', () => GeocentricMan.getIns().open());
GameActionTargets.add('GeocentricRewardMan', 'geocentric', () => GeocentricRewardMan.getIns().open());
GameActionTargets.add('GeocentricDailyMan', 'geocentric', () => GeocentricDailyMan.getIns().open());
GameActionTargets.add('GeocentricFightMan', 'geocentric', () => GeocentricFightMan.getIns().open());

// Manager and cell are given as functions, so neither is created at registration. The dot list
// joins the tower's own dot with the rank and fund dots.
AlienLandEntries.setEnter(
  {
    funcid: FuncId.Geocentric,
    dot: [GEOCENTRIC_DOT, GEOCENTRIC_DOTS.rank, GEOCENTRIC_DOTS.fund],
    man: () => GeocentricMan.getIns(),
    cell: () => new GeocentricEnterCell(),
  },
  'geocentric',
);
addLineups('geocentric', [[FuncId.Geocentric, { namesBattle: true }]]);
MsgBodyChecks.add(geocentricLimitBodies, 'geocentric');
