/** What start-up creates for the magic device: its store, its screens, the develop page and its hero power. */
import { Screens } from '../../base/ui/Screens';
import { AttrUtil } from '../../core/AttrUtil';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { HeroDevelopPages } from '../hero/develop/HeroDevelopMan';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { SuccessPanels } from '../notice/Success/SuccessPanels';
import { MagicWandData } from './MagicWandData';
import { MagicWandPage } from './MagicWandPage';
import { MagicWandPageMan } from './MagicWandPageMan';
import { magicWand } from './MagicWandSeam';
import { MagicWandShowMan } from './MagicWandShowMan';
import { MagicWandUpLevelPanel } from './MagicWandUpLevelPanel';
import { MagicWandPYYLMan, MagicWandTipMan } from './magicWandMans';
import { SCENE_SCRIPTS } from './scripts.gen';

// Importing this module for its side effects registers the feature, so each call below runs once
// at load.
feature('magicWand', { tier: 'leaf', needs: ['_public', 'hero', 'notice'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly magicWand: MagicWandData;
  }
}

/**
 * Read anew on each call, since the callbacks below are registered at load. While no store is
 * there, they answer false, null or an empty list instead of throwing.
 */
const store = () => Game.data.magicWand;
/**
 * A hero without a template gives NaN, not 0, so the lookups get a number that equals no proto.
 */
const protoOf = (hero: { tpl?: { protoId?: unknown } | null }) => Number(hero.tpl?.protoId);

// Given as a factory, so loading this module builds no store.
GameData.roster.provide('magicWand', () => new MagicWandData());
// An undefined result is turned into null here, so callers of the seam test for one empty value.
provide(magicWand, {
  isMagicWandUnlocked: (hero) => !!store()?.isMagicWandUnlocked(hero),
  getMagicWandTpl: (protoId) => store()?.getMagicWandTpl(protoId) ?? null,
  getMagicWandTpl0: (protoId) => store()?.getMagicWandTpl0(protoId) ?? null,
  getMagicWandTplNext: (protoId) => store()?.getMagicWandTplNext(protoId) ?? null,
  getMagicWandTplMax: (protoId) => store()?.getMagicWandTplMax(protoId) ?? null,
});
Screens.add(MagicWandTipMan);
Screens.add(MagicWandShowMan);
Screens.add(MagicWandPYYLMan);
SuccessPanels.add('MagicWandUpLevelPanel', (data) => new MagicWandUpLevelPanel(data), { owner: 'magicWand' });
// The test world opens the develop screen at index 5 and the page tests read tab 5, so a new index
// must change there too.
HeroDevelopPages.add(
  {
    uiName: 'magicWand.MagicWand',
    uiClass: MagicWandPage,
    index: 5,
    man: () => new MagicWandPageMan(),
  },
  'magicWand',
);
GameConfig.provideScripts(SCENE_SCRIPTS);

// the device's level counts unscaled for the heroes of its proto; the hero power checks the unlock
HeroAttrSources.register('magicWand', 'magicWand', (hero) => {
  // The lookup goes by proto, not by hero uid, so two heroes of one proto read the same device
  // row.
  const row = store()?.getMagicWandTpl(protoOf(hero));
  return row ? AttrUtil.splitStr2Dic(row.attr) : null;
});
HeroAttrSources.registerSkills(
  'magicWand',
  'magicWand',
  (hero) => store()?.getMagicWandActiveSkills(protoOf(hero)) ?? [],
);
