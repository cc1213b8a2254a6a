/** What start-up creates for the guild's skills: the skill screen, the job-bonus list and their cells. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { GameActionTargets } from '../../task/GameActionTargets';
import { GuildSkllCell } from './GuildSkllCell';
import { GuildSkllHCellB } from './GuildSkllHCellB';
import { GuildSkllInfoMan, type GuildSkllInfoParam } from './GuildSkllInfoMan';
import { GuildSkllJCCell } from './GuildSkllJCCell';
import { GuildSkllJCMan } from './GuildSkllJCMan';

Screens.add(GuildSkllInfoMan);
Screens.add(GuildSkllJCMan);
GameConfig.provideScript('game/play/guild/skill/GuildSkllCell', GuildSkllCell);
GameConfig.provideScript('game/play/guild/skill/GuildSkllHCellB', GuildSkllHCellB);
GameConfig.provideScript('game/play/guild/skill/GuildSkllJCCell', GuildSkllJCCell);
GameActionTargets.add('GuildSkllInfoMan', 'guild', (p) =>
  GuildSkllInfoMan.getIns().open(p as GuildSkllInfoParam | undefined),
);
