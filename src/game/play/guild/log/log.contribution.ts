/** What start-up creates for the guild log: its screen and its day and line cells. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { GameActionTargets } from '../../task/GameActionTargets';
import { GuildLogDay } from './GuildLogDay';
import { GuildLogMan } from './GuildLogMan';
import { GuildLogOne } from './GuildLogOne';

Screens.add(GuildLogMan);
GameConfig.provideScript('game/play/guild/log/GuildLogDay', GuildLogDay);
GameConfig.provideScript('game/play/guild/log/GuildLogOne', GuildLogOne);
GameActionTargets.add('GuildLogMan', 'guild', () => GuildLogMan.getIns().open());
