/*
 * Draws the state of one harbour port and moves it along as the server clock and balloon updates
 * change it. Choosing a port leads to redraw, which asks the rules for the port's face and shows
 * the matching boxes, motion and timer. A finished count-down leads to the landing, the landing to
 * a claim, and the update that answers it back to redraw. Timers are tied to this view and have to
 * be stopped before another state starts its own, and on close.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { HtmlText } from '../../../../engine/ui/HtmlText';
import type { List } from '../../../../engine/ui/List';
import { ActionTween } from '../../../base/ui/ActionTween';
import { setClip } from '../../../base/ui/cp/ProgressBar';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { showDigits } from './CityHarbourBoardCell';
import type { BalloonRecord } from './CityHarbourData';
import { EXCHANGE_DOT } from './CityHarbourExchangeData';
import { CityHarbourItemCell } from './CityHarbourItemCell';
import { type HarbourMaterial, harbourFace, materialList, wantedList } from './CityHarbourRules';
import { CityHarbourRwdMan } from './CityHarbourRwdMan';
import { CityHarbourShopMan } from './CityHarbourShopMan';
import { capacity, harbourItemRow, harbourRow, minCargo } from './CityHarbourTables';
import { STAR_SHOP_DOT } from './ShopStarMan';

export const BALLOON_SPINE = 'ui/city/harbour/qiqiu';
const BOARD_SPINE = 'ui/city/harbour/paizi_tx';
const HELP_TIP = 61;
const LOCK_TEXT = "市镇中心升至<span style='color:#258859'>{s0}</span>级后<br>解锁港口";
/** Development titles of the two ports; others follow the same name. */
const TITLES: Readonly<Record<number, string>> = { 1: 'img/city/harbour/1.png', 2: 'img/city/harbour/2.png' };
const BOARD_FX_AT = { x: 181, y: 246 };
/**
 * Measured from the start of the departure. With the 166.665 ms that follow, the board returns
 * after about 2,833 ms and is fully faded in at about 3,167 ms.
 */
const LEAVE_BOARD_MS = 2666.64;
const LEAVE_ARROWS_MS = 166.665;
const BOARD_FADE_MS = 333.33;

/**
 * The harbour: one port at a time, locked, docked for loading, away with its return count-down, or landing
 * and claiming its trip. The arrows step between ports; their dots tell which ports have a balloon docked.
 */
export class CityHarbourView extends UIView {
  /**
   * 0 until a port is chosen.
   */
  pos = 0;
  effect: SpineEffect | null = null;
  wanted: HarbourMaterial[] = [];
  materials: HarbourMaterial[] = [];

