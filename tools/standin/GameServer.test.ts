import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ActivityMsg } from '../../src/game/proto/msg/ActivityMsg';
import { BagMsg } from '../../src/game/proto/msg/BagMsg';
import { DailyCharMsg } from '../../src/game/proto/msg/DailyCharMsg';
import { DragonBattleMsg } from '../../src/game/proto/msg/DragonBattleMsg';
import { EmperorCallMsg } from '../../src/game/proto/msg/EmperorCallMsg';
import { HeroCallMsg } from '../../src/game/proto/msg/HeroCallMsg';
import { HeroFBMsg } from '../../src/game/proto/msg/HeroFBMsg';
import { LimitShopMsg } from '../../src/game/proto/msg/LimitShopMsg';
import { LoginMsg } from '../../src/game/proto/msg/LoginMsg';
import { LuckyGiftMsg } from '../../src/game/proto/msg/LuckyGiftMsg';
import { PasswordSafeMsg } from '../../src/game/proto/msg/PasswordSafeMsg';
import { PetFairMsg } from '../../src/game/proto/msg/PetFairMsg';
import { PlayerMsg } from '../../src/game/proto/msg/PlayerMsg';
import { ServerMsg } from '../../src/game/proto/msg/ServerMsg';
import { StoreMsg } from '../../src/game/proto/msg/StoreMsg';
import { TaskMsg } from '../../src/game/proto/msg/TaskMsg';
import { WarOrderMsg } from '../../src/game/proto/msg/WarOrderMsg';
import { WelfareMsg } from '../../src/game/proto/msg/WelfareMsg';
import { StandinClock } from './Clock';
import { HttpServices, SCENE_ROLE_NAME } from './HttpServices';
import { push } from './ModuleRegistry';
import { LoginModule } from './modules/login';
import { Standin } from './Standin';
import { TestGameClient } from './TestGameClient';

let standin: Standin;
/**
 * Sockets opened by the tests, closed after each one. Clients opened without the open helper have
 * to be added by hand.
 */
const clients: TestGameClient[] = [];

beforeAll(async () => {
  standin = await Standin.start();
});
afterAll(() => standin.close());
// Starting the server once and resetting it keeps its address while accounts, roles, frames and
// fault switches begin afresh, so tests may reuse usernames.
beforeEach(() => standin.reset());
afterEach(() => {
  // splice(0) empties the list while handing over its clients, so the next test doesn't close them
  // again.
  for (const c of clients.splice(0)) c.close();
});

/**
 * Message ids that must come in the role-data phase, in no particular order. Further ids are
 * allowed; the order is checked just for the last two frames.
 */
const PUSHES = [
  PlayerMsg.BaseDataRec,
  PlayerMsg.NoteBookRec,
  PlayerMsg.StatusDataRec,
  PlayerMsg.SysSetting,
  BagMsg.WealthInitRec,
  BagMsg.HeroInitRec,
  BagMsg.PropInitRec,
  BagMsg.MaterialInitRes,
  BagMsg.FishingBaitDataRec,
  '23.20',
  '98.1',
  '6.2',
  '84.22',
  '88888.1002',
  '32.1',
  '3006.1',
  ServerMsg.ServerInfoResp,
];

/**
 * Logs in over HTTP. A username not seen before gets its account here, so tests need no separate
 * registration. The token goes into the start request, and the openId is what a name is signed
 * for.
 */
async function login(username: string): Promise<{ token: string; openId: string }> {
  const q = `username=${encodeURIComponent(username)}&password=pw&gameId=40001&channelCode=&clientType=h5&platformType=dev`;
  const { data } = await (await fetch(`${standin.origin}${HttpServices.PATHS.login}?${q}`)).json();
  return { token: data.token, openId: data.account.openId };
}

/**
 * Connects to the given server and notes the client for closing after the test. A server id that
 * doesn't exist still gives a socket; the refusal comes with the answer to the start request.
 */
async function open(srvId = 1): Promise<TestGameClient> {
  const c = await TestGameClient.open(standin.gameUri, srvId);
  clients.push(c);
  return c;
}

