/** What start-up creates for this feature: its store, screens, scene scripts and the seams it provides. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { GameActionTargets } from '../task/GameActionTargets';
import { FriendAddMan } from './FriendAddMan';
import { friendAid } from './FriendAidSeam';
import { FriendData } from './FriendData';
import { FriendMan, type FriendParam } from './FriendMan';
import { FriendPrivateMan } from './FriendPrivateMan';
import { friends } from './FriendSeam';
import { FriendUtil } from './FriendUtil';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('friend', { tier: 'leaf', needs: ['notice'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly friend: FriendData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly friend: FriendMan;
  }
}

GameData.roster.provide('friend', () => new FriendData());
GamePlay.roster.provide('friend', () => FriendMan.getIns());
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(FriendMan);
Screens.add(FriendAddMan);
Screens.add(FriendPrivateMan);
GameActionTargets.add('FriendMan', 'friend', (p) => FriendMan.getIns().open((p ?? {}) as FriendParam));

const uid = (v: unknown) => String(v);
provide(friends, {
  isBlack: (u) => FriendUtil.isBlack(u),
  isFriend: (u) => FriendUtil.isFriend(u),
  black: (u, srvId) => FriendUtil.black(uid(u), srvId),
  reBlack: (u) => FriendUtil.reBlack(uid(u)),
  apply: (u, srvId) => FriendUtil.apply(uid(u), srvId),
  toPrivate: (u) => FriendUtil.toPrivate(u),
  close: () => Screens.close(FriendMan),
  getFriendBase: (u) => FriendUtil.getFriendBase(u),
  openPrivate: () => FriendUtil.openPrivate(),
});

// the lineups' questions about borrowed heroes, answered from the store; what lent heroes a lineup may take is
// the hero lending's own rule, which is not here yet
const borrowed = (u: string | number) =>
  (Game.data?.friend?.payload?.aid.borrows ?? []).filter((b) => String(b.hero?.uid) === String(u));
provide(friendAid, {
  getHeroMap: () => ({}),
  haveHero: (u) => borrowed(u).length > 0 && !Game.data.friend.fightMap[String(u)],
  inPosition: (u) => borrowed(u).some((b) => !b.lockFuncId),
  getSubParam: () => ({}),
});
