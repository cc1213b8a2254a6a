/*
 * Draws the page of one skin shop, shared by the single shop and the mall. A subclass sets funcId
 * and calls drawShop(), which gathers the rows and the purchase state through skinShop(), parses
 * the layout text and fills the scene; refresh events repeat the drawing without the voice. Taps
 * call skinShop() again, so they act on the shop and stock of that moment and not on what was last
 * drawn.
 */
import { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { UIComponent } from '../../../../engine/display/UIComponent';
import { payButtons } from '../../../base/ui/cell/PaySeam';
import { place } from '../../../base/ui/nodeMakers';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { DecorateType } from '../../../proto/enum/DecorateType';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { skinInfo } from '../../skin/info/SkinInfoSeam';
import { parseSkinLayout, skinBuyTap } from './ShopActSkinRules';

type SkinScene = Scene<'shop/act/ShopActSkin'>;

/** Puts a piece at the centre offsets its layout entry gives; a piece without an entry keeps its place. */
function centre(node: UIComponent, at: { x: number; y: number } | null): void {
  if (!at) return;
  node.centerX = at.x;
  node.centerY = at.y;
}

/** What one skin shop shows: its rows, the skin and whether it can still be bought. */
export function skinShop(funcId: number) {
  const store = Game.data.shopAct;
  const act = store.getData(funcId);
  const base = store.getBaseTpl(funcId);
  // The first goods row stands for the whole shop. Without one, skinId and left are both 0 and
  // skin is undefined.
  const goods = store.getGoodsTpl(funcId)[0];
  const skinId = Number(goods?.skinId) || 0;
  const skin = skinId ? Game.tpl.HeroSkinBase?.getInfo(skinId) : undefined;
  const owned = !!Game.data.decorate?.isGot(DecorateType.HeroSkin, skinId);
  const left = goods ? store.getCount(funcId, Number(goods.id)) : 0;
  return { act, base, goods, skinId, skin, owned, left };
}

/** A skin shop's page, drawn for one shop: models, pictures, gifts, attributes and the buy button. */
export abstract class ShopActSkinBaseView<S extends SkinScene = SkinScene> extends UIView<S> {
  /**
   * Chooses how the layout text is read and whether a tap on the model also speaks.
   */
  protected abstract readonly full: boolean;
  /**
   * Subclasses set this before they draw; it is the only link between the page and its shop.
   */
  funcId = 0;
  /** The large model drawn last, which a tap on the model area moves. */
  bigSpine: SpineEffect | null | undefined = null;

  get scene(): S {
    return this.ui!;
  }

  override handlers(): Handlers {
    // Passing false keeps the voice from starting again on each refresh.
    return { ...super.handlers(), [ShopEvent.shopActRefresh]: () => this.drawShop(false) };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnBuy, this, () => this.onBuy());
    UIUtil.bindClick(s.btnSkin, this, () => skinInfo.get().open({ skin: skinShop(this.funcId).skinId }));
    UIUtil.bindClick(s.btnDetail, this, () => {
      // A battle of 0, or no skin at all, gives 0 or NaN; both are falsy, so no request is sent.
      const battle = Number(skinShop(this.funcId).skin?.battle);
      if (battle) Game.msg.sendSrv(DecorateMsg.WatchFightDemoReq, { tid: battle });
    });
    UIUtil.bindClick(s.voice, this, () => this.onModelTap());
  }

  /** The single shop's voice box only moves the model; the mall's model area also speaks. */
  protected onModelTap(): void {
    if (this.full) this.playVoice();
    // The local keeps hold of the model that was tapped, so the callback returns that one to
    // "idle" even if a redraw has replaced bigSpine meanwhile.
    const big = this.bigSpine;
    big?.play('idle1', false, () => big.play('idle', true));
  }

  /** Nothing to draw without a record; the managers deal with the end. */
  drawShop(first: boolean): void {
    const { act, base, goods, skin, owned, left } = skinShop(this.funcId);
    const s = this.scene;
    // A refresh event can come when the scene is missing or destroyed, so nothing of it is touched
    // before this check.
    if (!act || !base || !goods || !this.ui || this.ui.destroyed) return;
    const pay = payButtons.get();
    // The label is reused between draws, so the price decoration of the last draw comes off first;
    // this draw may show a plain owned or sold-out text instead.
    pay.undecorate(s.labPrice);
    const ui = `img/shop/skin/${String(base.ui ?? '')}`;
    // With "heroSpine:100:300:1.2" the single shop puts the model at x 300, y 100, and the mall at
    // x 100, y 300.
    const layout = parseSkinLayout(HeroUtil.modelAdult ? base.uiSettingAdult : base.uiSetting, this.full);
    const model = Number(skin?.model) || 0;
    UIUtil.showSpineEffect(s.battleModel, model ? `${model}/battle` : '', true);
    const big = UIUtil.showSpineEffect(s.bigModel, model ? HeroUtil.getUIModelUrl(model) : '', true);
    s.bigModel.centerX = layout.heroSpine.x;
    s.bigModel.centerY = layout.heroSpine.y;
    s.bigModel.scaleX = s.bigModel.scaleY = layout.heroSpine.scale;
    big?.play('idle', true);
    // Kept so that a tap moves the model of the shop drawn now, which matters when the mall
    // changes tabs.
    this.bigSpine = big;
    UIUtil.showSpineEffect(s.bgShang, layout.bgShang ? `ui/shopAct/${layout.bgShang.name}` : '', true);
    UIUtil.showSpineEffect(s.bgXia, layout.bgXia ? `ui/shopAct/${layout.bgXia.name}` : '', true);
    centre(s.bgShang, layout.bgShang);
    centre(s.bgXia, layout.bgXia);
    s.imgBg.skin = `${ui}/bj.png`;
    centre(s.imgBg, layout.imgBG);
    s.imgTitle.skin = `${ui}/bt.png`;
    s.imgTitle.left = layout.imgTitle.left;
    s.imgTitle.centerY = layout.imgTitle.y;
    s.imgJld1.skin = s.imgJld2.skin = `${ui}/jld.png`;
    s.imgXia.visible = !!layout.imgXia;
    // This path is taken from the layout text as it stands, while the other pictures are built
    // from the shop's own folder.
    if (layout.imgXia) s.imgXia.skin = layout.imgXia.path;
    centre(s.imgXia, layout.imgXia);
    s.imgTZ.visible = !!layout.imgTZ;
    if (layout.imgTZ) s.imgTZ.skin = `${ui}/tz.png`;
    centre(s.imgTZ, layout.imgTZ);
    s.labName.text = LangUtil.getStr(skin?.name);
    // Without this, each redraw would add a second set of gift boxes over the first.
    s.gifts.removeChildren();
    // The first reward entry is left out of the gifts: "0:10001:1#3:10032:2" leaves one box at x
    // 0. Further boxes follow in steps of 100 and are 90 wide, so a gap of 10 remains.
    ItemTool.toDatas(String(goods.reward ?? ''))
      .slice(1)
      .forEach((item, i) => {
        const box = place(new Box(), i * 100, 0);
        box.width = box.height = 90;
        s.gifts.addChild(box);
        ItemGridUtil.addItemGrid(item, box);
      });
    this.drawAttrs(s.attrs1, String(skin?.attr ?? ''));
    this.drawAttrs(s.attrs2, String(skin?.attrAll ?? ''));
    // Graying is only the look here; a tap still reaches onBuy(), which answers with the matching
    // toast.
    UIUtil.gray(s.btnBuy, owned || left <= 0);
    if (owned) s.labPrice.text = LangUtil.getStr('已拥有');
    else if (left <= 0) s.labPrice.text = LangUtil.getStr('已售罄');
    else {
      // The row's own price wins; a missing or zero price falls back to the one the pay seam gives
      // for this pay id.
      s.labPrice.text = LangUtil.getStr('￥{s0}', [Number(goods.price) || pay.price(Number(goods.pay))]);
      pay.decorate(s.labPrice, Number(goods.pay));
    }
    if (first) this.playVoice();
  }

  private drawAttrs(row: Box, text: string): void {
    // Splitting an empty text still yields one empty entry; the filter drops it, so a skin without
    // attributes hides the whole row of labels.
    const entries = text.split('#').filter(Boolean);
    // The loop runs over the scene's labels, not the entries: "1:120#2:400" fills two labels and
    // hides the rest, and entries beyond the last label are not shown.
    row.children.forEach((box, i) => {
      const [type, value] = (entries[i] ?? '').split(':');
      box.visible = !!entries[i];
      const lab = box as Label;
      if (entries[i])
        lab.text = `${AttrUtil.getTypeStr(Number(type))}+${AttrUtil.getValueStr(Number(type), Number(value))}`;
    });
  }

  protected playVoice(): void {
    const skin = skinShop(this.funcId).skin;
    if (!skin) return;
    // The two sounds do not exclude each other; a skin with both starts both.
    if (skin.voice) SoundCtrl.playVoice(String(skin.voice));
    if (skin.openVoice) SoundCtrl.playSound(`pifu/${skin.openVoice}`);
  }

  private onBuy(): void {
    const { goods, owned, left } = skinShop(this.funcId);
    if (!goods) return;
    // Ownership and stock are read at the tap, so a purchase that arrived after the last draw
    // already counts.
    const tap = skinBuyTap(owned, left);
    if ('toast' in tap) Game.play.notice.showToast({ text: tap.toast });
    else payButtons.get().pay(Number(goods.pay));
  }
}

/** One shop's skin page, opened with its funcId; a shop that ends while it shows turns into the end box. */
export class ShopActSkinView extends ShopActSkinBaseView {
  protected readonly full = false;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // Standing after the spread, this entry replaces the base class's refresh handler. The
      // record is checked first because drawShop() returns silently without one, and the old shop
      // would stay on screen.
      [ShopEvent.shopActRefresh]: () => {
        if (!Game.data.shopAct.getData(this.funcId)) this.ended();
        else this.drawShop(false);
      },
    };
  }

  override onOpen(param: { funcId: number }): void {
    // Set before drawShop(), which reads it; true makes the skin speak once on opening.
    this.funcId = Number(param?.funcId);
    this.drawShop(true);
  }

  private ended(): void {
    Game.play.notice.showMsgBox({
      type: 2,
      text: '活动已结束',
      // Closing waits for the player's confirmation, so the last drawn page stays behind the box
      // until then.
      yesCallback: () => {
        this.close();
        Game.play.city.open();
      },
    });
  }
}
