/*
 * Takes a connection from its first message to a role in the game, and answers the heartbeat and
 * notebook along the way. The handlers share the session: start binds account, server and role to
 * it, creation fills in the role when start found none, and init start reads that role to send its
 * data. The order therefore matters, since creation refuses a session that has not started and
 * init start ignores one without a role. Faults held in the state can override the normal outcome
 * of start or block creation.
 */
import { LoginMsg } from '../../../src/game/proto/msg/LoginMsg';
import { PlayerMsg } from '../../../src/game/proto/msg/PlayerMsg';
import { ServerMsg } from '../../../src/game/proto/msg/ServerMsg';
import { StandinClock } from '../Clock';
import { DeedKind, Deeds } from '../Deeds';
import { HttpServices, SCENE_ROLE_NAME, SIGN_MAX_AGE } from '../HttpServices';
import type { ModuleRegistry, MsgContext } from '../ModuleRegistry';
import { StandinModules } from '../StandinModules';
import { GuideModule } from './guide';
import { TaskState } from './task/task';

/** Start answer codes. */
export const START = {
  NO_ROLE: 0,
  OK: 1,
  BAD_TOKEN: 2,
  FULL: 3,
  NO_SUCH_ROLE: 4,
  MISMATCH: 5,
  MESSAGE: 6,
} as const;

/**
 * Anchored at both ends, so extra parameters or another order do not match. The role id may have
 * 20 digits, more than a number holds exactly, so it stays a string; nine digits of server id
 * convert without loss.
 */
const INVITE = /^inviterRoleId=(\d{1,20})&inviterSrvId=(\d{1,9})$/;

