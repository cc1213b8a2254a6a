/** The town centre: its upgrade task rows, the top-level view and the weekly diligence boxes. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { provide } from '../../../core/Seam';
import { CityDiligenceBubble } from '../produce/CityDiligenceBubble';
import { CityDiligenceCell } from '../produce/CityDiligenceCell';
import { CityDiligenceCell1 } from '../produce/CityDiligenceCell1';
import { CityDiligenceRwdMan } from '../produce/CityDiligenceRwdMan';
import { cityCastlePanels } from '../sprite/CitySpriteSeams';
import { CityCastleBuildTaskCell } from './CityCastleBuildTaskCell';
import { CityCastleMaxMan } from './CityCastleMaxMan';

Screens.add(CityCastleMaxMan);
Screens.add(CityDiligenceRwdMan);
GameConfig.provideScript('game/play/city/castle/CityCastleBuildTaskCell', CityCastleBuildTaskCell);
GameConfig.provideScript('game/play/city/produce/CityDiligenceCell', CityDiligenceCell);
GameConfig.provideScript('game/play/city/produce/CityDiligenceCell1', CityDiligenceCell1);
// the town-centre sprite opens the top-level view and keeps the claim bubble while boxes wait
provide(cityCastlePanels, {
  openMax: () => void CityCastleMaxMan.getIns().open(),
  diligenceBubble: (count, old) => {
    const bubble = old instanceof CityDiligenceBubble ? old : new CityDiligenceBubble();
    bubble.setNum(count);
    return bubble;
  },
});
