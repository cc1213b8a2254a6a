/*
 * Draws one task row and offers the action that fits its state. The constructor places the
 * children and binds both buttons once, and updateData derives what is visible from the done and
 * rewardGot flags. A finished, unclaimed task shows the claim button, an unfinished one with an
 * action shows the go button, and a claimed one shows ticks over its rewards. The cell claims
 * nothing itself: it runs the entry's own callback.
 */
import { Box } from '../../../../engine/display/Box';
import { Button } from '../../../../engine/display/Button';
import { HtmlText } from '../../../../engine/ui/HtmlText';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { GameAction } from '../../task/GameAction';
import { img, label, place, ShareBar } from '../check/assistWarParts';

const SHINE = 'ui/gridShine/huxi';

export interface AssistWarTaskEntry {
  id: number;
  msg: string;
  title: string;
  press: number;
  max: number;
  done: boolean;
  rewardGot: boolean;
  items: ItemData[];
  /**
   * Run by the claim button; whoever builds the entry decides what claiming does.
   */
  call: () => void;
  /**
   * Passed to GameAction by the go button, which stays hidden when this is empty.
   */
  actionId?: string | number | null;
  isDaily: boolean;
}

/** One task of the page: title, progress, description, its first two rewards and the claim or the way there. */
export class AssistWarTaskCell extends ListCell<AssistWarTaskEntry> {
  readonly labTitle = label(24, '#5a3a1e');
  readonly labPress = label(20, '#5a3a1e');
  readonly bar = new ShareBar(240, 16);
  readonly html = new HtmlText();
  readonly imgDaily = img('img1/assistWar/task/daily.png');
  /**
   * The grids, masks and shines are matched by index, so these three arrays must keep the same
   * length.
   */
  readonly grids = [new Box(), new Box()] as const;
  readonly masks = [img('img/_public/base/gou.png'), img('img/_public/base/gou.png')] as const;
  readonly shines = [new Box(), new Box()] as const;
  readonly btnGet = new Button();
  readonly btnGo = new Button();

  constructor() {
    super();
    Object.assign(this, { width: 710, height: 150 });
    this.addChild(
      Object.assign(img('img/_public/base/cell_bg.png'), { width: 710, height: 146, sizeGrid: '20,20,20,20' }),
    );
    place(this.addChild(this.labTitle), 20, 14);
    place(this.addChild(this.imgDaily), 640, 0);
    Object.assign(this.imgDaily, { width: 60, height: 40 });
    place(this.addChild(this.html), 20, 48);
    Object.assign(this.html, { width: 300, height: 40 });
    place(this.addChild(this.bar), 20, 100);
    place(this.addChild(this.labPress), 270, 96);
    place(this.addChild(label(18, '#8a6a4e', '全部达成奖励')), 350, 12);
    this.grids.forEach((g, i) => {
      Object.assign(g, { width: 80, height: 80 });
      // The effect's origin sits at the middle of its 80 px grid: 390 is 350 + 40, and 80 is 40 +
      // 40.
      place(this.addChild(this.shines[i]!), 390 + i * 90, 80);
      place(this.addChild(g), 350 + i * 90, 40);
      // A 48 px tick centred in an 80 px grid needs an offset of 16 both ways, hence 366 and 56.
      place(this.addChild(Object.assign(this.masks[i]!, { width: 48, height: 48 })), 366 + i * 90, 56);
    });
    for (const [b, text, skin, name, color] of [
      [this.btnGet, '领取', 'img/_public/base/btn_yellow.png', 'btnGetTask', '#5a2a0a'],
      [this.btnGo, '前往', 'img/_public/base/btn_blue.png', 'btnGoTask', '#ffffff'],
    ] as const) {
      Object.assign(b, {
        name,
        skin,
        width: 120,
        height: 64,
        label: text,
        labelSize: 24,
        labelColors: `${color},${color},${color}`,
      });
      // Both buttons take the same spot, which works because updateData never shows them together.
      place(this.addChild(b), 570, 56);
    }
    place(this.btnGet.addChild(img('img/_public/base/dot.png')), 100, -6);
    // The entry is looked up at click time, so a cell that has been given another row acts on the
    // current one.
    UIUtil.bindClick(this.btnGet, this, () => this.dataSource?.call());
    UIUtil.bindClick(this.btnGo, this, () => GameAction.do(this.dataSource?.actionId));
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.labTitle.text = d.title;
    this.html.innerHTML = LangUtil.getStr2Html(d.msg);
    this.labPress.text = LangUtil.getStr('{s0}/{s1}', [StringUtil.num2Str(d.press), StringUtil.num2Str(d.max)]);
    // 3 of 10 gives 0.3; a task without a positive maximum keeps the bar empty rather than
    // dividing by zero.
    this.bar.value = d.max > 0 ? d.press / d.max : 0;
    this.imgDaily.visible = d.isDaily;
    const claimable = d.done && !d.rewardGot;
    this.grids.forEach((g, i) => {
      // With fewer than two rewards this is undefined, and the grid is then given null and gets
      // neither tick nor shine; rewards past the second are not drawn.
      const item = d.items[i];
      ItemGridUtil.addItemGrid(item ?? null, g);
      this.masks[i]!.visible = !!item && d.rewardGot;
      UIUtil.showSpineEffect(this.shines[i]!, item && claimable ? SHINE : null);
    });
    this.btnGet.visible = claimable;
    // One button needs the task done and the other needs it not done, so at most one shows.
    this.btnGo.visible = !d.done && !!d.actionId;
  }
}
