import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { Point } from '../../../../engine/display/Point';
import { View } from '../../../../engine/display/View';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { uiEnv } from '../../../base/ui/uiEnv';
import { MathUtil } from '../../../core/MathUtil';
import { BtnSound } from '../../../proto/enum/BtnSound';

export interface FollowBubbleData {
  iconSkin?: string;
  target?: Node | null;
  /** The stage point to follow; built from `target` when absent. */
  getTargetGlPos?: (() => { x: number; y: number }) | null;
  offset?: { x: number; y: number };
  onClick?: () => void;
}

const MARGIN_X = 50;
const MARGIN_Y = 170;

/** A bubble that follows a point every frame, kept inside the screen margins and turned towards the point. */
export class FollowBubble extends View {
  static readonly SCENE = '_public/followBubble/FollowBubble';

  declare icon: ImageView;
  declare bubble: Box;
  private _data: FollowBubbleData | null = null;
  private pointOf: (() => { x: number; y: number }) | null = null;
  private offset = { x: 0, y: 0 };

  constructor() {
    super();
    uiEnv().builder.buildInto(this, FollowBubble.SCENE);
    this.on('display', this, this.onEnable);
    this.on('undisplay', this, this.onDisable);
  }

  override get dataSource(): FollowBubbleData | null {
    return this._data;
  }

  override set dataSource(v: FollowBubbleData | null | undefined) {
    this._data = v ?? null;
    if (!v) return;
    this.icon.skin = v.iconSkin ?? '';
    this.offset = v.offset ?? { x: 0, y: 0 };
    const target = v.target;
    this.pointOf =
      v.getTargetGlPos ?? (target ? () => target.localToGlobal(new Point(target.width / 2, target.height / 2)) : null);
    this.follow();
  }

  private onEnable(): void {
    uiEnv().loop.timer.frameLoop(1, this, this.follow);
    this.on('click', this, this.onTap);
  }

  private onDisable(): void {
    uiEnv().loop.timer.clear(this, this.follow);
    this.off('click', this, this.onTap);
  }

  /** Clamped to the margins in stage space, then placed in the parent's space. */
  follow(): void {
    const parent = this.parent;
    if (!this.pointOf || !parent) return;
    const stage = uiEnv().stage;
    const p = this.pointOf();
    const x = Math.min(Math.max(p.x + this.offset.x, MARGIN_X), stage.width - MARGIN_X);
    const y = Math.min(Math.max(p.y + this.offset.y, MARGIN_Y), stage.height - MARGIN_Y);
    const local = parent.globalToLocal(new Point(x, y));
    this.x = local.x;
    this.y = local.y;
    this.bubble.rotation = MathUtil.getAngleByTwoPos(p.x, p.y, x, y) + 90;
  }

  private onTap(): void {
    const cb = this._data?.onClick;
    if (!cb) return;
    SoundCtrl.playSound(BtnSound.btn_base);
    cb();
  }

  protected override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
    super.onDestroy();
  }
}