/** Entering the game server: login check, start, role creation, the role-data phase and the heartbeat. */
export class LoginModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(LoginMsg.LoginCheckReq, (ctx) => LoginModule.loginCheck(ctx))
      .on(LoginMsg.StartReq, (ctx) => LoginModule.start(ctx))
      .on(LoginMsg.CreateRoleReq, (ctx) => LoginModule.createRole(ctx, false))
      .on(LoginMsg.CreateRoleReq1, (ctx) => LoginModule.createRole(ctx, true))
      .on(LoginMsg.InitStartReq, (ctx) => LoginModule.initStart(ctx, registry))
      .on(ServerMsg.HeartbeatReq, (ctx) => ctx.session.send(ServerMsg.HeartbeatRec, { time: StandinClock.now() }))
      .on(PlayerMsg.NoteBookReq, (ctx) => LoginModule.noteBookRead(ctx))
      .on(PlayerMsg.NoteBookWriteReq, (ctx) => LoginModule.noteBookWrite(ctx));
  }

  /** null and "" carry no invite; anything but the share query's own form is logged and dropped. */
  static parseInvite(code: unknown): { inviterRoleId: string; inviterSrvId: number } | null {
    if (typeof code !== 'string') return null;
    const m = INVITE.exec(code);
    return m ? { inviterRoleId: m[1], inviterSrvId: Number(m[2]) } : null;
  }

  /**
   * Started sessions other than the asking one that are still open. The spread takes a snapshot,
   * so a caller may close the sessions it gets back while looping over them.
   */
  private static others(ctx: MsgContext, match: (s: MsgContext['session']) => boolean) {
    return [...ctx.sessions()].filter((s) => s !== ctx.session && !s.closed && s.started && match(s));
  }

  private static loginCheck(ctx: MsgContext): void {
    const roleId = String(ctx.body.roleId ?? '');
    const online = LoginModule.others(ctx, (s) => s.roleId === roleId).length > 0;
    ctx.session.send(LoginMsg.LoginCheckRec, { online });
  }

  /**
   * Works out a code first, then binds the session only for OK and NO_ROLE. Refusals get a
   * StartRec as well, with their code; only the login-fail fault answers with another message.
   */
  private static start(ctx: MsgContext): void {
    const { state, session, body, frame } = ctx;
    if (state.faults.loginFailOnStart) {
      ctx.log.add('fault loginFailRec on start');
      session.send(LoginMsg.loginFailRec, {});
      return;
    }
    const srv = state.server(frame.srvId);
    const openId = state.tokenOwner(body.token);
    const roleId = body.roleId === undefined || body.roleId === null ? null : String(body.roleId);
    let code: number = START.OK;
    let message = '';
    const role = roleId ? state.roles.get(roleId) : undefined;
    // The first failing check decides: token, then server, then role. With a good token and server
    // but no role id, the answer is NO_ROLE (0) if roles can be created, else FULL (3).
    if (!openId) code = START.BAD_TOKEN;
    else if (!srv) {
      code = START.MESSAGE;
      message = `服务器${frame.srvId}不存在`;
    } else if (roleId) {
      if (!role || role.srvId !== srv.id) code = START.NO_SUCH_ROLE;
      else if (role.openId !== openId) code = START.MISMATCH;
    } else code = state.faults.creatable ? START.NO_ROLE : START.FULL;
    // Runs after the checks so that a forced code replaces whatever they found. It can lead into
    // the block below with no server or role resolved, hence the fallbacks there.
    if (state.faults.startCode !== null) {
      code = state.faults.startCode;
      message = state.faults.startMessage;
      ctx.log.add('fault start code', { code });
    }
    // NO_ROLE starts the session too, because role creation needs its account and server.
    if (code === START.OK || code === START.NO_ROLE) {
      // one login per account and server: the newer one pushes the older out
      for (const other of LoginModule.others(ctx, (s) => s.openId === openId && s.srvId === srv?.id)) {
        // The notice has to go out before the close, while the socket can still carry it.
        other.send(LoginMsg.RemoteLoginRec, {});
        other.close(4001, 'remote login');
      }
      session.openId = openId;
      session.srvId = srv?.id ?? frame.srvId;
      session.roleId = code === START.OK ? (role?.id ?? null) : null;
      session.started = true;
      if (code === START.OK && role) role.updateTime = StandinClock.now();
      // an invite counts for a new role only, so it is recorded at creation
      if (body.inviteCode && !LoginModule.parseInvite(body.inviteCode)) {
        ctx.log.add('invite code ignored', { inviteCode: body.inviteCode });
      }
    }
    session.send(LoginMsg.StartRec, {
      timeZoneStr: '+8',
      openTime: srv?.openTime ?? 0,
      mergeTime: 0,
      timestamp: StandinClock.now(),
      code,
      message,
    });
  }

  private static createRole(ctx: MsgContext, generated: boolean): void {
    const { code, message, roleId } = LoginModule.decideRole(ctx, generated);
    ctx.session.send(LoginMsg.CreateRoleRec, { code, roleId, message });
  }

  /**
   * Code 0 is success here and 1 a refusal, unlike the start codes, where 1 is OK.
   */
  private static decideRole(ctx: MsgContext, generated: boolean): { code: number; message: string; roleId: string } {
    const { state, session, body } = ctx;
    const refuse = (message: string) => ({ code: 1, message, roleId: '' });
    if (!session.started || !session.openId) return refuse('请先登录');
    // Comes before the creation limit, so a repeated request gets the role the account already has
    // on this server, even when creation is closed, and makes no second one or new invite record.
    const existing = state.roleOn(session.openId, session.srvId);
    if (existing) {
      session.roleId = existing.id;
      return { code: 0, message: '', roleId: existing.id };
    }
    if (!state.faults.creatable) return refuse('该服已达创角上限，请选择其它服游玩');
    let name = HttpServices.suggestName();
    let sex = Math.random() < 0.5 ? 0 : 1;
    if (!generated) {
      if (!HttpServices.isLegalName(body.name)) return refuse('名字不合法');
      // The signature is checked against this name, this account and the scene, so a name changed
      // after signing is refused. The sex test below is strict: the string "1" does not pass.
      const signed = ctx.secrets.verify(body.checkSign, [body.name, session.openId, SCENE_ROLE_NAME], SIGN_MAX_AGE);
      if (!signed) return refuse('名字校验失败，请重新输入');
      if (body.sex !== 0 && body.sex !== 1) return refuse('性别不合法');
      name = body.name;
      sex = body.sex;
    }
    const role = state.createRole(session.openId, session.srvId, name, sex);
    if (!state.tutorial) GuideModule.markAllSeen(role);
    session.roleId = role.id;
    const invite = LoginModule.parseInvite(body.inviteCode);
    if (invite) state.invites.push({ roleId: role.id, ...invite });
    return { code: 0, message: '', roleId: role.id };
  }

  private static initStart(ctx: MsgContext, registry: ModuleRegistry): void {
    const { state, session } = ctx;
    const role = session.roleId ? state.roles.get(session.roleId) : undefined;
    if (!role) {
      ctx.log.add('init start without a role ignored', { session: session.id });
      return;
    }
    // entering the game is the login deed, counted before the role data, which then carries what it moved
    Deeds.done(role, () => {}, { kind: DeedKind.Login });
    // The client gets the modules' data first, then the tasks, the server info and the completion
    // message. The enter hooks run last, so anything they send arrives after InitCompleteRes.
    for (const [id, push] of registry.initPushes(role, ctx)) session.send(id, push);
    for (const [id, push] of TaskState.of(role).entered()) session.send(id, push);
    session.send(ServerMsg.ServerInfoResp, { groupCode: state.groupCode });
    session.send(LoginMsg.InitCompleteRes, {});
    session.entered = true;
    registry.enter(role, ctx);
  }

  /** "4.101": the whole notebook again, as at login. */
  private static noteBookRead(ctx: MsgContext): void {
    const role = ctx.session.roleId ? ctx.state.roles.get(ctx.session.roleId) : undefined;
    if (role) ctx.session.send(PlayerMsg.NoteBookRec, { data: { book: { ...role.noteBook } } });
  }

  private static noteBookWrite(ctx: MsgContext): void {
    const role = ctx.session.roleId ? ctx.state.roles.get(ctx.session.roleId) : undefined;
    const key = ctx.body.key;
    if (!role || typeof key !== 'string') return;
    // Writes get no answer. A missing value is stored as null and the key stays, while 0, false
    // and an empty string are kept as they are.
    role.noteBook[key] = ctx.body.value ?? null;
  }
}

StandinModules.add({ name: 'login', register: (registry) => LoginModule.register(registry) });
