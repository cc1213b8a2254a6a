/**
 * The production building's panel, its speed-up and slot purchase, the product bubble, the garrison effects and
 * the assistant's order views.
 */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { provide } from '../../../core/Seam';
import type { CityBuildRow, CityGridRow } from '../../../tpl/schema/TownTables';
import { cityProduceViews } from '../sprite/CitySpriteSeams';
import { CityGaEffectMan } from './CityGaEffectMan';
import { CityProduceAssistAddMan } from './CityProduceAssistAddMan';
import { CityProduceBoostMan } from './CityProduceBoostMan';
import { CityProduceBubbleCell } from './CityProduceBubbleCell';
import { CityProduceMan } from './CityProduceMan';
import { cityProducePanels } from './CityProducePanelsSeam';
import type { FormulaRow } from './CityProduceRules';
import { CityProduceTaskBuyMan } from './CityProduceTaskBuyMan';
import { SCENE_SCRIPTS } from './scripts.gen';

Screens.add(CityProduceMan);
Screens.add(CityProduceBoostMan);
Screens.add(CityProduceTaskBuyMan);
Screens.add(CityGaEffectMan);
// the change of an assistant order shares the new order's scene, whose name is the new order's
Screens.add(CityProduceAssistAddMan);
GameConfig.provideScripts(SCENE_SCRIPTS);

// the building's sprite opens the panel and keeps the bubble of finished products
provide(cityProduceViews, {
  open: (p) =>
    void CityProduceMan.getIns().open({
      grid: Number(p.grid ?? p.gridId),
      gridTpl: p.gridTpl as CityGridRow | null | undefined,
      buildTpl: p.buildTpl as CityBuildRow | null | undefined,
    }),
  productBubble: (grid, formulas, old) => {
    const bubble = old instanceof CityProduceBubbleCell ? old : new CityProduceBubbleCell();
    bubble.updateFormula(formulas, grid);
    return bubble;
  },
});
provide(cityProducePanels, {
  openAssistAdd: (p) => void CityProduceAssistAddMan.getIns().open(p.formulaTpl as FormulaRow),
  openBoost: (p) => void CityProduceBoostMan.getIns().open(p),
  openTaskBuy: (entry) =>
    void CityProduceTaskBuyMan.getIns().open({
      grid: entry.grid,
      unlockTpl: entry.unlockTpl as Record<string, unknown>,
    }),
});