/**
 * Asks the text check to approve a role name and gives back its signature. The role id is '0', as
 * the role doesn't exist yet at this point.
 */
async function nameSign(name: string, openId: string): Promise<string> {
  const res = await fetch(`${standin.origin}${HttpServices.PATHS.speech}`, {
    method: 'POST',
    body: JSON.stringify({ openId, scene: SCENE_ROLE_NAME, content: name, roleId: '0' }),
  });
  return (await res.json()).data.sign;
}

/**
 * Ids that may come more than once in one role-data phase. They are taken out before the check for
 * duplicates, so a push missing from this set fails that check as soon as it is sent twice.
 */
const PER_EDITION = new Set<string>([
  HeroFBMsg.DataResp,
  ActivityMsg.LimitShopActivityInfo,
  StoreMsg.LoopMonthFundInfoResp,
  LimitShopMsg.NewCondInfoResp,
  WelfareMsg.AreaStarBaseDataRec,
  ActivityMsg.SeriesDataResp,
  // one per mini war order (the contest pass beside the others)
  ActivityMsg.MiniWarOrderDataResp,
  // one per task activity and per activity task group
  TaskMsg.TaskActivityResp,
  TaskMsg.TaskGroupUpdateResp,
  // one per pass
  TaskMsg.PassCheckActivityDataResp,
  DailyCharMsg.DailyCharBaseDataRec,
  WarOrderMsg.WarOrderResp,
  EmperorCallMsg.EmperorCallActivityInfoResp,
  ActivityMsg.JigsawInfoResp,
  // the series' calls tell the notebook again with their announcements marked as told
  PlayerMsg.NoteBookRec,
  // the lucky draw's two boards
  LuckyGiftMsg.InfoResp,
  // the pet fair and the hallow hang
  PetFairMsg.PetFairInfoResp,
  // the magic-wand gift and the select gift
  WelfareMsg.SelectGiftBaseDataRec,
  // the cumulative signs of the emperor's and the two character series
  WelfareMsg.kingAddSignBaseRec,
  // one per elite call and limited summon
  HeroCallMsg.CallActivityInfoResp,
  // the code puzzles of the emperor's and the two character series
  PasswordSafeMsg.LightDecryptionActivityResp,
  // the dragon battles of the emperor's and the two character series
  DragonBattleMsg.DragonBattleBaseDataRec,
  // one per ranking contest (the gift ranking, the festival's wish ranking) and rank activity row
  ActivityMsg.RankActivityDataResp,
]);

/** New account on server 1 up to its created role; returns the open socket. */
async function newRole(username: string, name = '林小鱼') {
  const acc = await login(username);
  const c = await open();
  // Code 0 is the answer for an account without a role, the state in which a role can be created.
  // The creation request below depends on this start having been made on the same socket.
  expect((await c.ask(LoginMsg.StartReq, { token: acc.token, inviteCode: null })).body).toMatchObject({ code: 0 });
  // Signed after the login, because the check needs the account's openId.
  const checkSign = await nameSign(name, acc.openId);
  const rec = await c.ask(LoginMsg.CreateRoleReq, { name, checkSign, sex: 1, inviteCode: null });
  expect(rec.body).toMatchObject({ code: 0 });
  return { ...acc, c, roleId: (rec.body as { roleId: string }).roleId };
}

