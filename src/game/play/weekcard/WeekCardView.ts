import { EndTimeText } from '../../base/ui/EndTimeText';
import type { PaddingList } from '../../base/ui/rt/PaddingList';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { WeekCardEvent } from '../../proto/event/WeekCardEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemView } from '../_public/Item/ItemView';
import { PayMan } from '../platform/PayMan';
import type { Scene } from '../scenes.gen';
import type { WeekCardMan } from './WeekCardMan';

const PADDING = 10;

/** One week card: its art and figures, rewards, old and new price, bought count, end count-down and buy. */
export class WeekCardView extends UIView<Scene<'weekcard/WeekCard'>> {
  funcId = 0;

  get scene(): Scene<'weekcard/WeekCard'> {
    return this.ui!;
  }

  get cardMan(): WeekCardMan {
    return this.man as WeekCardMan;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [WeekCardEvent.Update]: () => this.redraw() };
  }

  override onInit(): void {
    const s = this.scene;
    const list = s.listRwd as PaddingList;
    list.itemRender = ItemView;
    list.paddingTop = list.paddingRight = list.paddingBottom = list.paddingLeft = PADDING;
    UIUtil.bindClick(s.btnBuy, this, () => this.cardMan.buy(this.funcId));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: { funcID: number }): void {
    this.funcId = Number(param.funcID);
    this.cardMan.shownFuncId = this.funcId;
    this.redraw();
  }

  override onClose(): void {
    this.cardMan.shownFuncId = null;
  }

  redraw(): void {
    const card = Game.data.weekCard.getWeekCardData(this.funcId);
    if (!card?.tpl) return;
    const s = this.scene;
    const tpl = card.tpl;
    for (const lab of [s.labOldPrice, s.labNewPrice, s.labBuy]) PayMan.clearPayBtnText(lab);
    s.bg.skin = `img1/weekcard/bg/${tpl.src}.png`;
    s.fc1.skin = `img1/weekcard/font/${tpl.font}/fc1.png`;
    s.fc2.skin = `img1/weekcard/font/${tpl.font}/fc2.png`;
    s.labAdv.text = LangUtil.getStr(tpl.adv);
    s.fc1.value = `x${tpl.count}`;
    s.fc2.value = `${tpl.back}%`;
    s.listRwd.array = ItemTool.toDatas(String(tpl.reward ?? '')).map((item) => ({ item }));
    const bought = Game.data.weekCard.isBought(this.funcId);
    const pay = Game.play.pay;
    const price = pay?.getPayPrice(Number(tpl.pay)) ?? 0;
    s.labOldPrice.text = LangUtil.getStr('原价:￥{s0}', [tpl.exPrice]);
    s.labNewPrice.text = LangUtil.getStr('现价:￥{s0}', [price]);
    PayMan.checkPayBtnText({ node: s.labOldPrice, num: Number(tpl.exPrice), str0: '原价:', checkHBox: true });
    PayMan.checkPayBtnText({ node: s.labNewPrice, num: price, str0: '现价:', checkHBox: true });
    s.labBuy.text = LangUtil.getStr('￥{s0}', [price]);
    PayMan.checkPayBtnText({ node: s.labBuy, payId: Number(tpl.pay) });
    s.labBought.text = LangUtil.getStr('{s0}/1', [bought ? 1 : 0]);
    UIUtil.getOrAddComponent(s.labTime, EndTimeText)
      ?.init({})
      .setData({ endTime: Number(card.srv.base.endTime ?? 0) });
    UIUtil.gray(s.btnBuy, bought);
  }
}
