import { ClientType } from '../proto/enum/ClientType';
import { TplRegistry } from '../tpl/TplRegistry';
import { DeviceClock } from './DeviceClock';
import { GameData } from './GameData';
import { GamePackages } from './GamePackages';
import { GamePlay } from './GamePlay';
import { errorText, MsgBus } from './MsgBus';
import { NetClient } from './NetClient';
import { watchPlaceholders } from './PlaceholderCheck';
import type { DebugToolPort, GameEnv, SdkPort } from './ports';
import { seam } from './Seam';
import { zpcfg } from './zpcfg';

const REPORT_CAP = 6;
const ERR_LOG_MAX = 1998;
const RESTART_RELOAD_FRAMES = 5;
/** The preload's failure boxes of the two table files. */
export const TABLE_FAIL_BOX = '模板载入失败，重启游戏重新尝试';
export const LANG_FAIL_BOX = '文本载入失败，重启游戏重新尝试';

/** The publisher SDK service, whose class the platform builds. */
export interface SdkMaker {
  /** The service, or null while the platform is not there. */
  make(): SdkPort | null;
}

/** Without the platform there is no SDK service. */
export const sdkMaker = seam<SdkMaker>('sdkMaker', 'platform', { make: () => null });

/** The debug tool, started in debug builds; without the GM feature there is nothing to start or keep. */
export const debugTool = seam<DebugToolPort>('debugTool', 'gm', { init: () => {}, register: () => {} });

/** The application object: the six services, logging, the error report, restart and the platform tests. */
export class Game {
  /** The engine, handed over by start-up before `init`. */
  static env: GameEnv;

  static sdk: SdkPort;
  static msg: MsgBus;
  static data: GameData;
  static net: NetClient;
  static tpl: TplRegistry;
  static play: GamePlay;
  /** The code packages after the main one, loaded by the preload. */
  static packages: GamePackages;

  static reportCount = 0;
  /** Every error handed to the report this run, those over the cap included. */
  static errorCount = 0;
  private static brokenTableTold = false;
  private static storedRefreshVersion: unknown;

  static init(): void {
    const env = Game.env;
    DeviceClock.use(env.clock);
    const sdk = sdkMaker.get().make();
    if (sdk) Game.sdk = sdk;
    Game.msg = new MsgBus(env.loop.timer);
    Game.data = new GameData();
    Game.net = new NetClient();
    Game.tpl = Game.createTpl();
    Game.play = new GamePlay();
    Game.play.initManagers();
    // read only once the preload runs, a frame later
    Game.packages = new GamePackages();
    Game.initErrorHandler();
    // development builds tell a template shown with its argument marks left in
    if (import.meta.env.DEV) watchPlaceholders();
    if (zpcfg.debug) debugTool.get().init();
  }

  static initErrorHandler(): void {
    Game.env.browser.setUncaughtErrorHook((_msg, _src, _line, _col, err) => Game.uncaught(err));
  }

  /** What the page's uncaught-error hook does with an error value; a failure caught on its way there comes here. */
  static uncaught(err: unknown): void {
    if (err === undefined || err === null) return;
    // a frame that failed more than once hands them over together
    for (const e of err instanceof AggregateError ? err.errors : [err]) Game.reportError('监听报错上报', errorText(e));
  }

  static log(...args: unknown[]): void {
    if (zpcfg.debug) console.log(...args);
  }

  static warn(...args: unknown[]): void {
    if (zpcfg.debug) console.warn(...args);
  }

  static error(...args: unknown[]): void {
    if (zpcfg.debug) console.error(...args);
  }

  static time(label: string): void {
    if (zpcfg.debug) console.time(label);
  }

  static timeEnd(label: string): void {
    if (zpcfg.debug) console.timeEnd(label);
  }

  /** At most six calls per run take effect; the cap counts calls in debug builds and before the upload address. */
  static reportError(tag: string, text: string): void {
    Game.errorCount++;
    if (Game.reportCount >= REPORT_CAP) return;
    Game.reportCount++;
    const browser = Game.env.browser;
    if (zpcfg.debug && browser.canAlert) {
      browser.alert(`哦哟，报错了o(︶︿︶)o\n${text}`);
      Game.error(text);
      return;
    }
    const url = zpcfg.errorReportUrl;
    if (!url) return;
    const report: Record<string, unknown> = {};
    try {
      const login = Game.data.login;
      report.roleId = login.roleId;
      if (login.gameSrv) report.srvId = login.gameSrv.srvId;
      report.gameId = login.gameId;
      report.roleLevel = Game.data.player.level;
    } catch {
      // a store not there yet: send what was read
    }
    let errLog = `${zpcfg.version}||${Game.env.host.userAgent}||${tag}||${text}`;
    if (errLog.length >= ERR_LOG_MAX) errLog = errLog.slice(0, ERR_LOG_MAX);
    report.errLog = errLog;
    Game.net.httpRequest({
      url,
      method: 'post',
      data: JSON.stringify(report),
      headers: ['Content-type', 'application/json;charset=UTF-8'],
    });
  }

