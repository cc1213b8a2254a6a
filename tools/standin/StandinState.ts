import { createHash } from 'node:crypto';
import { StandinClock } from './Clock';
import type { PasswordHash } from './Secrets';

export const SERVICES = [
  'meta',
  'login',
  'srvNames',
  'srvList',
  'appList',
  'connect',
  'announce',
  'name',
  'speech',
  'version',
  'errors',
] as const;
export type ServiceName = (typeof SERVICES)[number];

export interface Account {
  username: string;
  openId: string;
  password: PasswordHash;
  gameId: string | number;
  channelCode: string;
}

export interface Role {
  id: string;
  openId: string;
  srvId: number;
  srvIdOrigin: number;
  name: string;
  sex: number;
  level: number;
  exp: number;
  vip: number;
  vipPoint: number;
  power: number;
  headIcon: number;
  createTime: number;
  updateTime: number;
  noteBook: Record<string, unknown>;
  /** Made while `StandinState.newcomer` was on: a new player's start, every feature's record empty. */
  newcomer?: boolean;
}

export interface Server {
  id: number;
  name: string;
  /** 2 normal, 0 hidden, anything else grey; 0 and 1 are maintenance to a reconnect */
  status: number;
  recommend: boolean;
  folder: string;
  openTime: number;
}

export interface AnnounceEntry {
  title: string;
  strSmallA: string;
  strSmallB: string;
  content: string;
  type: string;
}

export interface ErrorReport {
  time: number;
  body: unknown;
}

export interface Invite {
  roleId: string;
  inviterRoleId: string;
  inviterSrvId: number;
}

/** Switches that make the services misbehave on purpose; all off after a reset. */
export interface Faults {
  /** services that answer HTTP 500 */
  http500: Set<ServiceName>;
  /** services that answer this code and message instead of their data */
  code: Map<ServiceName, { code: number; message: string }>;
  /** false: the connect target says no new role fits, role creation is refused and a start without role gets 3 */
  creatable: boolean;
  /** a start answer code to send instead of the computed one, with its message */
  startCode: number | null;
  startMessage: string;
  /** answer the start request with the server-busy push instead */
  loginFailOnStart: boolean;
  /** close this many of the next sockets right after they open */
  closeAfterOpen: number;
  /** connect-target answers without an account (the reconnect form) report srvStatus 1 */
  maintenanceOnReconnect: boolean;
  /** request id → how many of its next arrivals close the socket instead of being answered */
  dropOn: Map<string, number>;
  /** request id → how many of its next arrivals are handled but close the socket before any answer goes out */
  dropAfter: Map<string, number>;
  /** services that answer HTTP 200 with this JSON value instead of their {code, message, data} */
  malformed: Map<ServiceName, unknown>;
}

const DAY = 86_400_000;

function defaultServers(now: number): Server[] {
  return [
    { id: 1, name: '本地一服', status: 2, recommend: true, folder: '1-10服', openTime: now - 30 * DAY },
    { id: 2, name: '本地二服', status: 2, recommend: false, folder: '1-10服', openTime: now - 60 * DAY },
    { id: 3, name: '本地三服', status: 1, recommend: true, folder: '11-20服', openTime: now - 90 * DAY },
    { id: 4, name: '本地四服', status: 0, recommend: false, folder: '11-20服', openTime: now - 90 * DAY },
  ];
}

function defaultFaults(): Faults {
  return {
    http500: new Set(),
    code: new Map(),
    creatable: true,
    startCode: null,
    startMessage: '',
    loginFailOnStart: false,
    closeAfterOpen: 0,
    maintenanceOnReconnect: false,
    dropOn: new Map(),
    dropAfter: new Map(),
    malformed: new Map(),
  };
}

