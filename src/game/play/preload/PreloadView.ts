import { Handler } from '../../../engine/core/Handler';
import type { ImageView } from '../../../engine/display/ImageView';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import type { LoadedFont, ResType } from '../../../engine/res/FilePort';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { Markup } from '../../core/Markup';
import { isHttpUrl } from '../../core/NetClient';
import { FONT_URL } from '../../core/ServedFiles';
import { zpcfg } from '../../core/zpcfg';
import { TplFileCheck, type TplFileKind } from '../../tpl/TplFileCheck';
import { LoginMan } from '../login/LoginMan';
import { PreloadBg } from './PreloadBg';
import { PreloadBg100122 } from './PreloadBg100122';
import { PreloadBg100169 } from './PreloadBg100169';

/** Meta answer key → `zpcfg` field. */
export const META_FIELDS: readonly (readonly [string, string])[] = [
  ['login-account-api', 'loginUrl'],
  ['game-srv-list-api', 'srvListUrl'],
  ['app-list-api', 'appListUrl'],
  ['game-srv-connect-target-api', 'gameSrvUrl'],
  ['game-srv-abbr-map-api', 'srvNameUrl'],
  ['announce-list-api', 'announceUrl'],
  ['game-replay-get-api', 'httpVideoUrl'],
  ['speech-check-api', 'speechCheckUrl'],
  ['ip-show-api', 'ipCheckUrl'],
  ['client-err-upload-api', 'errorReportUrl'],
  ['pre-name-get-api', 'createNameUrl'],
  ['client-refresh-version-api', 'clientRefreshVersionUrl'],
];

/** Without these the login road cannot start, so the preload fails. */
const REQUIRED_FIELDS = ['loginUrl', 'gameSrvUrl'];

export const PACKAGE_FAIL_STATUS = '代码载入失败';
export const PACKAGE_FAIL_BOX = '代码载入失败，重启游戏重新尝试';
const LOGIN_DELAY = 100;

interface ChainStep {
  ms: number;
  to: number;
  status: string;
  url: string;
  type: ResType;
  failStatus: string;
  failBox: string;
  parsing?: string;
  apply(data: unknown): void;
  /** Work of its own after `apply`, a frame later, so the parse before it ends first. */
  after?: () => void;
}

/** The progress marks' owner: a component with a `progress` from 0 to 1. */
interface ProgressComp {
  progress: number;
}

/**
 * The first screen: the build's background, then the scene map, the two table files (asked for all at once,
 * applied in order) and the meta service in a chain, with a progress line and a tortoise walking it; beside the chain, the code packages, whose share in
 * keeps the line from running ahead of them; later the role-data progress.
 */
export class PreloadView extends UIView {
  private _progress = Number.NaN;
  private _chain = 0;
  /** The share of code packages in; the line shows no more than that. */
  private packagesIn = 1;
  /** A package that failed stops the chain, as a failed table file does. */
  private packagesFailed = false;
  /** Steps started, in order; for tests and the browser page. */
  readonly started: string[] = [];
  // every step's file is asked for at once; each is applied in chain order once it is in and its turn has come
  private chainSteps: ChainStep[] = [];
  private fetched: { in: boolean; data: unknown }[] = [];
  private waiting = -1;
  /** Ends the hold on running the packages' code, taken when their fetching began. */
  private releasePackages: (() => void) | null = null;

