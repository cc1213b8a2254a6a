/** What start-up creates for the rankings: the rank store, the hub, the rank screens, the seams and game actions. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import type { RankEntry } from '../../proto/msg/RankMsg';
import { RankCommonUtil } from '../common/rank/RankCommonUtil';
import { GameActionTargets } from '../task/GameActionTargets';
import { rankBodies } from './RankBodies';
import { RankData, rankRow } from './RankData';
import { RankEnterMan, type RankEnterParam } from './RankEnterMan';
import { type RankEntryName, RankEntryUtil } from './RankEntryUtil';
import { RankMailRewardMan } from './RankMailRewardMan';
import { RankRowCell, type RankRowData, RankTopCell } from './RankRows';
import { guildRankScreen, rankBoards } from './RankSeam';
import { RankSrvRewardMan } from './RankSrvRewardView';
import { RankTopThreeMan, type RankTopThreeParam } from './RankTopThreeView';
import { RANK_SCREENS, RankTYFMan, RankUniversalMan, type RankUniversalParam } from './RankUniversalView';
import { RoleShowCell, type RoleShowData } from './RoleShowCell';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('rank', { tier: 'leaf', needs: ['_public', 'common', 'hero'] });

/**
 * Gives `Game.data.rank` its type. The value comes from the `GameData.roster.provide` call below,
 * so both must use the same name.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly rank: RankData;
  }
}
/**
 * The same pairing for `rankEnter`: the type here, the instance from the `GamePlay` roster.
 */
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly rankEnter: RankEnterMan;
  }
}

// Passed as a factory, which leaves the moment of creation to the roster.
GameData.roster.provide('rank', () => new RankData());
MsgBodyChecks.add(rankBodies, 'rank');
GamePlay.roster.provide('rankEnter', () => RankEnterMan.getIns());
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(RankEnterMan);
for (const man of RANK_SCREENS) Screens.add(man);
Screens.add(RankTopThreeMan);
Screens.add(RankMailRewardMan);
Screens.add(RankSrvRewardMan);

// A null parameter becomes undefined, so `open` sees it as not given.
GameActionTargets.add('RankEnterMan', 'rank', (p) => RankEnterMan.getIns().open((p ?? undefined) as RankEnterParam));
// The actions follow the keys of `RankEntryUtil`: a function added there becomes an action named
// `RankEntryUtil.` plus its key. Parameters of the action are dropped.
for (const name of Object.keys(RankEntryUtil) as RankEntryName[])
  GameActionTargets.add(`RankEntryUtil.${name}`, 'rank', () => RankEntryUtil[name]());
// The cast checks nothing at run time, so the action's parameter must already have the shape the
// screen expects.
GameActionTargets.add('RankUniversalMan', 'rank', (p) => RankUniversalMan.getIns().open(p as RankUniversalParam));
GameActionTargets.add('RankTopThreeMan', 'rank', (p) => RankTopThreeMan.getIns().open(p as RankTopThreeParam));

provide(rankBoards, {
  updateRank: (rankId) => Game.data.rank.updateRank(rankId),
  getRank: (rankId) => {
    // Null until the store holds an answer for this id, so callers must be ready for it. Otherwise
    // they get a new object whose `list` and `my` are still the store's own.
    const held = Game.data.rank.rankData[rankId];
    return held
      ? { rankID: rankId, list: held.list, my: held.my, myRank: held.myRank, admireTimes: held.admireTimes }
      : null;
  },
  // Turns the positional render callback into a single object for `onRow`; without `onRow` null is
  // passed as the callback.
  openPlayerRank: ({ list, my, myRank, rankName, onRow, call }) =>
    RankCommonUtil.openPlayerRank({
      body: { list, my, myRank },
      rankName,
      call,
      changeRender: onRow ? (icon, score, entry) => onRow({ scoreIcon: icon, score, entry }) : null,
    }),
  // The node keeps its cell, so drawing it again only sets new data. A missing entry is passed on
  // as null, which stands for an empty place.
  drawPodium: (node, rankId, ranking, entry, admireTimes) =>
    (node.getComponent(RankTopCell) ?? node.addComponent(RankTopCell)).setData({
      tplData: rankRow(rankId),
      srvData: (entry ?? null) as RankEntry | null,
      ranking,
      admireTimes,
    }),
  drawRow: (node, row) =>
    (node.getComponent(RankRowCell) ?? node.addComponent(RankRowCell)).setData(row as RankRowData),
  // `void` drops what `open` returns, so callers get nothing to wait for.
  openWishRank: (param) => void Screens.open(RankTYFMan, param),
  drawRole: (node, data) =>
    (node.getComponent(RoleShowCell) ?? node.addComponent(RoleShowCell)).setData(data as RoleShowData),
});
provide(guildRankScreen, {
  // The casts switch off type checking for `body` and `changeRender`, so a change to either
  // signature has to be matched here by hand.
  openGuildRank: ({ body, rankName, changeRender, title, call }) =>
    RankCommonUtil.openGuildRank({
      body: body as { list?: unknown[] },
      rankName,
      changeRender: changeRender as never,
      title,
      call,
    }),
});
