/** What start-up creates for the championship lineup editor: its screen, its cell and its game action. */
import { Screens } from '../../../../base/ui/Screens';
import { GameConfig } from '../../../../core/GameConfig';
import { GameActionTargets } from '../../../task/GameActionTargets';
import { GuildPvpPosCell } from './GuildPvpPosCell';
import { GuildPvpPosMan } from './GuildPvpPosMan';

Screens.add(GuildPvpPosMan);
GameConfig.provideScript('game/play/guild/pvp/pos/GuildPvpPosCell', GuildPvpPosCell);
GameActionTargets.add('GuildPvpPosMan', 'guild', () => GuildPvpPosMan.getIns().open());
