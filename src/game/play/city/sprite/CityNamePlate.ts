import { ImageView } from '../../../../engine/display/ImageView';
import { CityBuildState } from '../../../proto/enum/CityBuildState';
import type { CityGridSprite } from '../grid/CityGridSprite';
import { CityMapFixedScale } from '../map/CityMapFixedScale';

/**
 * A building's name plate on the map's upper layer, keeping its screen size: made on the first shape refresh of a
 * shown grid, visible while the building stands (level above 0) and is not under construction.
 */
export class CityNamePlate {
  img: ImageView | null = null;

  constructor(
    private readonly sprite: CityGridSprite,
    private readonly dx: number,
    private readonly dy: number,
  ) {}

  refresh(): void {
    const s = this.sprite;
    const layer = s.map?.ui;
    if (!this.img) {
      if (!layer || !s.canShow) return;
      const img = new ImageView();
      img.skin = `res/img/city/mingzi_${Number(s.gridTpl.bId)}.png`;
      img.anchorX = img.anchorY = 0.5;
      img.mouseEnabled = false;
      img.x = s.x + this.dx;
      img.y = s.y + this.dy;
      img.addComponent(CityMapFixedScale);
      this.img = layer.addChild(img);
    }
    this.img.visible = s.level > 0 && s.buildState !== CityBuildState.State2;
  }

  destroy(): void {
    this.img?.destroy(true);
    this.img = null;
  }
}
