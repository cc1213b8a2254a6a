/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { GameActionTargets } from '../task/GameActionTargets';
import { HeroCallData } from './HeroCallData';
import { HeroCallInfoMan, type HeroCallInfoParam } from './HeroCallInfoMan';
import { HeroCallMan } from './HeroCallMan';
import { HCScoreMan } from './score/HCScoreMan';
import { HCRewardMan } from './show/HCRewardMan';
import { HCShowMan } from './show/HCShowMan';

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly heroCallInfo: HeroCallInfoMan;
    readonly heroCall: HeroCallMan;
  }
}
declare module '../../core/GameData' {
  interface GameData {
    readonly heroCall: HeroCallData;
  }
}

GameData.roster.provide('heroCall', () => new HeroCallData());
GamePlay.roster.provide('heroCall', () => new HeroCallMan());
GamePlay.roster.provide('heroCallInfo', () => HeroCallInfoMan.getIns());
Screens.add(HeroCallInfoMan, () => Game.play?.heroCallInfo);
Screens.add(HCScoreMan);
Screens.add(HCShowMan);
Screens.add(HCRewardMan);
GameActionTargets.add(
  'HeroCallInfoMan',
  'heroCall',
  (p) => HeroCallInfoMan.getIns().open((p ?? undefined) as HeroCallInfoParam | undefined),
  () => HeroCallInfoMan.getIns().opened,
);
