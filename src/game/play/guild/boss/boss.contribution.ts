/** What start-up creates for the guild boss: its screens, the stage and reward cells, the launcher's screens and the game-action targets. */
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { GameConfig } from '../../../core/GameConfig';
import { provide } from '../../../core/Seam';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleProgress } from '../../battle/BattleProgress';
import { addLineups } from '../../position/LineupVariants';
import { GameActionTargets } from '../../task/GameActionTargets';
import { guildBossScreens } from '../GuildSeams';
import { GuildBossHPMan } from './GuildBossHPMan';
import { GuildBossMan } from './GuildBossMan';
import { GuildBossRewMan } from './GuildBossRewMan';
import { SCENE_SCRIPTS } from './scripts.gen';

Screens.add(GuildBossMan);
Screens.add(GuildBossRewMan);
Screens.add(GuildBossHPMan);
GameConfig.provideScripts(SCENE_SCRIPTS);

provide(guildBossScreens, {
  isOpen: () => GuildBossMan.getIns().opened,
  openHP: () => void Screens.open(GuildBossHPMan),
});

GameActionTargets.add('GuildBossMan', 'guild', () => GuildBossMan.getIns().open());
// the view's own buttons, once the screen is open
GameActionTargets.add('GuildBossView.onOpenRank', 'guild', () => {
  const view = GuildBossMan.getIns().view;
  view?.onOpenRank();
  return !!view;
});
GameActionTargets.add('GuildBossView.onTZ', 'guild', () => {
  const view = GuildBossMan.getIns().view;
  view?.onTZ();
  return !!view;
});
addLineups('guild/boss', [[FuncId.GuildBoss, { mainLine: true }]]);
// the skip rule counts the boss fights
BattleProgress.register(FuncId.GuildBoss, 'guild/boss', () => Number(Game.data?.guild?.boss?.totalChallenge ?? 0));
