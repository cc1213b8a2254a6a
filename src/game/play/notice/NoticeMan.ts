import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { Markup } from '../../core/Markup';
import { MsgCheck, show } from '../../core/MsgCheck';
import { MsgListener } from '../../core/MsgListener';
import type { GameSrv, NoticePort } from '../../core/ports';
import { zpcfg } from '../../core/zpcfg';
import { ItemType } from '../../proto/enum/ItemType';
import { CommonEvent } from '../../proto/event/CommonEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { SocketEvent } from '../../proto/event/SocketEvent';
import { LoginMsg } from '../../proto/msg/LoginMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { NoticeMsg, type RwdBody } from '../../proto/msg/NoticeMsg';
import { ServerMsg } from '../../proto/msg/ServerMsg';
import { getWayScreens } from '../bag/GetWaySeam';
import { type BuyNumParam, BuyNumToFunctionUtil } from '../common/BuyNumToFunctionUtil';
import { SDKManager } from '../platform/SDKManager';
import { BulletinMan } from './BulletinMan';
import { InputNameMan, type InputNameParam } from './InputNameMan';
import { MsgBoxBreakRewardMan } from './MsgBoxBreakRewardMan';
import { MsgBoxExchangeConfirmMan } from './MsgBoxExchangeConfirmMan';
import { MsgBoxHaveRewardMan } from './MsgBoxHaveRewardMan';
import { MsgBoxMan } from './MsgBoxMan';
import type { MsgBoxParam } from './MsgBoxParam';
import { NewTipMan, type NewTipParam } from './NewTipMan';
import { ReconnectMaskMan } from './ReconnectMaskMan';
import { RewardMan } from './RewardMan';
import { RewardTextMan } from './RewardTextMan';
import type { RewardParam } from './RewardView';
import { TipMan, type TipParam } from './TipMan';
import { ToastMan, type ToastParam } from './ToastMan';

const HEARTBEAT_MS = 60_000;
const CONNECT_TARGET_FAILED = '请求游戏服失败，请稍后重试';

export type { RwdBody };

interface ConnectTargetAnswer {
  code?: number;
  message?: unknown;
  data?: (GameSrv & { srvStatus?: number; roleId?: unknown }) | null;
}

interface VideoPlayer {
  playVideo(param: unknown, extra?: unknown): void;
}

/**
 * The one entry point for notices; turns the server's notice pushes into them, keeps the heartbeat and leads
 * the player back after a closed socket. Player or service text is escaped before it meets any markup.
 */