describe('the login road on the socket', () => {
  it('new account: start code 0, role creation, the role-data pushes, complete last', async () => {
    // Taken before anything is sent, as the lower bound for the server's timestamp further down.
    const before = StandinClock.now();
    const { c, roleId, openId } = await newRole('road1');
    c.send(LoginMsg.InitStartReq);
    // Gathers the frames up to and including the complete message, so at(-1) and at(-2) below are
    // the end of the phase.
    const frames = await c.until(LoginMsg.InitCompleteRes);
    const ids = frames.map((f) => f.msg);
    expect(ids).toEqual(expect.arrayContaining(PUSHES));
    expect(ids.at(-1)).toBe(LoginMsg.InitCompleteRes);
    expect(ids.at(-2)).toBe(ServerMsg.ServerInfoResp);
    // stores of several editions get one push per edition
    const once = ids.filter((id) => !PER_EDITION.has(id));
    // A set drops repeats, so equal sizes mean that no id outside PER_EDITION came twice.
    expect(new Set(once).size).toBe(once.length);
    expect(frames.find((f) => f.msg === PlayerMsg.BaseDataRec)!.body).toMatchObject({
      data: { accountId: openId, uid: roleId, srvId: 1, srvIdOrigin: 1, name: '林小鱼', sex: 1, level: 1 },
    });
    const props = frames.find((f) => f.msg === BagMsg.PropInitRec)!.body as { data: { list: unknown[] } };
    expect(props).toMatchObject({ data: { capacity: 200, expandTimes: 0, pityPacks: { pityMap: {} } } });
    expect(props.data.list[0]).toEqual({ type: 3, tid: 10032, uid: '3-1', num: 3 });
    // The server's own record of incoming messages: exactly these three requests and nothing sent
    // by the client unasked.
    expect(standin.game.msgs('in')).toEqual([LoginMsg.StartReq, LoginMsg.CreateRoleReq, LoginMsg.InitStartReq]);
    expect(standin.game.msgs('out').slice(0, 2)).toEqual([LoginMsg.StartRec, LoginMsg.CreateRoleRec]);
    // The start answer was already consumed inside newRole, so it is looked up in the server's
    // recorded frames.
    const start = standin.game.frames.find((f) => f.msg === LoginMsg.StartRec)!.body as Record<string, number>;
    expect(start).toMatchObject({ timeZoneStr: '+8', mergeTime: 0, code: 0, message: '' });
    expect(start.timestamp).toBeGreaterThanOrEqual(before);
    expect(standin.state.roles.get(roleId)).toMatchObject({ openId, srvId: 1, name: '林小鱼' });
  });

  it('returning account: login check says offline, start code 1, pushes, complete', async () => {
    const { c, roleId, token } = await newRole('road2');
    c.close();
    // Without this wait the server might still count the first session as open, and the check
    // below would say online.
    await c.waitClose();
    const d = await open();
    expect((await d.ask(LoginMsg.LoginCheckReq, { roleId })).body).toEqual({ online: false });
    // Code 1 is the start of an existing role. No creation follows; the client goes straight on to
    // the init start.
    expect((await d.ask(LoginMsg.StartReq, { token, roleId, inviteCode: null })).body).toMatchObject({ code: 1 });
    d.send(LoginMsg.InitStartReq);
    expect((await d.until(LoginMsg.InitCompleteRes)).map((f) => f.msg)).toEqual(expect.arrayContaining(PUSHES));
  });

  it('a second login of the role is told it is online and pushes the first out', async () => {
    const { c, roleId, token } = await newRole('road3');
    c.send(LoginMsg.InitStartReq);
    // Reads the first socket empty, so that the next frame on it can only be the push caused by
    // the second login.
    await c.until(LoginMsg.InitCompleteRes);
    const d = await open();
    expect((await d.ask(LoginMsg.LoginCheckReq, { roleId })).body).toEqual({ online: true });
    expect((await d.ask(LoginMsg.StartReq, { token, roleId, inviteCode: null })).body).toMatchObject({ code: 1 });
    // The first socket is told why before it is closed, so a client can tell a remote login from a
    // lost connection.
    expect((await c.next()).msg).toBe(LoginMsg.RemoteLoginRec);
    await c.waitClose();
    // Closed sessions may still be in the set, so the open ones are counted: the second login has
    // replaced the first and not joined it.
    expect([...standin.game.sessions].filter((s) => !s.closed)).toHaveLength(1);
  });

  it('keeps the notebook written during a session for the next role-data phase', async () => {
    const { c, roleId, token } = await newRole('road4');
    // The write is not answered, so nothing is awaited. Frames on a socket are handled in order,
    // which puts it ahead of the close.
    c.send(PlayerMsg.NoteBookWriteReq, { key: 'guide/1', value: '1' });
    c.close();
    await c.waitClose();
    const d = await open();
    await d.ask(LoginMsg.StartReq, { token, roleId, inviteCode: null });
    d.send(LoginMsg.InitStartReq);
    // The book comes from a new session's role data, which shows that the entry was stored with
    // the role and not with the socket.
    const book = (await d.until(LoginMsg.InitCompleteRes)).find((f) => f.msg === PlayerMsg.NoteBookRec)!;
    // beside the tutorial marks a role created at login starts with
    expect(book.body).toEqual({
      data: { book: { 'Guide/runed:1-1001': true, 'Guide/rwded:1-1001': true, 'guide/1': '1' } },
    });
  });

  it('reconnect after the server dropped the socket: target without account, start, pushes again', async () => {
    const { c, roleId, token } = await newRole('road5');
    c.send(LoginMsg.InitStartReq);
    await c.until(LoginMsg.InitCompleteRes);
    standin.game.dropSessions();
    await c.waitClose();
    // The target is asked for by server and role id alone, with no token. The account is proved
    // afterwards by the start request on the new socket.
    const target = await (
      await fetch(`${standin.origin}${HttpServices.PATHS.connect}?srvId=1&roleId=${roleId}`)
    ).json();
    expect(target.data).toMatchObject({ uri: standin.gameUri, srvId: 1, roleId, srvStatus: 2 });
    // Opened with the server id from the answer, as a reconnecting client would, and not with a
    // fixed one.
    const d = await open(target.data.srvId);
    expect((await d.ask(LoginMsg.StartReq, { token, roleId, inviteCode: null })).body).toMatchObject({ code: 1 });
    d.send(LoginMsg.InitStartReq);
    expect((await d.until(LoginMsg.InitCompleteRes)).map((f) => f.msg)).toContain(PlayerMsg.BaseDataRec);
  });

  it('answers every heartbeat with the server time', async () => {
    const c = await open();
    // The heartbeat needs neither a login nor a role, so an open socket is enough here and in the
    // fault tests that use it as a sign of life.
    const before = StandinClock.now();
    const rec = await c.ask(ServerMsg.HeartbeatReq);
    expect(rec.msg).toBe(ServerMsg.HeartbeatRec);
    expect((rec.body as { time: number }).time).toBeGreaterThanOrEqual(before);
  });
});

