/*
 * Draws one carriage with its box and runs the box's life from closed through opening to the item
 * shown. What it holds is read from the shared star train record each time, so a redraw follows
 * the latest server data without the carriage being told. A press asks the shared rules what is
 * allowed and ends in a toast or an opening request. The reward appears later, when the owner
 * calls open or updateReward.
 */
import { Box } from '../../../engine/display/Box';
import { ImageView } from '../../../engine/display/ImageView';
import { ActionTween } from '../../base/ui/ActionTween';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { StarTrainMsg } from '../../proto/msg/StarTrainMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { boxPress, glowOf, StarTrainRows, trainActive } from './StarTrainRules';

/**
 * The gap is the step from one carriage to the next, not the space between them: 128 less the
 * width of 120 leaves 8 px.
 */
export const CARRIAGE = { w: 120, h: 110, gap: 128 };
/** Frames of 1/30 s between a box's opening and its item. */
export const ITEM_AFTER_FRAMES = 27;
const ITEM_FADE_FRAMES = 5;
/**
 * Frames of 1/30 s to milliseconds: 27 frames are 900 ms.
 */
const zhen = (frames: number) => (frames * 1000) / 30;

/** One carriage of a train with its box: built in code for a train index and a box index 0..3. */
export class StarTrainCarriage extends Box {
  readonly car = new Box();
  readonly glow = new Box();
  readonly light = new Box();
  readonly itemBox = new Box();
  readonly box = new Box();
  readonly pop = new Box();
  private readonly plate = new ImageView();

  constructor(
    readonly level: number,
    readonly index: number,
    private readonly first: number,
  ) {
    super();
    // the browser roads tap a box by its train and place
    this.name = `box${index}`;
    this.width = CARRIAGE.w;
    this.height = CARRIAGE.h;
    this.plate.skin = 'img1/starTrain/xiang.png';
    this.plate.width = CARRIAGE.w;
    this.plate.height = CARRIAGE.h;
    this.addChild(this.plate);
    for (const n of [this.car, this.glow, this.light, this.box, this.pop]) {
      n.x = CARRIAGE.w / 2;
      n.y = CARRIAGE.h / 2;
      this.addChild(n);
    }
    this.itemBox.x = 20;
    this.itemBox.y = 15;
    this.itemBox.width = 80;
    this.itemBox.height = 80;
    this.itemBox.mouseEnabled = false;
    // Index 4 puts the item above plate, car, glow and light but below box and pop, so a closed
    // box covers it. This relies on the order in which the loop above adds the nodes.
    this.addChildAt(this.itemBox, 4);
    UIUtil.showSpineEffect(this.car, 'ui/starTrain/xiangjie2', true)?.play(1, true);
    UIUtil.bindClick(this, this, this.onPress);
  }

  get pos1(): number {
    return this.index + 1;
  }

  private get record() {
    return Game.data.starTrain.train;
  }

  /** The `StarTrainReward` id in this box, when its train is opened. */
  rewardId(): number | null {
    // An unopened train, or a box missing from the train's map, ends in null at whichever step is
    // absent.
    const id = this.record?.trainMap?.[String(this.level)]?.rwdMap?.[String(this.pos1)];
    return id === undefined || id === null ? null : Number(id);
  }

  updateReward(): void {
    const id = this.rewardId();
    const item = id === null ? undefined : ItemTool.toData(StarTrainRows.reward(id)?.reward);
    ItemGridUtil.addItemGrid(item ?? null, this.itemBox, { hideBg: true });
    this.itemBox.visible = !!item;
    this.itemBox.alpha = 1;
    // Box and item exclude each other, and onPress relies on this: a visible box means there is no
    // item yet.
    this.box.visible = !item;
    if (!item) UIUtil.showSpineEffect(this.box, 'ui/starTrain/hezi', true)?.play(0, true);
    UIUtil.showSpineEffect(this.glow, glowOf(item ? Number(item.tpl?.quality) : null), true);
    this.updateGray();
  }

  updateGray(): void {
    UIUtil.gray(this.box, !trainActive(this.record, this.level, this.first));
  }

  /** The box opens once, then its item fades in. */
  open(delayMs: number): void {
    // After the delay the box plays its opening once, 900 ms later the item replaces it and fades
    // in over 5 frames, about 167 ms.
    const timer = uiEnv().loop.timer;
    timer.once(delayMs, this, () => {
      UIUtil.showSpineEffect(this.box, 'ui/starTrain/hezi', false)?.play(1, false);
      this.itemBox.alpha = 0;
      timer.once(zhen(ITEM_AFTER_FRAMES), this, () => {
        this.updateReward();
        // updateReward sets the alpha back to 1, so it has to be cleared again before the fade
        // starts.
        this.itemBox.alpha = 0;
        ActionTween.create(this.itemBox).to(zhen(ITEM_FADE_FRAMES), { alpha: 1 }).start();
      });
    });
  }

  onPress(): void {
    // A box already replaced by its item takes no press.
    if (!this.box.visible) return;
    const step = boxPress(this.record, this.level, this.first);
    if ('toast' in step) Game.play.notice.showToast({ text: step.toast });
    else Game.msg.sendSrv(StarTrainMsg.StarTrainOpenReq, { funcId: FuncId.StarTrain, pos: this.pos1 });
  }

  override destroy(destroyChild = true): void {
    // Waiting open steps and the fade would otherwise run on nodes that are already destroyed.
    uiEnv().loop.timer.clearAll(this);
    ActionTween.clearAll(this.itemBox);
    super.destroy(destroyChild);
  }
}
