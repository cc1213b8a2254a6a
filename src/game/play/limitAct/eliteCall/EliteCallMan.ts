import { UIMan } from '../../../base/ui/UIMan';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { Singletons } from '../../../core/Singletons';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { PopIndex } from '../../../proto/enum/PopIndex';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { HeroCallEvent } from '../../../proto/event/HeroCallEvent';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { type ElitePoolRecord, HeroCallMsg } from '../../../proto/msg/HeroCallMsg';
import type { Handlers, MsgBodies } from '../../../proto/msg/MsgBodies';
import { funcMan } from '../../func/FuncManSeam';
import { openTown } from '../../task/taskTown';
import type { EliteBtnRecord } from './EliteCallBtn';
import { EliteCallView } from './EliteCallView';
import { callDotOn, candidateIds, eliteCostType, privilegedPrice } from './eliteCallRules';

export interface EliteCallParam {
  index?: number;
}

const holder: { ins?: Map<number, EliteCallMan> } = {};
Singletons.track(holder);

const num = (v: unknown) => Number(v) || 0;

/**
 * One elite call (star-wish, prayer, new hero): choose an up-hero, then draw once or ten times paid by the free
 * draw, the summon item or diamonds. The pool record lives in the summon store. Each call is made on first use
 * (the login's adverts and the hub's slots make them), and computes its dot when made.
 */
export class EliteCallMan extends UIMan<EliteCallParam | undefined> {
  static get XYCall(): EliteCallMan {
    return EliteCallMan.of(FuncId.XingYuanCall, '精英召唤/星愿召唤');
  }

  static get QYCall(): EliteCallMan {
    return EliteCallMan.of(FuncId.QiYuanCall, '精英召唤/祈愿召唤');
  }

  static get NewHeroCall(): EliteCallMan {
    return EliteCallMan.of(FuncId.NewHeroCall, '英雄上新/英雄召唤');
  }

  /** The elite call of a feature id, or none. */
  static byFuncId(funcId: number): EliteCallMan | undefined {
    if (funcId === FuncId.XingYuanCall) return EliteCallMan.XYCall;
    if (funcId === FuncId.QiYuanCall) return EliteCallMan.QYCall;
    if (funcId === FuncId.NewHeroCall) return EliteCallMan.NewHeroCall;
    return undefined;
  }

  private static of(funcId: number, name: string): EliteCallMan {
    holder.ins ??= new Map();
    let man = holder.ins.get(funcId);
    if (!man) {
      holder.ins.set(funcId, (man = new EliteCallMan(funcId, name)));
      man.checkDot();
    }
    return man;
  }

