/** What start-up creates for the spirit slots of lineups: the lineup picker, the one-slot picker and the cells. */
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { GameConfig } from '../../../core/GameConfig';
import { GamePlay } from '../../../core/GamePlay';
import { PositionPlayerSlots } from '../../position/PositionPlayerSlots';
import { HLGridCell } from './HLGridCell';
import { HLPositionCell } from './HLPositionCell';
import { HLPositionSelectCell } from './HLPositionSelectCell';
import { HLPositionSelectMan } from './HLPositionSelectMan';
import { HLSelectCell } from './HLSelectCell';
import { HuanLingSelectMan } from './HuanLingSelectMan';
import { drawHeaderSlots } from './hlHeaderSlots';

declare module '../../../core/GamePlay' {
  interface GamePlay {
    readonly positionSelect: HLPositionSelectMan;
  }
}

GamePlay.roster.provide('positionSelect', () => HLPositionSelectMan.getIns());

GameConfig.provideScript('game/play/huanLing/select/HLPositionCell', HLPositionCell);
GameConfig.provideScript('game/play/huanLing/main/HLGridCell', HLGridCell);
GameConfig.provideScript('game/play/huanLing/select/HLPositionSelectCell', HLPositionSelectCell);
GameConfig.provideScript('game/play/huanLing/select/HLSelectCell', HLSelectCell);

Screens.add(HLPositionSelectMan, () => Game.play.positionSelect);
Screens.add(HuanLingSelectMan);
PositionPlayerSlots.add('huanLing', drawHeaderSlots, { owner: 'huanLing/position' });