describe('start answer codes', () => {
  it.each([
    ['a bad token', 'bad', 1, 2],
    ['a role that does not exist', 'unknown', 1, 4],
    ['a role on another server', 'own', 2, 4],
    ['a role of another account', 'other', 1, 5],
    ['a server that does not exist', 'none', 99, 6],
  ])('gives %s its code', async (_, kind, srvId, code) => {
    // The role is created on server 1. The row that expects it on another server opens its socket
    // on 2, and the last row opens on 99.
    const mine = await newRole(`codes-${kind}`);
    const other = await login(`codes-${kind}-other`);
    const c = await open(srvId);
    // The account differs in one row only: with the other account's token and this account's role
    // the token is valid, so the answer is 5 and not 2.
    const token = kind === 'bad' ? 'f'.repeat(32) : kind === 'other' ? other.token : mine.token;
    // For the server that doesn't exist the role is left out, so code 6 can't come from a role
    // that fails to match.
    const roleId = kind === 'unknown' ? '424242' : kind === 'none' ? undefined : mine.roleId;
    const rec = await c.ask(LoginMsg.StartReq, { token, roleId, inviteCode: null });
    expect(rec.body).toMatchObject({ code });
    // Code 6 has to carry a text of its own; for the other codes the message is left unchecked.
    if (code === 6) expect((rec.body as { message: string }).message).not.toBe('');
  });

  it('gives code 3 to a start without role while no role can be created', async () => {
    const acc = await login('full');
    // Switched after the login, which is not what is being tested; the start is where a role could
    // have been created and where code 3 appears.
    standin.state.faults.creatable = false;
    const c = await open();
    expect((await c.ask(LoginMsg.StartReq, { token: acc.token, inviteCode: null })).body).toMatchObject({ code: 3 });
  });

  it('counts an expired token as bad', async () => {
    // Set before the login that issues the token. With a lifetime of -1 its end lies before its
    // beginning, so it is expired from the start and no waiting is needed.
    standin.state.tokenLifetime = -1;
    const acc = await login('expired');
    const c = await open();
    expect((await c.ask(LoginMsg.StartReq, { token: acc.token })).body).toMatchObject({ code: 2 });
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7, 99])('sends the forced code %i with its message', async (code) => {
    const acc = await login(`forced${code}`);
    // A forced code replaces the real outcome: this account would get 0. The value goes out as it
    // is, so 99, which the other tests don't know as an answer, comes through too.
    standin.state.faults.startCode = code;
    standin.state.faults.startMessage = '测试消息';
    const c = await open();
    const rec = await c.ask(LoginMsg.StartReq, { token: acc.token, inviteCode: null });
    expect(rec.body).toMatchObject({ code, message: '测试消息' });
  });
});

