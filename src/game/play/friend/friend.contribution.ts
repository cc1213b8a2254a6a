/** What start-up creates for this feature: its store, screens, hero lending's hub page, scene scripts and its seams. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { GameActionTargets } from '../task/GameActionTargets';
import { TemplePages } from '../temple/TemplePages';
import { FriendAddMan } from './FriendAddMan';
import { friendAid } from './FriendAidSeam';
import { friendBodies } from './FriendBodies';
import { FriendData } from './FriendData';
import { FriendMan, type FriendParam } from './FriendMan';
import { FriendPrivateMan } from './FriendPrivateMan';
import { friends } from './FriendSeam';
import { FriendUtil } from './FriendUtil';
import { FHelpApplyXQMan } from './lend/FHelpApplyXQMan';
import { FHelpApplyXZMan } from './lend/FHelpApplyXZMan';
import { FHelpChangeMan } from './lend/FHelpChangeMan';
import { FHelpMineMan } from './lend/FHelpMineMan';
import { FriendAidPoolUtil } from './lend/FriendAidPoolUtil';
import { FriendAidUtil } from './lend/FriendAidUtil';
import { FriendHelpMan } from './lend/FriendHelpMan';
import { FriendHelpPage } from './lend/FriendHelpPage';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('friend', { tier: 'leaf', needs: ['_public', 'hero', 'notice'] });

/**
 * Adds only the type. The value comes from the roster entry of the same name below, so the two
 * keys must stay equal.
 */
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

// The roster is given functions, so neither the store nor the manager is created by this line or
// the next.
GameData.roster.provide('friend', () => new FriendData());
GamePlay.roster.provide('friend', () => FriendMan.getIns());
GameConfig.provideScripts(SCENE_SCRIPTS);
MsgBodyChecks.add(friendBodies, 'friend');
Screens.add(FriendMan);
Screens.add(FriendAddMan);
Screens.add(FriendPrivateMan);
// A missing parameter becomes an empty object, with which the screen opens on the friends tab
// without marking mode.
GameActionTargets.add('FriendMan', 'friend', (p) => FriendMan.getIns().open((p ?? {}) as FriendParam));

/**
 * `black`, `reBlack` and `apply` take a string uid, while callers of the seam may hold another
 * type, so it is converted on the way in. The other functions accept an unknown uid and convert it
 * where they need to.
 */
const uid = (v: unknown) => String(v);
// Lets other features use friends through the seam without importing this folder. Each entry calls
// `FriendUtil` at the time of the call, so an answer such as `isFriend` reflects the store at that
// moment, and is false while there is no store.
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

// the lineups' questions about borrowed heroes, answered by the lending rules
provide(friendAid, {
  getHeroMap: (funcId) => FriendAidPoolUtil.getHeroMap(funcId),
  haveHero: (u) => FriendAidUtil.haveHero(u),
  inPosition: (u) => FriendAidUtil.inPosition(u),
  getSubParam: () => FriendAidPoolUtil.getSubParam(),
  checkPosition: (u, funcId, current, positions) => FriendAidUtil.checkPosition(u, funcId, current, positions),
  checklock: (u) => FriendAidUtil.checklock(u),
});

// hero lending is the temple hub's third page, with its side screens
TemplePages.add(
  { uiName: 'friendHelp.FriendHelp', uiClass: FriendHelpPage, index: 2, man: () => FriendHelpMan.getIns() },
  'friend',
);
// The lending page itself is registered above as a hub page; these four open as screens of their
// own, so they need an entry here.
Screens.add(FHelpApplyXZMan);
Screens.add(FHelpMineMan);
Screens.add(FHelpApplyXQMan);
Screens.add(FHelpChangeMan);
