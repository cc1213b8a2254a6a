/*
 * Shows a single catch, lets the player sell, store, collect or hand it in, and flies it to its
 * destination on closing. onOpen draws the card from its parameter; later base data updates either
 * close the screen or redraw the tank slots, depending on the fishing status. The view keeps the
 * catch it was opened with, while Game.data.fishing tells whether that catch is still pending. The
 * opened flag is shared with the slot cells, and onClose has to stop the timers and reset it.
 */
import { Ease } from '../../../../engine/anim/Ease';
import { ActionTween } from '../../../base/ui/ActionTween';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UITweenType } from '../../../proto/enum/UITweenType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FishingEvent } from '../../../proto/event/FishingEvent';
import { type FishCatchRecord, FishingMsg } from '../../../proto/msg/FishingMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { cityStudy } from '../../city/CityStudySeam';
import { RewardTweenMan } from '../../notice/RewardTweenMan';
import type { Scene } from '../../scenes.gen';
import { FishStatus } from '../FishStatus';
import { FishBoxRwdNCell, FishingRwdAttCell, nodeScale, playIntro } from './FishRewardCells';
import { attrLines, catchRow, KIND_BADGE, QUALITY_LOOK, rewardAction, tankSlots } from './FishRewardRules';

type RewardScene = Scene<'fishing/FishReward'>;

/**
 * Longer than the 600 ms pop-in of the slots, so the first entrance is over before the flag
 * suppresses further ones.
 */
export const OPENED_FLAG_MS = 1000;
const SHINE_DELAY_MS = 300;
const RAYS_FX = 'ui/fishing/fishRwd/zhaosheguang';
const RAYS_HIDDEN_MS = 100;
const RAYS_FADE_MS = 100;
/**
 * The figure's place inside fishBox before the offset from the catch's table row is added.
 */
const FISH_ANCHOR = { x: 375, y: 305 };
/**
 * Position ids for the reward flight: this one for a fish put into the tank, the next for a
 * collected item.
 */
const BOX_TARGET = 10008;
const GUIDE_TARGET = 10009;

/** One catch: the card, its lines, the tank slots and the book; the button sends the choice, the server decides. */
export class FishRewardView extends UIView<RewardScene> {
  /**
   * Kept from opening to closing, because the action button and the closing flight still need it
   * after the stored catch may have changed.
   */
  caughtData: FishCatchRecord | null = null;
  /**
   * Name of the quality's shine effect; empty when the quality has none, and then no shine is
   * played.
   */
  qualitImgType = '';

