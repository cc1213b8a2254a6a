/** What start-up creates for the wish tree: its screens, its cells and the game actions that open it. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { GameActionTargets } from '../../task/GameActionTargets';
import { GuildHelpCell } from './GuildHelpCell';
import { GuildMyHelpCell } from './GuildMyHelpCell';
import { GuildWishCell } from './GuildWishCell';
import { GuildWishMan, type GuildWishParam } from './GuildWishMan';
import { GuildWishSelectMan } from './GuildWishSelectMan';
import { GuildWishTaskMan } from './GuildWishTaskMan';

Screens.add(GuildWishMan);
Screens.add(GuildWishSelectMan);
Screens.add(GuildWishTaskMan);
GameConfig.provideScript('game/play/guild/wish/GuildWishCell', GuildWishCell);
GameConfig.provideScript('game/play/guild/wish/GuildHelpCell', GuildHelpCell);
GameConfig.provideScript('game/play/guild/wish/GuildMyHelpCell', GuildMyHelpCell);
GameActionTargets.add('GuildWishMan', 'guild', (p) => GuildWishMan.getIns().open(p as GuildWishParam | undefined));
