/*
 * Shows a level reward in timed steps. onOpen starts the skeletons and the building, lays out the
 * hidden list and arms timers; appear then reveals the list and, after its last item, settle moves
 * it. The height set by layoutList is what settle and resetList work from. onClose puts the list
 * back, stops the timers and passes the items with their cells to the reward flight.
 */
import { ActionTween } from '../../../base/ui/ActionTween';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { CityGridId } from '../../../proto/enum/CityGridId';
import { ItemView } from '../../_public/Item/ItemView';
import { RewardTweenMan } from '../../notice/RewardTweenMan';
import type { Scene } from '../../scenes.gen';
import type { CityGridLevelUpParam } from './CityGridLevelUpMan';

const CELL_W = 112;
const FEW = 5;
const LIST_TOP = 22;
const LIST_TOP_AFTER = 62;
const MARGIN = { top: 50, right: 63, bottom: 50, left: 63 };

/** Picture, skeletons and position by grid: the castle and the research institute. */
const LOOKS: Record<number, { upper: string; x: number; y: number }> = {
  [CityGridId.Castle]: { upper: 'ui/city/common/shizhen_shang', x: 395, y: 675 },
  [CityGridId.Study]: { upper: 'ui/city/common/yanjiu_shang', x: 382, y: 650 },
};

/** A new level with its reward: the building pops up between two skeletons and the items appear one by one. */
export class CityGridLevelUpView extends UIView<Scene<'city/common/CityGridLevelUp'>> {
  items: ItemData[] = [];
  private listHeight = 0;

  get scene(): Scene<'city/common/CityGridLevelUp'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.listRwd.itemRender = ItemView;
  }

  override onOpen(p: CityGridLevelUpParam): void {
    const s = this.scene;
    const gridId = Number(p.gridId);
    // Another grid would borrow the castle's skeleton and position, though the picture below still
    // follows its own id.
    const look = LOOKS[gridId] ?? LOOKS[CityGridId.Castle]!;
    SoundCtrl.playSound('city/common/city_lvup_sp');
    const lower = UIUtil.showSpineEffect(s.boxLower, 'ui/city/common/yanjiu_xia', true);
    lower?.play(0, true);
    s.boxLower.visible = false;
    uiEnv().loop.timer.once(320, this, this.showLower);
    const upper = UIUtil.showSpineEffect(s.boxUpper, look.upper, false);
    upper?.play('default1', false, () => upper.play('default', true));
    const img = s.imgBuild;
    img.skin = `res/img/city/bb_${gridId}.png`;
    img.x = look.x;
    img.y = look.y;
    ActionTween.clearAll(img);
    img.scaleX = img.scaleY = 0.5;
    // The scale swings around its final 1.65: 1.815 is 110% of it and 1.5675 is 95%.
    ActionTween.create(img)
      .to(100, { scaleX: 1.815, scaleY: 1.815 })
      .to(100, { scaleX: 1.5675, scaleY: 1.5675 })
      .to(100, { scaleX: 1.65, scaleY: 1.65 })
      .start();
    this.items = ItemTool.toDatas(p.buildTpl?.rwd);
    this.layoutList();
    s.listRwd.array = ItemView.parseFromItemDatas(this.items);
    // The list is filled and measured now but stays hidden until appear runs after 100 ms.
    s.listRwd.visible = false;
    s.boxTanguo.alpha = 0;
    uiEnv().loop.timer.once(100, this, this.appear);
    uiEnv().loop.timer.once(600, this, this.showTanguo);
  }

  override onClose(): void {
    const list = this.scene.listRwd;
    this.resetList();
    // Closing early must cancel the pending steps, or showTanguo and appear would still change a
    // closed view.
    uiEnv().loop.timer.clearAll(this);
    uiEnv().tween.clearAll(this.scene.boxTanguo);
    // Cells beyond the item count are cut off, so items and cells stay paired by index.
    const cells = list.cells.slice(0, this.items.length) as ItemView[];
    if (this.items.length > 0)
      RewardTweenMan.getIns().open({ items: this.items, itemCell: cells.map((c) => c.ctn), unCheckLocal: true });
  }

  override onClick(): void {
    this.close();
  }

  /** Up to five items sit in one centred row; more fill the width in rows. */
  layoutList(): void {
    const list = this.scene.listRwd;
    const n = this.items.length;
    const space = list.spaceX;
    if (n <= FEW) {
      list.height = 250;
      // Two items need 224 plus one gap plus 126, which is the left and right margin of 63 each.
      // Math.max keeps the gap part at 0 for an empty list.
      list.width = CELL_W * n + space * Math.max(0, n - 1) + 126;
    } else {
      list.height = 378;
      list.width = 750;
    }
    this.listHeight = list.height;
    list.x = (this.scene.width - list.width) / 2;
    list.y = LIST_TOP;
    this.setMargin(MARGIN.top);
  }

  private showLower(): void {
    this.scene.boxLower.visible = true;
  }

  private showTanguo(): void {
    const box = this.scene.boxTanguo;
    const fx = UIUtil.showSpineEffect(box, 'ui/rewardTip/tanguo', true) as SpineEffect | null;
    fx?.play(0, true);
    uiEnv().tween.to(box, { alpha: 1 }, 500);
  }

  private appear(): void {
    const list = this.scene.listRwd;
    list.visible = true;
    ListAppearUtil.appearList(list, ListAppearUtil.appearLeftBomb(), 100, () =>
      uiEnv().loop.timer.once(300, this, this.settle),
    );
  }

  /** After the last item the list moves up and gives up some of its height. */
  private settle(): void {
    const list = this.scene.listRwd;
    list.y = LIST_TOP_AFTER;
    // Losing 40 of height matches the top margin going from 50 to 10, so the inner height is
    // unchanged: 250 - 50 - 50 and 210 - 10 - 50 are both 150.
    list.height = this.listHeight - 40;
    this.setMargin(10);
  }

  private resetList(): void {
    const list = this.scene.listRwd;
    list.y = LIST_TOP;
    // Height 0 means no layout has happened yet, so there is nothing to restore.
    if (this.listHeight) list.height = this.listHeight;
    this.setMargin(MARGIN.top);
    for (const c of list.cells) {
      // A cell caught in mid-effect must have its tweens stopped before alpha and scale are reset,
      // or they would go on changing it.
      ActionTween.clearAll(c);
      uiEnv().tween.clearAll(c);
      c.alpha = 1;
      c.scaleX = c.scaleY = 1;
    }
    list.scrollTo(0);
  }

  /**
   * Only the top margin varies; the sides and bottom are the same before and after settle.
   */
  private setMargin(top: number): void {
    const list = this.scene.listRwd;
    list.paddingTop = top;
    list.paddingRight = MARGIN.right;
    list.paddingBottom = MARGIN.bottom;
    list.paddingLeft = MARGIN.left;
  }
}
