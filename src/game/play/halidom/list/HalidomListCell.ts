/*
 * Draws one relic card of the list and opens the relic's item screen on a tap. The constructor
 * builds the scene into the cell and measures the progress bar; after that, updateData repaints
 * everything from the card's data and a new shortcut of the relic. Whether the relic is unlocked
 * picks one of two looks, level, stars and light or a grey model with a fragment bar. Both
 * branches set visibility explicitly, so a cell that is given another relic keeps nothing of the
 * last one.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { HeroStar } from '../../_public/Hero/HeroStar';
import { HalidomShortcut } from '../HalidomShortcut';
import { num } from '../halidomRows';
import { HalidomItemMan } from '../item/HalidomItemMan';
import { type HalidomCardData, PER_ROW, relicDot } from './halidomList';

/** Base and light skeletons by the relic's quality. */
const BASES: Readonly<Record<number, string>> = {
  1: 'ui/halidom/zi_xia',
  2: 'ui/halidom/huang_xia',
  3: 'ui/halidom/hong_xia',
};
const LIGHTS: Readonly<Record<number, string>> = {
  1: 'ui/halidom/zi_shang',
  2: 'ui/halidom/huang_shang',
  3: 'ui/halidom/hong_shang',
};
const MODEL_X = 98;
const MODEL_Y = 200;
const MODEL_SCALE = 0.5;

/** A relic's card: owned with its level, stars and light; otherwise grey with its fragments against the compose cost. */
export class HalidomListCell extends ListCell<HalidomCardData> {
  static readonly SCENE = 'halidom/list/HalidomListCell';
  static readonly HEIGHT = 300;

  declare imgBanner: ImageView;
  declare labName: Label;
  declare spBase: Box;
  declare spModel: Box;
  declare spLight: Box;
  declare boxLevel: Box;
  declare labLevel: Label;
  declare boxStar: HeroStar;
  declare boxProgress: Box;
  declare imgBar: ImageView;
  declare labProgress: Label;

  /**
   * Full width of the bar as the scene lays it out. It has to be read before the first
   * drawProgress, which overwrites the bar's own width; scaling from that would shrink the bar
   * further at each draw.
   */
  private barWidth = 0;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HalidomListCell.SCENE);
    this.barWidth = this.imgBar.width;
    UIUtil.bindClick(this, this, this.onClick);
  }

  get protoID(): number {
    return num(this.data?.tpl.protoID);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const h = new HalidomShortcut(this.protoID);
    const quality = num(d.tpl.quality);
    // True for places 0, 3, 6 and so on, so the first card of a row carries the banner for the
    // whole row.
    this.imgBanner.visible = d.idx % PER_ROW === 0;
    this.labName.text = LangUtil.getStr(d.tpl.name);
    DotNode.addDotNode(this, [relicDot(this.protoID)], { posX: this.width - 30, posY: 10 });
    // A quality outside the table falls back to the skeleton of quality 1, as the light does
    // below.
    UIUtil.showSpineEffect(this.spBase, BASES[quality] ?? BASES[1], true);
    // The offset is scaled together with the model: a position of [10, -20] puts it at x 98 + 5 =
    // 103 and y 200 - 10 = 190.
    const [x, y] = h.modelPos;
    const model = UIUtil.showSpineEffect(
      this.spModel,
      `${h.starTpl?.model ?? d.tpl.model}/ui`,
      true,
      false,
      MODEL_X + MODEL_SCALE * x,
      MODEL_Y + MODEL_SCALE * y,
    );
    if (model) model.scaleX = model.scaleY = MODEL_SCALE;
    UIUtil.gray(this.spModel, !h.isUnlocked);
    this.spLight.visible = h.isUnlocked;
    if (h.isUnlocked) UIUtil.showSpineEffect(this.spLight, LIGHTS[quality] ?? LIGHTS[1], true);
    this.boxLevel.visible = h.isUnlocked;
    this.labLevel.text = `Lv.${h.level}`;
    this.boxStar.visible = h.isUnlocked;
    if (h.isUnlocked) this.boxStar.dataSource = { star: h.star };
    this.boxProgress.visible = !h.isUnlocked;
    if (!h.isUnlocked) this.drawProgress(h);
  }

  private drawProgress(h: HalidomShortcut): void {
    const cost = h.compoundCost;
    const need = num(cost?.num);
    // The bag is asked only when a cost exists; without one the label reads 0/0.
    const have = cost ? Game.data.bag.getNum(Number(cost.type), Number(cost.tid)) : 0;
    this.labProgress.text = `${have}/${need}`;
    // With 4 of 10 the bar takes 0.4 of the full width, and a surplus stops at the full width. A
    // need of 0 gives an empty bar and avoids dividing by zero.
    this.imgBar.width = need > 0 ? Math.min(1, have / need) * this.barWidth : 0;
  }

  private onClick(): void {
    // Before the cell has data the id comes out as 0, and the tap does nothing.
    if (this.protoID) Screens.open(HalidomItemMan, { main: { protoID: this.protoID } });
  }
}
