/** What start-up creates for the championship bracket: its page of the championship screen, its group, slot and place cells. */
import { GameConfig } from '../../../../core/GameConfig';
import { GuildPvpPages, GuildPvpTab } from '../GuildPvpPages';
import { GPPressCell } from './GPPressCell';
import { GPPressGroup } from './GPPressGroup';
import { GPPressPosCell } from './GPPressPosCell';
import { GuildPvpPressPage } from './GuildPvpPressPage';

GuildPvpPages.add(
  { uiName: 'guild.pvp.press.GuildPvpPress', uiClass: GuildPvpPressPage, index: GuildPvpTab.Press },
  'guild/pvp/press',
);

GameConfig.provideScript('game/play/guild/pvp/press/GPPressGroup', GPPressGroup);
GameConfig.provideScript('game/play/guild/pvp/press/GPPressCell', GPPressCell);
GameConfig.provideScript('game/play/guild/pvp/press/GPPressPosCell', GPPressPosCell);
