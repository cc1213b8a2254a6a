/** What start-up creates for the guild's fight-entry hub: its screen and cards. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { GameActionTargets } from '../../task/GameActionTargets';
import { GuildFightInfoCell } from './GuildFightInfoCell';
import { GuildFightInfoMan } from './GuildFightInfoMan';

Screens.add(GuildFightInfoMan);
GameConfig.provideScript('game/play/guild/fightInfo/GuildFightInfoCell', GuildFightInfoCell);
GameActionTargets.add('GuildFightInfoMan', 'guild', () => GuildFightInfoMan.getIns().open());
