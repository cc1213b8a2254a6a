import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { View } from '../../../../engine/display/View';
import { uiEnv } from '../../../base/ui/uiEnv';
import { HeroStarComp, type HeroStarData } from './HeroStarComp';

/** A star row on a scene of its own; the four star scenes differ only in layout. */
export abstract class HeroStarBase extends View {
  declare star1: Node;
  declare star2: Node;
  declare labStarNum: Label;
  private comp: HeroStarComp | null = null;
  private _data: HeroStarData | null = null;

  constructor(scene: string) {
    super();
    uiEnv().builder.buildInto(this, scene);
  }

  override get dataSource(): HeroStarData | null {
    return this._data;
  }

  override set dataSource(v: HeroStarData | null | undefined) {
    if (!v) return;
    this._data = v;
    if (!this.comp) {
      this.comp = this.addComponent(HeroStarComp);
      this.comp.init({ star1: this.star1, star2: this.star2, labStarNum: this.labStarNum ?? null });
    }
    this.comp.setData(v);
  }
}
