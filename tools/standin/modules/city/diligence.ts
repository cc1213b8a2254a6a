import { CityMsg } from '../../../../src/game/proto/msg/CityMsg';
import { DevTables } from '../../DevTables';
import { Change, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext } from '../../ModuleRegistry';
import type { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import { produceState } from './produce';

const PER_BOX = 3100;
const WEEK_CAP = 3101;
const BOX = { type: 3, tid: 10127, num: 1 };

/** The town centre's weekly diligence boxes of module 24, claimed one at a time; the login record carries their counts. */
export class CityDiligenceModule {
  static register(registry: ModuleRegistry): void {
    registry.on(CityMsg.CityDiligenceRwdGetReq, withWorld(CityDiligenceModule.claim));
  }

  /** "24.133": a filled box claimed; its points are spent, the week's count goes up. */
  private static claim(ctx: MsgContext, world: RoleWorld) {
    const s = produceState(world.role);
    const per = Number(DevTables.get().global(PER_BOX)) || 0;
    const cap = Number(DevTables.get().global(WEEK_CAP)) || 0;
    const filled = Math.min((per > 0 ? Math.floor(s.point / per) : 0) + s.boxNum, cap);
    if (filled - s.boxNum <= 0) return refuse(ctx, '暂无可领取的宝箱');
    s.boxNum += 1;
    s.point -= per;
    const change = new Change(world);
    change.give([BOX]);
    change.answer(CityMsg.CityDiligenceUpdate, { boxNum: s.boxNum, point: s.point });
    change.send(ctx.session);
  }
}

StandinModules.add({ name: 'city/diligence', register: (registry) => CityDiligenceModule.register(registry) });