  node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CityEvent.HarbourBalloonUpdate]: (body) => {
        const item = body?.item;
        if (!item) return;
        // Drawn before the port check, since a change at the port not on show still moves its
        // arrow dot.
        this.drawDots();
        if (Number(item.pos) !== this.pos) return;
        // Reason 1 is the departure and gets its animation; an update with another reason is drawn
        // as it stands, such as the one that follows a claim.
        if (Number(body.reason) === 1) this.showBalloonLeave();
        else this.redraw();
      },
    };
  }

  override onInit(): void {
    UIUtil.bindClick(this.node('btnClose'), this, this.close);
    UIUtil.bindClick(this.node('btnLeft'), this, () => this.setPos(this.pos - 1));
    UIUtil.bindClick(this.node('btnRight'), this, () => this.setPos(this.pos + 1));
    UIUtil.bindClick(this.node('btnRwd'), this, () => Screens.open(CityHarbourRwdMan));
    UIUtil.bindClick(this.node('btnShop'), this, () => Screens.open(CityHarbourShopMan, { index: 0 }));
    UIUtil.bindClick(this.node('btnTip'), this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
    DotNode.addDotNode(this.node('btnShop'), [STAR_SHOP_DOT, EXCHANGE_DOT]);
    for (const name of ['listWant', 'listItem']) this.node<List>(name).itemRender = CityHarbourItemCell;
  }

  override onOpen(): void {
    // The view may have been closed on port 1, and setPos ignores the port it already has; going
    // back to 0 makes it draw afresh.
    this.pos = 0;
    this.setPos(1);
    // endless while the screen is open
    SoundCtrl.playSound('city/harbour/BGM_balloon', false, 0);
    this.drawDots();
  }

  override onClose(): void {
    SoundCtrl.stopSound('city/harbour/BGM_balloon');
    const b = Game.data.city.harbour.getItem(this.pos);
    // Still marked as away although its return time has passed: the trip has not been settled, so
    // closing before the landing ends claims it here.
    if (b?.leave && serverNow() > (Number(b.backTime) || 0)) {
      Game.msg.sendSrv(CityMsg.BalloonGetRwdReq, { pos: this.pos });
    }
    this.stopCountDown();
  }

  setPos(pos: number): void {
    if (pos === this.pos) return;
    this.pos = pos;
    if (!harbourRow(pos)) return;
    // A port without a table row hides the arrow that would lead to it, which keeps the steps
    // within the existing ports.
    this.node('btnLeft').visible = !!harbourRow(pos - 1);
    this.node('btnRight').visible = !!harbourRow(pos + 1);
    this.node<ImageView>('imgTitle').skin = TITLES[pos] ?? `img/city/harbour/${pos}.png`;
    this.redraw();
  }

  redraw(): void {
    // Runs on each redraw, or the timer of the state before would go on writing to this one.
    this.stopCountDown();
    // A departure or landing may have switched the arrows off; a normal redraw gives them back.
    this.arrowsOn(true);
    const row = harbourRow(this.pos);
    if (!row) return;
    const balloon = Game.data.city.harbour.getItem(this.pos);
    const face = harbourFace(Game.data.city.castleLevel, Number(row.castleLevel) || 0, balloon, serverNow());
    if (face === 'locked') {
      this.show({ board: true, boxBalloon: false, boxTime: false, boxLock: true });
      const lock = this.node<HtmlText>('labLock');
      // a fixed text of the game with a number from its table
      lock.innerHTML = LangUtil.getStr(LOCK_TEXT, [Number(row.castleLevel) || 0]);
      // Grows with the text but never below 110: a text 50 high gives 110, one 90 high gives 130.
      this.node('boxLock').height = Math.max(lock.height + 40, 110);
      this.motion('default3');
      return;
    }
    if (!balloon) return;
    if (face === 'docked') {
      this.motion('default');
      this.show({ board: false, boxBalloon: true, boxLock: false });
      this.drawDocked(balloon);
      return;
    }
    // Flight is the base motion of both remaining faces; for a returned balloon the landing
    // replaces it at once.
    this.motion('default3');
    if (face === 'returned') this.showBalloonArrive();
    else this.startCountDown();
  }

  /** Lands once, then idles and claims the trip; the next update redraws the docked balloon. */
  showBalloonArrive(): void {
    this.stopCountDown();
    // Keeps the player on this port until the claim is answered; the redraw that follows turns the
    // arrows on again.
    this.arrowsOn(false);
    this.show({ boxBalloon: false, board: false });
    // The claim waits for the end callback, so the reward does not arrive while the balloon is
    // still in the air.
    this.motion('default2', false, () => {
      this.motion('default');
      Game.msg.sendSrv(CityMsg.BalloonGetRwdReq);
    });
  }

  /** Leaves once, then flies on; the board comes back with its count-down after the effect. */
  showBalloonLeave(): void {
    SoundCtrl.playSound('city/harbour/Balloon');
    this.stopCountDown();
    this.show({ board: false, boxBalloon: false });
    this.arrowsOn(false);
    this.motion('default1', false, () => this.motion('default3'));
    const board = this.node('board');
    // Drops a board tween still running from an earlier departure, so its callbacks cannot run in
    // the middle of this one.
    ActionTween.clearAll(board);
    ActionTween.create(board)
      .delay(LEAVE_BOARD_MS)
      .callFunc(() => {
        UIUtil.showSpineEffect1(board, BOARD_SPINE, false, true, BOARD_FX_AT.x, BOARD_FX_AT.y);
        SoundCtrl.playSound('city/train/city_train_refresh');
      })
      .delay(LEAVE_ARROWS_MS)
      .callFunc(() => {
        this.arrowsOn(true);
        this.startCountDown();
        // Set in the same callback that makes the board visible, so the fade starts from nothing
        // without a flash of the full board.
        board.alpha = 0;
      })
      .to(BOARD_FADE_MS, { alpha: 1 })
      .start();
  }

  /** Each arrow's dot: its port (left 1, right 2) has a balloon docked. */
  drawDots(): void {
    // A port without a record has no dot.
    const docked = (pos: number) => {
      const b = Game.data.city.harbour.getItem(pos);
      return !!b && !b.leave;
    };
    this.node('dotLeft').visible = docked(1);
    this.node('dotRight').visible = docked(2);
  }

  private drawDocked(b: BalloonRecord): void {
    // Drawn once now, so the label does not wait for the first call of the one-second loop.
    this.drawLeave();
    uiEnv().loop.timer.loop(1000, this, this.drawLeave);
    const cap = capacity();
    const cargo = Number(b.cargo) || 0;
    const bar = this.node<ImageView>('imgCargo');
    const full = this.node('imgCargoBg').width;
    // Clamped to the full width, so 250 of 500 points fill half and 520 fill all of it, while the
    // label still reads 520/500. A capacity of 0 gives an empty bar and avoids the division.
    setClip(bar, cap > 0 ? full * Math.min(1, cargo / cap) : 0, bar.height);
    this.node<Label>('labCargo').text = `${cargo}/${cap}`;
    // The mark's share of the width is minimum over capacity: 100 of 500 puts it a fifth of the
    // way along.
    this.node('imgMin').x = cap > 0 ? (full * minCargo()) / cap : 0;
    const bag = Game.data.bag;
    // Starts from what the balloon wants and looks each count up in the bag, so a material not
    // held is still listed, with 0.
    this.wanted = wantedList(b, harbourItemRow, (tid) => bag.getNum(ItemType.Material, tid), ItemType.Material);
    // Starts from what the bag holds, the other way round from the wanted list; only the four
    // fields the rules need are taken.
    const items = bag.material.getItemList().map((i) => ({ type: i.type, tid: i.tid, uid: i.uid, num: i.num }));
    this.materials = materialList(b, items, harbourItemRow);
    this.node<List>('listWant').array = this.wanted;
    this.node<List>('listItem').array = this.materials;
  }

  /** Docked balloons leave at the end of the server day. */
  private drawLeave(): void {
    // Rounded up, so 1,500 ms left reads as 2 seconds, and never below 0.
    const left = Math.max(0, Math.ceil((TimeUtil.getZoneDayEndTime(serverNow()) - serverNow()) / 1000));
    this.node<Label>('labLeave').text = TimeUtil.getCdTimeStrFormat1(left);
  }

  private startCountDown(): void {
    this.show({ board: true, boxTime: true, boxBalloon: false, boxLock: false });
    this.tick();
    if (this.pos && Game.data.city.harbour.getItem(this.pos)?.leave) uiEnv().loop.timer.frameLoop(5, this, this.tick);
  }

  private tick(): void {
    const b = Game.data.city.harbour.getItem(this.pos);
    // Rounded up, so the landing starts when the return time is reached and not up to a second
    // early. A missing return time counts as 0 and lands at once.
    const left = Math.ceil(((Number(b?.backTime) || 0) - serverNow()) / 1000);
    showDigits(this.node('boxTime'), left);
    if (left > 0) return;
    this.stopCountDown();
    this.showBalloonArrive();
  }

  /**
   * Clears both timers, the away count-down and the docked balloon's departure label. They are
   * found by object and method, which is why the methods themselves are handed to the timer and
   * not arrow functions.
   */
  private stopCountDown(): void {
    const timer = uiEnv().loop.timer;
    timer.clear(this, this.tick);
    timer.clear(this, this.drawLeave);
  }

  /**
   * Changes whether the arrows react to taps; whether they are visible is left to setPos.
   */
  private arrowsOn(on: boolean): void {
    for (const name of ['btnLeft', 'btnRight']) this.node(name).mouseEnabled = on;
  }

  /**
   * Boxes not named keep their state, so a caller lists just those it wants changed.
   */
  private show(parts: Partial<Record<'board' | 'boxBalloon' | 'boxTime' | 'boxLock', boolean>>): void {
    for (const [name, on] of Object.entries(parts)) this.node(name).visible = on;
  }

  /** One balloon in the effect box, restarted only when its motion changes. */
  private motion(name: string, loop = true, onEnd?: () => void): void {
    const box = this.node('boxEffect');
    // The effect is kept between motions and made anew only if there is none or it has been
    // destroyed.
    if (!this.effect || this.effect.destroyed) this.effect = UIUtil.showSpineEffect(box, BALLOON_SPINE, true);
    if (!this.effect) return;
    // A running loop is left alone, so a redraw does not make the balloon jump back to its first
    // frame. A single play or one with an end callback does start again, or its callback would
    // never be registered.
    if (this.effect.motion === name && loop && !onEnd) return;
    this.effect.play(name, loop, onEnd ?? null);
  }
}
