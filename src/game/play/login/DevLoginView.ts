import { Handler } from '../../../engine/core/Handler';
import type { Node } from '../../../engine/display/Node';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { MathUtil } from '../../core/MathUtil';
import { zpcfg } from '../../core/zpcfg';
import { PlatformType } from '../../proto/enum/PlatformType';
import type { DevLoginParams } from '../platform/sdkRecords';
import type { Scene } from '../scenes.gen';
import { type DevLoginApp, DevLoginAppCell } from './DevLoginAppCell';
import { DevLoginHistoryCell } from './DevLoginHistoryCell';
import { loginStore } from './loginStores';

/** The storage key of the form's user-name history. */
export const DEV_LOGIN_KEY = 'plimo_devlogin';

/** What the form remembers: user names only, the latest first. */
export interface DevLoginHistory {
  userName: string;
  list: string[];
}

export interface DevLoginOpenParam {
  callback?: (record: DevLoginParams) => void;
}

/**
 * The development login form: a user name (remembered), a password (never kept), the game id from the
 * application list and a channel id; the login button hands the record to the adapter and closes.
 */
export class DevLoginView extends UIView<Scene<'login/DevLogin'>> {
  history: DevLoginHistory = { userName: '', list: [] };
  private callback: ((record: DevLoginParams) => void) | undefined;

  get scene(): Scene<'login/DevLogin'> {
    return this.ui!;
  }

  /** The stored history; anything unreadable counts as none. */
  static readHistory(): DevLoginHistory {
    const text = Game.env.storage.getItem(DEV_LOGIN_KEY);
    if (!text) return { userName: '', list: [] };
    try {
      const v = JSON.parse(text) as Partial<DevLoginHistory> | null;
      const list = Array.isArray(v?.list) ? v.list.filter((n): n is string => typeof n === 'string') : [];
      return { userName: typeof v?.userName === 'string' ? v.userName : '', list };
    } catch {
      return { userName: '', list: [] };
    }
  }

  /** The name goes first, once. */
  static pushName(history: DevLoginHistory, name: string): DevLoginHistory {
    return { userName: name, list: [name, ...history.list.filter((n) => n !== name)] };
  }

  override onInit(): void {
    const s = this.scene;
    this.history = DevLoginView.readHistory();
    s.txtUserName.text = this.history.list[0] ?? String(MathUtil.randomInt(1_000_000, 9_999_999));
    s.listHistory.itemRender = DevLoginHistoryCell;
    s.listHistory.mouseHandler = Handler.of(this, this.onHistoryMouse);
    s.listApp.itemRender = DevLoginAppCell;
    s.listApp.mouseHandler = Handler.of(this, this.onAppMouse);
    UIUtil.bindClick(s.btnHistory, this, this.showHistory);
    UIUtil.bindClick(s.btnLogin, this, this.login);
    s.boxHistory.on('click', this, this.hideHistory);
    // a tap anywhere else on the form closes the open history too
    this.ui?.on('click', this, this.onFormClick);
  }

  private onFormClick(e: PointerEvent): void {
    const s = this.scene;
    if (!s.boxHistory.visible) return;
    for (let n: Node | null = e.target; n; n = n.parent) if (n === s.boxHistory || n === s.btnHistory) return;
    this.hideHistory();
  }

  override onOpen(param: DevLoginOpenParam | null | undefined): void {
    this.callback = param?.callback;
    const s = this.scene;
    const login = loginStore();
    if (isSet(zpcfg.gameId)) s.txtGameId.text = String(zpcfg.gameId);
    if (isSet(login?.gameId)) s.txtGameId.text = String(login!.gameId);
    if (isSet(login?.channelId)) s.txtChannel.text = String(login!.channelId);
    s.boxHistory.visible = false;
    this.requestApps();
  }

  private requestApps(): void {
    const url = zpcfg.appListUrl;
    if (!url) return;
    Game.net.httpRequest({
      url,
      data: { projectCode: 'plimo' },
      success: (res: { code?: unknown; data?: unknown } | null) => {
        if (!this.ui || this.ui.destroyed || res?.code !== 0 || !Array.isArray(res.data)) return;
        const apps = res.data as DevLoginApp[];
        this.scene.listApp.array = apps;
        const first = apps[0]?.gameId;
        if (this.scene.txtGameId.text === '' && isSet(first)) this.scene.txtGameId.text = String(first);
      },
    });
  }

  private onAppMouse(e: PointerEvent, index: number): void {
    if (e.type !== 'click') return;
    const gameId = (this.scene.listApp.getItem(index) as DevLoginApp | undefined)?.gameId;
    if (!isSet(gameId)) return;
    this.scene.txtGameId.text = String(gameId);
    // everything that reads the configured game id later in this run sees the pick
    zpcfg.gameId = gameId as string | number;
  }

  private onHistoryMouse(e: PointerEvent, index: number): void {
    if (e.type !== 'click') return;
    const name = this.scene.listHistory.getItem(index);
    if (typeof name === 'string') this.scene.txtUserName.text = name;
    this.scene.boxHistory.visible = false;
  }

  private showHistory(): void {
    const s = this.scene;
    s.listHistory.array = [...this.history.list];
    s.boxHistory.visible = true;
  }

  private hideHistory(): void {
    this.scene.boxHistory.visible = false;
  }

  login(): void {
    const s = this.scene;
    const name = s.txtUserName.text;
    this.history = DevLoginView.pushName(this.history, name);
    Game.env.storage.setItem(DEV_LOGIN_KEY, JSON.stringify(this.history));
    const record: DevLoginParams = {
      username: name,
      password: s.txtPassword.text,
      gameId: s.txtGameId.text,
      channelCode: s.txtChannel.text,
      clientType: Game.clientType,
      platformType: PlatformType.DEV,
    };
    const callback = this.callback;
    this.callback = undefined;
    callback?.(record);
    this.close();
  }

  override onDestroy(): void {
    this.callback = undefined;
  }
}

function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}
