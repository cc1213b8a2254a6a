/*
 * Serves the game client's plain HTTP requests from the shared StandinState. The request path
 * picks a route, a POST body is read and parsed, the request is logged, and configured faults get
 * their chance before the handler runs. Handlers return an envelope instead of writing to the
 * response, so their refusals still go out as HTTP 200 with a nonzero code. One path table feeds
 * both the route map and the meta answer, which keeps the advertised addresses and the served ones
 * in step.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { StandinClock } from './Clock';
import { keepLast } from './keepLast';
import { Redact } from './Redact';
import { REPLAY_PATH, ReplayService } from './ReplayService';
import { Secrets } from './Secrets';
import type { StandinLog } from './StandinLog';
import { type ServiceName, StandinState } from './StandinState';

/**
 * The two addresses are functions because they are asked for while a request is answered, so they
 * need not be known when HttpServices is constructed.
 */
export interface HttpContext {
  state: StandinState;
  secrets: Secrets;
  log: StandinLog;
  /** http origin of this process, e.g. http://127.0.0.1:8700 */
  origin(): string;
  /** WebSocket address of the game server */
  gameUri(): string;
}

interface Request {
  query: URLSearchParams;
  body: unknown;
  address: string;
}

interface Answer {
  code: number;
  message: string;
  data: unknown;
}

/**
 * A handler may be synchronous or asynchronous, since handle awaits either; login is the one that
 * needs to wait, for password hashing.
 */
type Handler = (req: Request) => Answer | Promise<Answer>;

/** Role names and moderation signatures are checked under this scene (role name). */
export const SCENE_ROLE_NAME = 11;
/** A moderation signature is accepted this long after it was made. */
export const SIGN_MAX_AGE = 10 * 60_000;
/**
 * Counted in bytes: a body of exactly 65536 bytes is accepted, one of 65537 is refused.
 */
const BODY_LIMIT = 64 * 1024;
/**
 * The u flag is required for the Han class and makes the length count code points. 林小鱼 passes with
 * three; an empty name, a space or a seventh character fails.
 */
const NAME_RULE = /^[0-9A-Za-z\p{Script=Han}]{1,6}$/u;
const NAME_HEADS = ['林', '苏', '叶', '白', '云', '江', '秦', '顾', '沈', '陆'];
const NAME_TAILS = ['小鱼', '青柠', '星河', '阿橘', '团子', '若风', '知夏', '糖糖', '木木', '一一'];

/** The meta answer's keys, in the order the client reads them, with the path each one names here. */
export const META_PATHS: Record<string, string> = {
  'login-account-api': '/api/login',
  'game-srv-list-api': '/api/srv/list',
  'app-list-api': '/api/apps',
  'game-srv-connect-target-api': '/api/srv/connect',
  'game-srv-abbr-map-api': '/api/srv/names',
  'announce-list-api': '/api/announce',
  'game-replay-get-api': REPLAY_PATH,
  'speech-check-api': '/api/speech',
  'ip-show-api': '/api/ip',
  'client-err-upload-api': '/api/errors',
  'pre-name-get-api': '/api/name',
  'client-refresh-version-api': '/api/version',
};

const ok = (data: unknown): Answer => ({ code: 0, message: '', data });
const refuse = (message: string, code = 1): Answer => ({ code, message, data: null });

/** The road's HTTP services; each answers {code, message, data}. */
export class HttpServices {
  /** The error reports kept: at least the last this many. */
  static readonly REPORTS_KEPT = 100;
  /**
   * Typed over ServiceName, so a new service without a path is a type error. The replay path is
   * absent because handle passes it to ReplayService before looking up a route.
   */
  static readonly PATHS: Record<ServiceName, string> = {
    meta: '/api/meta',
    login: META_PATHS['login-account-api'],
    srvNames: META_PATHS['game-srv-abbr-map-api'],
    srvList: META_PATHS['game-srv-list-api'],
    appList: META_PATHS['app-list-api'],
    connect: META_PATHS['game-srv-connect-target-api'],
    announce: META_PATHS['announce-list-api'],
    name: META_PATHS['pre-name-get-api'],
    speech: META_PATHS['speech-check-api'],
    version: META_PATHS['client-refresh-version-api'],
    errors: META_PATHS['client-err-upload-api'],
  };

