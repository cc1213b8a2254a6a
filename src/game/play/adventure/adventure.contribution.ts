/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { Game } from '../../core/Game';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { BattleProgress } from '../battle/BattleProgress';
import { AdventureData } from './AdventureData';
import { adventureProgress } from './AdventureProgressSeam';
import { adventure } from './AdventureSeam';

declare module '../../core/GameData' {
  interface GameData {
    readonly adventure: AdventureData;
  }
}

GameData.roster.provide('adventure', () => new AdventureData());

const store = (): AdventureData | undefined => Game.data?.adventure;
provide(adventureProgress, {
  get data() {
    return store()?.data ?? null;
  },
});
provide(adventure, {
  isExtraRwdAvailable: () => store()?.isExtraRwdAvailable() ?? false,
  getHangUpRwd: (k) => store()?.getHangUpRwd(k) ?? [],
  precheckHangIntel: (minutes, go, cont, force) => {
    const s = store();
    if (s?.data) s.precheckHangIntel(minutes, go, cont, force);
    else cont();
  },
});
BattleProgress.register(FuncId.ZhuXian, () => Number(store()?.data?.combatIdPassed ?? 0));
