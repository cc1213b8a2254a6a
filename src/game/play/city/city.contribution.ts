/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { GamePlay } from '../../core/GamePlay';
import { TopBarMan } from './TopBarMan';
import { WealthBarMan } from './WealthBarMan';

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly topBar: TopBarMan;
    readonly wealthBar: WealthBarMan;
  }
}

GamePlay.roster.provide('topBar', () => new TopBarMan());
GamePlay.roster.provide('wealthBar', () => new WealthBarMan());