describe('role creation', () => {
  it('gives a repeated request the same role', async () => {
    const { c, roleId, openId } = await newRole('again');
    const checkSign = await nameSign('林小鱼', openId);
    // Sent a second time on the same socket, as a client might after a lost answer. The reply
    // carries the first role's id, and the state still holds one role.
    const rec = await c.ask(LoginMsg.CreateRoleReq, { name: '林小鱼', checkSign, sex: 1, inviteCode: null });
    expect(rec.body).toEqual({ code: 0, roleId, message: '' });
    expect(standin.state.roles.size).toBe(1);
  });

  it.each([
    ['a signature of another name', { name: '云小鱼', signed: '林小鱼' }],
    ['no signature', { name: '林小鱼', signed: null }],
    ['an illegal name', { name: '七个字的名字啊', signed: '七个字的名字啊' }],
    ['a sex other than 0 or 1', { name: '林小鱼', signed: '林小鱼', sex: 2 }],
    ['no start before it', { name: '林小鱼', signed: '林小鱼', noStart: true }],
    ['a full server', { name: '林小鱼', signed: '林小鱼', full: true }],
  ])(
    'refuses %s',
    async (_, c: { name: string; signed: string | null; sex?: number; noStart?: boolean; full?: boolean }) => {
      const acc = await login('refuse');
      const s = await open();
      // Without a start the socket has no account to create the role for, so the request is
      // refused even though name and signature match.
      if (!c.noStart) await s.ask(LoginMsg.StartReq, { token: acc.token, inviteCode: null });
      // Switched on after the start; before it, the start itself would answer 3 and the creation
      // would not be what is tested.
      if (c.full) standin.state.faults.creatable = false;
      // Signs the name given in the row, which may differ from the name sent: signing one name and
      // sending another must not pass.
      const checkSign = c.signed ? await nameSign(c.signed, acc.openId) : undefined;
      const rec = await s.ask(LoginMsg.CreateRoleReq, { name: c.name, checkSign, sex: c.sex ?? 0, inviteCode: null });
      expect(rec.body).toMatchObject({ code: 1, roleId: '', message: expect.any(String) });
      // A refusal leaves nothing behind. The code is 1 in all these cases, so the reason can be
      // told by the message alone.
      expect(standin.state.roles.size).toBe(0);
    },
  );

  it('creates a role with a made-up name on the screenless request', async () => {
    const acc = await login('review');
    const c = await open();
    await c.ask(LoginMsg.StartReq, { token: acc.token, inviteCode: null });
    // This request has no body, so the server has to find a name by itself, and that name must
    // pass the same rule as a typed one.
    const rec = await c.ask(LoginMsg.CreateRoleReq1);
    expect(rec.body).toMatchObject({ code: 0 });
    expect(HttpServices.isLegalName(standin.state.roles.get((rec.body as { roleId: string }).roleId)!.name)).toBe(true);
  });

  it.each([
    ['inviterRoleId=1001&inviterSrvId=7', { inviterRoleId: '1001', inviterSrvId: 7 }],
    ['inviterSrvId=7&inviterRoleId=1001', null],
    ['debug=true', null],
    ['', null],
    [null, null],
    [42, null],
  ])('reads the invite code %j strictly', (code, expected) => {
    // The two keys must stand in this order; swapped, the same values give null. The role id stays
    // a string and the server id becomes a number. Null and other values that are not text give
    // null instead of throwing.
    expect(LoginModule.parseInvite(code)).toEqual(expected);
  });

  it('records the invite of a created role only, not of a later start', async () => {
    const acc = await login('invited');
    const c = await open();
    // An invite code that can't be read doesn't stop the start; it is logged once as ignored,
    // which is checked below.
    await c.ask(LoginMsg.StartReq, { token: acc.token, inviteCode: 'debug=true' });
    const checkSign = await nameSign('白团子', acc.openId);
    const inviteCode = 'inviterRoleId=5&inviterSrvId=2';
    const rec = await c.ask(LoginMsg.CreateRoleReq, { name: '白团子', checkSign, sex: 0, inviteCode });
    expect(standin.state.invites).toEqual([
      { roleId: (rec.body as { roleId: string }).roleId, inviterRoleId: '5', inviterSrvId: 2 },
    ]);
    expect(standin.log.find('invite code ignored')).toHaveLength(1);
    const roleId = (rec.body as { roleId: string }).roleId;
    // The same valid code is sent again with a start of the existing role. The list keeps its one
    // entry, so an invite counts for the creation and not for coming back.
    expect((await c.ask(LoginMsg.StartReq, { token: acc.token, roleId, inviteCode })).body).toMatchObject({ code: 1 });
    expect(standin.state.invites).toHaveLength(1);
  });
});

