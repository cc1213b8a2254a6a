/** What start-up creates for the championship's guessing: its page, the bet dialog, the bet record, the invitation, their cells. */
import { Screens } from '../../../../base/ui/Screens';
import { GameConfig } from '../../../../core/GameConfig';
import { GuildPvpPages, GuildPvpTab } from '../GuildPvpPages';
import { GuildGuessChooseMan } from './GuildGuessChooseMan';
import { GuildGuessLogMan } from './GuildGuessLogMan';
import { GuildGuessPage } from './GuildGuessPage';
import { GuildPvpInviteMan } from './GuildPvpInviteMan';
import { SCENE_SCRIPTS } from './scripts.gen';

GuildPvpPages.add(
  { uiName: 'guild.pvp.guess.GuildGuess', uiClass: GuildGuessPage, index: GuildPvpTab.Guess },
  'guild/pvp/guess',
);
Screens.add(GuildGuessChooseMan);
Screens.add(GuildGuessLogMan);
Screens.add(GuildPvpInviteMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
