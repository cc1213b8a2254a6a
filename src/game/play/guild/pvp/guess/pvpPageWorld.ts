/** The championship screen opened on one of its pages, as the player opens it, for the pages' tests. */
import type { SubView } from '../../../../base/ui/SubView';
import type { TabView } from '../../../../base/ui/TabView';
import { Game } from '../../../../core/Game';
import type { FeatureWorld } from '../../../../testkit/gameKit';
import { GuildPvpMan } from '../GuildPvpMan';

/** The features the pages need besides the stores: the guild's and the championship's managers. */
export const PVP_PLAY = ['player', 'notice', 'func', 'guild', 'guildPvp'];

export function openPage<T extends SubView>(w: FeatureWorld, index: number, sub?: number): T {
  Game.play.guildPvp.open({ index, sub });
  w.loop.frame();
  const page = (GuildPvpMan.getIns().uiView as TabView | null)?.selectView;
  if (!page) throw new Error(`the championship did not open on page ${index}`);
  return page as T;
}
