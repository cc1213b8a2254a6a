/** What start-up creates for relics: the power sums and the relic answers the bag, town and lineup read. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { HLPositionSelectPages } from '../huanLing/position/HLPositionSelectSeam';
import { RewardTweenTarget } from '../notice/RewardTweenTarget';
import { SuccessPanels } from '../notice/Success/SuccessPanels';
import { PositionPlayerSlots } from '../position/PositionPlayerSlots';
import { PositionSlotPrompts } from '../position/PositionSlotPrompts';
import { GameActionTargets } from '../task/GameActionTargets';
import { HalidomCallMan } from './call/HalidomCallMan';
import { HALIDOM_CALL, HalidomCallPage } from './call/HalidomCallPage';
import { HalidomDecomposeMan } from './decompose/HalidomDecomposeMan';
import { HalidomDecomposePage } from './decompose/HalidomDecomposePage';
import { HalidomData } from './HalidomData';
import { HalidomMan, HalidomPages, type HalidomParam, HalidomTab } from './HalidomMan';
import { HalidomRecordSource, halidomRecord } from './HalidomRecord';
import { HalidomResonanceShortcut } from './HalidomResonanceShortcut';
import { HalidomResonanceSlotCell } from './HalidomResonanceSlotCell';
import { halidom } from './HalidomSeam';
import { HalidomShortcut } from './HalidomShortcut';
import { type HalidomSnapshot, HalidomUtil } from './HalidomUtil';
import { num, starRow } from './halidomRows';
import { HalidomItemMan, HalidomItemTab } from './item/HalidomItemMan';
import { HalidomUpLevelConfirmMan } from './item/HalidomUpLevelConfirmMan';
import { HalidomListMan } from './list/HalidomListMan';
import { HalidomListPage } from './list/HalidomListPage';
import { HalidomManualMan } from './manual/HalidomManualMan';
import { HalidomManualPage } from './manual/HalidomManualPage';
import { ownedRelicCount, RELIC_PAGE } from './position/HalidomPositionCell';
import { HalidomPositionMan } from './position/HalidomPositionMan';
import { HalidomPositionPage } from './position/HalidomPositionPage';
import { HalidomSelectMan } from './position/HalidomSelectMan';
import { drawRelicHeaderSlots } from './position/relicHeaderSlots';
import { HalidomPrivilegeMan } from './privilege/HalidomPrivilegeMan';
import { halidomPrivilege } from './privilege/HalidomPrivilegeSeam';
import { HalidomGetLatticeMan } from './resonance/HalidomGetLatticeMan';
import { HalidomResonanceMan } from './resonance/HalidomResonanceMan';
import { HalidomResonancePage } from './resonance/HalidomResonancePage';
import { HalidomScienceMan } from './science/HalidomScienceMan';
import type { HalidomScienceView } from './science/HalidomScienceView';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('halidom', {
  tier: 'leaf',
  needs: ['_public', 'common', 'cp', 'hero', 'notice', 'position', 'task'],
});

const LAB_EXP_TARGET = 10011;

/**
 * These merged declarations only give the types. The values come from the roster calls below, and
 * the names must match the keys used there.
 */
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly halidom: HalidomMan;
    readonly halidomItem: HalidomItemMan;
  }
}

declare module '../../core/GameData' {
  interface GameData {
    readonly halidom: HalidomData;
  }
}

GameData.roster.provide('halidom', () => new HalidomData());
// the relic models read the record this store keeps
provide(halidomRecord, { read: () => Game.data.halidom?.data });

/**
 * Research handed in from outside. `part` selects the level's share or the skills' share, and
 * without it both are counted together.
 */
type LabGiven = { part?: string; resonLevel?: unknown; skillMap?: Record<string, number> | null };

// every owned hero counts the relics, the lab and the manuals; `given` is an observed player's research
HeroAttrSources.register('halidom', 'halidom', (_hero, given) =>
  given === undefined ? HalidomUtil.getTotalAttr() : HalidomUtil.getTotalAttrCommon(given as HalidomSnapshot),
);
// Only undefined stands for the player's own research. A null is treated as given research with
// nothing in it, so it does not fall back to the own record.
HeroAttrSources.register('halidom-resonance', 'halidom', (_hero, given) => {
  if (given === undefined) return HalidomUtil.getResonanceAttr();
  const g = (given ?? {}) as LabGiven;
  const level = num(g.resonLevel);
  if (g.part === 'level') return HalidomUtil.getResonanceAttrLevel(level);
  if (g.part === 'skill') return HalidomUtil.getResonanceAttrSkill(level, g.skillMap);
  // Reached when `part` is neither level nor skill. The shortcut is built from the given values,
  // so its total is that of the given research.
  return new HalidomResonanceShortcut({ level, skillMap: g.skillMap ?? {} }).totalAttr;
});
// As with the relics, undefined selects the player's own manuals and anything else is passed on as
// the given manuals.
HeroAttrSources.register('halidom-manual', 'halidom', (_hero, given) =>
  given === undefined
    ? HalidomUtil.getAllManualAttr()
    : HalidomUtil.getAllManualAttrCommon(given as Record<string, unknown>),
);
// Returns the same field names that the resonance source above reads from `given`, so a saved
// state can be fed back to it. The skill map is cloned, because a later change to the record would
// otherwise alter a state already taken.
HeroAttrSources.registerState('halidom-resonance', 'halidom', () => {
  const r = HalidomRecordSource.get();
  return { resonLevel: r.resonLevel, skillMap: structuredClone(r.skillMap) };
});

/**
 * A relic counts as known when it has a row at star 0. The seam uses this to answer null rather
 * than build a shortcut for an unknown id.
 */
