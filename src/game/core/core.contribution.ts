/** What start-up creates of the core itself: the server clock store and the common manager. */
import { CommonMan } from './CommonMan';
import { GameData } from './GameData';
import { GamePlay } from './GamePlay';
import { ServerData } from './ServerData';

GameData.roster.provide('server', () => new ServerData());
GamePlay.roster.provide('common', () => new CommonMan());
