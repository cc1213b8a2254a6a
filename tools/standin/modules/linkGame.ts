import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { ActivityMsg } from '../../../src/game/proto/msg/ActivityMsg';
import { DevTables } from '../DevTables';
import { Change, num, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

const CONFIG = 10001;

declare module '../RoleWorld' {
  interface RoleSlots {
    linkGame: { level: number };
  }
}

RoleWorld.provide('linkGame', () => ({ level: 0 }));

/**
 * The link game on the festival's module 2132: a start names the level (the festival's gift claim shares the id
 * and hands link-game starts here), the result grants the level's boxes its pairs reach.
 */
export class LinkGameModule {
  static register(registry: ModuleRegistry): void {
    registry.on(ActivityMsg.KeepLookingPlayResultReq, withWorld(LinkGameModule.result));
  }

  static start(ctx: MsgContext, world: RoleWorld): void {
    const level = num(ctx.body.level);
    const known = DevTables.get()
      .rows('LinkGameBase')
      .some((r) => num(r.config) === CONFIG && num(r.level) === level);
    if (!known) {
      refuse(ctx, '关卡不存在');
      return;
    }
    world.slot('linkGame').level = level;
  }

  private static result(ctx: MsgContext, world: RoleWorld): void {
    const run = world.slot('linkGame');
    if (num(ctx.body.funcId) !== FuncId.LinkGame || !run.level) {
      refuse(ctx, '没有进行中的关卡');
      return;
    }
    const base = DevTables.get()
      .rows('LinkGameBase')
      .find((r) => num(r.config) === CONFIG && num(r.level) === run.level);
    const score = Math.max(0, Math.floor(num(ctx.body.times))) * num(base?.linkScore);
    const boxes = DevTables.get()
      .rows('LinkGameLevelReward')
      .filter((r) => num(r.config) === CONFIG && num(r.level) === run.level && num(r.score) <= score);
    run.level = 0;
    const change = new Change(world);
    // the result popup is the client's; the rewards go to the bag without a popup of their own
    for (const r of boxes) change.give(DevTables.items(String(r.reward)), false);
    change.send(ctx.session);
  }
}

StandinModules.add({
  name: 'linkGame',
  register: (registry) => LinkGameModule.register(registry),
});