  protected constructor(
    readonly funcId: number,
    readonly name: string,
  ) {
    super();
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'limitAct.eliteCall.EliteCall',
      uiClass: EliteCallView,
      zIndex: UIZIndex.Z0,
      autoPop: { index: PopIndex.ActGuide },
    };
  }

  override handlers(): Handlers {
    const mine = (body: { funcId?: number } | null | undefined) => {
      if (num(body?.funcId) === this.funcId) this.checkDot();
    };
    return {
      ...super.handlers(),
      [LoginEvent.InitComplete]: () => this.checkDot(),
      [FuncEvent.Init]: () => this.checkDot(),
      [FuncEvent.Open]: mine,
      [HeroCallEvent.EliteCallRefresh]: mine,
      [ActivityMsg.ActivityCloseUpdate]: (body) => this.onEnd(body),
    };
  }

  get dot(): string {
    return `公告牌/${this.name}`;
  }

  /** The pool record, while the call runs. */
  get data(): ElitePoolRecord | undefined {
    return Game.data.heroCall?.elite[this.funcId]?.data;
  }

  get configId(): number {
    return num(this.data?.base?.configTid);
  }

  get freeCount(): number {
    return num(this.data?.freeTimes);
  }

  /** The free draw comes back at the end of the server day. */
  get freeTimes(): number {
    return TimeUtil.getZoneDayEndTime();
  }

  get tpl() {
    return Game.tpl.XingYuanCall?.getInfo({ configId: this.configId }) ?? undefined;
  }

  itemTpl(n: 1 | 10) {
    return Game.tpl.XingYuanItem?.getInfo({ configId: this.configId, time: n }) ?? undefined;
  }

  /** Whether the pass that carries the privilege is bought and running. */
  get isPrivilege(): boolean {
    const pass = num(this.tpl?.taskTXZ);
    return pass > 0 && (Game.data.task?.privilegeTime(pass) ?? 0) > 0;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    const held = !!this.data;
    if (!held && showTip) Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
    const open = funcMan.get().checkOpen(this.funcId, showTip);
    return held && open;
  }

  checkDot(): void {
    const d = this.data;
    const open = this.checkOpen(null, false);
    DotManager.setDot(`${this.dot}/召唤一次`, callDotOn(open, num(d?.selectedId), num(d?.freeTimes)));
  }

  onEnd(body: MsgBodies[typeof ActivityMsg.ActivityCloseUpdate] | null | undefined): void {
    if (!(body?.funcIds ?? []).map(Number).includes(this.funcId)) return;
    const store = Game.data.heroCall;
    if (store) delete store.elite[this.funcId];
    if (this.opened)
      Game.play.notice.showMsgBox({ type: 2, text: LangUtil.getStr('活动已结束'), yesCallback: openTown });
    this.checkDot();
  }

  /** The summon item when the bag holds enough of it, else the diamond price, less the privilege's discount. */
  cost(n: 1 | 10): ItemData | undefined {
    const row = this.itemTpl(n);
    const item = ItemTool.toData(row?.cost);
    if (item && ItemTool.checkEnoughItem(item)) return item;
    const price = ItemTool.toData(row?.item);
    if (!price) return undefined;
    price.num = privilegedPrice(price.num, this.isPrivilege, num(this.tpl?.PrivilegeCost));
    return price;
  }

  protected enoughItem(n: 1 | 10): boolean {
    const item = ItemTool.toData(this.itemTpl(n)?.cost);
    return !!item && ItemTool.checkEnoughItem(item);
  }

  callOne(): void {
    const costType = eliteCostType(1, this.freeCount, this.enoughItem(1));
    Game.msg.sendSrv(HeroCallMsg.NewOneDrawReq, { funcId: this.funcId, costType });
  }

  callTen(): void {
    const costType = eliteCostType(10, this.freeCount, this.enoughItem(10));
    Game.msg.sendSrv(HeroCallMsg.NewTenDrawReq, { funcId: this.funcId, costType });
  }

  get btnData(): EliteBtnRecord {
    return {
      freeCount: this.freeCount,
      freeTime: this.freeTimes,
      funcId: this.funcId,
      cost0: this.cost(1) ?? null,
      cost1: this.cost(10) ?? null,
      callOne: () => this.callOne(),
      callTen: () => this.callTen(),
    };
  }

  /** Whether the item is in this call's pool: a candidate up-entry's or a common-pool row's reward. */
  isItemInAct(item: ItemData): boolean {
    const tpl = this.tpl;
    if (!tpl) return false;
    const rows = Game.tpl.XingYuanReward;
    const props = [
      ...candidateIds(tpl.heros).map((id) => rows?.getInfo(id)?.prop),
      ...(rows?.getInfoArr({ group: num(tpl.group) }) ?? []).map((r) => r.prop),
    ];
    return props.some((p) => !!p && ItemTool.isInRwdStr(item, String(p)));
  }

  /** The chosen up-entry's hero, while one is chosen. */
  selectedHero(): ItemData | undefined {
    const id = num(this.data?.selectedId);
    return id > 0 ? ItemTool.toData(Game.tpl.XingYuanReward?.getInfo(id)?.prop) : undefined;
  }
}
