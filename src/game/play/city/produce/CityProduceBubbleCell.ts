import { Ease } from '../../../../engine/anim/Ease';
import { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { View } from '../../../../engine/display/View';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ActionTween } from '../../../base/ui/ActionTween';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { CityProduceRules } from './CityProduceRules';

const BUBBLE_FX = 'ui/city/produce/dapaopao';
const F = 1000 / 30;
/** The icons drift about this far, a little less up and down. */
const DRIFT_X = 1.25;
const DRIFT_Y = 0.78;

/** Icon places of a bubble holding n products: "x:y#x:y…", at the row's scale. */
export function bubbleLayout(n: number): { points: { x: number; y: number }[]; scale: number } {
  const row = Game.tpl?.ProduceBubble?.getInfo(n) as { pos?: string | null; scale?: number | null } | null;
  const points = String(row?.pos ?? '')
    .split('#')
    .filter((p) => p !== '')
    .map((p) => {
      const [x, y] = p.split(':');
      return { x: Number(x) || 0, y: Number(y) || 0 };
    });
  return { points, scale: Number(row?.scale) || 1 };
}

/** The bubble over a production building while finished products wait; a tap collects them all. */
export class CityProduceBubbleCell extends View {
  static readonly SCENE = 'city/produce/CityProduceBubble';

  gridId = 0;
  /** The icons bob for as long as the bubble shows. */
  readonly idleMotion = true;
  declare effect: Node;
  declare boxIcon: Node;
  private icons: ImageView[] = [];

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityProduceBubbleCell.SCENE);
    UIUtil.showSpineEffect(this.effect, BUBBLE_FX, true, false, 0, 0)?.play(0, true);
    const rest = { x: this.boxIcon.x, y: this.boxIcon.y };
    const loop = Ease.sineInOut;
    this.boxIcon.x = rest.x - DRIFT_X;
    ActionTween.create(this.boxIcon)
      .to(20 * F, { x: rest.x + DRIFT_X }, loop)
      .to(20 * F, { x: rest.x - DRIFT_X }, loop)
      .repeatForever()
      .start();
    // the second drift starts later, once, so the two never line up
    this.boxIcon.y = rest.y - DRIFT_Y;
    uiEnv().loop.timer.once(10 * F, this, () => {
      ActionTween.create(this.boxIcon)
        .to(20 * F, { y: rest.y + DRIFT_Y }, loop)
        .to(20 * F, { y: rest.y - DRIFT_Y }, loop)
        .repeatForever()
        .start();
    });
    this.on('click', this, this.onTap);
  }

  get shownIcons(): ImageView[] {
    return this.icons.filter((i) => i.visible);
  }

  /** One icon per finished formula, at the places the bubble row of that count gives. */
  updateFormula(formulas: readonly number[], gridId: number): void {
    this.gridId = gridId;
    for (const i of this.icons) i.visible = false;
    const { points, scale } = bubbleLayout(formulas.length);
    points.forEach((p, k) => {
      let img = this.icons[k];
      if (!img) {
        img = new ImageView();
        img.anchorX = img.anchorY = 0.5;
        img.mouseEnabled = false;
        this.icons.push(this.boxIcon.addChild(img));
      }
      img.visible = true;
      img.x = p.x;
      img.y = p.y;
      img.scaleX = img.scaleY = scale;
      const f = CityProduceRules.formula(formulas[k]);
      img.skin = `res/img/icon/peifang${f?.icon ?? ''}.png`;
    });
  }

  /** The tap is the bubble's: the building under it is not pressed. */
  private onTap(e: PointerEvent): void {
    e.stopPropagation();
    Game.msg.sendSrv(CityMsg.CityProduceRwdGetReq, { grid: this.gridId, all: true });
  }

  protected override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
    ActionTween.clearAll(this.boxIcon);
    super.onDestroy();
  }
}
