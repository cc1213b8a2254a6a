import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import type { UIComponent } from '../../../engine/display/UIComponent';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import { ToggleComp } from '../../base/ui/cp/ToggleComp';
import { UILayer } from '../../base/ui/UILayer';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { Markup } from '../../core/Markup';
import type { NoticePort } from '../../core/ports';
import { zpcfg } from '../../core/zpcfg';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { SocketEvent } from '../../proto/event/SocketEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { SDKBase } from '../platform/SDKBase';
import type { SDKLoginResult, VaxorLoginInfo } from '../platform/sdkRecords';
import { type AccountLoginData, LoginData, type RoleSummary, type SrvRecord } from './LoginData';
import { LoginNoticeMan } from './LoginNoticeMan';
import { latestRole, srvLamp } from './loginRules';
import { Policy1Man } from './Policy1Man';
import { PolicyMan } from './PolicyMan';
import { SrvListMan } from './SrvListMan';

export const POLICY_KEY = 'policyCheck';
/** No automatic start for this build. */
const NO_AUTO_START_GAME_ID = 100232;
const LOGIN_BOX_DELAY = 500;

/** The publisher's legal texts: label name, field and prefix. */
export const LEGAL_LABELS: readonly (readonly [string, keyof VaxorLoginInfo, string])[] = [
  ['labSoftName', 'softName', '著作权人:'],
  ['labSoftNo', 'softNo', '著作号:'],
  ['labAuthNo', 'authNo', '审批文号:'],
  ['labIsbn', 'isbn', '出版物号:'],
  ['labPublishName', 'publishName', '出版单位:'],
  ['labOperName', 'operName', '运营单位:'],
  ['labIcp', 'icp', '备案号:'],
];

/** The public filing registry's page, opened from the filing-number label. */
export const ICP_URL = 'https://beian.miit.gov.cn/';

interface HttpAnswer<T = unknown> {
  code?: number;
  message?: string;
  data?: T;
}

/**
 * The login screen: SDK start-up and login, the account login, the preselected server and role, the
 * agreement tick, the connect target and the socket's first answer while it is shown.
 */
export class LoginView extends UIView {
  selectSrv: SrvRecord | undefined;
  selectRole: RoleSummary | undefined;
  /** Bumped by each SDK login; an answer of an older attempt is dropped. */
  private loginSeq = 0;
  /** An account login is waiting for its answer: the login button does nothing meanwhile. */
  private accountLoginBusy = false;

