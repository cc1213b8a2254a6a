/**
 * What start-up creates for the lord crusade: its store and play manager, the screens, the scene scripts, the
 * alien-land card, the rank rows, the game actions and the progress the battle's skip rule reads.
 */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { LangUtil } from '../../core/LangUtil';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { FuncId } from '../../proto/enum/FuncId';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { BattleProgress } from '../battle/BattleProgress';
import { CityGridEffectSources } from '../city/grid/CityGridEffectSources';
import { RankCommonCells } from '../common/rank/RankCommonCells';
import { GameActionTargets } from '../task/GameActionTargets';
import { LordCrusadeBattleMan } from './LordCrusadeBattleMan';
import { lordCrusadeBodies } from './LordCrusadeBodies';
import { LordCrusadeChallengeMan } from './LordCrusadeChallengeMan';
import { LordCrusadeChangeEffectMan } from './LordCrusadeChangeEffectMan';
import { LORD_CRUSADE_DOT, LordCrusadeData } from './LordCrusadeData';
import { LordCrusadeEnterCell } from './LordCrusadeEnterCell';
import { LordCrusadeMan } from './LordCrusadeMan';
import { lordCrusadeOpen } from './LordCrusadeOpen';
import { LordCrusadeResultMan } from './LordCrusadeResultMan';
import { LordCrusadeUtil } from './LordCrusadeUtil';
import { LordCrusadeRankCell } from './rank/LordCrusadeRankCell';
import { LordCrusadeRankPlayerCell } from './rank/LordCrusadeRankPlayerCell';
import { SCENE_SCRIPTS } from './scripts.gen';
import { LordCrusadeBeatRwdMan } from './side/LordCrusadeBeatRwdMan';
import { LordCrusadeBossInfoMan } from './side/LordCrusadeBossInfoMan';
import { LordCrusadeInfoMan } from './side/LordCrusadeInfoMan';
import { LordCrusadePractiseMan } from './side/LordCrusadePractiseMan';
import { LordCrusadeRankRwdMan } from './side/LordCrusadeRankRwdMan';

feature('lordCrusade', {
  tier: 'leaf',
  needs: ['_public', 'bag', 'battle', 'common', 'hero', 'position'],
});

/**
 * Declaration merging adds the type alone. The object comes from the roster.provide call further
 * down under the same key, so the two names have to change together.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly lordCrusade: LordCrusadeData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly lordCrusade: LordCrusadeMan;
  }
}

// Hands over a factory, so this line builds no store itself.
GameData.roster.provide('lordCrusade', () => new LordCrusadeData());
// These checks make the client drop a malformed body before the store sees it, for example a
// DataResp without dataReady.
MsgBodyChecks.add(lordCrusadeBodies, 'lordCrusade');
// Takes the manager from getIns instead of constructing one here, so callers of getIns and of
// Game.play.lordCrusade work with the same object.
GamePlay.roster.provide('lordCrusade', () => LordCrusadeMan.getIns());
// the skip rule reads the highest grade passed over the lords
BattleProgress.register(FuncId.LordCrusade, 'lordCrusade', () =>
  Math.max(
    0,
    ...Object.values(Game.data?.lordCrusade?.roleData?.bossMap ?? {}).map((b) => Number(b.passGradeMax ?? 0)),
  ),
);

// The main manager is reached through Game.play, with ?. because the getter may be asked before
// play exists. The screens below are registered by class alone.
Screens.add(LordCrusadeMan, () => Game.play?.lordCrusade);
Screens.add(LordCrusadeChallengeMan);
Screens.add(LordCrusadeChangeEffectMan);
Screens.add(LordCrusadeResultMan);
Screens.add(LordCrusadeBattleMan);
Screens.add(LordCrusadeBossInfoMan);
Screens.add(LordCrusadeInfoMan);
Screens.add(LordCrusadePractiseMan);
Screens.add(LordCrusadeBeatRwdMan);
Screens.add(LordCrusadeRankRwdMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
// Rank cells are found by the string, not by the class, so renaming the class must leave the
// string as it is.
RankCommonCells.add('LordCrusadeRankCell', 'lordCrusade', LordCrusadeRankCell);
RankCommonCells.add('LordCrusadeRankPlayerCell', 'lordCrusade', LordCrusadeRankPlayerCell);

// Game.play is read inside the arrow, when the action runs, because it need not exist while this
// module loads.
GameActionTargets.add('LordCrusadeMan', 'lordCrusade', () => Game.play.lordCrusade.open());
// An action without a parameter or without a bossId opens lord 1. Number() also accepts an id that
// arrives as text, such as '3'.
GameActionTargets.add('LordCrusadeChallengeMan', 'lordCrusade', (p) =>
  LordCrusadeChallengeMan.getIns().open({ bossId: Number((p as { bossId?: number } | undefined)?.bossId ?? 1) }),
);

// The card's dot uses the constant the store lights in checkRedDot, so both refer to one dot.
AlienLandEntries.setEnter(
  {
    funcid: FuncId.LordCrusade,
    dot: [LORD_CRUSADE_DOT],
    man: () => Game.play.lordCrusade,
    cell: () => new LordCrusadeEnterCell(),
  },
  'lordCrusade',
);
// the alien-land grid's banner: challenge days, then the settling day, with the season's week
CityGridEffectSources.register(
  {
    order: 1,
    // Worked out anew on each call, so the banner changes from challenge to settling as the server
    // clock moves. Null means no banner.
    entry: () => {
      if (!lordCrusadeOpen(false)) return null;
      const { endTime, battleEndTime } = LordCrusadeUtil.getTimeStamps();
      // The comparison is strict: at battleEndTime itself the settling day has begun. With a week
      // from Monday 00:00, that is the last millisecond of Saturday, and endTime is the last
      // millisecond of Sunday.
      const fighting = Game.data.server.nowTime < battleEndTime;
      // Label and end time hang on the same flag, so they cannot disagree. A missing week record
      // shows index 0 in the tag.
      return {
        endTime: fighting ? battleEndTime : endTime,
        label: fighting ? '挑战日:' : '结算日:',
        skeleton: 'ui/city/alienEffect/lingzhutaofa',
        tag: LangUtil.getStr('S{s0}周期', [Game.data.lordCrusade?.data?.weekDate?.index ?? 0]),
      };
    },
  },
  'lordCrusade',
);
