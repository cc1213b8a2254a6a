import { MagicWandMsg } from '../../../src/game/proto/msg/MagicWandMsg';
import { DevTables } from '../DevTables';
import { Change, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { HeroModule } from './hero/hero';

const HERO = 1;
const DEVICES = 'MagicWand';
const HEROES = 'HeroBase';
/** Global setting: the least star of a hero whose proto's device works. */
const DEVICE_STAR = 450;
/** Big-success chances are in hundredths of a percent. */
const CHANCE_SCALE = 10000;

type DeviceMap = Record<string, { protoId: number; level: number }>;
declare module '../RoleWorld' {
  interface RoleSlots {
    magicWand: DeviceMap;
  }
}

RoleWorld.provide('magicWand', (): DeviceMap => ({}));

/** Module 44: the magic devices of the role's hero protos, activated and levelled with heroes and materials. */
export class MagicWandModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(MagicWandMsg.MagicDeviceLevelUpReq, withWorld(MagicWandModule.levelUp))
      .addInitPush((role) => [MagicWandModule.push(RoleWorld.of(role))]);
  }

  /** "44.1": every device of the role. */
  static push(world: RoleWorld): Push {
    return push(MagicWandMsg.MagicDeviceDataResp, {
      magicDevice: { deviceMap: structuredClone(MagicWandModule.map(world)) },
    });
  }

  /**
   * "44.2": the next row of the proto's device (level 0 without one), for a proto the role holds a hero of at the
   * device's star; each hero cost paid by its option's heroes and up-star props, the row's items from the bag.
   */
  private static levelUp(ctx: MsgContext, world: RoleWorld): void {
    const t = DevTables.get();
    const protoId = Number(ctx.body.protoId);
    const map = MagicWandModule.map(world);
    const device = map[String(protoId)];
    const level = device ? device.level + 1 : 0;
    const row = t.rows(DEVICES).find((r) => Number(r.heroProtoID) === protoId && Number(r.level) === level);
    if (!row) {
      refuse(ctx, device ? '魔导器已满级' : '魔导器不存在');
      return;
    }
    const star = Number(t.global(DEVICE_STAR) ?? 0);
    const holder = world.bag(HERO).find((h) => {
      const hero = t.row(HEROES, h.tid);
      return Number(hero?.protoId) === protoId && Number(hero?.star) >= star;
    });
    if (!holder) {
      refuse(ctx, '魔导器未解锁');
      return;
    }
    const param = (ctx.body.param ?? {}) as { options?: unknown };
    const options = Array.isArray(param.options) ? param.options : [];
    const paid = HeroModule.payHeroes(world, String(holder.uid), DevTables.items(row.costHero), options);
    if (typeof paid === 'string') {
      refuse(ctx, paid);
      return;
    }
    const change = new Change(world);
    if (!change.take([...DevTables.items(row.costItem), ...paid.props])) {
      refuse(ctx, '魔导器材料不足');
      return;
    }
    for (const uid of paid.heroes) change.takeUid(HERO, uid);
    const chance = Number(row.bigSuccess ?? 0);
    const big = chance > 0 && world.nextRandom(CHANCE_SCALE) < chance;
    // the client shows the big success's items itself
    if (big) change.give(DevTables.items(row.bigSuccessBack), false);
    map[String(protoId)] = { protoId, level };
    change.answer(MagicWandMsg.MagicDeviceUpdateResp, { protoId, level, bigSuccess: big ? 1 : 0 }).send(ctx.session);
  }

  private static map(world: RoleWorld): DeviceMap {
    return world.slot('magicWand');
  }
}

StandinModules.add({
  name: 'magicWand',
  after: ['treasure'],
  register: (registry) => MagicWandModule.register(registry),
});
