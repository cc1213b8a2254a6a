/*
 * Shows the boss level: the enemy, the best damage so far and the merged rewards that damage has
 * reached. Opening stores the level and fills the scene from the trial store; the buttons bound at
 * init then act on the stored level.
 */
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { ItemTool } from '../../../core/ItemTool';
import { StringUtil } from '../../../core/StringUtil';
import type { Scene } from '../../scenes.gen';
import { WinterGames } from '../WinterGames';
import { bossPreview } from './ChallengeRules';
import { startTrialFight } from './TrialFight';
import type { TrialLevel } from './WinterChallengeCell';
import { fillItems } from './WinterChallengePopView';
import { WinterChallengeShowMan } from './WinterChallengeShowMan';

export class WinterChallengeBossView extends UIView<Scene<'winter/challenge/WinterChallengeBoss'>> {
  tpl: TrialLevel | null = null;

  get scene(): Scene<'winter/challenge/WinterChallengeBoss'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnGet, this, () => {
      if (this.tpl) startTrialFight(this.tpl);
      this.close();
    });
    UIUtil.bindClick(this.scene.btnShow, this, () => {
      // For a boss level the damage field is a reward group, not an amount.
      if (this.tpl) Screens.open(WinterChallengeShowMan, { group: this.tpl.damage });
    });
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(param: { tpl: TrialLevel }): void {
    this.tpl = param.tpl;
    const s = this.scene;
    const store = WinterGames.zjsl;
    // Without a store or record the best damage falls back to 0.
    const best = Number(store?.record?.damageMax ?? 0);
    const fx = UIUtil.showSpineEffect(s.spine, `${param.tpl.spine}/battle`, true, false, 0, 0);
    if (fx) {
      fx.scaleX = fx.scaleY = 2;
      fx.play('idle', true);
    }
    s.labDamage.text = StringUtil.num2Str(best);
    // Missing rows count as an empty table, giving level 0 and no items. With thresholds 1000,
    // 5000 and 20000, a best of 6000 gives level 2 and the rewards of the first two rows.
    const preview = bossPreview(store?.damageRows(param.tpl.damage) ?? [], best);
    s.labLevel.text = `Lv.${preview.level}`;
    fillItems(s.list, ItemTool.getDatas(preview.items));
    s.imgNone.visible = preview.items.length === 0;
  }
}
