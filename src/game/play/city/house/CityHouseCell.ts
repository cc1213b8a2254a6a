/*
 * Draws one position of the house board and plays the change from one state to the next.
 * `updateData` reads the request from the city data and picks the face, while `onItemUpdate` turns
 * a reported change into an animation that calls `updateData` part-way through. Taps merely send
 * requests or open panels; the cell redraws when the update event arrives. Each animation runs
 * from `begin` to `finish`, which share `busy` on the list entry with the board and call its
 * `autoCallback` at the end. Delays and tweens belong to the cell and are cleared in `destroy`.
 */
import { Ease } from '../../../../engine/anim/Ease';
import { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { List } from '../../../../engine/ui/List';
import { ActionTween } from '../../../base/ui/ActionTween';
import { LabelCountDown } from '../../../base/ui/cp/LabelCountDown';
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
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { EventBodies, Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { GameAction } from '../../task/GameAction';
import { cityQuickBuy } from '../CityQuickBuySeam';
import { CityHouseBoostMan } from './CityHouseBoostMan';
import type { CityHouseRequest } from './CityHouseData';
import { CityHouseOrderCell, type HouseOrderEntry } from './CityHouseOrderCell';
import type { CityHouseOrderRwdCell } from './CityHouseOrderRwdCell';
import type { HouseEntry } from './CityHouseView';

/** A frame of the animations, in ms. */
const F = 1000 / 30;
const COUNTDOWN = '{[mm]分}{[ss]秒}';
const SWEEP = 'ui/city/house/wanshiwu_saoguang';
const SWITCH = 'ui/city/house/qiehuan_shuaxin';
const LEAVE = 'ui/city/house/jiaofu';
const LUCKY = 'ui/city/produce/dapaopao';
const COLLECT = 'ui/city/produce/shouhuo';
/** The guild's help with a missing material; it reads the row's house position and order. */
const GUILD_HELP = 10740;
const HELP_TEXT = '求助';

interface OrderRow {
  id: number;
  cost?: string | null;
  rwd?: string | null;
}

/**
 * Gives null when the table or the row is missing, so callers either filter the order out or read
 * it as an empty string.
 */
const orderRow = (id: number) => (Game.tpl?.CityHouseOrder?.getInfo(id) as OrderRow | null) ?? null;
const heroRow = (proto: number) =>
  (Game.tpl?.HeroBase?.getInfo({ protoId: proto }) as { icon?: unknown; name1?: unknown } | null) ?? null;

/** Rewards of every order merged: equal items added up, first appearance kept, nothing non-positive. */
export function houseRewards(r: CityHouseRequest) {
  return ItemTool.getDatas(
    ItemTool.mergeItems(...(r.orders ?? []).map((id) => ItemTool.splitStr2Arr(String(orderRow(id)?.rwd ?? '')))),
  );
}

/**
 * One argument scales evenly, two squash or stretch: `scale(1.23, 0.78)` is wide and flat.
 */
const scale = (x: number, y = x) => ({ scaleX: x, scaleY: y });

/**
 * One position of the house board. It shows exactly one face: the count-down to its next request, the open request
 * with its orders and rewards, or the sealed request to open; each change the server reports is animated, with the
 * cell busy and deaf to taps meanwhile, and the board told when it is done.
 */
export class CityHouseCell extends ListCell<HouseEntry> {
  static readonly SCENE = 'city/house/CityHouseCell';

  declare boxCountdown: Node;
  declare labCountdown: Label;
  declare btnBoost: Node;
  declare boxOpen: Node;
  declare boxSealed: Node;
  declare boxMail: Node;
  declare boxLucky: Node;
  declare boxEffect: Node;
  /** The request last drawn. */
  item: CityHouseRequest | null = null;
  /**
   * The open face's resting x, taken from the scene before anything moves it. `playLeave` pushes
   * the face 25 to the right and `drawOpen` puts it back here.
   */
  private openX = 0;
  /**
   * Set only while the open face was last drawn with `rwdUp`. Holding it keeps a redraw from
   * adding a second loop over the first.
   */
  private sweep: SpineEffect | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityHouseCell.SCENE);
    this.openX = this.boxOpen.x;
    this.openList.itemRender = CityHouseOrderCell;
    UIUtil.bindClick(this.boxSealed, this, this.onSealed);
    UIUtil.bindClick(this.btnBoost, this, this.onBoost);
    UIUtil.bindClick(this.boxOpen.getChildByName('btnRefresh')!, this, this.onRefresh);
    UIUtil.bindClick(this.boxOpen.getChildByName('btnOffer')!, this, this.onOffer);
    const lucky = this.addLoop(this.boxLucky.getChildByName('effect')!, LUCKY);
    lucky.scaleX = lucky.scaleY = 0.85;
    this.bob(this.boxLucky.getChildByName('boxBob')!);
  }

  /**
   * Falls back to 0 without data, which is why `onItemUpdate` tests `data` before it compares
   * positions.
   */
  get pos(): number {
    return Number(this.data?.pos) || 0;
  }

  get openList(): List {
    return this.boxOpen.getChildByName('listOrder') as List;
  }

  get rewardCells(): CityHouseOrderRwdCell[] {
    return ['rwd0', 'rwd1'].map((n) => this.boxOpen.getChildByName(n) as CityHouseOrderRwdCell);
  }

  /** Which face shows now. */
  get face(): 'countdown' | 'open' | 'sealed' | null {
    // Read from the boxes themselves, so there is no separate state to keep in step. It is null
    // while a leaving request has gone and the next face has not yet been drawn.
    if (this.boxCountdown.visible) return 'countdown';
    if (this.boxOpen.visible) return 'open';
    return this.boxSealed.visible ? 'sealed' : null;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [CityEvent.HouseItemUpdate]: (body) => this.onItemUpdate(body) };
  }

  private onItemUpdate(body: EventBodies[typeof CityEvent.HouseItemUpdate] | undefined): void {
    // The event names a single position, so a cell for another one ignores it.
    if (!this.data || Number(body?.item?.pos) !== this.pos) return;
    // Kept now because `playLeave` redraws, and so replaces `item`, before its `after` callback
    // needs the delivered request.
    const before = this.item;
    switch (Number(body?.reason)) {
      // Reasons as handled here: 1 opened, 2 thrown away, 3 refresh time changed, 4 delivered. Any
      // other value redraws without animation.
      case 1:
        this.playOpen();
        break;
      case 2:
        this.playLeave(true);
        break;
      case 3:
        // With the server time at 1000, an end of 1500 restarts the count-down, while an end of
        // 1000 counts as over and plays the ending.
        if (Number(body?.item?.refreshTask?.endTime) > serverNow()) this.updateData();
        else this.playCountdownEnd();
        break;
      case 4:
        this.playLeave(false, () => {
          if (!before?.actRwd) return;
          // A position listed in `removeRwdPos` loses its lucky reward without the flight.
          if ((body?.removeRwdPos ?? []).map(Number).includes(this.pos)) this.boxLucky.visible = false;
          else this.playRewardFlight(before);
        });
        break;
      default:
        this.updateData();
    }
  }

  override updateData(): void {
    // Drawing makes the cell tappable again, so an animation that redraws midway must switch the
    // mouse off once more if it still has steps to play.
    this.mouseEnabled = true;
    const r = Game.data.city.house.getRequest(this.pos);
    // Without a request the last drawing stays as it was.
    if (!r) return;
    this.item = r;
    this.boxLucky.visible = false;
    const cd = this.labCountdown.getComponent(LabelCountDown) ?? this.labCountdown.addComponent(LabelCountDown);
    const end = Number(r.refreshTask?.endTime) || 0;
    // All three are hidden first so that exactly one face is shown below, whatever an animation
    // left visible.
    this.boxCountdown.visible = this.boxOpen.visible = this.boxSealed.visible = false;
    if (end && serverNow() < end) {
      this.boxCountdown.visible = true;
      // The pop in `playLeave` starts at alpha 0 and changes the scale, so both are reset in case
      // it was cut short.
      this.boxCountdown.alpha = 1;
      this.boxCountdown.scaleX = this.boxCountdown.scaleY = 1;
      cd.updateEndTime(end, { timeStr: COUNTDOWN }, () => this.playCountdownEnd());
      return;
    }
    // The old count-down must not run on under another face, or its end would start
    // `playCountdownEnd` there.
    cd.stop();
    if (r.open) this.drawOpen(r);
    else this.drawSealed(r, true);
  }

  private drawOpen(r: CityHouseRequest): void {
    const face = this.boxOpen;
    // A leave or open tween still running would go on changing the position and scale set below.
    ActionTween.clearAll(face);
    face.visible = true;
    face.x = this.openX;
    face.scaleX = face.scaleY = 1;
    (face.getChildByName('imgBg') as ImageView).skin = r.rwdUp ? 'img/city/house/hk.png' : 'img/city/house/fk.png';
    if (r.rwdUp && !this.sweep) this.sweep = this.addLoop(face.getChildByName('boxSweep')!, SWEEP);
    else if (!r.rwdUp && this.sweep) {
      this.sweep.destroy();
      this.sweep = null;
    }
    const hero = heroRow(Number(r.hero));
    (face.getChildByName('imgHead') as ImageView).skin = `res/img/icon/${hero?.icon ?? ''}.png`;
    (face.getChildByName('labName') as Label).text = LangUtil.getStr('{s0}\n的请求', [
      LangUtil.getStr(String(hero?.name1 ?? '')),
    ]);
    // The index is taken before orders without a table row are filtered out, so it stays the place
    // in `r.orders`: of three orders with the middle row missing, 0 and 2 remain.
    this.openList.array = (r.orders ?? [])
      .map((id, index) => ({ tpl: orderRow(id), rwdUp: !!r.rwdUp, pos: this.pos, index }))
      .filter((e) => !!e.tpl) as HouseOrderEntry[];
    const rewards = houseRewards(r);
    // Both cells are written every time; with a single reward the second gets null rather than
    // keeping the one before.
    this.rewardCells.forEach((c, i) => {
      c.dataSource = { rwd: rewards[i] ?? null, rwdUp: !!r.rwdUp };
    });
    this.drawLucky(r);
  }

  /**
   * `content` is false while the switch effect plays, so the hero of the coming request is not
   * shown too early.
   */
  private drawSealed(r: CityHouseRequest, content: boolean): void {
    const face = this.boxSealed;
    ActionTween.clearAll(face);
    face.visible = true;
    face.scaleX = face.scaleY = 1;
    face.alpha = 1;
    (face.getChildByName('imgBg') as ImageView).skin = r.rwdUp ? 'img/city/house/hk2.png' : 'img/city/house/fk2.png';
    const box = face.getChildByName('boxContent')!;
    box.visible = content;
    const hero = heroRow(Number(r.hero));
    (box.getChildByName('imgHead') as ImageView).skin = `res/img/icon/${hero?.icon ?? ''}.png`;
    (box.getChildByName('labName') as Label).text = LangUtil.getStr(String(hero?.name1 ?? ''));
  }

  /** The lucky reward a request carries, as an item without number or background. */
  private drawLucky(r: CityHouseRequest): void {
    const row = r.actRwd ? (Game.tpl?.SweetHouse?.getInfo(Number(r.actRwd)) as { reward?: string } | null) : null;
    const item = row ? ItemTool.toDatas(String(row.reward ?? ''))[0] : undefined;
    this.boxLucky.visible = !!item;
    if (!item) return;
    const bob = this.boxLucky.getChildByName('boxBob')!;
    // `playRewardFlight` hides these two inside the box, so showing the box alone would leave it
    // empty.
    bob.visible = true;
    this.boxLucky.getChildByName('effect')!.visible = true;
    const ctn = bob.getChildByName('ctn')!;
    ItemGridUtil.removeGrid(ctn);
    ItemGridUtil.addItemGrid(item, ctn, { hideNum: true, hideBg: true });
    const lab = bob.getChildByName('labNum') as Label;
    lab.visible = Number(item.num) > 1;
    lab.text = String(item.num);
  }

  // --- taps

  private onSealed(): void {
    // A tap that reaches the box while another face is showing sends nothing.
    if (this.face === 'sealed') Game.msg.sendSrv(CityMsg.CityHouseRequestOpenReq, { pos: this.pos });
  }

  private onRefresh(): void {
    Game.msg.sendSrv(CityMsg.CityHouseRequestRefreshReq, { pos: this.pos });
  }

  private onBoost(): void {
    Screens.open(CityHouseBoostMan, { pos: this.pos });
  }

  /** Every order's material through the quick buy: at once when all are held, else after buying, or asked of the guild. */
  private onOffer(): void {
    const r = this.item;
    if (!r) return;
    // Copied so that `buyClick` sends the position the panel was opened for, even if this cell has
    // been given other data by then.
    const pos = this.pos;
    // One flat list over all orders; an order without a row or a cost is read as an empty string.
    const costItems = (r.orders ?? []).flatMap((id) => ItemTool.toDatas(String(orderRow(id)?.cost ?? '')));
    cityQuickBuy.get().open({
      costItems,
      actData: { pos },
      buyClick: (needBuy) => Game.msg.sendSrv(CityMsg.CityHouseOfferReq, { pos, needBuy }),
      extraAct: (row) => GameAction.do(GUILD_HELP, { ...row, isHouse: true }),
      extraText: HELP_TEXT,
    });
  }

  // --- animations

  private begin(): void {
    // Blocks taps on this cell, while `busy` on the entry tells the board.
    this.mouseEnabled = false;
    if (this.data) this.data.busy = true;
  }

  private finish(): void {
    this.mouseEnabled = true;
    if (!this.data) return;
    // Cleared before the callback, so the board sees this entry as free when it decides what to do
    // next.
    this.data.busy = false;
    this.data.autoCallback?.();
  }

  private later(ms: number, fn: () => void): void {
    // The cell is the timer's owner, which is what lets `destroy` drop every pending step at once.
    uiEnv().loop.timer.once(ms, this, fn, null, false);
  }

  /** The refresh is over: the sealed face without its content, the switch effect, then the next request. */
  playCountdownEnd(): void {
    this.begin();
    this.boxCountdown.visible = this.boxOpen.visible = false;
    // Draws the request just waited for as a blank sealed face under the effect; the `updateData`
    // 300 ms later fills in the content.
    if (this.item) this.drawSealed(this.item, false);
    const bg = this.boxSealed.getChildByName('imgBg')!;
    this.playOnce(bg, SWITCH, bg.x + bg.width / 2, bg.y + bg.height / 2);
    this.later(300, () => {
      this.updateData();
      this.finish();
    });
  }

  private playOpen(): void {
    this.begin();
    SoundCtrl.playSound('city/house/city_yorozuya');
    const mail = this.boxMail;
    ActionTween.clearAll(mail);
    ActionTween.create(mail)
      .to(2 * F, { scaleY: 0.98 })
      .to(100, { scaleY: 1.1 })
      .to(2 * F, { scaleY: 0.41 })
      .to(2 * F, { scaleY: 1.14 })
      .to(2 * F, { scaleY: 1.2 })
      .to(F, { scaleY: 1 })
      .start();
    const sealed = this.boxSealed;
    ActionTween.clearAll(sealed);
    ActionTween.create(sealed)
      .delay(F)
      .to(2 * F, scale(0.86, 1.15))
      .to(100, scale(0.48, 1.1))
      .to(2 * F, scale(1.73, 0.74))
      .start();
    // Timed to the end of the sealed face's squash: 1 + 2 + 3 + 2 frames, with 100 ms being 3
    // frames, make 8, about 267 ms. Change one and the other has to follow.
    this.later(8 * F, () => {
      this.updateData();
      // `updateData` has just enabled the mouse, but the unfolding is still to come.
      this.mouseEnabled = false;
      const face = this.boxOpen;
      // Set after the redraw, which resets the scale to 1; the face then unfolds from this flat
      // shape.
      face.scaleX = 0.89;
      face.scaleY = 0.41;
      const lucky = !!this.item?.actRwd && this.boxLucky.visible;
      // The lucky box stays unseen until the face has settled and then fades in over 600 ms, a
      // fade that `finish` does not wait for.
      if (lucky) this.boxLucky.alpha = 0;
      ActionTween.create(face)
        .to(2 * F, scale(1.09, 1.14))
        .to(2 * F, scale(0.93, 1.2))
        .to(2 * F, scale(1))
        .callFunc(() => {
          if (lucky) uiEnv().tween.to(this.boxLucky, { alpha: 1 }, 600);
          this.finish();
        })
        .start();
    });
  }

  /** The open request leaves; then the count-down (thrown away) or the next sealed request (delivered) pops in. */
  private playLeave(thrown: boolean, after?: () => void): void {
    this.begin();
    if (!thrown) SoundCtrl.playSound('city/house/city_yorozuya_refresh');
    this.playOnce(this.boxEffect, LEAVE, 0, this.height / 2);
    const face = this.boxOpen;
    ActionTween.clearAll(face);
    // The face is gone after about 167 ms (100 ms and 2 frames), whereas the next one is drawn at
    // 46 frames, about 1.5 s, leaving time for the leave effect.
    ActionTween.create(face)
      .to(100, { ...scale(1.04, 1.06), x: this.openX + 25 })
      .delay(2 * F)
      .callFunc(() => {
        face.visible = false;
        if (thrown) this.boxLucky.visible = false;
      })
      .start();
    this.later(46 * F, () => {
      // Read before `updateData`, which hides the box or fills it for the next request.
      const lucky = this.boxLucky.visible;
      this.updateData();
      // a delivered request's lucky reward stays until its flight or its removal
      if (!thrown && lucky) this.boxLucky.visible = true;
      const pop = thrown ? this.boxCountdown : this.boxSealed;
      ActionTween.clearAll(pop);
      pop.alpha = 0;
      ActionTween.create(pop)
        .to(2 * F, { ...scale(1.23, 0.78), alpha: 1 })
        .to(100, scale(0.85, 1.04))
        .to(100, scale(1))
        .callFunc(() => {
          // Runs before `finish`, so the reward flight has begun when the board is told, though
          // its end is not waited for.
          after?.();
          this.finish();
        })
        .start();
    });
  }

  /** The lucky reward of the request just delivered flies up out of its box and is gone. */
  private playRewardFlight(before: CityHouseRequest): void {
    const row = Game.tpl?.SweetHouse?.getInfo(Number(before.actRwd)) as { reward?: string } | null;
    const item = ItemTool.toDatas(String(row?.reward ?? ''))[0];
    const lucky = this.boxLucky;
    // Just the contents are hidden: the box itself must stay visible, as it holds the collect
    // effect and the flying icon.
    lucky.getChildByName('effect')!.visible = false;
    lucky.getChildByName('boxBob')!.visible = false;
    SoundCtrl.playSound('city/produce/city_get');
    this.playOnce(lucky, COLLECT, lucky.width / 2, lucky.height / 2);
    if (!item) return;
    const icon = lucky.addChild(new ImageView());
    icon.skin = ItemTool.getCostIconUrl(item.ins);
    // Centred, so the icon grows and shrinks around its own middle.
    icon.anchorX = icon.anchorY = 0.5;
    icon.x = lucky.width / 2;
    const y0 = lucky.height / 2;
    icon.y = y0;
    icon.scaleX = icon.scaleY = 0.7;
    // Heights are offsets from the box's middle: with a height of 100, `y0` is 50 and the first
    // rise ends at -25.625. The steps add up to 54 frames, 1.8 s, after which the icon removes
    // itself.
    ActionTween.create(icon)
      .delay(F)
      .to(100, { y: y0 - 75.625, ...scale(1) })
      .to(100, { y: y0 - 151.25 })
      .to(4 * F, { y: y0 - 108.9 })
      .to(14 * F, { y: y0 - 114.95, ...scale(0.9) })
      .to(300, { y: y0 - 111.32, ...scale(1.03) })
      .to(10 * F, { y: y0 - 118.58, ...scale(1.07) })
      .to(10 * F, { y: y0 - 102.85, ...scale(0) })
      .callFunc(() => icon.destroy())
      .start();
  }

  private addLoop(node: Node, url: string): SpineEffect {
    const e = node.addChild(new SpineEffect()).init(url, true, false);
    e.play(0, true);
    // Returned so that the caller can scale the loop or, as with `sweep`, destroy it later.
    return e;
  }

  private playOnce(node: Node, url: string, x: number, y: number): void {
    const e = node.addChild(new SpineEffect()).init(url, false, true);
    e.x = x;
    e.y = y;
    e.play(0, false);
  }

  /** The lucky box's float: a little to the sides and, a beat later, up and down, for ever. */
  private bob(box: Node): void {
    const ease = Ease.sineInOut;
    box.x = -1.25;
    ActionTween.create(box)
      .to(20 * F, { x: 1.25 }, ease)
      .to(20 * F, { x: -1.25 }, ease)
      .repeatForever()
      .start();
    box.y = -0.78;
    // One sideways cycle takes 40 frames, and the vertical one starts 10 frames later, a quarter
    // of it. So x passes the middle when y is at its end, and the box drifts in a small oval
    // instead of along a slanted line.
    this.later(10 * F, () =>
      ActionTween.create(box)
        .to(20 * F, { y: 0.78 }, ease)
        .to(20 * F, { y: -0.78 }, ease)
        .repeatForever()
        .start(),
    );
  }

  override destroy(destroyChildren = true): void {
    // Timers and tweens go before the nodes: a delayed step left running would call `updateData`
    // on a destroyed cell, and the float repeats for ever.
    uiEnv().loop.timer.clearAll(this);
    ActionTween.clearAllAndChildren(this);
    super.destroy(destroyChildren);
  }
}
