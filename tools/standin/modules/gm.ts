import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { GmMsg } from '../../../src/game/proto/msg/GmMsg';
import { PlayerMsg } from '../../../src/game/proto/msg/PlayerMsg';
import { ServerMsg } from '../../../src/game/proto/msg/ServerMsg';
import { Fights } from '../battle/Fights';
import { StandinClock } from '../Clock';
import { DevTables, type TplGetter } from '../DevTables';
import { Change } from '../kit';
import type { ModuleRegistry, MsgContext, Send } from '../ModuleRegistry';
import { PlayerGrowth } from '../PlayerGrowth';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { AdventureModule } from './adventure/adventure';
import { DMLordModule } from './dmLord';
import { EightDaySignModule } from './eightDaySign';
import { GuideModule } from './guide';
import { KongDaoModule } from './kongDao';
import { MailModule } from './mail';
import { WelfareModule } from './welfare';
import { ThousandSignModule } from './welfare/thousandSign';
import { WinterModule } from './winter/winter';
import { FESTIVALS, type Festival, WinterGamesModule } from './winterGames';

export interface GmCommand {
  type: string;
  name: string;
  description: string;
  paramNum: number;
  cmd: string;
}

const KD_ROLL = '空岛遗迹-遥控骰子';
const KD_REFILL = '空岛遗迹-补充骰子';

/** The console's commands; each changes the role and pushes the change as the server's own messages would. */
export const GM_MENU: readonly GmCommand[] = [
  { type: '道具', name: '添加道具', description: '参数1：道具id，参数2：数量', paramNum: 2, cmd: 'addItem' },
  { type: '道具', name: '添加货币', description: '参数1：货币id，参数2：数量', paramNum: 2, cmd: 'addWealth' },
  { type: '玩家', name: '设置等级', description: '参数1：等级', paramNum: 1, cmd: 'setLevel' },
  { type: '玩家', name: '设置关卡', description: '参数1：已通关卡', paramNum: 1, cmd: 'setStage' },
  { type: '玩家', name: '设置VIP', description: '参数1：VIP等级', paramNum: 1, cmd: 'setVip' },
  { type: '道具', name: '清空背包', description: '无参数', paramNum: 0, cmd: 'clearBag' },
  { type: '玩家', name: '重置引导', description: '无参数，重新登录后从头引导', paramNum: 0, cmd: 'resetGuide' },
  { type: '邮件', name: '发送邮件', description: '参数1：标题', paramNum: 1, cmd: 'sendMail' },
  { type: '战斗', name: '下场战斗失败', description: '无参数', paramNum: 0, cmd: 'loseBattle' },
  { type: '服务器', name: '调整服务器时间', description: '参数1：天数（负数为回退）', paramNum: 1, cmd: 'shiftDays' },
  // a window of some hours in the week (a lord's afternoon) is reached by hours
  {
    type: '服务器',
    name: '调整服务器小时',
    description: '参数1：小时数（负数为回退）',
    paramNum: 1,
    cmd: 'shiftHours',
  },
  // the sky island's own two debug buttons send these
  { type: '空岛', name: '遥控骰子', description: '参数1：下一次的点数（1-6）', paramNum: 1, cmd: KD_ROLL },
  { type: '空岛', name: '补充骰子', description: '无参数', paramNum: 0, cmd: KD_REFILL },
  {
    type: '活动',
    name: '开启节日',
    description: '参数1：节日（10001冬日，10002春日，10003夏日），参数2：活动第几天（1-7）',
    paramNum: 2,
    cmd: 'festival',
  },
];
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** The server's days turn at midnight in its zone, eight hours ahead of UTC. */
const ZONE_MS = 8 * HOUR_MS;
const zoneDay = (ms: number) => Math.floor((ms + ZONE_MS) / DAY_MS);

/** Item types the add command looks a template up in, by table. */
const ITEM_TABLES: [number, TplGetter][] = [
  [3, 'Prop'],
  [4, 'FragBase'],
  [2, 'Equip'],
  [5, 'Badge'],
  [10, 'Material'],
  [8, 'FudgeBase'],
  [0, 'Wealth'],
];
const MAX_LEVEL = 999;
const MAX_COUNT = 1_000_000_000;

function whole(v: unknown, min: number, max: number): number | null {
  const n = Number(v);
  return Number.isInteger(n) && n >= min && n <= max ? n : null;
}

/** The GM commands of module 99999: the menu on request; every command run is logged and carried out. */
export class GmModule {
  static register(registry: ModuleRegistry): void {
    registry.on(GmMsg.MenuReq, (ctx) => GmModule.menu(ctx)).on(GmMsg.ExecuteReq, (ctx) => GmModule.execute(ctx));
  }

  /** Commands act on a role, so a socket that has not entered with one gets nothing. */
  private static hasRole(ctx: MsgContext): boolean {
    if (ctx.session.started && ctx.session.roleId) return true;
    ctx.log.add('gm ignored: no role', { session: ctx.session.id, msg: ctx.frame.msg });
    return false;
  }

  private static menu(ctx: MsgContext): void {
    if (GmModule.hasRole(ctx)) ctx.session.send(GmMsg.MenuRec, { menuList: GM_MENU });
  }

  private static execute(ctx: MsgContext): void {
    if (!GmModule.hasRole(ctx)) return;
    const { cmd, params } = ctx.body;
    const known = GM_MENU.some((c) => c.cmd === cmd);
    ctx.log.add(known ? 'gm execute' : 'gm unknown command', { roleId: ctx.session.roleId, cmd, params });
    const world = RoleWorld.ofSession(ctx);
    if (!known || !world) return;
    const args = Array.isArray(params) ? params : [];
    const done = GmModule.run(ctx, world, String(cmd), args);
    if (done) ctx.log.add('gm done', { cmd, result: done });
  }

