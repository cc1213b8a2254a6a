/** What start-up creates for the seven-day event: its store, managers, screens, scene scripts, tiles and links. */

import type { Node } from '../../../engine/display/Node';
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { LimitActRegs } from '../limitAct/LimitActRegs';
import { RewardTweenTarget } from '../notice/RewardTweenTarget';
import { addLineups } from '../position/LineupVariants';
import { rankBoards } from '../rank/RankSeam';
import { shopAct } from '../shop/act/ShopActSeam';
import { GameActionTargets } from '../task/GameActionTargets';
import { CHALLENGE_RANK_ID } from './challenge/challengeRanks';
import { QTLChallengeHpMan } from './challenge/QTLChallengeHpMan';
import { QTLChallengeLvRewMan } from './challenge/QTLChallengeLvRewMan';
import { CHALLENGE_DOT, QTLChallengeMan } from './challenge/QTLChallengeMan';
import { QTLChallengeRankMan } from './challenge/QTLChallengeRankMan';
import { QTLChallengeRewMan } from './challenge/QTLChallengeRewMan';
import { QTLChallengeSkinMan } from './challenge/QTLChallengeSkinMan';
import { QTLChallengeTaskMan, type QTLChallengeTaskParam } from './challenge/QTLChallengeTaskMan';
import { QTLGiftMan } from './gift/QTLGiftMan';
import { QTLJiJieInfo } from './jijie/QTLJiJieInfo';
import { GATHERING_DOT, QTLJiJieMan } from './jijie/QTLJiJieMan';
import type { QTLJiJieView } from './jijie/QTLJiJieView';
import { QTLMiJingInfo } from './mijing/QTLMiJingInfo';
import { FOREST_DOT, QTLMiJingMan } from './mijing/QTLMiJingMan';
import { PVP_DOT, QTLPvpMan } from './pvp/QTLPvpMan';
import { QTLPvpMsgMan } from './pvp/QTLPvpMsgMan';
import { QTLPvpTaskMan } from './pvp/QTLPvpTaskMan';
import { QTLPvpVsMan } from './pvp/QTLPvpVsMan';
import { qiTianLeBodies } from './QiTianLeBodies';
import { QiTianLeData, QTL_DOT } from './QiTianLeData';
import { qiTianLeGetWay } from './QiTianLeGetWay';
import { QiTianLeInfoMan } from './QiTianLeInfoMan';
import { qiTianLeLineups } from './QiTianLeLineup';
import { qiTianLe } from './QiTianLeSeam';
import { qtlTaskPopup } from './QTLTaskPopupSeam';
import { QTLQiYueInfo } from './qiyue/QTLQiYueInfo';
import { CONTRACT_DOT, QTLQiYueMan } from './qiyue/QTLQiYueMan';
import { qtlMans } from './qtlMans';
import { QTLRechargeRecordMan, RECHARGE_DOT } from './recharge/QTLRechargeMan';
import { SCENE_SCRIPTS } from './scripts.gen';
import { QTLXuanShangInfo } from './xuanshang/QTLXuanShangInfo';
import { BOUNTY_DOT, QTLXuanShangMan } from './xuanshang/QTLXuanShangMan';
import type { QTLXuanShangView } from './xuanshang/QTLXuanShangView';

// The statements from here on run when the module loads. Reads of Game, the store or a manager sit
// inside functions, so they happen when somebody asks and not while start-up is still putting
// things together.
feature('qiTianLe', {
  tier: 'leaf',
  needs: ['_public', 'bag', 'battle', 'common', 'hero', 'platform', 'position', 'task'],
});

/**
 * Adds the field to the shared type only, so Game.data.qiTianLe compiles although GameData itself
 * does not name this feature. The value comes from the roster entry below, and both must use the
 * same key.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly qiTianLe: QiTianLeData;
  }
}
/**
 * The same type merge for the event's page manager, matched by the GamePlay roster entry.
 */
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly qiTianLe: QiTianLeInfoMan;
  }
}

// The roster gets a factory, not a finished store, so it decides when the store is created.
GameData.roster.provide('qiTianLe', () => new QiTianLeData());
MsgBodyChecks.add(qiTianLeBodies, 'qiTianLe');
GamePlay.roster.provide('qiTianLe', () => QiTianLeInfoMan.getIns());
GameConfig.provideScripts(SCENE_SCRIPTS);
GetWayRules.add(qiTianLeGetWay);
addLineups('qiTianLe', qiTianLeLineups);