  /**
   * Keyed by path alone, so a path serves one method; a request with another method gets 405 and
   * not a second lookup.
   */
  private readonly routes = new Map<string, { service: ServiceName; method: string; handler: Handler }>();

  /**
   * The caller can supply its own way to find the client's address. By default it is the socket's,
   * and a socket without one yields an empty string, which isLoopback rejects.
   */
  constructor(
    private readonly ctx: HttpContext,
    private readonly clientAddress: (req: IncomingMessage) => string = (req) => req.socket.remoteAddress ?? '',
  ) {
    const get = (service: ServiceName, handler: Handler) => this.route(service, 'GET', handler);
    const post = (service: ServiceName, handler: Handler) => this.route(service, 'POST', handler);
    get('meta', (r) => this.meta(r));
    get('login', (r) => this.login(r));
    get('srvNames', () => this.srvNames());
    get('srvList', (r) => this.srvList(r));
    get('appList', () => ok(this.ctx.state.apps));
    get('connect', (r) => this.connect(r));
    get('announce', () => this.announce());
    get('name', () => ok(HttpServices.suggestName()));
    post('speech', (r) => this.speech(r));
    get('version', () => ok(this.ctx.state.version));
    // Only acknowledges: handle has already stored the report by the time this runs.
    post('errors', () => ok(null));
  }

  /** Loopback only: IPv4 127/8, IPv6 ::1 and IPv4-mapped loopback. */
  static isLoopback(address: string): boolean {
    const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
    return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
  }

  static isLegalName(name: unknown): name is string {
    return typeof name === 'string' && NAME_RULE.test(name);
  }

  /**
   * The random source must return values from 0 up to but excluding 1, as Math.random does, or the
   * index leaves the list. A source returning 0 gives 林小鱼. One head and one two-character tail
   * make three characters, within NAME_RULE.
   */
  static suggestName(random = Math.random): string {
    const pick = (list: string[]) => list[Math.floor(random() * list.length)];
    return pick(NAME_HEADS) + pick(NAME_TAILS);
  }