  /** Gives what was done, or null when the parameters were refused (logged). */
  private static run(ctx: MsgContext, world: RoleWorld, cmd: string, args: unknown[]): string | null {
    const bad = (why: string) => {
      ctx.log.add('gm refused', { cmd, params: args, why });
      return null;
    };
    const send: Send = (id, ...body) => ctx.session.send(id, ...body);
    switch (cmd) {
      case 'addItem':
      case 'addWealth': {
        const tid = whole(args[0], 1, Number.MAX_SAFE_INTEGER);
        const num = whole(args[1] ?? 1, 1, MAX_COUNT);
        if (tid === null || num === null) return bad('id and count must be whole numbers');
        const tables = cmd === 'addWealth' ? ITEM_TABLES.filter(([t]) => t === 0) : ITEM_TABLES;
        const type = tables.find(([, key]) => DevTables.get().row(key, tid))?.[0];
        if (type === undefined) return bad(`no item ${tid}`);
        const change = new Change(world);
        change.give([{ type, tid, num }]);
        change.send(ctx.session);
        return `${type}:${tid}:${num}`;
      }
      case 'setLevel': {
        const level = whole(args[0], 1, MAX_LEVEL);
        if (level === null) return bad('level must be a whole number from 1');
        PlayerGrowth.announce(world.role, PlayerGrowth.set(world.role, level), send);
        return `level ${level}`;
      }
      case 'setStage': {
        const passed = whole(args[0], 0, Number.MAX_SAFE_INTEGER);
        if (passed === null || !AdventureModule.setPassed(world.role, passed)) return bad('no such stage');
        send(...AdventureModule.record(world.role));
        return `stage ${passed}`;
      }
      case 'setVip': {
        const vip = whole(args[0], 0, 99);
        const row = vip === null ? undefined : DevTables.get().row('VipPrivilege', vip);
        if (vip === null || !row) return bad('no such VIP level');
        world.role.vip = vip;
        world.role.vipPoint = Number(row.exp ?? 0);
        send(PlayerMsg.UpgradeVipRec, { vipLevel: vip, vipPoint: world.role.vipPoint });
        return `vip ${vip}`;
      }
      case 'shiftDays':
      case 'shiftHours': {
        // the clock is the whole server's: every role's days move; this socket hears it at once, others at their heartbeat
        const [unit, most] = cmd === 'shiftDays' ? [DAY_MS, 366] : [HOUR_MS, 366 * 24];
        const n = whole(args[0], -most, most);
        if (n === null) return bad(`${cmd === 'shiftDays' ? 'days' : 'hours'} must be a whole number within a year`);
        const before = StandinClock.now();
        StandinClock.shift(n * unit);
        send(ServerMsg.ServerTimeRes, { time: StandinClock.now() });
        // each server day the clock crossed forward brings the daily records a day change would send
        const roleId = world.role.id;
        for (let d = zoneDay(before); d < zoneDay(StandinClock.now()); d++) {
          ThousandSignModule.nextDay(ctx, roleId);
          WelfareModule.nextDay(ctx, roleId);
          EightDaySignModule.nextDay(ctx, roleId);
        }
        // a record sent at login that names a window the clock has left follows it to the next
        for (const p of DMLordModule.follow(world)) send(...p);
        return `server time ${new Date(StandinClock.now()).toISOString()}`;
      }
      case KD_ROLL: {
        const dice =
          String(args[0] ?? '')
            .match(/[1-6]/g)
            ?.map(Number) ?? [];
        if (!dice.length) return bad('dice must be digits from 1 to 6');
        KongDaoModule.roll(world, dice);
        return `next roll ${dice.join(',')}`;
      }
      case KD_REFILL:
        KongDaoModule.refill(world, send);
        return 'dice refilled';
      case 'festival': {
        // the series runs for every role, as the server's schedule would have it; its games start for this role
        const festival = whole(args[0], 0, Number.MAX_SAFE_INTEGER);
        const day = whole(args[1] ?? 1, 1, 7);
        if (festival === null || !FESTIVALS.includes(festival as Festival)) return bad('no such festival');
        if (day === null) return bad('the day runs from 1 to 7');
        const roleId = world.role.id;
        // the role's series started day - 1 days before today (a plain start is on its second day)
        WinterModule.daysBack(ctx, roleId, day - 2);
        WinterModule.start(ctx, festival as Festival);
        WinterGamesModule.start(ctx, roleId, festival as Festival);
        return `festival ${festival} day ${day}`;
      }
      case 'loseBattle':
        Fights.loseNext(world.role);
        return 'next fight lost';
      case 'clearBag': {
        for (const type of [3, 4, 10]) {
          const uidList = world.bag(type).map((i) => i.uid);
          world.bags.set(type, []);
          if (uidList.length) send(BagMsg.DeleteRec, { type, uidList });
        }
        return 'bag cleared';
      }
      case 'resetGuide': {
        GuideModule.resetSeen(world.role);
        send(PlayerMsg.NoteBookRec, { data: { book: { ...world.role.noteBook } } });
        return 'guide reset';
      }
      case 'sendMail': {
        const title = typeof args[0] === 'string' && args[0].trim() ? args[0].trim().slice(0, 30) : 'GM邮件';
        MailModule.add(
          world,
          {
            type: 0,
            read: false,
            got: false,
            createTime: StandinClock.now(),
            contentId: 0,
            title,
            paramList: [{ type: 0, param: 'GM命令发送的邮件。' }],
            reward: { items: [{ type: 0, tid: 10000, num: 100 }] },
          },
          send,
        );
        return `mail ${title}`;
      }
    }
    return null;
  }
}

StandinModules.add({ name: 'gm', register: (registry) => GmModule.register(registry) });
