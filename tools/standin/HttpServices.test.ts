import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandinClock } from './Clock';
import { HttpServices, META_PATHS, SCENE_ROLE_NAME } from './HttpServices';
import { Standin } from './Standin';
import { SERVICES, type ServiceName } from './StandinState';

let standin: Standin;
/**
 * Client address the server is made to see; null leaves the socket's own address in force.
 */
let remote: string | null = null;

beforeAll(async () => {
  // The callback reads `remote` on each call, so a test can change the apparent address while the
  // server keeps running.
  standin = await Standin.start({ clientAddress: (req) => remote ?? req.socket.remoteAddress ?? '' });
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.reset();
  remote = null;
});

/**
 * The envelope the services answer with: code 0 is success, and `message` carries the reason for a
 * refusal.
 */
interface Answer {
  code: number;
  message: string;
  data: any;
}

/** GETs with a query written the client's way: fields in order, each part percent-encoded. */
async function get(service: ServiceName, query: Record<string, string | number> = {}): Promise<Answer> {
  // Without the encoding, a value such as "a&b=c" would split into a second field at the "&".
  const q = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  const res = await fetch(`${standin.origin}${HttpServices.PATHS[service]}${q ? `?${q}` : ''}`);
  expect(res.status).toBe(200);
  return res.json();
}

/**
 * A string body goes out as it stands, so a test can send text that is not JSON; anything else is
 * stringified first.
 */