describe('faults and bad input on the socket', () => {
  it('closes on a text frame and logs it', async () => {
    const c = await open();
    c.sendRaw('{"msg":"1.1"}');
    // 1003 is the WebSocket code for a kind of data that is not accepted; messages here are
    // binary, so a text frame ends the connection.
    expect((await c.waitClose()).code).toBe(1003);
    expect(standin.log.find('protocol error: text frame')).toHaveLength(1);
  });

  it('closes on a frame too short for its header', async () => {
    const c = await open();
    // Four bytes end before the header does. The close code is 1002, a protocol error, as the
    // frame is binary but can't be read.
    c.sendRaw(new Uint8Array([0, 0, 0, 1]));
    expect((await c.waitClose()).code).toBe(1002);
  });

  it('logs and ignores a request it does not know, and goes on', async () => {
    const c = await open();
    c.send('777.3', { any: 1 });
    // An init start on a socket without a role is logged and sends no role data.
    c.send(LoginMsg.InitStartReq);
    // Works as a fence as well as a sign of life: its answer comes after the two earlier requests
    // were handled, so their log entries are there to be counted.
    expect((await c.ask(ServerMsg.HeartbeatReq)).msg).toBe(ServerMsg.HeartbeatRec);
    expect(standin.log.find('unhandled 777.3')).toHaveLength(1);
    expect(standin.log.find('init start without a role')).toHaveLength(1);
  });

  it('closes the next sockets right after they open, as many as switched', async () => {
    // A number and not a switch: 1 is used up by the first socket, so the second stays open and
    // answers.
    standin.state.faults.closeAfterOpen = 1;
    const c = await open();
    expect((await c.waitClose()).code).toBe(1001);
    const d = await open();
    expect((await d.ask(ServerMsg.HeartbeatReq)).msg).toBe(ServerMsg.HeartbeatRec);
  });

  it('answers the start request with the server-busy push when switched', async () => {
    const acc = await login('busy');
    // Set after the login. The token is good, so the busy push comes from the switch and takes the
    // place of the start answer.
    standin.state.faults.loginFailOnStart = true;
    const c = await open();
    expect((await c.ask(LoginMsg.StartReq, { token: acc.token })).msg).toBe(LoginMsg.loginFailRec);
  });

  it('pushes a remote login to one role and closes it, the others stay', async () => {
    const a = await newRole('kick-a');
    const b = await newRole('kick-b');
    // Gives the number of sessions reached: one, although two roles are connected.
    expect(standin.game.remoteLogin(a.roleId)).toBe(1);
    expect((await a.c.next()).msg).toBe(LoginMsg.RemoteLoginRec);
    // 4001 lies in the range WebSocket leaves to applications, so a client can tell this close
    // from the 1001 of a dropped session.
    expect((await a.c.waitClose()).code).toBe(4001);
    expect((await b.c.ask(ServerMsg.HeartbeatReq)).msg).toBe(ServerMsg.HeartbeatRec);
  });

  it('pushes server busy to every session and drops them all on demand', async () => {
    const a = await newRole('drop-a');
    const b = await open();
    // Counts two, as a socket without a role is a session too.
    expect(standin.game.loginFail()).toBe(2);
    expect((await a.c.next()).msg).toBe(LoginMsg.loginFailRec);
    expect((await b.next()).msg).toBe(LoginMsg.loginFailRec);
    standin.game.dropSessions();
    expect((await a.c.waitClose()).code).toBe(1001);
    expect((await b.waitClose()).code).toBe(1001);
  });

  it('reset closes the sessions and forgets frames, accounts and switches', async () => {
    const a = await newRole('reset');
    // Changed from its default so that the null checked at the end shows a real reset.
    standin.state.faults.startCode = 5;
    standin.reset();
    // Resetting also ends open connections; the wait proves it from the client's side before the
    // server's state is looked at.
    await a.c.waitClose();
    expect(standin.game.frames).toEqual([]);
    expect(standin.state.accounts.size).toBe(0);
    expect(standin.state.faults.startCode).toBeNull();
  });
});

