/*
 * Sells one skin: it joins the shop tables, which say what is offered, with the shop record, which
 * says whether the shop runs and how much was bought. Opening starts the background animation and
 * then draws, and later shop refresh events repeat only the drawing. Buying and the demo fight
 * look the offer up again when tapped, so the view keeps no copy of it.
 */
import { Label } from '../../../../engine/display/Label';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { TplRowBy } from '../../../tpl/schema/AllTables';
import { ItemView } from '../../_public/Item/ItemView';
import { HeroUtil } from '../../hero/HeroUtil';
import { PayMan } from '../../platform/PayMan';
import type { Scene } from '../../scenes.gen';
import { shopAct } from '../../shop/act/ShopActSeam';
import { openTown } from '../../task/taskTown';

const BG_SPINE = 'ui/challengeSkin/xuebipifu_beijing';
const PLACES = 3;

/** One shown bonus: the attribute's name with "+", and its value text. */
export interface SkinBonus {
  name: string;
  value: string;
}

/** The skin offer: the first goods row of the skin shop's group. */
export function skinOffer(): TplRowBy<'limitTimeShopItem'> | undefined {
  const base = Game.tpl.limitTimeShopBase?.getInfo({ funcId: FuncId.QTLskin });
  // The shop's base row gives the group, and the group gives the goods; either lookup failing
  // means there is no offer.
  return base ? (Game.tpl.limitTimeShopItem?.getInfo({ group: Number(base.group) }) ?? undefined) : undefined;
}

/** Two rows of up to three bonuses: the skin's own (`attr`) and those for every hero (`attrAll`); none leaves a gap. */
export function skinBonuses(attr: unknown, attrAll: unknown): (SkinBonus | null)[][] {
  return [attr, attrAll].map((text) => {
    const list = AttrUtil.splitStr2Arr(String(text ?? ''));
    // The row is always padded or cut to three places, so an index matches a box on the scene. The
    // text '1:120#2:400' gives two bonuses and a null, and an empty text is meant to leave each
    // place null.
    return Array.from({ length: PLACES }, (_, i) => {
      const a = list[i];
      if (!a) return null;
      return {
        name: `${AttrUtil.getTypeStr(Number(a.type))}+`,
        value: AttrUtil.getValueStr(Number(a.type), Number(a.value)),
      };
    });
  });
}

/** The boss challenge's skin shop: the skin on its figure, its bonuses, the offer and a demo fight. */
export class QTLChallengeSkinView extends UIView<Scene<'qiTianLe/challenge/QTLChallengeSkin'>> {
  get scene(): Scene<'qiTianLe/challenge/QTLChallengeSkin'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [ShopEvent.shopActRefresh]: () => this.refresh() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ItemView;
    UIUtil.bindClick(s.btnGet, this, this.onBuy);
    UIUtil.bindClick(s.btnDetail, this, this.onDemo);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    UIUtil.showSpineEffect(this.scene.bgSpine, BG_SPINE)?.play('idle', true);
    this.refresh();
  }

  refresh(): void {
    const s = this.scene;
    // Done before the early returns below, so the label is cleared even when there is nothing to
    // draw.
    PayMan.clearPayBtnText(s.labNum);
    const record = shopAct.get().data.getData(FuncId.QTLskin);
    // No record means the shop has ended. The box is shown only while the manager counts as
    // opened, and its confirm callback leads to the town.
    if (!record) {
      if (this.man?.opened)
        Game.play.notice.showMsgBox({ type: 2, text: LangUtil.getStr('活动已结束'), yesCallback: openTown });
      return;
    }
    const offer = skinOffer();
    if (!offer) return;
    const skin = Game.tpl.HeroSkinBase?.getInfo(Number(offer.skinId));
    const model = skin?.model ? String(skin.model) : '';
    UIUtil.showSpineEffect(s.spine, model ? `${model}/battle` : null)?.play('idle', true);
    UIUtil.showSpineEffect(s.heroSpine, model ? HeroUtil.getUIModelUrl(model) : null)?.play('idle', true);
    // The first reward entry is left out of the list, so an offer with three entries shows two
    // cells.
    s.list.array = ItemView.parseFromItemDatas(ItemTool.toDatas(String(offer.reward ?? '')).slice(1));
    skinBonuses(skin?.attr, skin?.attrAll).forEach((row, r) => {
      row.forEach((bonus, p) => {
        // Boxes are found by row and place, for example attrBox1_0 for the first bonus of the
        // second row. Renaming them on the scene would make the bonus vanish without an error.
        const box = s.getChildByName(`attrBox${r}_${p}`);
        if (!box) return;
        // Set in both directions, since a box hidden by one draw may be needed by the next.
        box.visible = !!bonus;
        // Relies on child order: the name label comes first and the value label second.
        const [name, value] = box.children;
        if (bonus && name instanceof Label) name.text = bonus.name;
        if (bonus && value instanceof Label) value.text = bonus.value;
      });
    });
    // Purchases are keyed by the goods id as text. With a count of 1 and one purchase recorded, 0
    // remain and the offer is sold out; no entry counts as none bought.
    const bought = Number(record.buyRecords?.[String(offer.id)] ?? 0);
    const soldOut = Number(offer.count) - bought <= 0;
    UIUtil.gray(s.btnGet, soldOut);
    if (soldOut) s.labNum.text = LangUtil.getStr('已售罄');
    else {
      // The plain price is written first, then the same label goes to PayMan together with the pay
      // id, so anything written there comes after.
      s.labNum.text = `￥${offer.price}`;
      PayMan.checkPayBtnText({ node: s.labNum, payId: Number(offer.pay) });
    }
  }

  private onBuy(): void {
    const offer = skinOffer();
    if (offer) Game.play.pay?.payReq(Number(offer.pay));
  }

  private onDemo(): void {
    const offer = skinOffer();
    // A missing offer, skin row or battle value ends as 0 or NaN, both of which stop the request
    // below.
    const battle = Number(Game.tpl.HeroSkinBase?.getInfo(Number(offer?.skinId))?.battle ?? 0);
    if (battle) Game.msg.sendSrv(DecorateMsg.WatchFightDemoReq, { tid: battle });
  }
}