/** Everything the stand-in remembers; `reset` brings back the start-up state (secrets excepted). */
export class StandinState {
  accounts = new Map<string, Account>();
  roles = new Map<string, Role>();
  tokens = new Map<string, { openId: string; expires: number }>();
  servers: Server[] = [];
  apps: { gameId: number; name: string }[] = [];
  version = '';
  /** ms; null leaves the key out of the meta answer */
  appOpenTime: number | null = null;
  /** null answers a non-zero code, so a returning player gets no automatic board */
  announcements: AnnounceEntry[] | null = null;
  sensitiveWords: string[] = [];
  errorReports: ErrorReport[] = [];
  invites: Invite[] = [];
  groupCode = '';
  /** gift codes each role has redeemed, by role id */
  giftCodesUsed = new Map<string, Set<string>>();
  faults = defaultFaults();
  tokenLifetime = DAY;
  /** A development run (`npm run dev`, `npm run standin`): the debug-only requests are answered. */
  devMode = false;
  /** A development run: the activities that pop over the town at login run; a test switches each on itself. */
  loginPops = false;
  /**
   * Without `loginPops`: the activities that pop over the town at login start only as a real server's calendar
   * opens them for the role (its rows by server day and registration day, the feature's level).
   */
  pacedPops = false;
  /** Roles created at login run the tutorials; off, they start having seen them, on a town no tutorial covers. */
  tutorial = false;
  /**
   * Roles created from now start as a new player's: a few level-1 heroes and the starter resources, the campaign
   * at its first stage with its idle time from the creation, and every feature's record at nothing done. Off (the
   * tests' default), a role starts with the development bags and the seeded records the screens' tests read.
   */
  newcomer = false;
  /** Plays the replay service serves, by numeric replay id. */
  replays = new Map<number, unknown>();
  private nextRoleId = 10001;
  private lastReplayId = 0;
  /** Settles due later (a fight's end); a reset drops them, as role ids start again and would meet another role. */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.reset();
  }

  /** Runs `fn` after `ms` unless the state is reset or dropped first. */
  later(fn: () => void, ms: number): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  /** Cancels a settle from `later` (the client skipped to its end). */
  cancel(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  /** Drops every settle still due. */
  dropTimers(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  reset(): void {
    this.dropTimers();
    const now = StandinClock.now();
    this.accounts = new Map();
    this.roles = new Map();
    this.tokens = new Map();
    this.servers = defaultServers(now);
    this.apps = [{ gameId: 40001, name: 'local' }];
    this.version = '1';
    this.appOpenTime = null;
    this.announcements = null;
    this.sensitiveWords = ['敏感词', 'badword'];
    this.errorReports = [];
    this.invites = [];
    this.groupCode = 'local';
    this.giftCodesUsed = new Map();
    this.faults = defaultFaults();
    this.tutorial = false;
    this.newcomer = false;
    this.tokenLifetime = DAY;
    this.nextRoleId = 10001;
    this.replays = new Map();
    this.lastReplayId = 0;
  }

  nextReplayId(): number {
    return ++this.lastReplayId;
  }

  /** Stable per user name, so a restarted stand-in gives the same account the same id. */
  static openIdOf(username: string): string {
    return `dev${createHash('sha256').update(username).digest('hex').slice(0, 16)}`;
  }

  server(id: unknown): Server | undefined {
    const n = Number(id);
    return this.servers.find((s) => s.id === n);
  }

  issueToken(openId: string, token: string): void {
    this.tokens.set(token, { openId, expires: StandinClock.now() + this.tokenLifetime });
  }

  /** The account of a live token, or null. */
  tokenOwner(token: unknown): string | null {
    if (typeof token !== 'string') return null;
    const t = this.tokens.get(token);
    if (!t) return null;
    if (t.expires <= StandinClock.now()) {
      this.tokens.delete(token);
      return null;
    }
    return t.openId;
  }

  rolesOf(openId: string): Role[] {
    return [...this.roles.values()].filter((r) => r.openId === openId);
  }

  roleOn(openId: string, srvId: number): Role | undefined {
    return this.rolesOf(openId).find((r) => r.srvId === srvId);
  }

  createRole(openId: string, srvId: number, name: string, sex: number): Role {
    const now = StandinClock.now();
    const role: Role = {
      id: String(this.nextRoleId++),
      openId,
      srvId,
      srvIdOrigin: srvId,
      name,
      sex,
      level: 1,
      exp: 0,
      vip: 0,
      vipPoint: 0,
      power: 100,
      headIcon: 1001,
      createTime: now,
      updateTime: now,
      noteBook: {},
      ...(this.newcomer ? { newcomer: true } : {}),
    };
    this.roles.set(role.id, role);
    return role;
  }

  /** The role as the account-login answer lists it. */
  summary(role: Role): Record<string, unknown> {
    const srv = this.server(role.srvId);
    return {
      id: role.id,
      srvId: role.srvId,
      srvIdOrigin: role.srvIdOrigin,
      srvName: srv?.name ?? `s.${role.srvId}`,
      srvStatus: srv?.status ?? 0,
      srvRecommend: srv?.recommend ?? false,
      updateTime: role.updateTime,
      name: role.name,
      level: role.level,
      headIcon: role.headIcon,
    };
  }
}
