import { RichText } from '../../../../base/ui/cp/RichText';
import { ListAppearUtil } from '../../../../base/ui/ListAppearUtil';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import type { ItemData } from '../../../../core/ItemData';
import { ItemTool } from '../../../../core/ItemTool';
import { LangUtil } from '../../../../core/LangUtil';
import { BagEvent } from '../../../../proto/event/BagEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import type { Scene } from '../../../scenes.gen';
import { PropGiftLianKaiCell } from './PropGiftLianKaiCell';
import { PropGiftLianKaiMan, type PropGiftLianKaiParam } from './PropGiftLianKaiMan';

/** Height the claim box adds to the screen. */
const CLAIM_BOX = 120;

/** The steps of a continuous pack, kept current while open. */
export class PropGiftLianKaiView extends UIView<Scene<'bag/prop/gift/PropGiftLianKai'>> {
  item: ItemData | null = null;
  param: PropGiftLianKaiParam | null = null;
  private baseHeight = 0;

  get scene(): Scene<'bag/prop/gift/PropGiftLianKai'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BagEvent.LianKaiLiBaoUpdate]: () => {
        if (this.param) this.draw();
      },
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = PropGiftLianKaiCell;
    this.baseHeight = this.ui!.height;
    UIUtil.bindClick(this.scene.btnClaim, this, this.onClaim);
  }

  override onOpen(param: PropGiftLianKaiParam): void {
    this.param = param;
    this.item = param.data;
    this.draw();
    this.scene.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.scene.list, 3);
  }

  draw(): void {
    const s = this.scene;
    const item = this.param!.data;
    this.item = item;
    s.list.array = PropGiftLianKaiMan.getRows(item);
    s.dot.visible = ItemTool.checkPropCanUse(item);
    ItemGridUtil.addItemGrid(item, s.ctnGrid, { hideNum: true, hideClick: true });
    s.labName.text = item.name;
    const desc = s.txtDesc.getComponent(RichText);
    if (desc) desc.string = LangUtil.getStr2Html(item.tpl?.desc as string);
    const claim = !this.param!.hideUseBox && !!item.uid;
    s.boxClaim.visible = claim;
    this.ui!.height = this.baseHeight + (claim ? CLAIM_BOX : 0);
  }

  onClaim(): void {
    if (this.item) PropGiftLianKaiMan.claim(this.item);
  }
}
