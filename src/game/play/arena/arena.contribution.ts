/** What start-up creates for the arena: its store, screens, scene scripts, entries and game actions. */
import type { Label } from '../../../engine/display/Label';
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { LangUtil } from '../../core/LangUtil';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { BattleProgress } from '../battle/BattleProgress';
import { GuideStates } from '../guide/GuideStates';
import { RewardTweenTarget } from '../notice/RewardTweenTarget';
import { addLineups } from '../position/LineupVariants';
import { qyjjcGrade } from '../qyjjc/QYJJCGradeSeam';
import { qyjjcHire } from '../qyjjc/QYJJCHireSeam';
import { qyjjcMain } from '../qyjjc/QYJJCMainSeam';
import { RankRowParts } from '../rank/RankRowParts';
import { ALL_ZONE_SHOP_TYPE, ARENA_SHOP_TYPE, ShopArenaPages } from '../shop/ShopArenaPages';
import { GameActionTargets } from '../task/GameActionTargets';
import { arenaBodies } from './ArenaBodies';
import { ARENA_DOT, ArenaData } from './ArenaData';
import { ArenaEnterJJC } from './ArenaEnterJJC';
import { ArenaEnterMan } from './ArenaEnterMan';
import { arenaGrade } from './ArenaGradeSeam';
import { ArenaMainMan } from './ArenaMainMan';
import { ArenaPhaseEffectMan } from './ArenaPhaseEffectMan';
import { ArenaRankRwdMan } from './ArenaRankRwdMan';
import { ArenaReportMan } from './ArenaReportMan';
import { ArenaShopPage } from './ArenaShopPage';
import { ArenaTicketUtil } from './ArenaTicketUtil';
import { QYJJCEnter } from './qyjjc/QYJJCCells';
import { QYJJC_DOT, QYJJC_RANK, QYJJCData } from './qyjjc/QYJJCData';
import { QYJJCGiftTipMan, QYJJCSPGiftMan } from './qyjjc/QYJJCGiftViews';
import { QYJJCHeroShopMan } from './qyjjc/QYJJCHeroShop';
import { QYJJCHideUtil } from './qyjjc/QYJJCHideUtil';
import { qyjjcLineups } from './qyjjc/QYJJCLineup';
import { QYJJCMainMan } from './qyjjc/QYJJCMainMan';
import type { QYJJCMainView } from './qyjjc/QYJJCMainView';
import { QYJJCShopPage } from './qyjjc/QYJJCShopPage';
import { QYJJCRankRwdMan, QYJJCReportMan } from './qyjjc/QYJJCSideMans';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('arena', { tier: 'leaf', needs: ['_public', 'battle', 'common', 'hero', 'notice', 'position'] });

/**
 * Declaration merging gives `Game.data` its two typed slots. It creates nothing at run time: the
 * stores come from the `GameData.roster.provide` calls below, whose keys 'arena' and 'qyjjc' must
 * match these names.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly arena: ArenaData;
    readonly qyjjc: QYJJCData;
  }
}

// The roster gets a factory, so importing this module builds no store; a call of the factory makes
// a fresh `ArenaData`.
GameData.roster.provide('arena', () => new ArenaData());
MsgBodyChecks.add(arenaBodies, 'arena');
// the all-zone arena is built on the arena's store and screens, in this feature's folder
GameData.roster.provide('qyjjc', () => {
  // The reset is tied to the making of a store and runs ahead of the constructor, so a new
  // `QYJJCData` starts with the hide helper already reset.
  QYJJCHideUtil.reset();
  return new QYJJCData();
});
GameConfig.provideScripts(SCENE_SCRIPTS);
// a row of either arena's ranking names the phase its score and place reach
RankRowParts.add('phaseName', 'arena', (node, part) => {
  // A ranking id other than `QYJJC_RANK` falls to the arena's store. The row's value is passed as
  // the score and its place as the rank, because a phase can ask for both: with a cap of 10, the
  // same score names a lower phase at place 11 than at place 3.
  const store = part.rankId === QYJJC_RANK ? Game.data.qyjjc : Game.data.arena;
  const row = store.phaseRow(store.getPhase(part.value, part.place));
  // The text is written even when no phase is reached, so a label that is drawn again for another
  // row loses its former name.
  (node as Label).text = row ? LangUtil.getStr(String(row.name ?? '')) : '';
});
Screens.add(ArenaEnterMan);
Screens.add(ArenaMainMan);
Screens.add(ArenaReportMan);
Screens.add(ArenaRankRwdMan);
Screens.add(ArenaPhaseEffectMan);
Screens.add(QYJJCMainMan);
Screens.add(QYJJCReportMan);
Screens.add(QYJJCRankRwdMan);
Screens.add(QYJJCSPGiftMan);
Screens.add(QYJJCGiftTipMan);
Screens.add(QYJJCHeroShopMan);

GameActionTargets.add('ArenaEnterMan', 'arena', () => ArenaEnterMan.getIns().open());
// The second function reports whether the screen is already open; of the arena's screens here,
// only the main one passes it.
GameActionTargets.add(
  'ArenaMainMan',
  'arena',
  () => ArenaMainMan.getIns().open(),
  () => ArenaMainMan.getIns().opened,
);
GameActionTargets.add('ArenaReportMan', 'arena', () => ArenaReportMan.getIns().open());
// A null parameter becomes undefined before it reaches `open`. The cast checks nothing at run
// time, so callers must pass an object with an optional `pageInx`.
GameActionTargets.add('ArenaRankRwdMan', 'arena', (p) =>
  ArenaRankRwdMan.getIns().open((p ?? undefined) as { pageInx?: number } | undefined),
);
GameActionTargets.add('ArenaData.openRank', 'arena', () => {
  Game.data.arena.openRank();
  return true;
});
// `buyTickets` returns nothing, so the action answers true on every path, also when the day's
// allowance is used up and no dialog opens.
GameActionTargets.add('ArenaTicketUtil.buyTickets', 'arena', () => {
  ArenaTicketUtil.buyTickets();
  return true;
});
// Here true can also mean that nothing happened: without a record of the all-zone arena its
// `ticketShop` seam gives null and `buyTicketsAll` returns at once.
GameActionTargets.add('ArenaTicketUtil.buyTicketsAll', 'arena', () => {
  ArenaTicketUtil.buyTicketsAll();
  return true;
});
// Both `man` and `cell` are functions, so neither the screen manager nor the panel is made at
// registration; every call of `cell` builds a new panel.
AlienLandEntries.setEnter(
  {
    funcid: FuncId.Arena,
    dot: [ARENA_DOT],
    man: () => ArenaMainMan.getIns(),
    cell: () => new ArenaEnterJJC(),
  },
  'arena',
);

/**
 * The seams below can be called before `Game.data` or the store exists. They read the store
 * through this getter, which then gives undefined, and each turns that into its own empty answer.
 */
