/*
 * Shows one jewel case card and plays its turns. updateData() draws the resting state that
 * cardFace() derives from the store's record and the card's entry, and the animation methods start
 * from that state or end in it. A press only sends a draw request; showTween() plays the result.
 * The store's isDoing flag is shared by all cards: showTween() raises it and flipDone() lowers it,
 * and presses are ignored in between.
 */
import { ActionTween } from '../../base/ui/ActionTween';
import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { TreasuryMsg } from '../../proto/msg/TreasuryMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { RewardTextMan } from '../notice/RewardTextMan';
import { TreasuryChooseMan } from './TreasuryChoose';
import { type CardEntry, cardFace, cardImage, prizesOf, qualityFrame } from './TreasuryRules';

export const FLIP_HALF_MS = 100;
/** The big card's wobble, in frames of 1/30 s: wait, then widths and their frame counts, then the fade out. */
export const BIG_WAIT_FRAMES = 30;
/**
 * Each pair is a target width and the frames taken to reach it. The repeated 1.15 changes nothing
 * and so holds that width for three frames, 100 ms.
 */
export const BIG_PULSE: readonly [number, number][] = [
  [0.9, 4],
  [1.1, 4],
  [0.85, 3],
  [1.15, 3],
  [1.15, 3],
  [1, 3],
];
export const BIG_HOLD_FRAMES = 3;
export const BIG_OUT_FRAMES = 5;
const GLOW_IN_MS = 1000;
/**
 * Converts frames at 30 per second to milliseconds, so zhen(30) is 1000 and zhen(3) is 100.
 */
const zhen = (frames: number) => (frames * 1000) / 30;

/** One card of the jewel case: its prize face up, a back, or the plus of the big-prize slot. */
export class TreasuryCell extends ListCell<CardEntry> {
  static readonly SCENE = 'treasury/TreasuryCell';
  readonly scene = buildScene(this, TreasuryCell.SCENE);

  constructor() {
    super();
    UIUtil.bindClick(this, this, (e: unknown) => this.onClick(e, false));
  }

  private get jewel() {
    return Game.data.treasury;
  }

  override updateData(): void {
    const e = this.dataSource;
    if (!e) return;
    const s = this.scene;
    this.name = `card${e.pos}`;
    const f = cardFace(this.jewel.record, e);
    ItemGridUtil.addItemGrid(f.item ?? null, s.ctn, { hideBg: true, hideNum: true });
    // A count shows only above one: 4 gives "4", while 1 or a missing item leaves the label empty.
    const num = Number(f.item?.num ?? 0);
    s.labNum.text = num > 1 ? String(num) : '';
    s.labNum.visible = !!f.item;
    const frame = qualityFrame(Number(f.item?.tpl?.quality));
    s.imgFrame.visible = !!f.item && !!frame;
    if (frame) s.imgFrame.skin = frame;
    s.glow.visible = f.glow;
    if (f.glow) UIUtil.showSpineEffect(s.glow, 'ui/treasury/beimian_guang', true);
    s.imgFace.visible = f.face;
    s.imgJia.visible = f.plus;
    s.imgDi.visible = f.back;
    // The skin is set even while the back is hidden, because showOpenList0() later reveals the
    // back without calling updateData().
    s.imgDi.skin = cardImage(f.backSkin);
    // Undoes what the tweens leave behind, since they end with a width or alpha of 0.
    s.imgDi.scaleX = s.imgFace.scaleX = 1;
    s.imgDi.alpha = 1;
    s.effect.visible = false;
    s.ctn.visible = !!f.item;
  }

  /** The press on a card's back: the plus opens the chooser, a back flips when the price is held. */
  onClick(_event: unknown, auto = false): void {
    const e = this.dataSource;
    if (!e || this.jewel.isDoing || !this.scene.imgDi.visible) return;
    if (this.scene.imgJia.visible) {
      Screens.open(TreasuryChooseMan);
      return;
    }
    // The entry's item is the price of a draw. If it yields no cost, the check is skipped and the
    // request goes out.
    const cost = ItemTool.getData(e.item);
    if (cost && !ItemTool.checkEnoughItem(cost)) {
      Game.play.notice.showGetWay(cost);
      return;
    }
    Game.msg.sendSrv(TreasuryMsg.JewelCaseDrawReq, { funcId: FuncId.Treasury, pos: e.pos, auto });
  }

