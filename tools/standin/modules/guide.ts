import { GuideMsg } from '../../../src/game/proto/msg/GuideMsg';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext } from '../ModuleRegistry';
import type { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { MailModule } from './mail';
import { TaskState } from './task/task';

const REWARD_TABLE = 'GuideReward';
const MAIN_TABLE = 'CityMainTask';
const GLOBAL_TABLE = 'GuideGlobal';
const MAIL_TITLE = '新手引导奖励';

/** Module 100's tutorial rewards: each granted once, shown by the tutorial's own view or, for a tutorial cut short, by mail. */
export class GuideModule {
  static register(registry: ModuleRegistry): void {
    registry.on(GuideMsg.GetGuideRwdReq, withWorld(GuideModule.reward));
  }

  /**
   * A role that has seen every tutorial: both notebook marks of each tree and every tutorial reward granted, so a
   * new role of a browser road starts on a town no tutorial covers, unless the road is the tutorial's own.
   */
  static markAllSeen(role: Role): void {
    const tables = DevTables.get();
    const got = TaskState.of(role).gwdGot;
    for (const r of tables.rows(REWARD_TABLE)) if (!got.includes(Number(r.id))) got.push(Number(r.id));
    const tags = [
      ...tables
        .rows(MAIN_TABLE)
        .filter((r) => r.tree)
        .map((r) => `1-${r.id}`),
      ...tables
        .rows(GLOBAL_TABLE)
        .filter((r) => r.tree)
        .map((r) => `2-${r.id}`),
    ];
    for (const tag of tags) {
      role.noteBook[`Guide/runed:${tag}`] = true;
      role.noteBook[`Guide/rwded:${tag}`] = true;
    }
  }

  /** Undoes `markAllSeen`: every tutorial runs again from its start at the next login, its rewards granted anew. */
  static resetSeen(role: Role): void {
    TaskState.of(role).gwdGot.length = 0;
    for (const key of Object.keys(role.noteBook)) if (key.startsWith('Guide/')) delete role.noteBook[key];
  }

  /** "100.101" {list, mail}: the ids not granted yet go out, the others are dropped; an empty answer is not sent. */
  private static reward(ctx: MsgContext, world: RoleWorld) {
    const s = TaskState.of(world.role);
    const asked = Array.isArray(ctx.body.list) ? ctx.body.list.map(Number) : [];
    const fresh = [...new Set(asked)].filter((id) => !s.gwdGot.includes(id) && DevTables.get().row(REWARD_TABLE, id));
    if (!fresh.length) {
      ctx.log.add('guide reward: nothing to grant', { list: ctx.body.list });
      return;
    }
    s.gwdGot.push(...fresh);
    const items = fresh.flatMap((id) => DevTables.items(DevTables.get().row(REWARD_TABLE, id)?.reward));
    if (ctx.body.mail === true) {
      ctx.session.send(GuideMsg.GetGuideRwdResp, { list: fresh });
      MailModule.add(
        world,
        {
          type: 0,
          read: false,
          got: false,
          createTime: StandinClock.now(),
          contentId: 0,
          title: MAIL_TITLE,
          paramList: [{ type: 0, param: '未领取的新手引导奖励。' }],
          reward: { items },
        },
        (id, ...body) => ctx.session.send(id, ...body),
      );
      return;
    }
    // the tutorial shows its reward in its own view, so no reward popup goes out before it
    const change = new Change(world);
    change.give(items, false);
    change.answer(GuideMsg.GetGuideRwdResp, { list: fresh });
    change.send(ctx.session);
  }
}

StandinModules.add({ name: 'guide', register: (registry) => GuideModule.register(registry) });