  private node<T = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui!, name) as T;
  }

  private _policy: ToggleComp | null = null;

  /** The agreement tick. */
  get policy(): ToggleComp {
    let toggle = this._policy;
    if (!toggle) {
      toggle = UIUtil.getOrAddComponent(this.node('checkPolicy'), ToggleComp) as ToggleComp;
      toggle.init();
      toggle.setData({});
      this._policy = toggle;
    }
    return toggle;
  }

  private get alive(): boolean {
    return !!this.ui && !this.ui.destroyed;
  }

  private get sdk(): SDKBase | undefined {
    return Game.sdk?.base;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [SocketEvent.Open]: () => {
        this.node('boxStart').visible = false;
        Game.play.preload.roleDataInit();
        customReport('game-server-connect-end');
      },
      [SocketEvent.Error]: () => {
        this.setInput(true);
        this.node('boxStart').visible = true;
        toast('建立socket链接失败，请稍后尝试');
      },
      // nothing in the client posts it: it comes from outside
      [LoginEvent.PolicyCheck]: () => {
        this.policy.selected = true;
      },
    };
  }

  override onInit(): void {
    const review = !!zpcfg.isMiniVerify;
    this.node('boxLogin').visible = false;
    this.node('boxStart').visible = false;
    this.node<Label>('labVersion').text = zpcfg.version || '0.0.0';
    this.policy.selected = !review && !!Game.env.storage.getItem(POLICY_KEY);
    this.node('btnNotice').visible = !review;
    const sdk = this.sdk;
    sdk?.isSupport({
      type: 'jumpService',
      success: () => {
        if (this.alive) this.node('btnService').visible = !review;
      },
    });
    if (sdk) {
      sdk.init({
        success: () => {
          if (this.alive) this.sdkLogin();
        },
        fail: () => Game.restartBox('SDK初始化失败，请稍后重新尝试'),
      });
    } else Game.restartBox('SDK初始化失败，请稍后重新尝试');
    if (zpcfg.srvNameUrl) {
      Game.net.httpRequest({
        url: zpcfg.srvNameUrl,
        success: (res: HttpAnswer<Record<string, string>> | null) => {
          if (res?.data) LoginData.cur.srvNameMap = res.data;
        },
      });
    }
  }

  override onClose(): void {
    const layer = UILayer.getIns();
    layer.showTopBottomMask = true;
    layer.resizeLayerMask();
  }

  /** A press while the account login is out does nothing; a press while the SDK is still out asks it again. */
  sdkLogin(): void {
    if (this.accountLoginBusy) return;
    const seq = ++this.loginSeq;
    Game.env.loop.timer.once(LOGIN_BOX_DELAY, this, this.showLoginBox);
    customReport('sdk-login-start');
    this.sdk?.login({
      success: (result?: SDKLoginResult) => {
        if (!this.alive || seq !== this.loginSeq || this.accountLoginBusy || !result) return;
        customReport('sdk-login-end');
        this.accountLogin(result.data, seq);
        this.vaxorHandle(result.vaxorExtend);
      },
      fail: (e?: { msg?: string }) => {
        if (!this.alive || seq !== this.loginSeq) return;
        toast(e?.msg || 'sdk登录失败，请稍后重新尝试');
      },
    });
  }

  private showLoginBox(): void {
    this.node('boxLogin').visible = true;
  }

  private accountLogin(record: SDKLoginResult['data'], seq: number): void {
    this.accountLoginBusy = true;
    Game.net.httpRequest({
      url: String(zpcfg.loginUrl),
      data: record,
      success: (res: HttpAnswer<AccountLoginData> | null) => {
        if (seq !== this.loginSeq) return;
        this.accountLoginBusy = false;
        if (res?.code !== 0 || !res.data) {
          // the service's words are shown as written, never as markup
          const message = res?.message;
          Game.restartBox(
            typeof message === 'string' && message !== '' ? Markup.escapeHtml(message) : '登录请求失败，请稍后重新尝试',
          );
          return;
        }
        if (!this.alive) return;
        Game.env.loop.timer.clear(this, this.showLoginBox);
        this.node('boxLogin').visible = false;
        LoginData.cur.loginSuccess(res.data);
        Game.msg.sendCli(LoginEvent.LoginSucc);
        this.preselect(res.data);
      },
      fail: () => {
        if (seq !== this.loginSeq) return;
        this.accountLoginBusy = false;
        Game.restartBox('登录请求失败，请稍后重新尝试');
      },
    });
  }

  private preselect(data: AccountLoginData): void {
    const review = !!zpcfg.isMiniVerify;
    const role = latestRole(LoginData.cur.roles);
    if (role) {
      this.setSelectSrv(
        { id: role.srvId, name: role.srvName, status: role.srvStatus, recommend: role.srvRecommend },
        role,
      );
      this.node('boxStart').visible = true;
      if (!review) LoginNoticeMan.getIns().open(true);
      return;
    }
    this.setSelectSrv(data.recommendSrv, undefined);
    if (!review && Number(zpcfg.gameId) !== NO_AUTO_START_GAME_ID) {
      this.policy.selected = true;
      this.start();
    } else this.node('boxStart').visible = true;
    if (!data.recommendSrv) box({ type: 2, text: '未找到推荐服务器' });
  }

  setSelectSrv(srv: SrvRecord | null | undefined, role: RoleSummary | null | undefined): void {
    this.selectSrv = srv ?? undefined;
    this.selectRole = role ?? undefined;
    const mark = this.node('imgRecommend');
    if (!srv) {
      this.node<Label>('labSrvName').text = '';
      mark.visible = false;
      return;
    }
    this.node<Label>('labSrvName').text = srv.name ?? '';
    const lamp = srvLamp(srv);
    this.node<ImageView>('imgSrvStatus').skin = lamp.skin;
    mark.visible = lamp.mark;
  }

  start(): void {
    const srv = this.selectSrv;
    if (!srv) {
      toast('未选择服务器');
      this.node('boxStart').visible = true;
      return;
    }
    if (this.node('boxPolicy').visible) {
      if (!this.policy.selected) {
        toast('请先勾选《用户协议》和《隐私政策》');
        return;
      }
      Game.env.storage.setItem(POLICY_KEY, '1');
    }
    this.setInput(false);
    this.connectTarget(srv);
  }

  private connectTarget(srv: SrvRecord): void {
    customReport('game-server-connect-start');
    const login = LoginData.cur;
    const role = this.selectRole;
    const data: Record<string, unknown> = { srvId: role ? role.srvId : srv.id, openId: login.openId };
    if (role) data.roleId = role.id;
    const retry = () => {
      if (!this.alive) return;
      this.setInput(true);
      this.node('boxStart').visible = true;
    };
    Game.net.httpRequest({
      url: String(zpcfg.gameSrvUrl),
      data,
      success: (res: HttpAnswer<LoginData['gameSrv'] & { roleId?: string; creatable?: boolean }> | null) => {
        if (!this.alive) return;
        const d = res?.data;
        if (res?.code === 0 && d) {
          if ((d.roleId === undefined || d.roleId === null) && d.creatable === false) {
            toast('当前服务器已满，无法创建角色。');
            retry();
            return;
          }
          login.gameSrv = d;
          login.roleId = d.roleId ?? undefined;
          Game.play.login.needLoginCheck = true;
          Game.msg.sendCli(SocketEvent.Connect);
          return;
        }
        const beforeOpen = !!zpcfg.appOpenTime && Game.data.server.nowTime < Number(zpcfg.appOpenTime);
        const message = res?.message;
        toast(
          beforeOpen
            ? '敬请期待！'
            : typeof message === 'string' && message !== ''
              ? message
              : '请求游戏服失败，请稍后重试。',
        );
        retry();
      },
      fail: (e) => {
        toast('请求游戏服失败，请稍后重试。');
        retry();
        Game.reportError('gameSrvUrl', JSON.stringify(e));
      },
    });
  }

  vaxorHandle(ext: VaxorLoginInfo | undefined): void {
    if (!ext) return;
    const row = this.node('boxPolicy');
    const login = LoginData.cur;
    if (ext.serviceUrl && ext.privacyUrl) {
      row.visible = true;
      login.serviceUrl = String(ext.serviceUrl);
      login.privaryUrl = String(ext.privacyUrl);
      if (Game.isQuickGame && zpcfg.isMiniVerify) Policy1Man.getIns().open({ url: login.privaryUrl });
    } else row.visible = false;
    for (const [name, field, prefix] of LEGAL_LABELS) {
      const lab = this.node<Label>(name);
      const value = ext[field];
      const shown = value !== undefined && value !== null && value !== '';
      lab.visible = shown;
      if (shown) lab.text = prefix + String(value);
    }
    let extend: { age?: unknown; ageUrl?: string } = {};
    try {
      extend = JSON.parse(String(ext.extend ?? '{}')) ?? {};
    } catch {
      extend = {};
    }
    if (extend.age !== undefined && extend.age !== null && extend.age !== '') {
      this.node<ImageView>('btnAge').skin = `img/login/age${extend.age}.png`;
      login.ageUrl = extend.ageUrl;
    }
  }

  override onClick(e: PointerEvent): void {
    const hit = (name: string) => isUnder(e.target, this.node(name));
    const login = LoginData.cur;
    const sdk = this.sdk;
    if (hit('btnNotice')) LoginNoticeMan.getIns().open(false);
    else if (hit('btnService')) sdk?.customHandle({ type: 'jumpService' });
    else if (hit('boxSrv')) SrvListMan.getIns().open();
    else if (hit('btnStart')) this.start();
    else if (hit('btnLogin')) this.sdkLogin();
    else if (hit('btnAge')) {
      if (login.ageUrl) sdk?.openUrl({ title: '适龄提示', url: login.ageUrl });
      else PolicyMan.getIns().openByType({ type: 0 });
    } else if (hit('lnkService')) {
      if (Game.isNative) sdk?.openUrl({ title: '用户协议', url: login.serviceUrl });
      else PolicyMan.getIns().openByType({ type: 1, url: login.serviceUrl });
    } else if (hit('lnkPrivacy')) {
      if (Game.isNative) sdk?.openUrl({ title: '隐私政策', url: login.privaryUrl });
      else PolicyMan.getIns().openByType({ type: 2, url: login.privaryUrl });
    } else if (hit('labIcp')) sdk?.openUrl({ type: 1, title: '备案号', url: ICP_URL });
  }

  private setInput(on: boolean): void {
    (this.ui as UIComponent).mouseEnabled = on;
  }
}

function isUnder(target: Node | null, node: Node | null): boolean {
  if (!node) return false;
  for (let n = target; n; n = n.parent) if (n === node) return true;
  return false;
}

function notice(): NoticePort | undefined {
  return Game.play?.notice;
}

function toast(text: string): void {
  const n = notice();
  if (n) n.showToast({ text });
  else Game.error(text);
}

function box(param: Parameters<NoticePort['showMsgBox']>[0]): void {
  const n = notice();
  if (n) n.showMsgBox(param);
  else Game.error(param.text);
}

function customReport(name: string): void {
  Game.play.report?.customReport?.(name);
}
