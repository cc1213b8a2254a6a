import { Ease } from '../../../../engine/anim/Ease';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { UIComponent } from '../../../../engine/display/UIComponent';
import type { HtmlText } from '../../../../engine/ui/HtmlText';
import type { List } from '../../../../engine/ui/List';
import { ActionTween } from '../../../base/ui/ActionTween';
import { CostLabel } from '../../../base/ui/cell/CostLabel';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { BagEvent } from '../../../proto/event/BagEvent';
import { CityEvent } from '../../../proto/event/CityEvent';
import { PlayerEvent } from '../../../proto/event/PlayerEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { EventBodies, Handlers } from '../../../proto/msg/MsgBodies';
import { CityTrainBodyCell, type TrainBodyEntry } from './CityTrainBodyCell';
import { CityTrainBoostMan } from './CityTrainBoostMan';
import type { TrainRecord } from './CityTrainData';
import { CityTrainRules, type TrainPhase, type WagonState } from './CityTrainRules';

const HEAD_SPINE = 'ui/city/train/huochetou';
const LEAVE_SPINE = 'ui/city/train/huoche';
const CASTLE_TEXT =
  "<span style='color:#fffcdf'>解锁条件:&nbsp;</span>市镇中心<span style='color:#ff4b4b'>{s0}</span>级";
const VIP_TEXT = "<span style='color:#fffcdf'>解锁条件:&nbsp;</span>VIP<span style='color:#ff4b4b'>{s0}</span>";
const SLIDE = 3000;
const SCREEN = 750;
/** The count-down's digits are redrawn every few frames. */
const TICK_FRAMES = 5;
const DIGITS = ['labH0', 'labH1', 'labM0', 'labM1', 'labS0', 'labS1'];

interface TrackRow {
  id: number;
  unlock?: number | null;
  castleLevel?: number | null;
  vipLevel?: number | null;
  cost?: string | null;
}

/**
 * One track of the station: locked with its conditions or price, a train loading its orders, away on its
 * count-down, or back with its crates. The server's changes play as the train arriving, departing, coming back
 * and leaving; the return also plays on the local clock when the count-down runs out.
 */
export class CityTrainCell extends ListCell<{ pos: number }> {
  static readonly SCENE = 'city/train/CityTrainCell';

