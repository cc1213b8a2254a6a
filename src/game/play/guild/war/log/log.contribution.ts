/** What start-up creates for the war's side screens: logs, result boxes, the match list and the rewards. */
import { Screens } from '../../../../base/ui/Screens';
import { GameConfig } from '../../../../core/GameConfig';
import { GameActionTargets } from '../../../task/GameActionTargets';
import { GuildWarBoxCell } from './GuildWarBoxCell';
import { GuildWarBoxMan } from './GuildWarBoxMan';
import { GuildWarDotCell } from './GuildWarDotCell';
import { GuildWarListCell } from './GuildWarListCell';
import { GuildWarListMan } from './GuildWarListMan';
import { GuildWarListMsg } from './GuildWarListMsg';
import { GuildWarPtLogCell } from './GuildWarPtLogCell';
import { GuildWarPtLogMan } from './GuildWarPtLogMan';
import { GuildWarRewMan } from './GuildWarRewMan';
import { GuildWBLogCell } from './GuildWBLogCell';
import { GuildWBLogMan } from './GuildWBLogMan';

Screens.add(GuildWBLogMan);
Screens.add(GuildWarPtLogMan);
Screens.add(GuildWarBoxMan);
Screens.add(GuildWarListMan);
Screens.add(GuildWarRewMan);
GameConfig.provideScript('game/play/guild/war/battle/log/GuildWBLogCell', GuildWBLogCell);
GameConfig.provideScript('game/play/guild/war/battle/ptLog/GuildWarPtLogCell', GuildWarPtLogCell);
GameConfig.provideScript('game/play/guild/war/box/GuildWarBoxCell', GuildWarBoxCell);
GameConfig.provideScript('game/play/guild/war/GuildWarDotCell', GuildWarDotCell);
GameConfig.provideScript('game/play/guild/war/list/GuildWarListCell', GuildWarListCell);
GameConfig.provideScript('game/play/guild/war/list/GuildWarListMsg', GuildWarListMsg);
GameActionTargets.add('GuildWarBoxMan', 'guild', () => GuildWarBoxMan.getIns().open());
GameActionTargets.add('GuildWarListMan', 'guild', () => GuildWarListMan.getIns().open());
GameActionTargets.add('GuildWarRewMan', 'guild', (p) =>
  GuildWarRewMan.getIns().open({ pageInx: Number((p as { pageInx?: unknown } | undefined)?.pageInx) || 0 }),
);
