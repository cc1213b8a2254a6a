import { Game } from '../../../core/Game';
import { ManEvent } from '../../../proto/event/ManEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { cityTown } from '../../city/grid/CityTownSeam';
import { GuideTestNode } from './GuideTestNode';
import { topIs } from './guideScreens';

const TOWN = 'city.City';

/** "建筑可建造": on the town screen, the grid may be built or upgraded now; a building at its top level never may. */
export class CanBuildNode extends GuideTestNode {
  override handlers(): Handlers {
    return { ...super.handlers(), [ManEvent.UIOpen]: this.recheck, [ManEvent.UIClose]: this.recheck };
  }

  override test(): boolean | string {
    if (!topIs(TOWN)) return false;
    const gridId = Number(this.args.grid);
    const level = Number(Game.data.city?.getGridLevel(gridId) ?? 0);
    const bId = Number(Game.tpl?.CityGrid?.getInfo(gridId)?.bId ?? 0);
    const row = Game.tpl?.CityBuild?.getInfo({ bId, level }) as { maxLevel?: number } | null | undefined;
    if (row && level >= Number(row.maxLevel ?? 0)) return '建筑已满级，不可能再触发';
    return cityTown.get().checkCanBuild({ gridId, notice: false });
  }
}
