/** The town centre: its upgrade task rows, the top-level view and the weekly diligence boxes. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { provide } from '../../../core/Seam';
import { CityDiligenceBubble } from '../produce/CityDiligenceBubble';
import { CityDiligenceRwdMan } from '../produce/CityDiligenceRwdMan';
import { cityCastlePanels } from '../sprite/CitySpriteSeams';
import { CityCastleMaxMan } from './CityCastleMaxMan';
import { SCENE_SCRIPTS } from './scripts.gen';

Screens.add(CityCastleMaxMan);
Screens.add(CityDiligenceRwdMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
// the town-centre sprite opens the top-level view and keeps the claim bubble while boxes wait
provide(cityCastlePanels, {
  openMax: () => void CityCastleMaxMan.getIns().open(),
  diligenceBubble: (count, old) => {
    const bubble = old instanceof CityDiligenceBubble ? old : new CityDiligenceBubble();
    bubble.setNum(count);
    return bubble;
  },
});
