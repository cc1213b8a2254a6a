import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { DataComp } from '../../../base/ui/DataComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { HeroUtil } from '../../hero/HeroUtil';

/** A hero's title block: names, stars, camp, intelligence and job, and its two figures. Every node is optional. */
export class HeroInfoDrawer extends DataComp<{ hero?: ItemData }> {
  private drawnModel: unknown = undefined;

  private find<T extends Node>(name: string): T | null {
    return UIUtil.getChildRec(this.owner, name) as T | null;
  }

  override updateData(): void {
    const tpl = this.data.hero?.tpl;
    if (!tpl) return;
    const text = (name: string, v: unknown) => {
      const lab = this.find<Label>(name);
      if (lab) lab.text = LangUtil.getStr(v as number);
    };
    const skin = (name: string, url: string) => {
      const img = this.find<ImageView>(name);
      if (img) img.skin = url;
    };
    text('labName', tpl.name);
    text('labName1', tpl.name1);
    const star = this.find<Node & { dataSource?: unknown }>('star');
    if (star) star.dataSource = { star: tpl.star };
    skin('imgCamp', `img/_public/hero/camp${tpl.camp}.png`);
    skin('imgCamp1', `img/_public/hero/camp_1_${tpl.camp}.png`);
    skin('imgInte', `img/_public/hero/inte_${tpl.inte}.png`);
    skin('imgJob', `img/_public/hero/job${tpl.job}.png`);
    if (tpl.model === this.drawnModel) return;
    this.drawnModel = tpl.model;
    const model = this.find('model');
    if (model) UIUtil.showSpineEffect(model, HeroUtil.getUIModelUrl(Number(tpl.model)))?.play('idle', true);
    const mini = this.find('modelMini');
    if (mini) UIUtil.showSpineEffect(mini, `${tpl.model}/battle`)?.play('idle_ui', true);
  }
}
