/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { GameConfig } from '../../core/GameConfig';
import { GamePlay } from '../../core/GamePlay';
import { bagScreens } from '../bag/BagScreens';
import { VipCell } from './VipCell';
import { VipDescCell } from './VipDescCell';
import { VIP_UP_SCREEN, VipMan } from './VipMan';
import { VipUpMan } from './VipUpMan';
import { VipWelfareMan } from './VipWelfareMan';

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly vip: VipMan;
  }
}

GamePlay.roster.provide('vip', () => VipMan.getIns());
bagScreens.add('store.Vip', () => VipMan.getIns());
bagScreens.add(VIP_UP_SCREEN, () => VipUpMan.getIns());
bagScreens.add('store.VipWelfare', () => VipWelfareMan.getIns());
GameConfig.provideScript('game/play/vip/VipCell', VipCell);
GameConfig.provideScript('game/play/vip/VipDescCell', VipDescCell);
