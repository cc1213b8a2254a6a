/** What start-up creates for the guild rank cells, shared by every guild rank. */
import { GameConfig } from '../../../../core/GameConfig';
import { SCENE_SCRIPTS } from './scripts.gen';

GameConfig.provideScripts(SCENE_SCRIPTS);
