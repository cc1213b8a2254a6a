import { GmMsg } from '../../src/game/proto/msg/GmMsg';
import type { ModuleRegistry, MsgContext } from './ModuleRegistry';

export interface GmCommand {
  type: string;
  name: string;
  description: string;
  paramNum: number;
  cmd: string;
}

/** A few commands to drive the console with; the stand-in only records what is run. */
export const GM_MENU: readonly GmCommand[] = [
  { type: '道具', name: '添加道具', description: '参数1：道具id，参数2：数量', paramNum: 2, cmd: 'addItem' },
  { type: '玩家', name: '设置等级', description: '参数1：等级', paramNum: 1, cmd: 'setLevel' },
  { type: '道具', name: '清空背包', description: '无参数', paramNum: 0, cmd: 'clearBag' },
  { type: '服务器', name: '立即跨天', description: '无参数', paramNum: 0, cmd: 'crossDay' },
];

/** The GM commands of module 99999: the menu on request, and a log line for every command run. */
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
  }
}