  /** Answers a service request; false when the path is none of ours. */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    // The request line normally holds just a path, which URL cannot parse without a base. The
    // base's host has no effect, as only the path and query are used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Replay requests leave here, ahead of the log entry and the fault checks below.
    if (ReplayService.owns(url.pathname)) {
      ReplayService.answer(this.ctx.state, req, url.pathname, res);
      return true;
    }
    const route = this.routes.get(url.pathname);
    // Nothing has been written to the response at this point, so the caller is free to answer it
    // and must do so.
    if (!route) return false;
    const { service } = route;
    if (req.method !== route.method) {
      this.send(res, 405, { code: 405, message: 'method not allowed', data: null });
      return true;
    }
    const request: Request = { query: url.searchParams, body: undefined, address: this.clientAddress(req) };
    if (route.method === 'POST') {
      // a body declared too large is refused before any of it is read
      const declared = Number(req.headers['content-length'] ?? 0);
      // A missing length counts as 0 and an unparsable one compares false, so both go on to
      // readBody, which counts the bytes that really arrive.
      const text = declared > BODY_LIMIT ? null : await HttpServices.readBody(req);
      if (text === null) {
        // Part of the body may still be unread, so the connection is closed instead of being kept
        // for another request.
        res.setHeader('connection', 'close');
        this.send(res, 413, { code: 413, message: 'body too large', data: null });
        return true;
      }
      // Text that is not JSON, the empty body included, is kept as a string. Handlers must
      // therefore check the body's shape themselves.
      try {
        request.body = JSON.parse(text);
      } catch {
        request.body = text;
      }
    }
    this.ctx.log.add(`http ${service}`, { query: Redact.query(url.searchParams), body: request.body });
    // recorded before any fault, so a test never loses a report
    if (service === 'errors')
      keepLast(
        this.ctx.state.errorReports,
        { time: StandinClock.now(), body: request.body },
        HttpServices.REPORTS_KEPT,
      );
    // For one service an HTTP 500 wins over a malformed answer, which wins over a forced code.
    // Nothing here clears a fault, so it applies to later requests too.
    const faults = this.ctx.state.faults;
    if (faults.http500.has(service)) {
      this.ctx.log.add(`fault http500 ${service}`);
      res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' }).end('stand-in fault');
      return true;
    }
    if (faults.malformed.has(service)) {
      this.ctx.log.add(`fault malformed ${service}`);
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      // The configured value is sent in place of the whole envelope, with status 200, so the
      // client meets valid JSON of an unexpected shape.
      res.end(JSON.stringify(faults.malformed.get(service)));
      return true;
    }
    const forced = faults.code.get(service);
    // A forced code replaces the handler entirely, so its side effects do not happen: a login
    // refused this way creates no account and issues no token.
    const answer = forced ? refuse(forced.message, forced.code) : await route.handler(request);
    this.send(res, 200, answer);
    return true;
  }

  private route(service: ServiceName, method: string, handler: Handler): void {
    this.routes.set(HttpServices.PATHS[service], { service, method, handler });
  }

  private send(res: ServerResponse, status: number, answer: Answer): void {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(answer));
  }

  /** Null once the body passes the limit; the rest is not kept. */
  private static readBody(req: IncomingMessage): Promise<string | null> {
    // The first call to resolve settles the promise, so later chunks and the end event cannot
    // change a null result. The data listener stays on and keeps draining the stream.
    return new Promise((resolve, reject) => {
      const chunks: Buffer[] = [];
      let size = 0;
      req.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size <= BODY_LIMIT) chunks.push(chunk);
        else {
          chunks.length = 0;
          resolve(null);
        }
      });
      // Chunks are joined before decoding because a multi-byte character may be split between two
      // of them.
      req.on('end', () => resolve(size > BODY_LIMIT ? null : Buffer.concat(chunks).toString('utf8')));
      req.on('error', reject);
    });
  }

  private meta(r: Request): Answer {
    if (r.query.get('version') !== '1') return refuse('version must be 1');
    const origin = this.ctx.origin();
    const data: Record<string, unknown> = {};
    for (const [key, path] of Object.entries(META_PATHS)) data[key] = { url: origin + path };
    // When no opening time is set the key is left out, not sent as null.
    if (this.ctx.state.appOpenTime !== null) data['app-open-time'] = this.ctx.state.appOpenTime;
    data.now = StandinClock.now();
    return ok(data);
  }

  /**
   * An unknown username is registered with the password it came with, so the first login sets the
   * password and later ones must match it. The cheap refusals come first, before any hashing.
   */
  private async login(r: Request): Promise<Answer> {
    const q = r.query;
    if (q.get('platformType') !== 'dev') return refuse('只支持开发登录');
    if (!HttpServices.isLoopback(r.address)) {
      this.ctx.log.add('login refused: development login from a remote address');
      return refuse('开发登录只接受本机连接');
    }
    const username = (q.get('username') ?? '').trim();
    if (!username) return refuse('用户名不能为空');
    const password = q.get('password') ?? '';
    const { state } = this.ctx;
    if (!state.accounts.has(username)) {
      const hash = await Secrets.hashPassword(password);
      // a login of the same new name may have finished while this one hashed
      if (!state.accounts.has(username)) {
        const openId = StandinState.openIdOf(username);
        state.accounts.set(username, { username, openId, password: hash, gameId: '', channelCode: '' });
      }
    }
    const account = state.accounts.get(username)!;
    // This also runs for an account created just above. If two first logins race with different
    // passwords, the one stored first wins and the other is refused here.
    if (!(await Secrets.verifyPassword(password, account.password))) return refuse('密码错误');
    const gameId = q.get('gameId') ?? '';
    // A purely numeric id is stored as a number, so "12" becomes 12, while "a12" and the empty
    // string stay text.
    account.gameId = /^\d+$/.test(gameId) ? Number(gameId) : gameId;
    account.channelCode = q.get('channelCode') ?? '';
    const token = Secrets.newToken();
    state.issueToken(account.openId, token);
    const data: Record<string, unknown> = {
      token,
      account: { openId: account.openId, gameId: account.gameId, channelCode: account.channelCode },
      roles: state.rolesOf(account.openId).map((role) => state.summary(role)),
    };
    // The first recommended server with status 2 is offered; without one the answer has no
    // recommendSrv key.
    const srv = state.servers.find((s) => s.recommend && s.status === 2);
    if (srv) data.recommendSrv = { id: srv.id, name: srv.name, status: srv.status, recommend: srv.recommend };
    return ok(data);
  }

  private srvNames(): Answer {
    const map: Record<string, string> = {};
    for (const s of this.ctx.state.servers) map[String(s.id)] = s.name;
    return ok(map);
  }

  private srvList(r: Request): Answer {
    if (!r.query.get('openId')) return refuse('缺少账号');
    return ok(
      this.ctx.state.servers.map(({ id, name, status, recommend, folder }) => ({
        id,
        name,
        status,
        recommend,
        folder,
      })),
    );
  }

  /**
   * An account id alone looks up that account's role on the server, and finding none is no error:
   * the answer just lacks roleId. A given role id must belong to this server, and to the account
   * if one is named too.
   */
  private connect(r: Request): Answer {
    const { state } = this.ctx;
    const srv = state.server(r.query.get('srvId'));
    if (!srv || srv.status === 0) return refuse('服务器不存在');
    const openId = r.query.get('openId');
    const roleId = r.query.get('roleId');
    if (!openId && !roleId) return refuse('缺少账号或角色');
    let role = roleId ? state.roles.get(roleId) : undefined;
    if (roleId) {
      if (!role || role.srvId !== srv.id) return refuse('该服务器上没有这个角色');
      if (openId && role.openId !== openId) return refuse('账户与角色不匹配');
    } else if (openId) {
      role = state.roleOn(openId, srv.id);
    }
    let srvStatus = srv.status;
    // A request naming only a role counts as a reconnect. The fault changes the status in this
    // answer, not the server's record.
    if (!openId && state.faults.maintenanceOnReconnect) srvStatus = 1;
    const data: Record<string, unknown> = {
      uri: this.ctx.gameUri(),
      srvId: srv.id,
      srvName: srv.name,
      creatable: state.faults.creatable,
      srvStatus,
    };
    if (role) data.roleId = role.id;
    return ok(data);
  }

  private announce(): Answer {
    const list = this.ctx.state.announcements;
    return list ? ok(list) : refuse('暂无公告');
  }

  private speech(r: Request): Answer {
    const body = r.body as Record<string, unknown> | null;
    // The cast checks nothing at run time: the body may be plain text, or null, whose typeof is
    // also 'object', hence both tests.
    const content = body && typeof body === 'object' ? body.content : undefined;
    // A numeric string is accepted, so "11" becomes 11; an absent scene becomes NaN and fails the
    // integer check.
    const scene = body && typeof body === 'object' ? Number(body.scene) : Number.NaN;
    const openId = body && typeof body === 'object' ? body.openId : undefined;
    if (typeof content !== 'string' || !Number.isInteger(scene) || typeof openId !== 'string' || !openId) {
      // The envelope still reports success with code 0; the parameter error is carried by ec
      // inside data.
      return { code: 0, message: '', data: { ec: 1, em: '检测参数错误' } };
    }
    // Empty entries are skipped because every string includes the empty string, which would block
    // all content.
    const hit = this.ctx.state.sensitiveWords.some((w) => w && content.includes(w));
    // Blocked text gets result 1 and an empty sign. Accepted text gets result 0 and a signature
    // over content, account and scene together.
    const data = hit
      ? { ec: 0, em: '', result: 1, content, sign: '', description: '内容包含敏感词，请修改后重试' }
      : { ec: 0, em: '', result: 0, content, sign: this.ctx.secrets.sign([content, openId, scene]), description: '' };
    return ok(data);
  }
}
