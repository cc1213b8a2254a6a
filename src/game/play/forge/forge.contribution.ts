/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { GamePlay } from '../../core/GamePlay';
import { bagScreens } from '../bag/BagScreens';
import { FORGE_EQUIP_ALL, ForgeEquipAllMan } from './equip/ForgeEquipAllMan';
import { ForgeMan } from './ForgeMan';

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly forge: ForgeMan;
  }
}

GamePlay.roster.provide('forge', () => ForgeMan.getIns());
bagScreens.add('forge.Forge', () => ForgeMan.getIns());
bagScreens.add(FORGE_EQUIP_ALL, () => ForgeEquipAllMan.getIns());
