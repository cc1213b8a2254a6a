import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { UIUtil } from '../../base/ui/UIUtil';
import { LangUtil } from '../../core/LangUtil';
import { BattleResPath } from '../_public/PlayerBattle/BattleResPath';
import { heroRow } from './RankRows';
import { RankTile } from './RankTile';

/** A camp's tile: the leading hero's figure and name, and its owner's name. */
export class RankEnterHeroBox extends RankTile<{ onClick?: () => void }> {
  model: Node | null = null;
  labName: Label | null = null;
  labHeroName: Label | null = null;

  override onInit(): void {
    this.model = this.find('model');
    this.labName = this.find('labName');
    this.labHeroName = this.find('labHeroName');
    UIUtil.bindClick(this.owner, this, () => this.click(), null, { scaleFactor: 0.9 });
  }

  draw(): void {
    const first = this.list[0];
    if (!first) {
      RankTile.setText(this.labHeroName, LangUtil.getStr('虚位以待'));
      RankTile.setText(this.labName, '');
      if (this.model) UIUtil.showSpineEffect(this.model, null);
      return;
    }
    const row = heroRow(first.heroTid);
    const model = BattleResPath.safeName(row?.model);
    if (this.model) UIUtil.showSpineEffect(this.model, model ? `${model}/battle` : null, true)?.play('idle_ui', true);
    RankTile.setText(this.labHeroName, LangUtil.getStr(String(row?.name1 ?? '')));
    RankTile.setText(this.labName, String(first.owner?.base?.name ?? ''));
  }
}
