/** What start-up creates for the championship bracket: its page of the championship screen, its group, slot and place cells. */
import { GameConfig } from '../../../../core/GameConfig';
import { GuildPvpPages, GuildPvpTab } from '../GuildPvpPages';
import { GuildPvpPressPage } from './GuildPvpPressPage';
import { SCENE_SCRIPTS } from './scripts.gen';

GuildPvpPages.add(
  { uiName: 'guild.pvp.press.GuildPvpPress', uiClass: GuildPvpPressPage, index: GuildPvpTab.Press },
  'guild/pvp/press',
);

GameConfig.provideScripts(SCENE_SCRIPTS);
