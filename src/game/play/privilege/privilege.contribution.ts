/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { bagScreens } from '../bag/BagScreens';
import { PrivilegeData } from './PrivilegeData';
import { PrivilegeIcon } from './PrivilegeIcon';
import { PrivilegeMan } from './PrivilegeMan';
import { PrivilegeRewardsCell } from './PrivilegeRewardsCell';
import { PrivilegeRewardsMan } from './PrivilegeRewardsMan';

declare module '../../core/GameData' {
  interface GameData {
    readonly privilege: PrivilegeData;
  }
}

GameData.roster.provide('privilege', () => new PrivilegeData());
bagScreens.add('adventure.Privilege', () => PrivilegeMan.getIns());
bagScreens.add('adventure.PrivilegeRewards', () => PrivilegeRewardsMan.getIns());
GameConfig.provideScript('game/play/privilege/PrivilegeIcon', PrivilegeIcon);
GameConfig.provideScript('game/play/privilege/PrivilegeRewardsCell', PrivilegeRewardsCell);
