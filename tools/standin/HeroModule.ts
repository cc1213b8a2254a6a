import { BattleMsg } from '../../src/game/proto/msg/BattleMsg';
import { HeroMsg } from '../../src/game/proto/msg/HeroMsg';
import { refuse, withWorld } from './BagModule';
import { DevTables, type ItemCount } from './DevTables';
import type { ModuleRegistry, MsgContext } from './ModuleRegistry';
import { PositionModule } from './PositionModule';
import { Change, type RoleWorld } from './RoleWorld';

const HERO = 1;
/** The power the stand-in gives every enemy string the client cannot compute itself. */
const DEV_ENEMY_POWER = 12345;

/** Module 5 requests of the hero records, and the enemy power the lineup screens ask for. */
export class HeroModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(HeroMsg.LevelUpReq, withWorld(HeroModule.levelUp))
      .on(HeroMsg.LockChangeReq, withWorld(HeroModule.lock))
      .on(BattleMsg.CalcEnemyCpReq, withWorld(HeroModule.enemyPower));
  }

  /** "10.401": one power per code, in order, under the request's key. */
  private static enemyPower(ctx: MsgContext): void {
    const codes = Array.isArray(ctx.body.codes) ? ctx.body.codes : [];
    ctx.session.send(BattleMsg.CalcEnemyCpRec, { key: ctx.body.key, powers: codes.map(() => DEV_ENEMY_POWER) });
  }

  /** "5.2": to `tarLevel`, or one level for {level: 1}, paying the difference of the cumulative level costs. */
  private static levelUp(ctx: MsgContext, world: RoleWorld): void {
    const hero = world.find(HERO, ctx.body.uid);
    const t = DevTables.get();
    const row = hero && t.row('英雄.基础', hero.tid);
    if (!hero || !row) {
      refuse(ctx, '英雄不存在');
      return;
    }
    const level = Number(hero.level ?? 1);
    const target = ctx.body.tarLevel === undefined ? level + 1 : Number(ctx.body.tarLevel);
    if (!Number.isInteger(target) || target <= level || target > Number(row.maxLevel)) {
      refuse(ctx, '等级已达上限');
      return;
    }
    const cost = levelCost(t.row('英雄.升级', target)?.totalCost, t.row('英雄.升级', level)?.totalCost);
    const change = new Change(world);
    if (!change.take(cost)) {
      refuse(ctx, '升级材料不足');
      return;
    }
    hero.level = target;
    change.answer(HeroMsg.UpdateBaseRec, { uid: hero.uid, level: target, tid: hero.tid }).send(ctx.session);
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

/** What the cumulative cost `to` holds beyond `from`, item by item. */
function levelCost(to: unknown, from: unknown): ItemCount[] {
  const parse = (text: unknown) =>
    String(text ?? '')
      .split('#')
      .filter((e) => e !== '')
      .map((e) => e.split(':').map(Number) as [number, number, number]);
  const spent = parse(from);
  return parse(to)
    .map(([type, tid, num]) => {
      const had = spent.find(([ty, ti]) => ty === type && ti === tid)?.[2] ?? 0;
      return { type, tid, num: num - had };
    })
    .filter((i) => i.num > 0);
}