  static restart(): void {
    const { host, hosts } = Game.env;
    if (host.miniGame === 'tt' && hosts.tt) {
      if (hosts.tt.restartMiniProgramSync) hosts.tt.restartMiniProgramSync();
      else hosts.tt.exitMiniProgram?.();
    } else if (host.miniGame === 'wx' && hosts.wx) {
      if (hosts.wx.restartMiniProgram) hosts.wx.restartMiniProgram();
      else hosts.wx.exitMiniProgram?.();
    } else {
      Game.env.stage.visible = false;
      Game.env.loop.timer.frameOnce(RESTART_RELOAD_FRAMES, Game, Game.reload);
    }
  }

  static exit(): void {
    const { host, hosts } = Game.env;
    if (host.isQuickGame) hosts.qg?.exitApplication({});
    if (host.miniGame === 'wx') hosts.wx?.exitMiniProgram?.();
  }

  static get isNative(): boolean {
    return Game.env.host.isNative;
  }

  static get isMiniGame(): boolean {
    return Game.env.host.isMiniGame;
  }

  static get isQuickGame(): boolean {
    return Game.env.host.isQuickGame;
  }

  static get onAndroid(): boolean {
    return Game.env.host.onAndroid;
  }

  static get onIOS(): boolean {
    return Game.env.host.onIOS;
  }

  static get onHarmony(): boolean {
    return Game.env.host.isNative && Game.env.host.os === 'harmony';
  }

  static get clientType(): string {
    const h = Game.env.host;
    if (h.isNative) return h.onAndroid ? ClientType.Android : h.onIOS ? ClientType.IOS : ClientType.UNKNOW;
    if (h.isMiniGame) {
      if (h.miniGame === 'wx') return ClientType.MINI_WX;
      if (h.miniGame === 'qq') return ClientType.MINI_QQ;
      if (h.miniGame === 'tt') return ClientType.MINI_TT;
      return ClientType.MINI;
    }
    if (h.isQuickGame) return ClientType.MINI;
    return ClientType.H5;
  }

  static updateClientRefreshVersion(): void {
    const url = zpcfg.clientRefreshVersionUrl;
    if (!url) return;
    Game.net.httpRequest({
      url,
      success: (res: { code?: unknown; data?: unknown } | null) => {
        if (res && res.code === 0) Game.clientRefreshVersion = res.data;
      },
    });
  }

  static get clientRefreshVersion(): unknown {
    return Game.storedRefreshVersion;
  }

  /** The first version reported is kept; any other asks the player to restart, every time. */
  static set clientRefreshVersion(v: unknown) {
    if (v === Game.storedRefreshVersion) return;
    if (Game.storedRefreshVersion === undefined) {
      Game.storedRefreshVersion = v;
      return;
    }
    Game.restartBox('服务器内容更新，点击确定重进游戏');
  }

  /**
   * A box whose only button restarts the client; it lasts, so no ordinary box opened later can take
   * away the player's road back into the game.
   */
  static restartBox(text: string): void {
    const notice = Game.play?.notice;
    if (notice) notice.showMsgBox({ type: 2, text, yesCallback: () => Game.restart(), lasting: true });
    else Game.error(text);
  }

  /** Forgets the run's state; a headless run or a test starts again from nothing. */
  static reset(): void {
    Game.reportCount = 0;
    Game.errorCount = 0;
    Game.brokenTableTold = false;
    Game.storedRefreshVersion = undefined;
    for (const k of ['sdk', 'msg', 'data', 'net', 'tpl', 'play', 'packages'] as const) (Game as any)[k] = undefined;
  }

  /** The registry reports through the game's logs and message box. */
  private static createTpl(): TplRegistry {
    const tpl = new TplRegistry();
    tpl.host = {
      log: (text) => Game.log(text),
      warn: (text) => Game.warn(text),
      error: (text) => Game.error(text),
      consoleError: (text) => console.error(text),
      showMsgBox: (text) => {
        const notice = Game.play?.notice;
        if (notice) notice.showMsgBox({ text });
        else console.error(text);
      },
      now: () => Game.env.clock.elapsed(),
      brokenTable: (key) => {
        // a client with a broken table is half-working: the player hears it once, and only a restart helps
        if (Game.brokenTableTold) return;
        Game.brokenTableTold = true;
        Game.restartBox(key.startsWith('lang') ? LANG_FAIL_BOX : TABLE_FAIL_BOX);
      },
    };
    return tpl;
  }

  private static reload(): void {
    Game.env.browser.reload();
  }
}
