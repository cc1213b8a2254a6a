/** What start-up creates for the championship's guessing: its page, the bet dialog, the bet record, the invitation, their cells. */
import { Screens } from '../../../../base/ui/Screens';
import { GameConfig } from '../../../../core/GameConfig';
import { GuildPvpPages, GuildPvpTab } from '../GuildPvpPages';
import { GuildGuessArray } from './GuildGuessArray';
import { GuildGuessChat } from './GuildGuessChat';
import { GuildGuessChooseMan } from './GuildGuessChooseMan';
import { GuildGuessLogCell } from './GuildGuessLogCell';
import { GuildGuessLogMan } from './GuildGuessLogMan';
import { GuildGuessPage } from './GuildGuessPage';
import { GuildPvpInviteMan } from './GuildPvpInviteMan';

GuildPvpPages.add(
  { uiName: 'guild.pvp.guess.GuildGuess', uiClass: GuildGuessPage, index: GuildPvpTab.Guess },
  'guild/pvp/guess',
);
Screens.add(GuildGuessChooseMan);
Screens.add(GuildGuessLogMan);
Screens.add(GuildPvpInviteMan);
GameConfig.provideScript('game/play/guild/pvp/guess/GuildGuessArray', GuildGuessArray);
GameConfig.provideScript('game/play/guild/pvp/guess/GuildGuessChat', GuildGuessChat);
GameConfig.provideScript('game/play/guild/pvp/guess/GuildGuessLogCell', GuildGuessLogCell);