  private node<T = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui!, name) as T;
  }

  get progress(): number {
    return this._progress;
  }

  /** The same value again touches nothing. */
  set progress(p: number) {
    if (p === this._progress || !this.ui || this.ui.destroyed) return;
    this._progress = p;
    const line = this.node<ImageView>('imgLine');
    const bar = line?.components?.find((c) => 'progress' in c) as ProgressComp | undefined;
    if (bar) bar.progress = p;
    this.node<Label>('labPercent').text = String(Math.floor(100 * p));
    const tortoise = this.node('boxTortoise');
    tortoise.x = line.x + line.width * p;
    const marks = this.node('boxMarks');
    for (const mark of marks.children) mark.visible = marks.x + mark.x > tortoise.x;
  }

  /** The chain's own progress, tweened; the line shows it, held back by the code packages still out. */
  get chain(): number {
    return this._chain;
  }

  set chain(p: number) {
    this._chain = p;
    this.progress = Math.min(p, this.packagesIn);
  }

  /** The chain's files are asked for before this screen's own scene is built, which they need not wait on. */
  override initUI(): void {
    this.fetchAll();
    super.initUI();
  }

  override onInit(): void {
    Game.sdk?.base?.customHandle({ type: 'dismissLoading' });
    if (zpcfg.verifyHide) this.node('boxProgress').visible = false;
    this.addBackground();
    UIUtil.showSpineEffect(this.node('boxTortoise'), 'ui/login/wugui');
    this.chain = 0;
    this.loadPackages();
    this.runStep(0);
    this.loadFont();
  }

  /**
   * Every code package at once; a failed download is told once, like a failed table file, and no form opens. Code
   * that fails when it runs, after the form, is told the same way over the form.
   */
  private loadPackages(): void {
    const port = Game.env.packages;
    if (port.names.length === 0) return;
    this.packagesIn = 0;
    this.started.push('packages');
    // fetched now, run only once the form has been drawn (nothing on it needs them): the town still waits for them
    this.releasePackages = Game.packages.hold();
    Game.packages.load(port, {
      progress: (loaded, total) => {
        this.packagesIn = loaded / total;
        if (this.ui && !this.ui.destroyed) this.chain = this._chain;
      },
      failed: () => {
        this.packagesFailed = true;
        Game.env.tween.clearAll(this);
        if (this.ui && !this.ui.destroyed) this.setStatus(PACKAGE_FAIL_STATUS);
        Game.restartBox(PACKAGE_FAIL_BOX);
      },
    });
  }

  private addBackground(): void {
    const gameId = Number(zpcfg.gameId);
    let bg: Node;
    if (zpcfg.isMiniVerify && gameId === 100122) bg = PreloadBg100122.create();
    else if (zpcfg.isMiniVerify && gameId === 100169) bg = PreloadBg100169.create();
    else bg = new PreloadBg(this.node<ImageView>('imgLogo'));
    this.ui!.addChildAt(bg, 0);
  }

  /** The chain's files and the type each is read as. */
  static chainFiles(): { url: string; type: ResType }[] {
    return PreloadView.steps().map(({ url, type }) => ({ url, type }));
  }

  private static steps(): ChainStep[] {
    return [
      {
        ms: 3000,
        to: 0.3,
        status: 'UI载入中',
        url: 'ui.json',
        // as text: its scenes are parsed one by one as they are first built, not all at start-up
        type: 'text',
        failStatus: 'UI载入失败',
        failBox: 'UI配置载入失败，重启游戏重新尝试',
        apply: (data) => Game.env.builder.loadText(String(data), 'ui.json'),
      },
      {
        ms: 3000,
        to: 0.6,
        status: '模板模板载入中',
        url: 'res/template/templates.bin',
        type: 'bytes',
        failStatus: '模板载入失败',
        failBox: '模板载入失败，重启游戏重新尝试',
        parsing: '模板解析中',
        apply: (data) => PreloadView.parseTables(data as ArrayBuffer, 'templates'),
      },
      {
        ms: 2000,
        to: 0.8,
        status: '文本载入中',
        url: 'res/template/lang_cn.bin',
        type: 'bytes',
        failStatus: '文本载入失败',
        failBox: '文本载入失败，重启游戏重新尝试',
        parsing: '文本解析中',
        apply: (data) => PreloadView.parseTables(data as ArrayBuffer, 'lang'),
        after: () => Game.tpl.inflateLang(),
      },
    ];
  }

  /** An empty, swapped or broken file fails here, with its own box, not at some later first read. */
  static parseTables(data: ArrayBuffer, kind: TplFileKind): void {
    const tpl = Game.tpl;
    TplFileCheck.check(data, kind, (key) => tpl.tplClassDic.has(key));
    tpl.parse(data);
  }

  private fetchAll(): void {
    this.chainSteps = PreloadView.steps();
    this.fetched = this.chainSteps.map(() => ({ in: false, data: undefined }));
    this.chainSteps.forEach((step, i) => {
      Game.env.loader.load(
        step.url,
        step.type,
        Handler.of(this, (data: unknown) => {
          const slot = this.fetched[i]!;
          slot.in = true;
          slot.data = data;
          if (this.waiting === i) this.applyStep(i);
        }),
      );
    });
  }

  private runStep(i: number): void {
    if (!this.ui || this.ui.destroyed || this.packagesFailed) return;
    const step = this.chainSteps[i];
    if (!step) {
      this.meta();
      return;
    }
    this.tweenTo(step.to, step.ms);
    this.setStatus(step.status);
    this.started.push(step.url);
    this.waiting = i;
    if (this.fetched[i]!.in) this.applyStep(i);
  }

  private applyStep(i: number): void {
    this.waiting = -1;
    if (!this.ui || this.ui.destroyed || this.packagesFailed) return;
    const step = this.chainSteps[i]!;
    const slot = this.fetched[i]!;
    const data = slot.data;
    // applied once; the chain keeps no second copy of a table file
    slot.data = undefined;
    const fail = () => {
      this.setStatus(step.failStatus);
      Game.restartBox(step.failBox);
    };
    if (data === null || data === undefined) {
      fail();
      return;
    }
    if (step.parsing) this.setStatus(step.parsing);
    try {
      step.apply(data);
    } catch (e) {
      Game.error(step.url, e);
      fail();
      return;
    }
    const after = step.after;
    if (!after) {
      this.runStep(i + 1);
      return;
    }
    Game.env.loop.timer.frameOnce(1, this, () => {
      if (!this.ui || this.ui.destroyed || this.packagesFailed) return;
      after();
      this.runStep(i + 1);
    });
  }

  private meta(): void {
    if (this.packagesFailed) return;
    this.tweenTo(0.99, 2000);
    this.setStatus('连接服务器');
    const url = String(zpcfg.metaUrl);
    this.started.push('meta');
    const data: Record<string, unknown> = { version: 1 };
    if (zpcfg.gameId !== undefined && zpcfg.gameId !== null && zpcfg.gameId !== '') data.gameId = zpcfg.gameId;
    const networkError = (status: number) => `网络错误<br>[${status}]${url}`;
    Game.net.httpRequest({
      url,
      data,
      success: (res: unknown) => {
        if (this.packagesFailed) return;
        const answer = isRecord(res) ? res : null;
        if (answer?.code !== 0) {
          // a refusal shows the service's own words; an answer of no known shape, the network failure
          const message = answer?.message;
          Game.restartBox(
            typeof message === 'string' && message !== '' ? Markup.escapeHtml(message) : networkError(200),
          );
          return;
        }
        if (!isRecord(answer.data) || !PreloadView.applyMeta(answer.data)) {
          Game.restartBox(networkError(200));
          return;
        }
        this.tweenTo(1, 60);
        Game.env.loop.timer.once(LOGIN_DELAY, this, this.openLogin);
        // the form is built while the full line shows, a frame on, so it only has to be shown when the delay ends
        Game.env.loop.timer.frameOnce(1, this, this.buildLogin);
        Game.updateClientRefreshVersion();
      },
      fail: (e) => Game.restartBox(networkError(e.status)),
    });
  }

  /**
   * Only absolute http(s) addresses are kept; a missing or unusable one leaves its field absent. False when the
   * login road could not go on: the account-login or connect-target address is not there.
   */
  static applyMeta(data: Record<string, any>): boolean {
    for (const [key, field] of META_FIELDS) {
      const url = isRecord(data[key]) ? data[key].url : undefined;
      if (isHttpUrl(url)) zpcfg[field] = url;
      else {
        if (url !== undefined && url !== null) Game.warn('服务地址无效：', key, url);
        delete zpcfg[field];
      }
    }
    if (data['app-open-time'] !== undefined) zpcfg.appOpenTime = data['app-open-time'];
    if (data.now !== undefined) Game.data.server.nowTime = data.now;
    return REQUIRED_FIELDS.every((field) => isHttpUrl(zpcfg[field]));
  }

  private buildLogin(): void {
    if (this.ui && !this.ui.destroyed && !this.packagesFailed) LoginMan.cur.createUI();
  }

  private openLogin(): void {
    // a package that failed meanwhile has its restart box up: no form opens beside it
    if (this.packagesFailed) return;
    this.node('boxProgress').visible = false;
    // a frame on, when the form has been drawn; asked first, so a form that fails to open holds nothing back
    Game.env.loop.timer.frameOnce(1, this, this.endPackageHold);
    LoginMan.cur.open();
  }

  private endPackageHold(): void {
    const release = this.releasePackages;
    this.releasePackages = null;
    release?.();
  }

  roleDataInit(): void {
    if (zpcfg.verifyHide) return;
    this.node('boxProgress').visible = true;
    Game.env.tween.clearAll(this);
    this.chain = 0;
    this.setStatus('玩家数据初始化中');
    this.tweenTo(1, 2000);
  }

  /** Whether this host's font comes through the loader; quick games and native shells have none, mini-games download it. */
  static fontByLoader(): boolean {
    return !(Game.isQuickGame || Game.isNative || Game.isMiniGame);
  }

  /** A font that does not arrive keeps the default font and size. */
  private loadFont(): void {
    const done = (family?: string) => Label.setDefaults(Game.env.stage, family ?? null, 20);
    if (Game.isQuickGame || Game.isNative) {
      done();
      return;
    }
    if (Game.isMiniGame) {
      this.downloadFont(done);
      return;
    }
    Game.env.loader.load(
      FONT_URL,
      'font',
      Handler.of(this, (font: LoadedFont | null) => done(font?.family)),
    );
  }

  /** Mini-game hosts load fonts only from local files: the host downloads it, then loads it from there. */
  private downloadFont(done: (family?: string) => void): void {
    const hosts = Game.env.hosts;
    const host = hosts.wx ?? hosts.tt;
    const loadFont = host?.loadFont?.bind(host);
    if (!host?.downloadFile || !loadFont) {
      Game.warn('字体无法下载', FONT_URL);
      return;
    }
    host.downloadFile({
      url: Game.env.loader.resolveUrl(FONT_URL),
      success: (res) => {
        // any other status leaves the step open, as a failed download does
        if (res.statusCode === 200) done(loadFont(res.tempFilePath) ?? undefined);
      },
    });
  }

  override onDestroy(): void {
    Game.env.tween.clearAll(this);
    Game.env.loop.timer.clearAll(this);
    this.endPackageHold();
  }

  private tweenTo(to: number, ms: number): void {
    Game.env.tween.to(this, { chain: to }, ms);
  }

  private setStatus(text: string): void {
    this.node<Label>('labStatus').text = text;
  }
}

function isRecord(v: unknown): v is Record<string, any> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