  get scene(): RewardScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [FishingEvent.BaseDataUpdate]: () => this.rander() };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnAction, this, () => this.onAction());
  }

  /**
   * Fills the card and starts its animations. A catch without a table row counts as kind 0 and
   * quality 0, which gives a card without attribute lines, tank slots or banner.
   */
  override onOpen(param: FishCatchRecord): void {
    this.caughtData = param;
    const s = this.scene;
    const row = catchRow(param);
    const kind = Number(row?.group ?? 0);
    const quality = Number(row?.quality ?? 0);
    SoundCtrl.playSound('fishing/fish_get');
    // The floating below repeats forever, so an earlier one must be stopped or two would move the
    // badge at once.
    ActionTween.clearAll(s.badge);
    const by = s.badge.y;
    // One round takes 2.4 seconds: up to 5 above the resting height, down to 5 below it, then back
    // to it.
    ActionTween.create(s.badge)
      .to(1200, { y: by - 5 }, Ease.sineInOut)
      .to(1200, { y: by + 5 }, Ease.sineInOut)
      .to(0, { y: by })
      .repeatForever()
      .start();
    playIntro(UIUtil.showSpineEffect(s.fxBack, 'ui/fishing/fishRwd/dagang', false));
    // the rays come in after the burst behind the card has begun
    UIUtil.showSpineEffect(s.fxRays, RAYS_FX, true);
    ActionTween.clearAll(s.fxRays);
    s.fxRays.alpha = 0;
    ActionTween.create(s.fxRays).delay(RAYS_HIDDEN_MS).to(RAYS_FADE_MS, { alpha: 1 }).start();
    playIntro(UIUtil.showSpineEffect(s.fxTitle, 'ui/fishing/fishRwd/wodeyuhuo', false));
    s.fxNew.visible = !!param.caughtNew;
    if (param.caughtNew) playIntro(UIUtil.showSpineEffect(s.fxNew, 'ui/fishing/fishRwd/new', false));
    s.imgRecord.visible = !!param.record;
    // The order comes before the kind, so a collectible that fills an order shows the order
    // button.
    s.imgAction.skin = param.order
      ? 'img1/fishing/fishRwd/tjdd.png'
      : kind === 6
        ? 'img1/fishing/fishRwd/fr.png'
        : 'img1/fishing/fishRwd/cs.png';
    // The offset is written as "x#y": "20#-10" puts the figure at 375 + 20 = 395 and 305 - 10 =
    // 295. A missing or unreadable part counts as 0.
    const pos = String(row?.pos ?? '')
      .split('#')
      .map(Number);
    const fish = UIUtil.showSpineEffect(
      s.fishBox,
      `ui/fishing/fish/${param.catchId}`,
      true,
      false,
      FISH_ANCHOR.x + (pos[0] || 0),
      FISH_ANCHOR.y + (pos[1] || 0),
    );
    // Kinds from 5 up loop the animation at index 1, the others the one at index 0.
    fish?.play(kind >= 5 ? 1 : 0, true);
    playIntro(UIUtil.showSpineEffect(s.badge, `ui/fishing/fishRwd/${KIND_BADGE[kind] ?? ''}`, false));
    const look = QUALITY_LOOK[quality];
    this.qualitImgType = look?.shine ?? '';
    s.imgBanner.skin = look ? `img1/fishing/fishRwd/${look.banner}.png` : '';
    if (look) s.labName.strokeColor = look.stroke;
    // The callback reads qualitImgType when it runs, so the field has to be set before; closing
    // within the delay cancels it.
    Game.env.loop.timer.once(SHINE_DELAY_MS, this, this.showQalityShineSpine);
    s.labName.text = LangUtil.getStr(row?.name);
    s.labDesc.text = LangUtil.getStr(row?.getDesc);
    for (const n of [s.fishBox, s.imgBanner, s.labDesc]) nodeScale(n, 1.2, 0.95, Ease.sineInOut);
    for (const n of [s.btnAction, s.imgRecord]) nodeScale(n, 1.1, 0.95, Ease.sineInOut);
    // Kinds 1 to 4 are the fish that have attributes and a tank. Other kinds get neither, and
    // their card is smaller and 70 lower.
    const fishKind = kind >= 1 && kind <= 4;
    this.drawLines(fishKind ? attrLines(param) : []);
    s.card.scaleX = s.card.scaleY = fishKind ? 1 : 0.9;
    // Counts from the remembered height and not from the current one; otherwise opening two such
    // catches in a row would move the card down by 140.
    s.card.y = this.cardY + (fishKind ? 0 : 70);
    // Only the first price item is shown. The grid hides its own number because the label beside
    // it carries the amount.
    const price = param.price?.items?.[0];
    s.priceBox.visible = !!price;
    if (price) {
      ItemGridUtil.addItemGrid(price, s.priceGrid, { hideNum: true, hideBg: true, hideClick: true });
      s.labPrice.text = String(Number(price.num ?? 0));
    }
    s.slotList.visible = fishKind;
    // Slots are drawn only while the catch is pending. They are built before the flag is set, so
    // this first set plays its entrance.
    if (fishKind && Game.data.fishing.data?.caught) {
      this.updateFishRwdBox();
      Game.env.loop.timer.once(OPENED_FLAG_MS, this, this.markOpened);
    }
    this.drawBook(row?.guide);
  }

  private cardYAt: number | null = null;

  /**
   * Remembers the card's layout height on first use. It must be read before the card is first
   * moved, which holds in onOpen because the sum is worked out before the assignment.
   */
  private get cardY(): number {
    this.cardYAt ??= this.scene.card.y;
    return this.cardYAt;
  }

  private markOpened(): void {
    Game.data.fishing.fishRwdOpened = true;
  }

  showQalityShineSpine(): void {
    if (!this.qualitImgType) return;
    playIntro(UIUtil.showSpineEffect(this.scene.fxShine, `ui/fishing/fishRwd/${this.qualitImgType}`, false));
  }

  /**
   * Rebuilds the attribute lines, which slide in one after another. The list takes no mouse input
   * until they have arrived.
   */
  private drawLines(lines: ReturnType<typeof attrLines>): void {
    const box = this.scene.attrList;
    box.removeChildren();
    box.mouseEnabled = false;
    lines.forEach((l, i) => {
      const cell = new FishingRwdAttCell();
      // The index must be set before the data, because the cell picks its colour, unit and stripe
      // by it.
      cell.index = i;
      cell.dataSource = l;
      cell.y = i * cell.height;
      // Invisible from the start, so a line waiting for its delay does not show early.
      cell.alpha = 0;
      box.addChild(cell);
      // Each line starts 50 ms after the one before and slides in from a third of its width to the
      // left, 100 for a cell 300 wide.
      ActionTween.create(cell)
        .delay(i * 50)
        .from(0, { x: -cell.width / 3 })
        .to(200, { x: 0, alpha: 1 })
        .start();
    });
    // With three lines the last one arrives at 2 * 50 + 200 = 300 ms, and input returns at 350. An
    // empty list gets it back after 200.
    Game.env.loop.timer.once(lines.length * 50 + 200, this, () => {
      box.mouseEnabled = true;
    });
  }

  /**
   * Hides the book for a catch without a guide row and for guides of group 1. Without a saved
   * record, level and exp count as 0.
   */
  private drawBook(guide: unknown): void {
    const s = this.scene;
    const book = Game.tpl.FishingGuide?.getInfo(Number(guide));
    const rec = book ? Game.data.fishing.data?.bookData?.[String(book.id)] : undefined;
    s.bookBox.visible = !!book && Number(book.group) !== 1;
    if (!s.bookBox.visible || !book) return;
    const level = Number(rec?.level ?? 0);
    const exp = Number(rec?.exp ?? 0);
    // The row of the next level holds the exp needed for it; if there is none, the level is the
    // highest and the text says so.
    const next = Game.tpl.FishingCollections?.getInfo({ tid: Number(book.id), level: level + 1 });
    s.labBook.text = `【${LangUtil.getStr(book.name)}】`;
    s.labBookLevel.text = LangUtil.getStr('{s0}级', [level]);
    const need = Number(next?.needExp ?? 0);
    s.labBookExp.text = next ? `${exp}/${need}` : LangUtil.getStr('已满级');
    // With 30 of 120 exp a quarter of the width is filled. Surplus exp is cut at the full width,
    // and the highest level or a need of 0 fills the bar.
    s.barExp.width = s.barBg.width * (next && need > 0 ? Math.min(1, exp / need) : 1);
  }

  /** The catch's tank: nothing while the catch is being sold or none is pending. */
  updateFishRwdBox(): void {
    const f = Game.data.fishing;
    const c = f.data?.caught;
    const s = this.scene;
    if (f.fishStatus === FishStatus.fishSell || !c) return;
    const kind = Number(catchRow(c)?.group ?? 0);
    s.slotList.removeChildren();
    // Research may add slots; without that effect the extra count is 0 and the base slots remain.
    const slots = tankSlots(kind, cityStudy.get().getEffect29?.({ group: kind }) ?? 0);
    slots.forEach((slot, pos) => {
      const cell = new FishBoxRwdNCell();
      // pos is set before the data and is what the cell later sends as the slot's place in the
      // tank.
      cell.pos = pos;
      cell.x = pos * (cell.width + 10);
      cell.dataSource = slot;
      s.slotList.addChild(cell);
    });
    // Each slot takes 150 plus a gap of 10, and the last gap is dropped: three slots give 470. No
    // slots would give -10, hence the floor of 0. The width is needed for the centring that
    // follows.
    s.slotList.width = Math.max(0, slots.length * 160 - 10);
    s.slotList.x = (s.width - s.slotList.width) / 2;
    s.slotList.visible = kind >= 1 && kind <= 4;
  }

  @frameThrottle(3)
  rander(): void {
    if (!this.ui || this.ui.destroyed) return;
    const st = Game.data.fishing.fishStatus;
    // Stored or collected means the catch is settled, so the screen closes, and onClose uses the
    // same status to choose the flight's target. In other states the slots are refreshed.
    if (st === FishStatus.fishBox || st === FishStatus.collect) this.close();
    else this.updateFishRwdBox();
  }

  /**
   * Asks rewardAction what to do and carries it out: show a question, send a message or neither,
   * then close if told to. The kind comes from the catch on the card, the pending state from the
   * stored data.
   */
  onAction(): void {
    const c = this.caughtData;
    if (!c) return;
    const row = catchRow(c);
    const act = rewardAction(c, Number(row?.group ?? 0), Number(row?.quality ?? 0), !!Game.data.fishing.data?.caught);
    if ('ask' in act) {
      Game.play.notice.showMsgBox({
        text: act.ask,
        // The screen may already be closed when the answer comes, so the callback uses nothing of
        // the view.
        yesCallback: () => Game.msg.sendSrv(FishingMsg.fishingCaughtSellReq, null),
      });
    } else if ('send' in act) Game.msg.sendSrv(act.send, act.body ?? null);
    if (act.close) this.close();
  }

  /**
   * Starts the flight if the status and the kind fit together: a stored fish of kinds 1 to 4 or a
   * collected item of kind 6. Otherwise posId stays 0 and the screen closes without one.
   */
  override onClose(): void {
    const c = this.caughtData;
    const f = Game.data.fishing;
    const kind = Number(catchRow(c)?.group ?? 0);
    const posId =
      f.fishStatus === FishStatus.fishBox && kind >= 1 && kind <= 4
        ? BOX_TARGET
        : f.fishStatus === FishStatus.collect && kind === 6
          ? GUIDE_TARGET
          : 0;
    if (c && posId) {
      const item = ItemTool.getData({ type: ItemType.Fish, tid: c.catchId, num: 1 });
      if (item)
        RewardTweenMan.getIns().open({ items: [item], itemCell: [this.scene.rwdAnchor], posId, unCheckLocal: true });
    }
    // The timers go before the flag is reset. A pending markOpened would otherwise set it again
    // after closing, and the next catch's slots would appear without their entrance.
    Game.env.loop.timer.clearAll(this);
    f.fishRwdOpened = false;
  }
}

/** The catch screen opens only with a catch, the base data there, and no cast or auto loop running; silently. */
export class FishRewardMan extends UIMan<FishCatchRecord> {
  static override ins: FishRewardMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishReward',
      uiClass: FishRewardView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      tweenType: UITweenType.None,
    };
  }

  override checkOpen(param: unknown = null): boolean {
    const f = Game.data.fishing;
    return !!param && !!f?.data && !f.isFishing && !f.ifAuto && !f.isOutFishing;
  }
}
