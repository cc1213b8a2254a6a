import type { bootUI, UIWorld } from '../../base/ui/uiTestWorld';
import { Game } from '../../core/Game';
import { namedScreens } from '../../core/NamedScreens';
import { provide } from '../../core/Seam';
import { stubRoot } from '../../core/testGame';
import { bootScreens, type Rows } from '../_public/Item/itemTestWorld';

/** A UI world with the platform scenes, the given tables, an empty bag and item popups that do nothing. */
export function bootPlatformUI(rows: Rows = {}, options: Parameters<typeof bootUI>[0] = {}): UIWorld {
  const w = bootScreens(['platform/', '_public/'], { ...options, rows });
  stubRoot('data', {
    bag: {
      getItemList: () => [],
      getItem: () => undefined,
      getNum: () => 0,
      hero: { list: [] },
      prop: { list: [], getPackData: () => null },
    },
  });
  provide(namedScreens, { ...namedScreens.fallback, open() {} });
  (Game.play as unknown as { notice: { showGetWay(): void } }).notice.showGetWay = () => {};
  return w;
}
