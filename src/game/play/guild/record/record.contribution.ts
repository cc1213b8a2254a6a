/** What start-up creates for the guild's record book: the member screen, its rows and the member panel. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { GameActionTargets } from '../../task/GameActionTargets';
import { GuildRecordCell } from './GuildRecordCell';
import { GuildRecordMan } from './GuildRecordMan';
import { GuildRecordSZCell } from './GuildRecordSZCell';

Screens.add(GuildRecordMan);
GameConfig.provideScript('game/play/guild/record/GuildRecordCell', GuildRecordCell);
GameConfig.provideScript('game/play/guild/record/GuildRecordSZCell', GuildRecordSZCell);
GameActionTargets.add('GuildRecordMan', 'guild', () => GuildRecordMan.getIns().open());
