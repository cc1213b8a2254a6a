import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { MiniGameMsg } from '../../../src/game/proto/msg/MiniGameMsg';
import { Change, num, withWorld } from '../kit';
import type { GameContext, MsgContext } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

/** The revive's price: one unit of this wealth. */
export const REVIVE_WEALTH = 66667;
const WEALTH = 0;

declare module '../RoleWorld' {
  interface RoleSlots {
    /** A development switch: every revive is refused with code 1, nothing taken. */
    miniGames: { refuse: boolean };
  }
}

RoleWorld.provide('miniGames', () => ({ refuse: false }));

/** Module 2154: a mini game's paid extra chance. The winter jump's revive takes one unit of wealth 66667. */
export class MiniGamesModule {
  static consume(ctx: MsgContext<typeof MiniGameMsg.MiniGameConsumeReq>, world: RoleWorld): void {
    const funcId = num(ctx.body.funcId);
    const change = new Change(world);
    const price = [{ type: WEALTH, tid: num(ctx.body.tid), num: num(ctx.body.num) }];
    const paid =
      funcId === FuncId.MINI_WinterJump &&
      price[0]!.tid === REVIVE_WEALTH &&
      price[0]!.num === 1 &&
      !world.slot('miniGames').refuse &&
      change.take(price);
    change.answer(MiniGameMsg.MiniGameConsumeResp, { funcId, code: paid ? 0 : 1 });
    change.send(ctx.session);
  }

  /** Development switch: the role's revives are refused (code 1) from now on, or paid again. */
  static refuseRevives(ctx: GameContext, roleId: string, on: boolean): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    RoleWorld.of(role).slot('miniGames').refuse = on;
    return true;
  }
}

StandinModules.add({
  name: 'miniGames',
  register: (registry) =>
    registry.on(
      MiniGameMsg.MiniGameConsumeReq,
      withWorld((ctx, world) => MiniGamesModule.consume(ctx, world)),
    ),
});
