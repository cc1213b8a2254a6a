import { RichText } from '../../../base/ui/cp/RichText';
import { UIView } from '../../../base/ui/UIView';
import { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { ItemView } from '../../_public/Item/ItemView';
import type { Scene } from '../../scenes.gen';

export interface ShowItemTipsParam {
  mainItem: ItemData | string;
  quality?: number;
  itemName?: string | number;
  msg?: string | number;
  items?: ItemData[];
}

/** The main item's grid, or a picture in a quality frame, its name, the message and the list. */
export class ShowItemTipsView extends UIView<Scene<'common/showItemTips/ShowItemTips'>> {
  get scene(): Scene<'common/showItemTips/ShowItemTips'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = ItemView;
  }

  override onOpen(param: ShowItemTipsParam): void {
    const s = this.scene;
    const main = param.mainItem;
    const isItem = main instanceof ItemData;
    s.boxItem.visible = isItem;
    s.boxPic.visible = !isItem;
    if (isItem) ItemGridUtil.addItemGrid(main, s.boxItem, { hideNum: true, hideClick: true });
    else {
      s.imgPic.skin = main;
      s.imgFrame.visible = param.quality !== undefined;
      if (param.quality !== undefined) s.imgFrame.skin = `img/_public/base/grid${param.quality}.png`;
    }
    s.labName.text = LangUtil.getStr(param.itemName);
    const rich = s.msg.getComponent(RichText);
    if (rich) {
      rich.string = LangUtil.getStr2Html(param.msg);
      s.boxMsg.width = rich.linesWidth;
      s.boxMsg.height = rich.height;
    }
    s.list.array = (param.items ?? []).map((item) => ({ item }));
  }
}
