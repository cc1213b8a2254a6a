import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Plugin } from 'vite';
import { ServerMsg } from '../../src/game/proto/msg/ServerMsg';
import { StandinClock } from './Clock';
import { GameServer } from './GameServer';
import { HttpServices } from './HttpServices';
import { Secrets } from './Secrets';
import { StandinLog } from './StandinLog';
import { StandinState } from './StandinState';
import { StaticFiles } from './StaticFiles';

export interface StandinOptions {
  /** 0 (the default) takes a free port */
  port?: number;
  /** serve this folder (the built client) beside the services */
  staticDir?: string;
  /** what the served page's configuration adds to the stand-in's own (`{ debug: true }`: the debug build) */
  pageConfig?: Record<string, unknown>;
  /** prints each log line; silent when absent */
  print?: (line: string) => void;
  /** where a request comes from; tests replace it to play a remote caller */
  clientAddress?: (req: IncomingMessage) => string;
  /** origins of the pages that may call besides the stand-in's own (the client's dev server) */
  pageOrigins?: readonly string[];
}

export const HOST = '127.0.0.1';
export const GAME_PATH = '/game';

/** The names the stand-in is reached by on this machine. */
export function isLoopbackName(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/** The port of an http(s) origin on a loopback name; null for any other origin. */
function loopbackPort(origin: string): number | null {
  try {
    const { protocol, hostname, port } = new URL(origin);
    if ((protocol !== 'http:' && protocol !== 'https:') || !isLoopbackName(hostname)) return null;
    return Number(port) || (protocol === 'https:' ? 443 : 80);
  } catch {
    return null;
  }
}

/** Whether the Host header is a loopback name (a rebound DNS name is not). */
function isLoopbackHost(req: IncomingMessage): boolean {
  const host = req.headers.host;
  if (!host) return false;
  try {
    return isLoopbackName(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

/** The local stand-in for every service of the login road, in one process on the loopback interface. */
const KEEP_ALIVE_MS = 65_000;

export class Standin {
  readonly state = new StandinState();
  readonly secrets = new Secrets();
  readonly log: StandinLog;
  readonly game: GameServer;
  readonly http: HttpServices;
  private readonly files: StaticFiles | null;
  private readonly server: Server;
  /** Ports of the pages that may call on a loopback name: the dev server's and any a test runner adds. */
  private readonly pagePorts = new Set<number>();

  private constructor(opts: StandinOptions) {
    this.log = new StandinLog(opts.print);
    for (const o of opts.pageOrigins ?? []) this.allowPage(o);
    const deps = { state: this.state, secrets: this.secrets, log: this.log };
    this.game = new GameServer(deps);
    this.http = new HttpServices(
      { ...deps, origin: () => this.origin, gameUri: () => this.gameUri },
      opts.clientAddress,
    );
    this.files = opts.staticDir ? new StaticFiles(opts.staticDir, () => this.pageScript(opts.pageConfig)) : null;
    this.server = createServer((req, res) => {
      const fail = (e: unknown) => {
        this.log.add('http handler error', { url: req.url?.split('?')[0], error: String(e) });
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ code: 500, message: 'stand-in error', data: null }));
      };
      try {
        this.serve(req, res).catch(fail);
      } catch (e) {
        fail(e);
      }
    });
    // an idle connection is closed well after the client's pool gives it up: with Node's default of 5 s, a
    // busy machine lets the client reuse a socket the server is just closing, and the request fails as "网络错误"
    this.server.keepAliveTimeout = KEEP_ALIVE_MS;
    this.server.headersTimeout = KEEP_ALIVE_MS + 1000;
    this.server.on('upgrade', (req, socket, head) => {
      try {
        if (!this.isLocalRequest(req)) {
          this.log.add('refused: socket from another site or host', {
            origin: req.headers.origin,
            host: req.headers.host,
          });
          socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
          return;
        }
        if (new URL(req.url ?? '/', 'http://127.0.0.1').pathname === GAME_PATH)
          this.game.handleUpgrade(req, socket, head);
        else socket.destroy();
      } catch (e) {
        this.log.add('upgrade error', { error: String(e) });
        socket.destroy();
      }
    });
  }

  static async start(opts: StandinOptions = {}): Promise<Standin> {
    const standin = new Standin(opts);
    await new Promise<void>((resolve, reject) => {
      standin.server.once('error', reject);
      standin.server.listen(opts.port ?? 0, HOST, () => resolve());
    });
    return standin;
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  get origin(): string {
    return `http://${HOST}:${this.port}`;
  }

  get metaUrl(): string {
    return `${this.origin}${HttpServices.PATHS.meta}`;
  }

  get gameUri(): string {
    return `ws://${HOST}:${this.port}${GAME_PATH}`;
  }

  /** What the page must set as the global `zpcfg` to run against this process. */
  zpcfg(extra: Record<string, unknown> = {}): Record<string, unknown> {
    return { loginType: 2, metaUrl: this.metaUrl, gameId: 40001, debug: false, ...extra };
  }

  pageScript(extra?: Record<string, unknown>): string {
    return `window.zpcfg = ${JSON.stringify(this.zpcfg(extra))};`;
  }

  /** Lets the pages of this origin (on a loopback name, any of them) call the services; another is refused. */
  allowPage(origin: string): void {
    const port = loopbackPort(origin);
    if (port === null) throw new Error(`not a page of this machine: ${origin}`);
    this.pagePorts.add(port);
  }

  /**
   * For a Vite dev server: puts the configuration script at the top of the page, and lets the server's pages
   * call once it listens.
   */
  vitePlugin(extra?: Record<string, unknown>): Plugin {
    return {
      name: 'standin-zpcfg',
      transformIndexHtml: () => [{ tag: 'script', children: this.pageScript(extra), injectTo: 'head-prepend' }],
      configureServer: (server) => {
        server.httpServer?.once('listening', () => {
          const address = server.httpServer?.address();
          if (address && typeof address !== 'string') this.allowPage(`http://${HOST}:${address.port}`);
        });
      },
    };
  }

  /**
   * A request for this machine's pages: its Host is a loopback name, and a browser's Origin, when it sends one,
   * is the stand-in's own or a page it was told of. Another site, or another program's page on this machine, is
   * refused; tools send no Origin.
   */
  private isLocalRequest(req: IncomingMessage): boolean {
    if (!isLoopbackHost(req)) return false;
    const origin = req.headers.origin;
    if (origin === undefined) return true;
    const port = loopbackPort(origin);
    return port !== null && (port === this.port || this.pagePorts.has(port));
  }

  /**
   * Puts the server's clock at `ms` (a weekend, a season's last hour) and tells every open session, as the
   * server's time answer does; a role logging in later gets it in its start answer.
   */
  setServerTime(ms: number): void {
    StandinClock.set(ms);
    this.game.push(ServerMsg.ServerTimeRes, { time: StandinClock.now() });
  }

  /** Back to the start-up state: data, switches, sessions, frames and log. Secrets stay. */
  reset(): void {
    StandinClock.reset();
    this.state.reset();
    this.game.reset();
    this.log.clear();
  }

  async close(): Promise<void> {
    this.state.dropTimers();
    await this.game.close();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!this.isLocalRequest(req)) {
      this.log.add('refused: request from another site or host', {
        origin: req.headers.origin,
        host: req.headers.host,
      });
      res.writeHead(403, { 'content-type': 'application/json; charset=utf-8', connection: 'close' });
      res.end(JSON.stringify({ code: 403, message: 'forbidden', data: null }));
      return;
    }
    const origin = req.headers.origin;
    if (origin) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'Origin');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        'access-control-allow-headers': 'Content-Type',
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    if (await this.http.handle(req, res)) return;
    if (this.files && (await this.files.handle(req, res))) return;
    res.writeHead(404, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ code: 404, message: 'not found', data: null }));
  }
}
