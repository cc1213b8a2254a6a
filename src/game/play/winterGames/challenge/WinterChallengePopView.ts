/*
 * Shows an ordinary level before its fight: enemy, power, enemy team and reward. Opening stores
 * the level that the fight button later starts. The row filler is shared with the boss popup and
 * draws both the team and the reward here.
 */
import { Box } from '../../../../engine/display/Box';
import { place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { EnemyInstanceUtil } from '../../hero/enemy/EnemyInstanceUtil';
import type { Scene } from '../../scenes.gen';
import { startTrialFight } from './TrialFight';
import type { TrialLevel } from './WinterChallengeCell';

/** Fills a box with the item grids of an item string, in a row. */
export function fillItems(box: Box, items: ReturnType<typeof ItemTool.toDatas>): void {
  // Walks a copy, since destroying a child can take it out of the box's own list mid-loop.
  // Clearing first lets the box be refilled.
  for (const c of [...box.children]) c.destroy(true);
  items.forEach((item, i) => {
    const holder = box.addChild(place(new Box(), i * 100, 0));
    holder.width = holder.height = 90;
    ItemGridUtil.addItemGrid(item, holder);
  });
  // Each item takes a step of 100 for a 90 wide holder, so three items make 300 and an empty list
  // 0.
  box.width = items.length * 100;
}

export class WinterChallengePopView extends UIView<Scene<'winter/challenge/WinterChallengePop'>> {
  tpl: TrialLevel | null = null;

  get scene(): Scene<'winter/challenge/WinterChallengePop'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btn, this, () => {
      // The popup closes whether or not a level is set.
      if (this.tpl) startTrialFight(this.tpl);
      this.close();
    });
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(param: { tpl: TrialLevel }): void {
    this.tpl = param.tpl;
    const s = this.scene;
    const fx = UIUtil.showSpineEffect(s.spine, `${param.tpl.spine}/battle`, true, false, 0, 0);
    if (fx) {
      fx.scaleX = fx.scaleY = 2;
      fx.play('idle', true);
    }
    s.labLevel.text = `第${param.tpl.index}关`;
    s.cp.text = String(param.tpl.cp);
    // Each parsed entry wraps its hero, and only that inner part goes to the item grids.
    fillItems(
      s.heroList,
      EnemyInstanceUtil.parseEnemyInstanceStr(param.tpl.position).heros.map((h) => h.hero),
    );
    fillItems(s.list, ItemTool.toDatas(param.tpl.reward));
  }
}
