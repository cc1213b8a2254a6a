import { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { NodeFind } from '../../../../engine/scene/NodeFind';
import { HeroStarComp, type HeroStarData, type HeroStarParam } from './HeroStarComp';

/** A star row laid out inside a scene rather than on one of its own: its children "star1", "star2" and "labStarNum". */
export class HeroStarBox extends Box {
  private comp: HeroStarComp | null = null;
  private _stars: HeroStarData | null = null;

  override get dataSource(): HeroStarData | null {
    return this._stars;
  }

  override set dataSource(v: HeroStarData | null | undefined) {
    if (!v) return;
    this._stars = v;
    if (!this.comp) {
      const star1 = NodeFind.getChildRec(this, 'star1') as HeroStarParam['star1'] | null;
      const star2 = NodeFind.getChildRec(this, 'star2') as Node | null;
      if (!star1 || !star2) return;
      this.comp = this.addComponent(HeroStarComp);
      this.comp.init({ star1, star2, labStarNum: (NodeFind.getChildRec(this, 'labStarNum') as Label | null) ?? null });
    }
    this.comp.setData(v);
  }
}
