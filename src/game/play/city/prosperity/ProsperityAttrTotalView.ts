/*
 * Shows the summed bonuses of the claimed tiers as a column of groups under two tabs. Opening
 * resets the tab, the tab's handler rebuilds the column, and the rules supply the groups with
 * their titles and lines. Heights are worked out by hand from the line count, so the scroll panel
 * depends on the sum made here.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import type { HtmlText } from '../../../../engine/ui/HtmlText';
import type { List } from '../../../../engine/ui/List';
import { RichText } from '../../../base/ui/cp/RichText';
import { UIView } from '../../../base/ui/UIView';
import { createSceneObject } from '../../../base/ui/viewParts';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';
import { ProsperityAttrCell } from './ProsperityAttrCell';
import { ProsperityRules } from './ProsperityRules';

const UNIT = 'city.prosperity.ProsperityAttrUnit';
const LINE_H = 40;
const GAP = 12;

/** The claimed tiers' bonuses in groups: tab 0 the town's speed-ups, tab 1 the heroes' attributes by type. */
export class ProsperityAttrTotalView extends UIView<Scene<'city/prosperity/ProsperityAttrTotal'>> {
  groups: Node[] = [];

  get scene(): Scene<'city/prosperity/ProsperityAttrTotal'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.tab.selectHandler = Handler.of(this, this.onTab);
  }

  override onOpen(): void {
    const tab = this.scene.tab;
    // a fresh selection every time, even of the tab already chosen
    tab.selectedIndex = -1;
    tab.selectedIndex = 0;
  }

  onTab(index: number): void {
    // The reset to -1 on opening stops here, leaving the old groups in place until a real tab is
    // chosen.
    if (index < 0) return;
    const box = this.scene.boxGroups;
    // The former groups must go first, or the new ones would be stacked over them in the same box.
    for (const g of this.groups) g.destroy(true);
    this.groups = [];
    const p = Game.data.city?.prosperity;
    let y = 0;
    for (const g of ProsperityRules.attrGroups(index, (v) => !!p?.checkGot(v))) {
      const unit = createSceneObject(UNIT);
      const title = unit.getChildByName('txtTitle') as HtmlText | null;
      const rt = title?.getComponent(RichText);
      if (rt) rt.string = LangUtil.getStr2Html(g.title);
      const list = unit.getChildByName('list') as List;
      list.itemRender = ProsperityAttrCell;
      list.height = g.lines.length * LINE_H;
      list.array = g.lines;
      // Two lines give a list of 80, so the unit is the list's own top offset plus 80 plus 12, and
      // the next unit starts there.
      unit.height = list.y + list.height + GAP;
      unit.y = y;
      y += unit.height;
      this.groups.push(box.addChild(unit));
    }
    // With no claimed bonus there is no last group, and the box shrinks to height 0.
    const last = this.groups.at(-1)?.getChildByName('imgLine');
    if (last) last.visible = false;
    box.height = y;
    // A scroll still running from the former tab is stopped before the position is put back to the
    // top.
    this.scene.panel.vScrollBar?.stopScroll();
    if (this.scene.panel.vScrollBar) this.scene.panel.vScrollBar.value = 0;
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.scene.btnClose)) this.close();
  }
}