async function post(service: ServiceName, body: unknown): Promise<Answer> {
  const res = await fetch(`${standin.origin}${HttpServices.PATHS[service]}`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json;charset=UTF-8' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return res.json();
}

/**
 * The `dev` platform type selects the development login; the defaults leave a test to vary only
 * the user name and, where it matters, the password.
 */
function devLogin(username: string, password = 'pw', gameId = '40001') {
  return get('login', { username, password, gameId, channelCode: '', clientType: 'h5', platformType: 'dev' });
}

/**
 * Sends the text both as role name and as content; content, openId and scene are the parts the
 * returned signature is later checked against.
 */
function speech(content: string, openId: string, scene = SCENE_ROLE_NAME) {
  return post('speech', {
    gameId: 40001,
    channelCode: '0',
    openId,
    platformType: 'dev',
    roleId: '0',
    roleName: content,
    srvId: 1,
    srvName: '本地一服',
    clientType: 'H5',
    projectCode: 'plimo',
    scene,
    content,
  });
}

describe('meta service', () => {
  it('names every service by an address of this process, with the server time', async () => {
    const before = StandinClock.now();
    const { code, data } = await get('meta', { version: 1, gameId: 40001 });
    expect(code).toBe(0);
    // Array equality is order-sensitive, so this also fixes `now` as the last key, after the
    // services in the order of META_PATHS.
    expect(Object.keys(data)).toEqual([...Object.keys(META_PATHS), 'now']);
    for (const key of Object.keys(META_PATHS)) expect(data[key].url).toBe(standin.origin + META_PATHS[key]);
    // Client and server share this process and its clock, so the answer cannot be earlier than the
    // time read before the request.
    expect(data.now).toBeGreaterThanOrEqual(before);
  });

  it('gives the opening time only when one is set, and wants version 1', async () => {
    standin.state.appOpenTime = 1_700_000_000_000;
    expect((await get('meta', { version: 1 })).data['app-open-time']).toBe(1_700_000_000_000);
    expect((await get('meta')).code).not.toBe(0);
  });
});

describe('account login', () => {
  it('creates an account on first login and lists its roles and the recommended server', async () => {
    const { code, data } = await devLogin('小明 a&b=c', 'p&w=1 %');
    expect(code).toBe(0);
    expect(data.token).toMatch(/^[0-9a-f]{32}$/);
    expect(data.account).toEqual({ openId: expect.any(String), gameId: 40001, channelCode: '' });
    expect(data.roles).toEqual([]);
    expect(data.recommendSrv).toEqual({ id: 1, name: '本地一服', status: 2, recommend: true });
    // the name with its reserved characters arrived decoded
    expect([...standin.state.accounts.keys()]).toEqual(['小明 a&b=c']);
    // The same name and password find the existing account again, so the openId stays the same
    // while logins repeat.
    expect((await devLogin('小明 a&b=c', 'p&w=1 %')).data.account.openId).toBe(data.account.openId);
  });

  it('keeps only a salted hash of the password', async () => {
    await devLogin('u1', 'secret-pass');
    const stored = JSON.stringify(standin.state.accounts.get('u1'));
    expect(stored).not.toContain('secret-pass');
    // Exact equality: a further field beside salt and hash, such as the plain text, would fail
    // here.
    expect(standin.state.accounts.get('u1')!.password).toEqual({ salt: expect.any(String), hash: expect.any(String) });
  });

  it('gives a returning account a new token and its roles', async () => {
    const first = await devLogin('u2');
    // The role is put into the state directly, with no game connection; the second login has to
    // pick it up by openId.
    const role = standin.state.createRole(first.data.account.openId, 2, '云小鱼', 1);
    const again = await devLogin('u2');
    expect(again.data.token).not.toBe(first.data.token);
    expect(again.data.roles).toEqual([
      {
        id: role.id,
        srvId: 2,
        srvIdOrigin: 2,
        srvName: '本地二服',
        srvStatus: 2,
        srvRecommend: false,
        updateTime: role.updateTime,
        name: '云小鱼',
        level: 1,
        headIcon: 1001,
      },
    ]);
  });

  // The requests are wrapped in functions because the table is built while tests are collected,
  // before the server has started and `standin` is set.
  it.each([
    ['a wrong password', () => devLogin('u3', 'other'), '密码错误'],
    ['an empty user name', () => devLogin('  '), '用户名不能为空'],
    [
      'a publisher login',
      () => get('login', { packCode: 'p', gameId: 1, channelCode: '', openId: 'x', platformType: 'vaxor' }),
      '只支持开发登录',
    ],
  ])('refuses %s with a message', async (_, call, message) => {
    // Registers the account first, so the wrong-password row meets an existing one; otherwise that
    // login would simply create it.
    await devLogin('u3', 'right');
    expect(await call()).toMatchObject({ code: 1, message });
  });

  it('makes one account of first logins at once; only the password that made it gets in', async () => {
    // Two equal passwords and a different one, so the outcome shows whether simultaneous logins
    // share a single account.
    const passwords = ['a', 'a', 'b'];
    const answers = await Promise.all(passwords.map((p) => devLogin('twin', p)));
    const winners = passwords.filter((_, i) => answers[i].code === 0);
    expect(new Set(winners).size).toBe(1);
    // Which request creates the account is not fixed. If "a" wins, both "a" logins succeed, giving
    // 2; if "b" wins, it succeeds alone, giving 1.
    expect(winners.length).toBe(winners[0] === 'a' ? 2 : 1);
    expect(standin.state.accounts.size).toBe(1);
  });

  it('takes a development login from loopback only', async () => {
    remote = '192.168.1.20';
    expect(await devLogin('far')).toMatchObject({ code: 1, message: '开发登录只接受本机连接' });
    // The refusal must come before the account is created, not after.
    expect(standin.state.accounts.size).toBe(0);
  });

  // The whole 127 range counts, also in its IPv4-mapped "::ffff:" form. "1127.0.0.1" guards
  // against a match on the tail of the text, and the empty string is what the server gets when a
  // socket reports no address.
  it.each([
    ['127.0.0.1', true],
    ['127.8.0.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['::ffff:10.0.0.1', false],
    ['10.0.0.1', false],
    ['1127.0.0.1', false],
    ['', false],
  ])('counts %s as loopback: %s', (address, loopback) => {
    expect(HttpServices.isLoopback(address)).toBe(loopback);
  });
});

describe('server names, list and applications', () => {
  it('maps every server id to its name as JSON keys', async () => {
    expect((await get('srvNames')).data).toEqual({
      '1': '本地一服',
      '2': '本地二服',
      '3': '本地三服',
      '4': '本地四服',
    });
  });

  it('lists servers of two folders: normal, recommended, grey and recommended, hidden', async () => {
    const { data } = await get('srvList', { gameId: 40001, toggle: 0, openId: 'o', projectId: 3 });
    // Each row is id, status, recommend flag and folder. Server 4 is listed with status 0 although
    // a connect to it is refused, so hiding it is left to the reader of the list.
    expect(data.map((s: any) => [s.id, s.status, s.recommend, s.folder])).toEqual([
      [1, 2, true, '1-10服'],
      [2, 2, false, '1-10服'],
      [3, 1, true, '11-20服'],
      [4, 0, false, '11-20服'],
    ]);
  });

  it('lists the one local application', async () => {
    expect((await get('appList', { projectCode: 'plimo' })).data).toEqual([{ gameId: 40001, name: 'local' }]);
  });
});

describe('connect target', () => {
  let openId: string;
  // Runs after the outer reset, which would otherwise wipe the account this openId belongs to.
  beforeEach(async () => {
    openId = (await devLogin('c1')).data.account.openId;
  });

  it('answers a server without role: no roleId, creatable, the socket address', async () => {
    const { code, data } = await get('connect', { srvId: 1, openId });
    expect(code).toBe(0);
    // The whole object is compared, so a `roleId` in the answer would fail the test.
    expect(data).toEqual({ uri: standin.gameUri, srvId: 1, srvName: '本地一服', creatable: true, srvStatus: 2 });
  });

  it('finds the account role on the server, with or without the role id', async () => {
    const role = standin.state.createRole(openId, 1, 'r', 0);
    expect((await get('connect', { srvId: 1, openId })).data.roleId).toBe(role.id);
    expect((await get('connect', { srvId: 1, openId, roleId: role.id })).data.roleId).toBe(role.id);
    // The role id alone is enough too; this is the form a reconnect uses.
    expect((await get('connect', { srvId: 1, roleId: role.id })).data).toMatchObject({ roleId: role.id, srvStatus: 2 });
  });

  it.each([
    ['an unknown server', { srvId: 99 }],
    ['a hidden server', { srvId: 4 }],
    ['a role on another server', { srvId: 2, role: true }],
    ['a role of another account', { srvId: 1, role: true, other: true }],
    ['no account and no role', { srvId: 1, bare: true }],
  ])('refuses %s', async (_, c: { srvId: number; role?: boolean; other?: boolean; bare?: boolean }) => {
    // The role exists in every row, so each refusal is caused by the query and not by a missing
    // role.
    const role = standin.state.createRole(openId, 1, 'r', 0);
    const query: Record<string, string | number> = { srvId: c.srvId };
    // `bare` leaves the openId out entirely, while `other` sends one that does not own the role.
    if (!c.bare) query.openId = c.other ? 'someone-else' : openId;
    if (c.role) query.roleId = role.id;
    expect((await get('connect', query)).code).not.toBe(0);
  });

  it('reports maintenance to a reconnect only, and creatable false when switched', async () => {
    const role = standin.state.createRole(openId, 1, 'r', 0);
    standin.state.faults.maintenanceOnReconnect = true;
    standin.state.faults.creatable = false;
    expect((await get('connect', { srvId: 1, roleId: role.id })).data.srvStatus).toBe(1);
    // With the openId present the request counts as a fresh entry, so the same switch leaves the
    // status at 2; only the query with a role id alone got 1.
    expect((await get('connect', { srvId: 1, openId, roleId: role.id })).data.srvStatus).toBe(2);
    expect((await get('connect', { srvId: 2, openId })).data).toMatchObject({ creatable: false });
  });
});

describe('announcements, names and version', () => {
  it('answers a non-zero code by default and the list when one is set', async () => {
    expect((await get('announce', { gameId: 40001 })).code).not.toBe(0);
    const entry = { title: '公告', strSmallA: '副标题', strSmallB: 'b1', content: '<t1>标题</t1>正文', type: '10' };
    standin.state.announcements = [entry];
    expect(await get('announce', { gameId: 40001 })).toEqual({ code: 0, message: '', data: [entry] });
  });

  it('suggests legal names', async () => {
    // Several draws, since one legal name would say little about the generator.
    for (let i = 0; i < 5; i++) expect(HttpServices.isLegalName((await get('name')).data)).toBe(true);
  });

  it('gives the version text, which tests can change', async () => {
    expect((await get('version')).data).toBe('1');
    standin.state.version = '2';
    expect((await get('version')).data).toBe('2');
  });

  // The six characters of "abc123" pass while a name of seven is refused; empty names, spaces and
  // punctuation fail as well.
  it.each([
    ['林小鱼', true],
    ['abc123', true],
    ['七个字的名字啊', false],
    ['', false],
    ['a b', false],
    ['名字!', false],
  ])('name %j is legal: %s', (name, legal) => {
    expect(HttpServices.isLegalName(name)).toBe(legal);
  });
});

describe('speech check', () => {
  it('passes a clean text with a signature the game server can check', async () => {
    const { code, data } = await speech('林小鱼', 'o1');
    expect(code).toBe(0);
    expect(data).toMatchObject({ ec: 0, result: 0, content: '林小鱼', description: '' });
    expect(standin.secrets.verify(data.sign, ['林小鱼', 'o1', SCENE_ROLE_NAME], 60_000)).toBe(true);
    // The signature is bound to its parts: another openId here, or another scene below, must make
    // the check fail even though the text is the same.
    expect(standin.secrets.verify(data.sign, ['林小鱼', 'o2', SCENE_ROLE_NAME], 60_000)).toBe(false);
    expect(standin.secrets.verify(data.sign, ['林小鱼', 'o1', 10], 60_000)).toBe(false);
  });

  it('marks a text with a listed word as sensitive, without signature', async () => {
    const { data } = await speech('我是敏感词', 'o1');
    // `ec` stays 0 because the check itself worked; the verdict on the text is in `result`, and
    // the empty sign leaves nothing to present to the game server.
    expect(data).toMatchObject({ ec: 0, result: 1, sign: '', description: expect.any(String) });
  });

  it('fails a malformed request through ec', async () => {
    // Even a body that cannot be parsed gets HTTP 200, which `post` asserts; the failure is
    // reported inside `data`.
    expect((await post('speech', 'not json')).data.ec).not.toBe(0);
    expect((await post('speech', { content: 'x', scene: 11 })).data.ec).not.toBe(0);
  });
});

describe('error reports', () => {
  it('records every report, also when the service is switched to fail', async () => {
    const report = { roleId: '0', srvId: 1, gameId: 40001, roleLevel: 0, errLog: '0.1||ua||tag||boom' };
    await post('errors', report);
    standin.state.faults.code.set('errors', { code: 9, message: 'x' });
    await post('errors', 'plain text');
    standin.state.faults.http500.add('errors');
    // Plain `fetch`, because `post` would stop the test on the 500 this switch produces.
    await fetch(`${standin.origin}${HttpServices.PATHS.errors}`, { method: 'POST', body: '{}' });
    // Three entries show that a report is stored before either fault is applied. JSON bodies are
    // kept parsed, and text that is not JSON is kept as a string.
    expect(standin.state.errorReports.map((r) => r.body)).toEqual([report, 'plain text', {}]);
  });
});

describe('fault switches on every service', () => {
  // Only speech and errors take a POST, and `fetch` rejects a GET that has a body, hence the
  // undefined. The version in the query is there for the meta service.
  const call = (service: ServiceName) =>
    fetch(`${standin.origin}${HttpServices.PATHS[service]}?version=1`, {
      method: service === 'speech' || service === 'errors' ? 'POST' : 'GET',
      body: service === 'speech' || service === 'errors' ? '{}' : undefined,
    });

  it.each(SERVICES)('%s answers HTTP 500, then a forced code, then normally after a reset', async (service) => {
    standin.state.faults.http500.add(service);
    expect((await call(service)).status).toBe(500);
    // The 500 switch is cleared first so that the forced code can show on its own.
    standin.state.faults.http500.clear();
    standin.state.faults.code.set(service, { code: 7, message: '维护中' });
    expect(await (await call(service)).json()).toEqual({ code: 7, message: '维护中', data: null });
    standin.reset();
    // Only the HTTP status is checked here, since a bare query may still be refused through
    // `code`, as a login without a user name is.
    expect((await call(service)).status).toBe(200);
  });
});

describe('transport', () => {
  it('answers a pre-flight and adds CORS for the dev server page only', async () => {
    standin.allowPage('http://127.0.0.1:5173');
    const pre = await fetch(`${standin.origin}${HttpServices.PATHS.speech}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(pre.headers.get('access-control-allow-headers')).toMatch(/content-type/i);
    // The second address differs from the allowed page only in its port, which makes it another
    // origin and so must not be let in.
    for (const Origin of ['http://evil.test', 'http://127.0.0.1:9999']) {
      const far = await fetch(`${standin.origin}${HttpServices.PATHS.name}`, { headers: { Origin } });
      // Without this header a browser keeps the answer from the calling page.
      expect(far.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  it('answers 404 off the services and 405 for a wrong method', async () => {
    expect((await fetch(`${standin.origin}/api/none`)).status).toBe(404);
    // The path exists but login is read with GET, so the answer is 405 and not 404.
    expect((await fetch(`${standin.origin}${HttpServices.PATHS.login}`, { method: 'POST' })).status).toBe(405);
  });

  it('listens on the loopback interface only', () => {
    // The server field is reached through `any`; the partial match leaves the port open.
    expect((standin as any).server.address()).toMatchObject({ address: '127.0.0.1', family: 'IPv4' });
  });
});
