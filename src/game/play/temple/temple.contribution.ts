/** What start-up creates for the star temple: its store, hub, screens, body checks and the attribute source it fills. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { RewardTweenTarget } from '../notice/RewardTweenTarget';
import { GameActionTargets } from '../task/GameActionTargets';
import { SCENE_SCRIPTS } from './scripts.gen';
import { templeBodies } from './TempleBodies';
import { TempleData } from './TempleData';
import { TempleFillMan } from './TempleFillMan';
import { TempleMan, type TempleParam } from './TempleMan';
import { TempleRewardMan } from './TempleRewardMan';

/** The reward fly-in's target id of the temple's material. */
const TEMPLE_REWARD_TARGET = 10005;

feature('temple', { tier: 'leaf', needs: ['cp'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly temple: TempleData;
  }
}

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly temple: TempleMan;
  }
}

GameConfig.provideScripts(SCENE_SCRIPTS);
GameData.roster.provide('temple', () => new TempleData());
GamePlay.roster.provide('temple', () => TempleMan.getIns());
Screens.add(TempleMan);
Screens.add(TempleFillMan);
Screens.add(TempleRewardMan);
GameActionTargets.add('TempleMan', 'temple', (p) => TempleMan.getIns().open((p ?? {}) as TempleParam));
// collected material flies onto the star temple's cost
RewardTweenTarget.register(TEMPLE_REWARD_TARGET, 'temple', () => TempleMan.getIns().getRewardPos());
GameActionTargets.add('TempleFillMan', 'temple', () => TempleFillMan.getIns().open());
MsgBodyChecks.add(templeBodies, 'temple');

const store = (): TempleData | undefined => Game.data?.temple;
interface TempleGiven {
  part?: 'level' | 'goddess';
  starTempleLevel?: number;
  fillCount?: number;
}
// own heroes take the level and the offerings; an observed player's come one part at a time
HeroAttrSources.register('temple', 'temple', (_hero, given) => {
  const s = store();
  if (!s) return {};
  if (given === undefined) return s.getAllAttr();
  const g = (given ?? {}) as TempleGiven;
  return g.part === 'goddess'
    ? s.getGoddessAttrLevel(Number(g.fillCount ?? 0))
    : s.getLevelAllAttr(Number(g.starTempleLevel ?? 0));
});
HeroAttrSources.registerState('temple', 'temple', () => ({
  starTempleLevel: store()?.level ?? 0,
  fillCount: store()?.fillCount ?? 0,
}));
