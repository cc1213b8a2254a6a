/*
 * Fills and animates the screen for a level that has just been reached. onOpen reads the level
 * from the city data, not from its parameter, so that data must already hold the new level; the
 * formula and the reward are then looked up by it. tweenUI scales three nodes in around a spine
 * effect, and onClose stops those tweens.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ActionTween } from '../../../base/ui/ActionTween';
import type { PaddingList } from '../../../base/ui/rt/PaddingList';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemView } from '../../_public/Item/ItemView';
import type { CityProduceBuildCell } from './CityProduceBuildCell';
import { CityProduceBuildRows } from './CityProduceBuildRows';
import type { ProduceBuildSuccessParam } from './CityProduceBuildSuccessMan';

/** A frame of the show, in ms. */
const F = 1000 / 30;
const DONE_SPINE = 'ui/city/common/jianzaowanbi';
const DONE_AT = { x: 314, y: 355 };
const CELL_W = 112;
const INSET = 10;

/** A production building reached a new level: the building, the formula that level brings and its reward. */
export class CityProduceBuildSuccessView extends UIView {
  level = 0;

  /**
   * The cast to T is not checked, so the caller must name the type the scene really gives that
   * node.
   */
  private node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  override onInit(): void {
    this.node<PaddingList>('rewardList').itemRender = ItemView;
    UIUtil.bindClick(this.node('btnConfirm'), this, this.close);
  }

  override onOpen(p: Required<ProduceBuildSuccessParam>): void {
    SoundCtrl.playSound('city/common/city_complete');
    const bId = Number(p.gridTpl?.bId);
    this.level = Game.data.city.getGridLevel(p.gridId);
    // A level's row holds the reward for reaching it, so this reads the current level, where the
    // build view reads the next one.
    const row = CityProduceBuildRows.build(bId, this.level);
    const formula = CityProduceBuildRows.formulaAt(bId, this.level);
    const box = this.node('boxFormula');
    box.visible = !!formula;
    if (formula) {
      this.node<CityProduceBuildCell>('cellFormula').dataSource = formula;
      this.node<Label>('labFormula').text = LangUtil.getStr(formula.name ?? '');
    }
    this.node<ImageView>('imgBuilding').skin = `res/img/city/bb_${bId}.png`;
    this.node<Label>('labName').text = LangUtil.getStr(p.gridTpl?.name ?? '');
    this.node<Label>('labLevel').text = LangUtil.getStr('{s0}级', [this.level]);
    const list = this.node<PaddingList>('rewardList');
    const items = ItemTool.toDatas(String(row?.rwd ?? ''));
    list.padding = [INSET, INSET, INSET, INSET];
    // Three items with a spacing of 8 give 3 * 120 - 8 = 352, plus 20 of padding, so 372. With no
    // items the clamp drops the negative spacing and just the padding is left.
    list.width = Math.max(0, items.length * (CELL_W + list.spaceX) - list.spaceX) + 2 * INSET;
    list.height = CELL_W + 2 * INSET;
    // Centring needs the width set above, so it has to come after it.
    list.x = (this.node('boxPanel').width - list.width) / 2;
    list.array = ItemView.parseFromItemDatas(items);
  }

  override tweenUI(): void {
    const fx = UIUtil.showSpineEffect(this.node('boxEffect'), DONE_SPINE, false, true, DONE_AT.x, DONE_AT.y);
    // The effect may be missing; the scaling below runs without it.
    fx?.play(0, false);
    const scale = (node: Node, from: number) => {
      // Old tweens go first, or one left from an earlier show would pull against the new one. The
      // start scale is set at once, so a node that begins at 0 stays unseen during its delay.
      ActionTween.clearAll(node);
      node.scaleX = node.scaleY = from;
      return ActionTween.create(node);
    };
    const to = (s: number) => ({ scaleX: s, scaleY: s });
    scale(this.node('boxPanel'), 0.3)
      .to(5 * F, to(1.05))
      .to(5 * F, to(0.98))
      .to(5 * F, to(1))
      .start();
    // The delays and steps add up to about 567 ms, the longest of the three; the panel and the
    // building take 500 ms.
    scale(this.node('imgHengfu'), 0)
      .delay(4 * F)
      .to(200, to(1.2))
      .to(4 * F, to(0.95))
      .to(100, to(1))
      .start();
    scale(this.node('boxBuilding'), 0)
      .delay(4 * F)
      .to(4 * F, to(1.2))
      .to(4 * F, to(0.95))
      .to(100, to(1))
      .start();
  }

  override onClose(): void {
    for (const n of ['boxPanel', 'imgHengfu', 'boxBuilding']) ActionTween.clearAll(this.node(n));
  }
}
