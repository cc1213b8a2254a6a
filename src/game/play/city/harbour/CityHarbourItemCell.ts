import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { CityHarbourOfferMan } from './CityHarbourOfferMan';
import type { HarbourMaterial } from './CityHarbourRules';
import { CANNOT_LOAD } from './CityHarbourTables';

/** A material to load: its grid with the bag count, masked with the max mark once the balloon takes no more. */
export class CityHarbourItemCell extends ListCell<HarbourMaterial> {
  static readonly SCENE = 'city/harbour/CityHarbourItemCell';

  declare ctnGrid: Node;
  declare imgMask: Node;
  declare imgMax: Node;
  declare labCargo: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityHarbourItemCell.SCENE);
    UIUtil.bindClick(this, this, this.onTap);
  }

  override updateData(): void {
    const d = this.data!;
    const item = ItemTool.getData({ ...d.item })!;
    const grid = ItemGridUtil.addItemGrid(item, this.ctnGrid, { showZero: true, hideClick: true });
    if (grid) grid.mouseEnabled = false;
    const full = d.leftAffordNum <= 0;
    this.imgMask.visible = this.imgMax.visible = full;
    this.labCargo.text = `${d.cargo}`;
  }

  /** None held: where to get it; the balloon's cap used up: a toast; else the load dialog. */
  onTap(): void {
    const d = this.data;
    if (!d) return;
    if (d.item.num <= 0) {
      const item = ItemTool.getData({ ...d.item });
      if (item) Game.play.notice.showGetWay(item);
      return;
    }
    if (d.leftAffordNum <= 0) {
      Game.play.notice.showToast({ text: CANNOT_LOAD });
      return;
    }
    Screens.open(CityHarbourOfferMan, d);
  }
}