// the children's pages are members of the event's page manager, reached through it
const mans = () => qtlMans();
// a run without the event's managers (a test booting only a neighbour) reads the closed answers
const held = () => !!Game.play?.qiTianLe;
/**
 * The answers the seam gives by itself; the getters below fall back on them while the event's
 * manager is absent.
 */
const closed = qiTianLe.fallback;
// The second argument hands Screens the instance that the event's page manager owns. Entries
// without it, such as QTLPvpMsgMan, are registered by their class alone.
Screens.add(QTLXuanShangMan, () => mans().XuanShang);
Screens.add(QTLQiYueMan, () => mans().qiyue);
Screens.add(QTLMiJingMan, () => mans().mijing);
Screens.add(QTLJiJieMan, () => mans().jijie);
Screens.add(QTLChallengeMan, () => mans().challenge);
Screens.add(QTLPvpMan, () => mans().pvp);
Screens.add(QTLPvpMsgMan);
Screens.add(QTLPvpVsMan);
Screens.add(QTLPvpTaskMan);
// the recharge shares the activity task scene with the gathering, which names the screen
Screens.add(QTLRechargeRecordMan);
Screens.add(QTLGiftMan, () => mans().gift);
/**
 * Pairs the name an action uses with a lookup of the page manager. The lookup stays a function
 * because the managers need not exist yet when this list is built. The const assertion keeps each
 * pair a tuple, which lets the loop below take it apart with exact types.
 */
const children = [
  ['QTLXuanShangMan', () => mans().XuanShang],
  ['QTLQiYueMan', () => mans().qiyue],
  ['QTLMiJingMan', () => mans().mijing],
  ['QTLJiJieMan', () => mans().jijie],
  ['QTLChallengeMan', () => mans().challenge],
  ['QTLRechargeMan', () => mans().recharge],
  ['QTLGiftMan', () => mans().gift],
  ['QTLPvpMan', () => mans().pvp],
] as const;
// The first callback opens the page and the second tells whether it is open. Both look the manager
// up on each call, so no instance is held from load time.
for (const [name, man] of children)
  GameActionTargets.add(
    name,
    'qiTianLe',
    () => man().open(),
    () => man().opened,
  );
Screens.add(QTLChallengeHpMan);
Screens.add(QTLChallengeTaskMan);
Screens.add(QTLChallengeLvRewMan);
Screens.add(QTLChallengeRewMan);
Screens.add(QTLChallengeRankMan);
Screens.add(QTLChallengeSkinMan);
// This popup needs a payload, so the action's argument is passed on. The cast checks nothing at
// run time: an action that uses this name has to carry a QTLChallengeTaskParam.
GameActionTargets.add('QTLChallengeTaskMan', 'qiTianLe', (p) =>
  QTLChallengeTaskMan.getIns().open(p as QTLChallengeTaskParam),
);
GameActionTargets.add('QTLChallengeRewMan', 'qiTianLe', () => QTLChallengeRewMan.getIns().open());
// an action knows no rank: the held damage ranking gives it
GameActionTargets.add('QTLChallengeRankMan', 'qiTianLe', () =>
  QTLChallengeRankMan.getIns().open(rankBoards.get().getRank(CHALLENGE_RANK_ID)?.myRank),
);
GameActionTargets.add('QTLChallengeSkinMan', 'qiTianLe', () => QTLChallengeSkinMan.getIns().open());

/**
 * For activities that bring a tile view of their own: a new node is built on each call, and the
 * tile has a single dot path. The activities registered further down give enterData in place of a
 * view.
 */
const tile = (funcID: number, dot: string, make: () => Node) =>
  LimitActRegs.regChildAct({ funcID, dotTypes: [dot], enterView: make }, 'qiTianLe');
tile(FuncId.QTLjijie, GATHERING_DOT, () => new QTLJiJieInfo());
tile(FuncId.QTLmijing, FOREST_DOT, () => new QTLMiJingInfo());
tile(FuncId.QTLqiyue, CONTRACT_DOT, () => new QTLQiYueInfo());
tile(FuncId.QTLXuanShang, BOUNTY_DOT, () => new QTLXuanShangInfo());
// Has no view of its own, only an end time and an open callback. The end time is read from the
// store when asked for, and is null as long as no challenge record is held.
LimitActRegs.regChildAct(
  {
    funcID: FuncId.QTLchallenge,
    dotTypes: [CHALLENGE_DOT],
    enterData: {
      onGetEndTime: () => Game.data.qiTianLe.challenge?.base?.endTime ?? null,
      onClickOpen: () => mans().challenge.open(),
    },
  },
  'qiTianLe',
);

