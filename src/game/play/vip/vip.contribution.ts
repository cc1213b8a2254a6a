/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { Screens } from '../../base/ui/Screens';
import { GameConfig } from '../../core/GameConfig';
import { GamePlay } from '../../core/GamePlay';
import { VipCell } from './VipCell';
import { VipDescCell } from './VipDescCell';
import { VipMan } from './VipMan';
import { VipUpMan } from './VipUpMan';
import { VipWelfareMan } from './VipWelfareMan';

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly vip: VipMan;
  }
}

GamePlay.roster.provide('vip', () => VipMan.getIns());
Screens.add(VipMan);
Screens.add(VipUpMan);
Screens.add(VipWelfareMan);
GameConfig.provideScript('game/play/vip/VipCell', VipCell);
GameConfig.provideScript('game/play/vip/VipDescCell', VipDescCell);