  /** The flip after a draw answer; the prize floats up and presses come back at its end. */
  showTween(delay = 0, isBig = false): void {
    const s = this.scene;
    this.jewel.isDoing = true;
    // Must come first, as it draws the finished card; the lines after it cover that with a
    // full-width back and a face of zero width.
    this.updateData();
    s.imgDi.visible = true;
    s.imgDi.scaleX = 1;
    s.imgDi.alpha = 1;
    s.imgFace.visible = true;
    s.imgFace.scaleX = 0;
    s.ctn.visible = false;
    const faceUp = () => {
      s.imgDi.visible = false;
      s.imgDi.scaleX = 1;
      s.imgDi.alpha = 1;
      s.effect.visible = false;
      ActionTween.create(s.imgFace)
        .to(FLIP_HALF_MS, { scaleX: 1 })
        .callFunc(() => {
          s.ctn.visible = true;
          // The timer is registered under this cell, so destroy() can cancel a flipDone() that is
          // still pending.
          uiEnv().loop.timer.once(delay, this, this.flipDone);
        })
        .start();
    };
    if (!isBig) {
      ActionTween.create(s.imgDi).to(FLIP_HALF_MS, { scaleX: 0 }).callFunc(faceUp).start();
      return;
    }
    s.effect.visible = true;
    UIUtil.showSpineEffect(s.effect, 'ui/treasury/beimian_guang', false);
    const t = ActionTween.create(s.imgDi).delay(zhen(BIG_WAIT_FRAMES));
    // The steps queue on one tween and run in turn after start(), so the fade begins only when the
    // last width and the hold are over.
    for (const [w, frames] of BIG_PULSE) t.to(zhen(frames), { scaleX: w });
    t.delay(zhen(BIG_HOLD_FRAMES)).to(zhen(BIG_OUT_FRAMES), { scaleX: 0, alpha: 0 }).callFunc(faceUp).start();
  }

  private flipDone(): void {
    const id = this.dataSource?.selectId;
    // A card without a drawn id floats no prize, but isDoing is still cleared so that presses work
    // again.
    const items = id === undefined ? [] : prizesOf(this.jewel.record, id);
    if (items.length) RewardTextMan.getIns().open(items);
    this.jewel.isDoing = false;
  }

  /** The chosen big prize face up on the slot, its glow fading in. */
  showBigReward(): void {
    const s = this.scene;
    this.updateData();
    s.imgFace.visible = true;
    s.imgDi.visible = false;
    s.glow.visible = true;
    UIUtil.showSpineEffect(s.glow, 'ui/treasury/beimian_guang', true);
    s.glow.alpha = 0;
    ActionTween.create(s.glow).to(GLOW_IN_MS, { alpha: 1 }).start();
  }

  /** A face-up card turns face down. */
  showOpenList0(): void {
    const s = this.scene;
    ActionTween.create(s.imgFace)
      .to(FLIP_HALF_MS, { scaleX: 0 })
      .callFunc(() => {
        // The swap happens at zero width, where the change from face to back cannot be seen.
        s.imgFace.visible = s.ctn.visible = s.imgFrame.visible = s.labNum.visible = false;
        s.imgDi.visible = true;
        s.imgDi.scaleX = 0;
        ActionTween.create(s.imgDi).to(FLIP_HALF_MS, { scaleX: 1 }).start();
      })
      .start();
  }

  /** A card turns face up. */
  showOpenList1(): void {
    const s = this.scene;
    ActionTween.create(s.imgDi)
      .to(FLIP_HALF_MS, { scaleX: 0 })
      .callFunc(() => {
        this.updateData();
        // Has to follow updateData(), which sets the face back to full width and would spoil the
        // opening half.
        s.imgFace.scaleX = 0;
        ActionTween.create(s.imgFace).to(FLIP_HALF_MS, { scaleX: 1 }).start();
      })
      .start();
  }

  override destroy(destroyChild = true): void {
    uiEnv().loop.timer.clearAll(this);
    super.destroy(destroyChild);
  }
}