// Same shape as the challenge entry, with the recharge record as the source of the end time.
LimitActRegs.regChildAct(
  {
    funcID: FuncId.QTLrecharge,
    dotTypes: [RECHARGE_DOT],
    enterData: {
      onGetEndTime: () => Game.data.qiTianLe.recharge?.base?.endTime ?? null,
      onClickOpen: () => mans().recharge.open(),
    },
  },
  'qiTianLe',
);

// The gift's dot path is spelled out here and not taken from a constant, so code that sets this
// dot has to use exactly the same text under QTL_DOT.
LimitActRegs.regChildAct(
  {
    funcID: FuncId.QTLGift,
    dotTypes: [`${QTL_DOT}/试炼礼包`],
    enterData: {
      // The gift's end time comes from the shop activity data, reached through its seam, and not
      // from the event's own store.
      onGetEndTime: () => shopAct.get().data.getData(FuncId.QTLGift)?.base?.endTime ?? null,
      onClickOpen: () => mans().gift.open(),
    },
  },
  'qiTianLe',
);

// The duel's record is held in the store as pvpData; without it the end time is null.
LimitActRegs.regChildAct(
  {
    funcID: FuncId.QTLPVP,
    dotTypes: [PVP_DOT],
    enterData: {
      onGetEndTime: () => Game.data.qiTianLe.pvpData?.base?.endTime ?? null,
      onClickOpen: () => mans().pvp.open(),
    },
  },
  'qiTianLe',
);

// Other features reach the event through this seam. The members are getters and not stored values,
// so each read tests held() anew: it gives the fallback while there is no manager and the live
// manager once there is one.
provide(qiTianLe, {
  info: {
    get XuanShang() {
      return held() ? mans().XuanShang : closed.info.XuanShang;
    },
    get qiyue() {
      return held() ? mans().qiyue : closed.info.qiyue;
    },
    get mijing() {
      return held() ? mans().mijing : closed.info.mijing;
    },
    get jijie() {
      return held() ? mans().jijie : closed.info.jijie;
    },
    get challenge() {
      return held() ? mans().challenge : closed.info.challenge;
    },
    get recharge() {
      return held() ? mans().recharge : closed.info.recharge;
    },
    get gift() {
      return held() ? mans().gift : closed.info.gift;
    },
    get pvp() {
      return held() ? mans().pvp : closed.info.pvp;
    },
  },
  // True means there is nothing left to send the player to: the contract is not open, or its
  // reward has been taken. Otherwise the answer is false, and with open set the contract page is
  // opened as well. Callers that only want the answer must pass false, or the page pops up.
  isQTLQiYueGetReward: (open: boolean) => {
    if (!held()) return closed.isQTLQiYueGetReward(open);
    const man = mans().qiyue;
    if (!man.checkOpen(null, false) || Game.data.qiTianLe.qiYue?.rewardGot) return true;
    if (open) man.open();
    return false;
  },
  // Gives 0 when no challenge record is held. Even Game.data is read optionally, so the question
  // can be asked before the store exists.
  challengeConfigTid: () => Number(Game.data?.qiTianLe?.challenge?.base?.configTid ?? 0),
});
// Lets callers open the challenge task popup without importing its manager. Once this module has
// loaded, available is constantly true.
provide(qtlTaskPopup, {
  available: () => true,
  open: (p) => Screens.open(QTLChallengeTaskMan, p),
});
// bounty points fly onto the check button of the bounty page, else of the season page's top bar, on top
RewardTweenTarget.register(10002, 'qiTianLe', () => {
  const m = mans();
  // Being open is not enough: a page covered by another one would give a target the player can't
  // see.
  const onTop = (man: { opened: boolean; isTop(): boolean }) => man.opened && man.isTop();
  if (onTop(m.XuanShang)) return (m.XuanShang.uiView as QTLXuanShangView | null)?.scene.btnCheck ?? null;
  // The target sits one level deeper here, inside the page's top bar; when the view or the bar is
  // missing, the result is null.
  if (onTop(m.jijie)) return (m.jijie.uiView as QTLJiJieView | null)?.top?.scene.btnCheck ?? null;
  return null;
});
