import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { GaEntry } from './CityGaSelectRules';

/** One hero of the garrison list: where it is, its aptitude and star, and the selection mark. */
export class CityGaSelectCell extends ListCell<GaEntry> {
  static readonly SCENE = 'city/produce/CityGaSelectCell';

  declare ctn: Node;
  declare labState: Label;
  declare imgSelect: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityGaSelectCell.SCENE);
  }

  override updateData(): void {
    const e = this.data!;
    ItemGridUtil.removeGrid(this.ctn);
    ItemGridUtil.addItemGrid({ type: ItemType.Hero, tid: Number(e.tpl.id), num: 1 }, this.ctn, {
      hideClick: true,
      hideNum: true,
      gray: !e.got,
    });
    this.labState.text = !e.got
      ? '未获得'
      : e.gridId === undefined
        ? '空闲中'
        : LangUtil.getStr(Game.tpl?.CityGrid?.getInfo(e.gridId)?.name as string);
    this.refreshSelect();
  }

  refreshSelect(): void {
    this.imgSelect.visible = !!this.data?.selected;
  }
}