const qyjjc = (): QYJJCData | undefined => Game.data?.qyjjc;
provide(qyjjcMain, {
  checkOpen: () => QYJJCMainMan.getIns().checkOpen(null, false),
  // Null until the server's record is in, since a shop built without it would have no bought or
  // held counts to work from.
  ticketShop: () => (qyjjc()?.data ? qyjjc()!.ticketShop() : null),
});
// The fallback is an empty list, so callers can loop over the result without a check of their own.
provide(qyjjcHire, { hiredHeroes: () => qyjjc()?.hiredHeroes() ?? [] });
// the welfare hub's star pages read the grade of each arena's season record
provide(arenaGrade, {
  // Null stands for a grade not known yet, whether the store or its record is absent.
  rankTid: () => Game.data?.arena?.data?.rankTid ?? null,
  open: () => void ArenaMainMan.getIns().open(),
});
provide(qyjjcGrade, {
  rankTid: () => qyjjc()?.data?.rankTid ?? null,
  open: () => void QYJJCMainMan.getIns().open(),
});
GameActionTargets.add(
  'QYJJCMainMan',
  'qyjjc',
  () => QYJJCMainMan.getIns().open(),
  () => QYJJCMainMan.getIns().opened,
);
GameActionTargets.add('QYJJCReportMan', 'qyjjc', () => QYJJCReportMan.getIns().open());
GameActionTargets.add('QYJJCRankRwdMan', 'qyjjc', (p) =>
  QYJJCRankRwdMan.getIns().open((p ?? undefined) as { pageInx?: number } | undefined),
);
// Unlike the seam getters, this reads `Game.data.qyjjc` without a guard, so the action needs the
// store to exist.
GameActionTargets.add('QYJJCData.openRank', 'qyjjc', () => {
  Game.data.qyjjc.openRank();
  return true;
});
addLineups('arena', qyjjcLineups);
// The all-zone entry is registered under 'arena' as well, since this feature owns both entries.
AlienLandEntries.setEnter(
  {
    funcid: FuncId.QYJJC,
    dot: [QYJJC_DOT],
    man: () => QYJJCMainMan.getIns(),
    cell: () => new QYJJCEnter(),
  },
  'arena',
);
ShopArenaPages.add(
  ARENA_SHOP_TYPE,
  {
    checkOpen: () => ArenaMainMan.getIns().checkOpen(null, false),
    create: (host, man) => new ArenaShopPage(host, man),
  },
  { owner: 'arena' },
);
ShopArenaPages.add(
  ALL_ZONE_SHOP_TYPE,
  {
    checkOpen: () => QYJJCMainMan.getIns().checkOpen(null, false),
    // The exact opposite of `checkOpen`, worked out again on each call, so the two answers follow
    // the main screen's current state.
    isAllClose: () => !QYJJCMainMan.getIns().checkOpen(null, false),
    create: (host, man) => new QYJJCShopPage(host, man),
  },
  { owner: 'arena' },
);
// the all-zone arena's week gift box takes what flies to its gift button, while its view exists
RewardTweenTarget.register(
  10014,
  'arena',
  () => (QYJJCMainMan.getIns().uiView as QYJJCMainView | null)?.scene.btnGift ?? null,
);
// the skip rule counts the arena's wins
BattleProgress.register(FuncId.Arena, 'arena', () => Number(Game.data?.arena?.data?.totalWin ?? 0));
GuideStates.provide({
  // tier ids fall as the player climbs; none before the all-zone arena's data
  qyjjcTier: () => Game.data.qyjjc.data?.rankTid,
});