describe('module registry', () => {
  // A server of its own, because the handler and push registered below would otherwise stay with
  // the shared one during the remaining tests.
  let own: Standin;
  beforeAll(async () => {
    own = await Standin.start();
  });
  afterAll(() => own.close());

  it('lets a feature add a request handler and a role-data push before the complete', async () => {
    // a feature's own ids, outside the catalogue
    const [req, answer, pushed]: string[] = ['777.1', '777.2', '777.10'];
    // on() and addInitPush() both give the registry back, so they can be chained. A handler gets
    // the session to answer on and the request's body; an init push gets the role and returns a
    // list of pushes.
    own.game.registry
      .on(req!, (ctx) => ctx.session.send(answer!, { echo: ctx.body.v }))
      .addInitPush((role) => [push(pushed!, { uid: role.id })]);
    // An id takes one handler. A second registration throws, so two features can't silently
    // replace each other's handling.
    expect(() => own.game.registry.on(req!, () => {})).toThrow();
    const q = 'username=reg&password=pw&gameId=40001&channelCode=&clientType=h5&platformType=dev';
    // The login and the name check are written out here because the helpers above are tied to the
    // shared server's address.
    const { data } = await (await fetch(`${own.origin}${HttpServices.PATHS.login}?${q}`)).json();
    const c = await TestGameClient.open(own.gameUri, 1);
    clients.push(c);
    // Asked before the start, so a handler may be called while its session has no role yet.
    expect((await c.ask('777.1', { v: 3 })).body).toEqual({ echo: 3 });
    await c.ask(LoginMsg.StartReq, { token: data.token });
    const sign = (
      await (
        await fetch(`${own.origin}${HttpServices.PATHS.speech}`, {
          method: 'POST',
          body: JSON.stringify({ openId: data.account.openId, scene: SCENE_ROLE_NAME, content: '叶星河' }),
        })
      ).json()
    ).data.sign;
    const rec = await c.ask(LoginMsg.CreateRoleReq, { name: '叶星河', checkSign: sign, sex: 0 });
    c.send(LoginMsg.InitStartReq);
    const ids = (await c.until(LoginMsg.InitCompleteRes)).map((f) => [f.msg, f.body]);
    expect(ids).toContainEqual(['777.10', { uid: (rec.body as { roleId: string }).roleId }]);
    // The added push is part of the role data: it comes ahead of the complete message, which stays
    // last however many pushes are registered.
    expect(ids.at(-1)![0]).toBe(LoginMsg.InitCompleteRes);
  });
});