const known = (protoId: number): boolean => !!starRow(protoId, 0);

// The fallback is spread first, so the members below replace it and those not listed keep their
// fallback answer. Moving the spread to the end would undo them all.
provide(halidom, {
  ...halidom.fallback,
  openStarUp: (protoId) => Screens.open(HalidomItemMan, { main: { protoID: protoId }, index: HalidomItemTab.UpStar }),
  shortcut: (protoId) => (known(protoId) ? new HalidomShortcut(protoId) : null),
  checkOpen: () => HalidomUtil.checkOpen(),
  // Answers 0 for a relic that is not unlocked, so callers can tell it from an owned one without
  // building a shortcut themselves.
  starRowId: (protoId) => {
    const s = new HalidomShortcut(protoId);
    return s.isUnlocked ? num(s.starTpl?.id) : 0;
  },
  // Builds the relic from the caller's base values rather than from the protoId alone. The cast on
  // skillMap only satisfies the types and checks nothing at run time.
  model: (protoId, base) =>
    known(protoId)
      ? new HalidomShortcut(protoId, { ...base, skillMap: base.skillMap as Record<string, number> | undefined })
      : null,
});

GameActionTargets.add('HalidomUtil.openManualAttrPreview', 'halidom', () => {
  HalidomUtil.openManualAttrPreview();
  return true;
});

// The manager is fetched inside the function, so registering here does not create it by itself.
GamePlay.roster.provide('halidom', () => HalidomMan.getIns());
Screens.add(HalidomMan);
GamePlay.roster.provide('halidomItem', () => HalidomItemMan.getIns());
Screens.add(HalidomItemMan);
Screens.add(HalidomUpLevelConfirmMan);
// Each tab's page is placed by its HalidomTab index, and `man` creates a new manager whenever it
// is called, unlike the screens fetched through getIns.
HalidomPages.add(
  {
    uiName: 'halidom.HalidomList',
    uiClass: HalidomListPage,
    index: HalidomTab.List,
    man: () => new HalidomListMan(),
  },
  'halidom',
);
// Uses the page module's own name constant, so the registered name and the one other code imports
// cannot drift apart.
HalidomPages.add(
  {
    uiName: HALIDOM_CALL,
    uiClass: HalidomCallPage,
    index: HalidomTab.Call,
    man: () => new HalidomCallMan(),
  },
  'halidom',
);
HalidomPages.add(
  {
    uiName: 'halidom.HalidomResonance',
    uiClass: HalidomResonancePage,
    index: HalidomTab.Resonance,
    man: () => new HalidomResonanceMan(),
  },
  'halidom',
);
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(HalidomGetLatticeMan);
GameActionTargets.add('HalidomGetLatticeMan', 'halidom', () => HalidomGetLatticeMan.getIns().open());
HalidomPages.add(
  {
    uiName: 'halidom.HalidomDecompose',
    uiClass: HalidomDecomposePage,
    index: HalidomTab.Decompose,
    man: () => new HalidomDecomposeMan(),
  },
  'halidom',
);
// The cast does not check the parameter, so whoever runs this action must pass the shape that
// HalidomMan.open expects.
GameActionTargets.add('HalidomMan', 'halidom', (p) => HalidomMan.getIns().open(p as HalidomParam));
// the lab, the lineup relic slots, the kind chooser and the manual pairs
HalidomPages.add(
  {
    uiName: 'halidom.HalidomManual',
    uiClass: HalidomManualPage,
    index: HalidomTab.Manual,
    man: () => new HalidomManualMan(),
  },
  'halidom',
);
// This page joins the lineup's selection pages, not the relic screen's tabs, so its index is
// RELIC_PAGE and not a HalidomTab value.
HLPositionSelectPages.add(
  {
    uiName: 'halidom.HalidomPosition',
    uiClass: HalidomPositionPage,
    index: RELIC_PAGE,
    man: () => new HalidomPositionMan(),
  },
  'halidom',
);
Screens.add(HalidomPrivilegeMan);
Screens.add(HalidomScienceMan);
Screens.add(HalidomSelectMan);
// The second function reports whether the lab is open now, next to the one that opens it.
GameActionTargets.add(
  'HalidomScienceMan',
  'halidom',
  () => HalidomScienceMan.getIns().open(),
  () => HalidomScienceMan.getIns().opened,
);
// collected lab experience flies onto the open lab's cost
RewardTweenTarget.register(LAB_EXP_TARGET, 'halidom', () => {
  const man = HalidomScienceMan.getIns();
  // The view is touched only while the lab is open. Otherwise the answer is null and the reward
  // has no node here to fly to.
  return man.opened ? (man.uiView as HalidomScienceView).costNode : null;
});
PositionPlayerSlots.add('halidom', drawRelicHeaderSlots, { owner: 'halidom' });
PositionSlotPrompts.add(
  'halidom',
  {
    // These are functions, not values, so each prompt check reads the state at that moment and not
    // the one at start-up.
    open: () => HalidomUtil.checkOpen(),
    // A new shortcut is built at each check, so a slot unlocked during play can be counted at the
    // next one.
    unlocked: () => new HalidomResonanceShortcut().unlockedSlotNum,
    owned: () => ownedRelicCount(),
  },
  { owner: 'halidom' },
);
// Passes the parameter through unchanged, so code that uses the seam can open the chooser without
// importing its manager.
provide(halidomPrivilege, { open: (param) => Screens.open(HalidomPrivilegeMan, param) });
// Builds a new cell from the data at each request, so no cell is shared between success panels.
SuccessPanels.add('HalidomResonanceSlotCell', (data) => new HalidomResonanceSlotCell(data), { owner: 'halidom' });