export class NoticeMan extends MsgListener implements NoticePort {
  remoteLogin = false;
  hasSocketConnected = false;
  isReConnecting = false;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [NoticeMsg.ToastRec]: (body) => this.onToastRec(body ?? {}),
      [NoticeMsg.RwdRec]: (body) => this.onRwdRec(body ?? {}),
      [NoticeMsg.BulletinRec]: (body) => this.showBulletin(body ?? {}),
      [NoticeMsg.ShortageRec]: (body) => this.onShortageRec(body ?? {}),
      [LoginMsg.StartRec]: (body) => {
        this.startHeartBeat();
        // without role data to wait for (role creation, a refusal) the reconnection ends with this answer
        if (body?.code !== 1) this.showReconnectMask(false);
      },
      [LoginMsg.RemoteLoginRec]: () => (this.remoteLogin = true),
      [LoginEvent.InitComplete]: () => this.onInitComplete(),
      [ServerMsg.HeartbeatRec]: (body) => {
        Game.data.server.nowTime = body?.time;
        Game.msg.sendCli(CommonEvent.Heartbeat);
      },
      [SocketEvent.Close]: () => this.onSocketClose(),
      [SocketEvent.Open]: () => (this.hasSocketConnected = true),
      [FuncEvent.Init]: () => this.onFuncInit(),
    };
  }

  // ---------- notices ----------

  showToast(param: ToastParam): void {
    ToastMan.getIns().open(param);
  }

  showMsgBox(param: MsgBoxParam): void {
    if (param.break) MsgBoxBreakRewardMan.getIns().open(param);
    else if (param.rewards || param.yesCost || param.noCost) MsgBoxHaveRewardMan.getIns().open(param);
    else if (param.exchangeParam) MsgBoxExchangeConfirmMan.getIns().open(param);
    else MsgBoxMan.getIns().open(param);
  }

  showTip(param: TipParam): void {
    TipMan.getIns().open(param);
  }

  showNewTip(param: NewTipParam): void {
    NewTipMan.getIns().open(param);
  }

  showReward(param: RewardParam): void {
    RewardMan.getIns().popOpen(param);
  }

  showBulletin(body: MsgBodies[typeof NoticeMsg.BulletinRec]): void {
    if (zpcfg.isMiniVerify) return;
    const man = BulletinMan.getIns();
    man.AddOne(body);
    man.open();
  }

  showInputName(param: InputNameParam): void {
    InputNameMan.getIns().open(param);
  }

  /** Shows the way to the first item the bag lacks. */
  checkToGetWay(items: readonly ItemData[]): boolean {
    for (const item of items) {
      if (ItemTool.checkEnoughItem(item)) continue;
      this.showGetWay(item);
      this.showToast({ text: LangUtil.getStr('{s0}不足', [LangUtil.getStr(item.name)]) });
      return false;
    }
    return true;
  }

  showGetWay(item: ItemData, actData?: unknown, isFromBuild?: boolean): void {
    const ways = getWayScreens.get();
    if (item.type === ItemType.Hero) {
      ways.openHero({ hero: item });
      return;
    }
    const row = item.tpl ?? {};
    const lacking = () => this.showToast({ text: LangUtil.getStr('{s0}不足', [LangUtil.getStr(row.name)]) });
    const way = row.getWay;
    if (way !== undefined && way !== null && way !== '' && String(way) !== '0') {
      if (zpcfg.verifyHide) lacking();
      else ways.open(item, actData, isFromBuild);
    } else lacking();
  }

  buyNumToFuncId(param: BuyNumParam): void {
    BuyNumToFunctionUtil.open(param);
  }

  showVideo(param: unknown): void {
    (Game.play.video as VideoPlayer | undefined)?.playVideo(param);
  }

  showReconnectMask(show: boolean): void {
    const mask = ReconnectMaskMan.getIns();
    if (show) mask.open();
    else mask.close();
  }

  // ---------- server pushes ----------

  private onToastRec(body: MsgBodies[typeof NoticeMsg.ToastRec]): void {
    const list = body.paramList ?? [];
    if (body.contentId) {
      const params = list.map((e) => e?.param);
      // the arguments are escaped, the template is the language text's own markup
      this.showToast({ text: LangUtil.getStr2Html(body.contentId, params), textType: 1 });
      return;
    }
    const first = list[0]?.param;
    if (first === undefined || first === null || first === '') return;
    // shown as written: neither markup nor a language id, even when it is made of digits
    this.showToast({ text: Markup.escapeHtml(String(first)), textType: 1 });
  }

  /** A push of the wrong shape shows nothing; an item record of the wrong kind is left out. */
  private onRwdRec(body: RwdBody): void {
    const items = body.reward?.items;
    if (!MsgCheck.isOptList(items) || !MsgCheck.isRecord(body.instanceMap ?? {})) {
      MsgCheck.refuse('reward push', `items ${show(items)}, instanceMap ${show(body.instanceMap)}`);
      return;
    }
    const records = MsgCheck.keep<ItemRecord & { instance?: ItemRecord }>(
      'reward push',
      items ?? [],
      (r) => MsgCheck.isItemRecord(r) && (r.instance === undefined || MsgCheck.isItemRecord(r.instance)),
    );
    const list: unknown[] = [];
    for (const entry of records) {
      list.push(entry.instance ? (ItemTool.getData(entry.instance) ?? entry) : entry);
    }
    const missing: string[] = [];
    const map = body.instanceMap ?? {};
    const types = Object.keys(map).sort((a, b) => Number(a) - Number(b));
    for (const key of types) {
      const uids = map[key];
      if (!Array.isArray(uids)) {
        missing.push(`${key}:${show(uids)}`);
        continue;
      }
      for (const uid of uids) {
        const item = Game.data.bag.getItem({ type: Number(key), uid });
        if (item) list.push(item);
        else missing.push(`${key}:${String(uid)}`);
      }
    }
    // a push naming an item the bag does not hold is not shown at all; the miss goes to the error report
    if (missing.length > 0) {
      Game.reportError('奖励推送物品缺失', missing.join(','));
      return;
    }
    // nothing left to show after refusals: no empty popup
    if (list.length === 0 && records.length < (items?.length ?? 0)) return;
    switch (body.type) {
      case 1:
        this.showReward({ reward: list as RewardParam['reward'] });
        break;
      case 2:
        RewardTextMan.getIns().open(list);
        break;
      case 3:
        this.showReward({ reward: list as RewardParam['reward'], close: true });
        break;
    }
  }

  private onShortageRec(body: MsgBodies[typeof NoticeMsg.ShortageRec]): void {
    if (!body.item) return;
    const item = ItemTool.getData(ItemTool.getShowItemCoreStruct(body.item));
    if (item) this.showGetWay(item);
  }

  // ---------- heartbeat ----------

  startHeartBeat(): void {
    Game.env.loop.timer.loop(HEARTBEAT_MS, this, this.sendHeartbeat, null, true);
    // a device that slept with the page hidden lags the server by the sleep: the answer to a beat sets it right
    Game.env.stage.off('visibilitychange', this, this.onPageVisible);
    Game.env.stage.on('visibilitychange', this, this.onPageVisible);
  }

  private onPageVisible(visible: boolean): void {
    if (visible) this.sendHeartbeat();
  }

  private sendHeartbeat(): void {
    // the client drops a send while no socket is open
    Game.msg.sendSrv(ServerMsg.HeartbeatReq);
  }

  // ---------- reconnection ----------

  private onSocketClose(): void {
    this.showReconnectMask(false);
    if (!this.hasSocketConnected) return;
    const text = this.remoteLogin ? '您的账号在其他设备登录。' : '服务器连接中断，是否重新连接？';
    this.showMsgBox({ type: 2, text, yesCallback: this.onCloseYes, caller: this, lasting: true });
  }

  private onCloseYes(): void {
    if (this.remoteLogin) {
      SDKManager.current()?.base.logout();
      Game.restart();
      return;
    }
    this.reconnect();
  }

  reconnect(): void {
    this.gameSrverInfoReq();
    this.checkVersion();
  }

  checkVersion(): void {}

  /**
   * A role is reconnected by its id. Before a role exists the way back is the road's own start: the account asks
   * for its server, and the start answer leads to role creation or to the role it finds.
   */
  gameSrverInfoReq(): void {
    this.showReconnectMask(true);
    const login = Game.data.login as { gameSrv?: GameSrv | null; roleId?: unknown; openId?: unknown };
    const url = zpcfg.gameSrvUrl;
    if (!url) {
      this.retryBox(CONNECT_TARGET_FAILED);
      return;
    }
    const data: Record<string, unknown> = {};
    if (isSet(login.gameSrv?.srvId)) data.srvId = login.gameSrv.srvId;
    if (isSet(login.roleId)) data.roleId = login.roleId;
    else if (isSet(login.openId)) data.openId = login.openId;
    else {
      // nothing to find the way back with: only a new start helps
      this.showReconnectMask(false);
      Game.restartBox(CONNECT_TARGET_FAILED);
      return;
    }
    Game.net.httpRequest({
      url,
      data,
      success: (answer: ConnectTargetAnswer | null) => this.onConnectTarget(answer),
      fail: () => this.retryBox(CONNECT_TARGET_FAILED),
    });
  }

  private onConnectTarget(answer: ConnectTargetAnswer | null): void {
    if (answer?.code !== 0) {
      this.showReconnectMask(false);
      const message = answer?.message;
      this.retryBox(typeof message === 'string' && message !== '' ? Markup.escapeHtml(message) : CONNECT_TARGET_FAILED);
      return;
    }
    const data = answer.data;
    if (!data || typeof data !== 'object') {
      this.showReconnectMask(false);
      this.retryBox(CONNECT_TARGET_FAILED);
      return;
    }
    if (data.srvStatus === 0 || data.srvStatus === 1) {
      this.showReconnectMask(false);
      this.retryBox('服务器维护中，请稍后尝试');
      return;
    }
    if (!isWsUrl(data.uri)) {
      this.showReconnectMask(false);
      this.retryBox(CONNECT_TARGET_FAILED);
      return;
    }
    this.isReConnecting = true;
    const login = Game.data.login;
    login.gameSrv = data;
    login.roleId = isSet(data.roleId) ? String(data.roleId) : undefined;
    Game.msg.sendCli(SocketEvent.Connect);
  }

  /** The text is shown as written (it may be the service's own message), never looked up as a language id. */
  private retryBox(text: string): void {
    this.showMsgBox({ type: 2, text, textType: 1, yesCallback: this.reconnect, caller: this, lasting: true });
  }

  /** The reconnection's login is complete once the role data is in; the mask never outlives it. */
  private onInitComplete(): void {
    this.showReconnectMask(false);
    if (!this.isReConnecting) return;
    this.isReConnecting = false;
    this.showToast({ text: LangUtil.getStr('重连成功，欢迎回来！') });
  }

  private onFuncInit(): void {
    this.showReconnectMask(false);
    if (!this.isReConnecting) return;
    this.isReConnecting = false;
    this.showToast({ text: LangUtil.getStr('重连成功，欢迎回来！') });
  }
}

function isSet(v: unknown): v is string | number {
  return (typeof v === 'string' && v !== '' && v !== 'undefined') || (typeof v === 'number' && Number.isFinite(v));
}

function isWsUrl(uri: unknown): boolean {
  return typeof uri === 'string' && /^wss?:\/\/[^/]/.test(uri);
}