  declare boxTrain: Node;
  declare boxHead: Node;
  declare listBody: List;
  declare btnOfferAll: UIComponent;
  declare imgOfferAll2: Node;
  declare boxBoard: Node;
  declare boxLock: Node;
  declare htmlCond: HtmlText;
  declare boxCost: Node;
  declare btnUnlock: Node;
  declare boxTravel: Node;
  declare btnBoost: Node;
  declare boxFx: Node;
  /** The record last drawn. */
  item: TrainRecord | null = null;
  private head: SpineEffect;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityTrainCell.SCENE);
    this.listBody.itemRender = CityTrainBodyCell;
    this.head = this.boxHead.addChild(new SpineEffect()).init(HEAD_SPINE, true, false);
    UIUtil.bindClick(this.btnOfferAll, this, this.onOfferAll);
    UIUtil.bindClick(this.btnUnlock, this, this.onUnlock);
    UIUtil.bindClick(this.btnBoost, this, () => Screens.open(CityTrainBoostMan, { pos: this.pos }));
  }

  get pos(): number {
    return Number(this.data?.pos) || 0;
  }

  get record(): TrainRecord | null {
    return Game.data.city?.train.getItem(this.pos) ?? null;
  }

  get phase(): TrainPhase {
    return CityTrainRules.phase(this.record, serverNow());
  }

  /** What the engine plays now. */
  get headMotion(): string {
    return String(this.head.motion ?? '');
  }

  get wagons(): TrainBodyEntry[] {
    return (this.listBody.array ?? []) as TrainBodyEntry[];
  }

  digit(i: number): string {
    return (this.boxTravel.getChildByName(DIGITS[i]!) as Label).text;
  }

  override handlers(): Handlers {
    // only the locked face depends on the castle, the VIP level and the bag; a loading train's button on the bag
    const other = (bag: boolean) => {
      if (!this.data) return;
      if (!this.record) this.updateData();
      else if (bag && this.phase === 'loading') this.drawOfferAll(true);
    };
    return {
      ...super.handlers(),
      [CityEvent.TrainSingleUpdate]: (body) => this.onTrain(body),
      [CityEvent.CastleLevelChange]: () => other(false),
      [PlayerEvent.VipLvChange]: () => other(false),
      [BagEvent.ItemChangeNum]: () => other(true),
    };
  }

  private onTrain(body: EventBodies[typeof CityEvent.TrainSingleUpdate] | undefined): void {
    if (!this.data) return;
    if (Number(body?.item?.pos) !== this.pos) return;
    switch (Number(body?.reason)) {
      case 1:
        this.playArrive();
        break;
      case 2:
        this.playDepart();
        break;
      case 3:
        this.playCollect();
        break;
      case 4:
        SoundCtrl.playSound('city/train/city_train_deliver');
        this.item = this.record;
        this.updateHeadBody(0, 4);
        break;
      case 5:
        this.playReturn();
        break;
      default:
        this.updateData();
    }
  }

  override updateData(): void {
    this.stop();
    this.mouseEnabled = true;
    const r = this.record;
    this.item = r;
    this.boxTrain.x = 0;
    const phase = CityTrainRules.phase(r, serverNow());
    this.boxBoard.visible = phase === 'locked' || phase === 'travelling';
    this.boxTrain.visible = phase === 'loading' || phase === 'back';
    this.boxLock.visible = phase === 'locked';
    this.boxTravel.visible = phase === 'travelling';
    this.btnOfferAll.visible = this.imgOfferAll2.visible = false;
    if (phase === 'locked') this.drawLocked();
    else if (phase === 'loading') this.updateHeadBody(0, 0);
    else if (phase === 'back') this.updateHeadBody(1, 0);
    else this.startCountdown();
  }

  /** The train's tweens, its pending departure and the count-down stop before anything else is drawn. */
  private stop(): void {
    ActionTween.clearAll(this.boxTrain);
    uiEnv().loop.timer.clearAll(this);
  }

  private drawLocked(): void {
    const row = Game.tpl?.CityTrain?.getInfo(this.pos) as TrackRow | null | undefined;
    if (!row) {
      this.boxBoard.visible = false;
      return;
    }
    if (Number(row.unlock)) {
      // such a track is opened by asking; every drawing asks again until its train arrives
      this.boxBoard.visible = false;
      Game.msg.sendSrv(CityMsg.CityTrainUnlockReq, { pos: this.pos });
      return;
    }
    const castle = Number(row.castleLevel) || 0;
    const vip = Number(row.vipLevel) || 0;
    const cond =
      (Game.data.city?.castleLevel ?? 0) < castle
        ? LangUtil.getStr(CASTLE_TEXT, [castle])
        : (Game.data.player?.vip ?? 0) < vip
          ? LangUtil.getStr(VIP_TEXT, [vip])
          : '';
    this.htmlCond.visible = !!cond;
    // the conditions are the game's own texts with their colour markup
    this.htmlCond.innerHTML = cond;
    this.boxCost.visible = this.btnUnlock.visible = !cond;
    const dot = this.btnUnlock.getChildByName('dot');
    if (dot) dot.visible = false;
    if (cond) return;
    const cost = ItemTool.toDatas(String(row.cost ?? ''));
    const label = UIUtil.getOrAddComponent(this.boxCost, CostLabel) as CostLabel;
    if (!label.inited) label.init({ allowClick: true });
    if (cost[0]) label.setData({ cost: cost[0] });
    if (dot) dot.visible = cost.length > 0 && ItemTool.checkEnoughItems(ItemTool.splitStr2Arr(String(row.cost ?? '')));
  }

  /** The train with its wagons in a state; the delivery buttons only while it loads. */
  updateHeadBody(state: WagonState, reason: number): void {
    const orders = this.item?.orders ?? [];
    const pos = this.pos;
    this.listBody.array = orders.map((order, index) => ({ pos, index, order, state, reason }));
    this.head.play(CityTrainRules.headMotion(reason), true);
    const l = CityTrainRules.layout(state, orders.length);
    this.boxHead.x = l.headX;
    this.boxHead.scaleX = l.headScaleX;
    this.listBody.x = l.bodyX;
    this.drawOfferAll(state === 0);
  }

  private drawOfferAll(shown: boolean): void {
    this.btnOfferAll.visible = this.imgOfferAll2.visible = shown;
    const can = shown && this.phase === 'loading' && CityTrainRules.canOfferAny(this.item?.orders ?? []);
    this.btnOfferAll.disabled = !can;
  }

  private onOfferAll(): void {
    if (this.phase !== 'loading') return;
    const taken = CityTrainRules.offerAll(this.item?.orders ?? []);
    if (taken.length === 0) return;
    Game.msg.sendSrv(CityMsg.CityTrainOfferReq, {
      pos: this.pos,
      params: taken.map((index) => ({ index, useItem: false })),
      needBuy: false,
    });
  }

  /** Asked without a price check: the server decides, the red dot only tells. */
  private onUnlock(): void {
    Game.msg.sendSrv(CityMsg.CityTrainUnlockReq, { pos: this.pos });
  }

  private startCountdown(): void {
    this.tick();
    uiEnv().loop.timer.frameLoop(TICK_FRAMES, this, this.tick);
  }

  private tick(): void {
    const left = (Number(this.item?.timeTask?.endTime) || 0) - serverNow();
    CityTrainRules.digits(left).forEach((d, i) => {
      (this.boxTravel.getChildByName(DIGITS[i]!) as Label).text = d;
    });
    if (Math.floor(left / 1000) > 0) return;
    uiEnv().loop.timer.clear(this, this.tick);
    this.playReturn();
  }

  private slide(from: number, to: number, ease: typeof Ease.sineIn, after: () => void): void {
    const t = this.boxTrain;
    ActionTween.clearAll(t);
    this.mouseEnabled = false;
    t.x = from;
    ActionTween.create(t).to(SLIDE, { x: to }, ease).callFunc(after).start();
  }

  private showTrain(state: WagonState, reason: number): void {
    this.stop();
    this.item = this.record;
    this.boxBoard.visible = false;
    this.boxTrain.visible = true;
    this.updateHeadBody(state, reason);
  }

  /** A new train rolls in from the right. */
  private playArrive(): void {
    SoundCtrl.playSound('city/train/city_train_L');
    this.showTrain(0, 1);
    this.btnOfferAll.visible = this.imgOfferAll2.visible = false;
    this.slide(SCREEN, 0, Ease.sineOut, () => this.updateData());
  }

  /** The last order is in: the wagons close, the train leaves to the left, and the board counts its trip. */
  private playDepart(): void {
    SoundCtrl.playSound('city/train/city_train_L');
    SoundCtrl.playSound('city/train/city_train_deliver');
    this.item = this.record;
    this.updateHeadBody(0, 4);
    this.mouseEnabled = false;
    uiEnv().loop.timer.once(200, this, () => {
      this.updateHeadBody(0, 2);
      this.btnOfferAll.visible = this.imgOfferAll2.visible = false;
      this.slide(this.boxTrain.x, -SCREEN, Ease.sineIn, () => {
        SoundCtrl.playSound('city/train/city_train_refresh');
        const fx = this.boxFx.addChild(new SpineEffect()).init(LEAVE_SPINE, false, true);
        fx.play(0, false);
        uiEnv().loop.timer.once(600, this, () => this.updateData());
      });
    });
  }

  /** Back from the trip: the train comes in from the left, turned round, with its crates. */
  playReturn(): void {
    SoundCtrl.playSound('city/train/city_train_R');
    this.showTrain(1, 5);
    this.slide(-SCREEN, 0, Ease.sineOut, () => {
      this.updateHeadBody(1, 0);
      this.mouseEnabled = true;
    });
  }

  /** The crates are taken: the empty train leaves to the right and the next one arrives. */
  private playCollect(): void {
    SoundCtrl.playSound('city/train/city_train_R');
    this.stop();
    this.boxBoard.visible = false;
    this.boxTrain.visible = true;
    this.head.play('default', true);
    // the wagons still show the train that leaves, now empty
    this.listBody.array = this.wagons.map((w) => ({ ...w, reason: 3 }));
    this.slide(0, SCREEN, Ease.sineIn, () => this.playArrive());
  }

  override destroy(destroyChildren = true): void {
    this.stop();
    ActionTween.clearAllAndChildren(this);
    super.destroy(destroyChildren);
  }
}
