/**
 * What start-up creates for the altar: its manager and screen, the page cells, the automatic quick star-up and its
 * order grid, the game actions that open it and the rules the hero screens read through the altar seam.
 */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { GameActionTargets } from '../task/GameActionTargets';
import { altar } from './AltarSeam';
import { HeroReturnUtil } from './HeroReturnUtil';
import { JiTanMan, type JiTanParam } from './JiTanMan';
import type { JiTanView } from './JiTanView';
import { AutoQUSettingMan } from './quickUp/AutoQUSettingMan';
import { AutoQuickUpMan } from './quickUp/AutoQuickUpMan';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('jiTan', { tier: 'leaf', needs: ['_public', 'bag', 'hero'] });

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly jiTan: JiTanMan;
  }
}

GamePlay.roster.provide('jiTan', () => JiTanMan.getIns());
Screens.add(JiTanMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(AutoQuickUpMan);
Screens.add(AutoQUSettingMan);
GameActionTargets.add('JiTanMan', 'jiTan', (p) => JiTanMan.getIns().open(p as JiTanParam));
GameActionTargets.add('JiTanView.onClickBtnAdd', 'jiTan', (p) => {
  const view = JiTanMan.getIns().uiView as JiTanView | null;
  view?.onClickBtnAdd(Number(p));
  return !!view;
});
provide(altar, { getHuiTuiItem: (hero, star, asFrag) => HeroReturnUtil.getHuiTuiItem(hero, star, asFrag) });
