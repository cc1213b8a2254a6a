/** What start-up creates for the spirit slots of lineups: the lineup picker, the one-slot picker and the cells. */
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { GameConfig } from '../../../core/GameConfig';
import { GamePlay } from '../../../core/GamePlay';
import { provide } from '../../../core/Seam';
import { PositionPlayerSlots } from '../../position/PositionPlayerSlots';
import { PositionSlotPrompts } from '../../position/PositionSlotPrompts';
import { HuanLingUtil } from '../HuanLingUtil';
import { HLPositionSelectMan } from './HLPositionSelectMan';
import { hlPositionSelect } from './HLPositionSelectSeam';
import { HLSlots } from './HLSlots';
import { HuanLingSelectMan } from './HuanLingSelectMan';
import { drawHeaderSlots } from './hlHeaderSlots';
import { SCENE_SCRIPTS } from './scripts.gen';

/**
 * This merge only changes the type. The value behind `positionSelect` comes from the `provide`
 * call below, so the name must stay the same in both places.
 */
declare module '../../../core/GamePlay' {
  interface GamePlay {
    readonly positionSelect: HLPositionSelectMan;
  }
}

GamePlay.roster.provide('positionSelect', () => HLPositionSelectMan.getIns());

GameConfig.provideScripts(SCENE_SCRIPTS);

// The screen's manager is passed as a function, so this line does not itself read `Game.play`.
Screens.add(HLPositionSelectMan, () => Game.play.positionSelect);
Screens.add(HuanLingSelectMan);
// The seam's opener goes through `Screens.open` with the class, so whoever calls the seam need not
// import the picker.
provide(hlPositionSelect, { open: (param) => Screens.open(HLPositionSelectMan, param) });
PositionPlayerSlots.add('huanLing', drawHeaderSlots, { owner: 'huanLing/position' });
PositionSlotPrompts.add(
  'huanLing',
  {
    // These members are functions, so each call asks for the numbers afresh and spirits gained
    // after start-up are counted.
    open: () => HuanLingUtil.showPositipnGrid(),
    unlocked: () => HuanLingUtil.unLockNum(),
    owned: () => HLSlots.owned().length,
  },
  { owner: 'huanLing/position' },
);
