/** What start-up creates for the diary: its store, its manager, its screens, its attribute source and its links. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { DivinationPages } from '../divination/DivinationPages';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { GameActionTargets } from '../task/GameActionTargets';
import { DIARY_CALL, DiaryCallMan, DiaryCallView } from './call/DiaryCall';
import { diaryBodies } from './DiaryBodies';
import { DiaryData } from './DiaryData';
import { DiaryItem } from './DiaryItem';
import { DiaryMan } from './DiaryMan';
import { DiaryOverViewMan } from './DiaryOverView';
import { DiaryRows } from './DiaryRows';
import { diary } from './DiarySeam';
import { DiaryShowMan } from './DiaryShow';
import { DiaryTipMan } from './DiaryTip';
import { DiaryTipMaxMan } from './DiaryTipMax';
import { DiaryUpMan } from './DiaryUp';
import { DiaryUtil } from './DiaryUtil';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('diary', { tier: 'leaf', needs: ['_public'] });

/**
 * Type side only: merging makes Game.data.diary known to the compiler, while the value comes from
 * the roster entry of the same name below, so the two must be kept together.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly diary: DiaryData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly diary: DiaryMan;
  }
}

GameData.roster.provide('diary', () => {
  const store = new DiaryData();
  // Set before the store is handed out, so a holder gets it already able to pop the show screen
  // for new structs.
  store.showNew = (structs) => DiaryShowMan.getIns().popOpen({ structs });
  return store;
});
GamePlay.roster.provide('diary', () => DiaryMan.getIns());
MsgBodyChecks.add(diaryBodies, 'diary');
GameConfig.provideScripts(SCENE_SCRIPTS);
// The call page is left out of this list: it is a tab, registered with the divination pages below.
for (const man of [DiaryMan, DiaryOverViewMan, DiaryTipMan, DiaryTipMaxMan, DiaryUpMan, DiaryShowMan]) {
  Screens.add(man);
}
GameActionTargets.add('DiaryMan', 'diary', () => DiaryMan.getIns().open());
// the call is the divination screen's third tab
DivinationPages.add(
  { uiName: DIARY_CALL, uiClass: DiaryCallView, index: 2, man: () => DiaryCallMan.getIns(), icon: 'jyzb' },
  'diary',
);

type DiaryGiven = {
  part?: string;
  gotMap?: Record<string, number>;
  hoardExpStore?: unknown;
  itemMap?: Record<string, { addCount?: number }>;
};

// every owned hero counts the diary; `given` is an observed role's hoard, by the part compared
HeroAttrSources.register('diary', 'diary', (_hero, given) => {
  // Only undefined means the player's own diary, read live from the store. A null is treated as an
  // empty hoard: no entries and 0 experience.
  if (given === undefined) return DiaryUtil.getAllAttr();
  const g = (given ?? {}) as DiaryGiven;
  // Any part other than 'skill', or none, falls through to the base attributes.
  if (g.part === 'skill') return DiaryUtil.getSkillAddAttr(g.gotMap ?? {}, g.itemMap ?? {});
  return DiaryUtil.getAllBaseAttr(g.gotMap ?? {}, Number(g.hoardExpStore ?? 0));
});
// A snapshot in the shape DiaryGiven reads. The maps are copied one level deep, so keys added or
// removed later do not reach it, though the itemMap entries are still the store's own objects.
// Without data it is empty maps and 0.
HeroAttrSources.registerState('diary', 'diary', () => {
  const d = Game.data.diary.data;
  return {
    gotMap: { ...(d?.gotMap ?? {}) },
    hoardExpStore: Number(d?.hoardExpStore ?? 0),
    itemMap: { ...(d?.addition?.itemMap ?? {}) },
  };
});

provide(diary, {
  // Null when the id has no row at star 0, so a caller must test the result before use.
  item: (protoId) => (DiaryRows.star(protoId, 0) ? new DiaryItem({ id: { protoId } }) : null),
  open: () => DiaryMan.getIns().open(),
  checkOpen: () => DiaryMan.getIns().checkOpen(null, false),
  openTip: (protoId) => Screens.open(DiaryTipMan, { protoId }),
  openUp: (protoId) => Screens.open(DiaryUpMan, protoId),
});
