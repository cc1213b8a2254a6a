import { BattleMsg } from '../../src/game/proto/msg/BattleMsg';
import { HeroMsg } from '../../src/game/proto/msg/HeroMsg';
import { refuse, withWorld } from './BagModule';
import { DevTables, type ItemCount } from './DevTables';
import type { ModuleRegistry, MsgContext } from './ModuleRegistry';
import { PositionModule } from './PositionModule';
import { Change, type RoleWorld } from './RoleWorld';

const HERO = 1;
const PROP = 3;
/** A cost kind: any hero of the star its id names. */
const STAR_KIND = 51;
/** The power the stand-in gives every enemy string the client cannot compute itself. */
const DEV_ENEMY_POWER = 12345;

/** Module 5 requests of the hero records, and the enemy power the lineup screens ask for. */
export class HeroModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(HeroMsg.LevelUpReq, withWorld(HeroModule.levelUp))
      .on(HeroMsg.LockChangeReq, withWorld(HeroModule.lock))
      .on(HeroMsg.StarUpReq, withWorld(HeroModule.starUp))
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

  /**
   * "5.3": each cost entry of the hero's row paid by the named heroes and up-star props, every hero owned,
   * unlocked, not the target and named once; the heroes leave the bag and the hero takes the next star's row.
   */
  private static starUp(ctx: MsgContext, world: RoleWorld): void {
    const param = (ctx.body.param ?? {}) as { heroUid?: unknown; options?: unknown };
    const hero = world.find(HERO, param.heroUid);
    const t = DevTables.get();
    const row = hero && t.row('英雄.基础', hero.tid);
    if (!hero || !row) {
      refuse(ctx, '英雄不存在');
      return;
    }
    if (!Number(row.nextId ?? 0)) {
      refuse(ctx, '已达最高星级');
      return;
    }
    const costs = [...parseItems(row.costHero), ...parseItems(row.costHero1)];
    const options = Array.isArray(param.options) ? (param.options as Record<string, unknown>[]) : [];
    const used = new Set<string>();
    const props: ItemCount[] = [];
    for (const [i, cost] of costs.entries()) {
      const option = options[i] ?? {};
      const uids = Array.isArray(option.heroUidList) ? option.heroUidList.map(String) : [];
      const itemMap = (option.itemMap ?? {}) as Record<string, unknown>;
      let paid = 0;
      for (const uid of uids) {
        const h = world.find(HERO, uid);
        const lock = (h?.lock ?? {}) as Record<string, unknown>;
        const fits = h && uid !== hero.uid && !used.has(uid) && costFits(t.row('英雄.基础', h.tid), cost);
        if (!fits || lock.manual || PositionModule.inAnyLineup(world, uid)) {
          refuse(ctx, '消耗英雄不可用');
          return;
        }
        used.add(uid);
        paid++;
      }
      for (const [tid, n] of Object.entries(itemMap)) {
        const num = Number(n);
        if (!Number.isInteger(num) || num <= 0 || Number(t.row('物品.升星道具', tid)?.hero ?? 0) !== cost.tid) {
          refuse(ctx, '升星道具不可用');
          return;
        }
        props.push({ type: PROP, tid: Number(tid), num });
        paid += num;
      }
      if (paid < cost.num) {
        refuse(ctx, '消耗英雄不足');
        return;
      }
    }
    const change = new Change(world);
    if (!change.take([...parseItems(row.costItem), ...props])) {
      refuse(ctx, '升星材料不足');
      return;
    }
    for (const uid of used) change.takeUid(HERO, uid);
    hero.tid = Number(row.nextId);
    change
      .answer(HeroMsg.StarUpRec, {
        result: { uid: hero.uid, tidNew: hero.tid },
        reward: { tplRwd: { items: [] }, insRwd: {} },
      })
      .send(ctx.session);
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

/** Items of an item string "type:tid:num" joined by "#". */
function parseItems(text: unknown): ItemCount[] {
  return String(text ?? '')
    .split('#')
    .filter((e) => e !== '' && e !== '0')
    .map((e) => {
      const [type, tid, num] = e.split(':').map(Number);
      return { type: type!, tid: tid!, num: num ?? 1 };
    });
}

/** An exact hero cost takes that row; a star kind (51) any hero of that star. */
function costFits(row: Record<string, unknown> | undefined, cost: ItemCount): boolean {
  if (!row) return false;
  if (cost.type === HERO) return Number(row.id) === cost.tid;
  if (cost.type === STAR_KIND) return Number(row.star) === cost.tid;
  return false;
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
