import { BattleMsg } from '../../src/game/proto/msg/BattleMsg';
import { HeroMsg } from '../../src/game/proto/msg/HeroMsg';
import { refuse, withWorld } from './BagModule';
import type { ModuleRegistry, MsgContext } from './ModuleRegistry';
import { PositionModule } from './PositionModule';
import type { RoleWorld } from './RoleWorld';

const HERO = 1;
/** The power the stand-in gives every enemy string the client cannot compute itself. */
const DEV_ENEMY_POWER = 12345;

/** Module 5 requests of the hero records, and the enemy power the lineup screens ask for. */
export class HeroModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(HeroMsg.LockChangeReq, withWorld(HeroModule.lock))
      .on(BattleMsg.CalcEnemyCpReq, withWorld(HeroModule.enemyPower));
  }

  /** "10.401": one power per code, in order, under the request's key. */
  private static enemyPower(ctx: MsgContext): void {
    const codes = Array.isArray(ctx.body.codes) ? ctx.body.codes : [];
    ctx.session.send(BattleMsg.CalcEnemyCpRec, { key: ctx.body.key, powers: codes.map(() => DEV_ENEMY_POWER) });
  }

  /** "5.12": the hand lock toggles; the other flags are what the role's state says of the hero. */
  private static lock(ctx: MsgContext, world: RoleWorld): void {
    const hero = world.find(HERO, ctx.body.uid);
    if (!hero) {
      refuse(ctx, '英雄不存在');
      return;
    }
    const was = (hero.lock ?? {}) as Record<string, unknown>;
    const lock = {
      ownerUid: hero.uid,
      manual: !was.manual,
      heroFight: PositionModule.inAnyLineup(world, hero.uid),
      heroReplace: false,
      share: false,
      occupy: false,
    };
    hero.lock = lock;
    ctx.session.send(HeroMsg.LockChangeRec, { uid: hero.uid, lock });
  }
}
