/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { itemGrids } from '../../base/ui/cell/ItemGridSeam';
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { provide } from '../../core/Seam';
import { BuyNumChooseMan } from './Item/BuyNumChooseMan';
import { openGetWay } from './Item/getWay';
import type { GridExtra } from './Item/IconGrid';
import { ItemGrid } from './Item/ItemGrid';
import { ItemGridUtil } from './Item/ItemGridUtil';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('_public', { tier: 'shared', needs: [] });

GameConfig.provideScripts(SCENE_SCRIPTS);
provide(itemGrids, {
  add: (item, container, options) => ItemGridUtil.addItemGrid(item, container, options as GridExtra | null | undefined),
  child: (container) => ItemGridUtil.getChildGrid(container) as ItemGrid | undefined,
  openTip: (uiName, param) => ItemGrid.openTip(uiName, param),
  openGetWay,
});
// the shared buy dialog, opened by class by the shops that sell through it
Screens.add(BuyNumChooseMan);
