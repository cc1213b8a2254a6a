/*
 * Draws a single-gift offer from two sources: the look row of the head gift's group and the head
 * gift's own row. Each draw refills the whole panel, so nodes are built once in the constructor
 * and then only updated. Looks may leave any field out, and the art helpers then hide the node or
 * keep its last position. A tap on the button goes through the bought check again before a payment
 * is requested.
 */
import { Box } from '../../../engine/display/Box';
import { Button } from '../../../engine/display/Button';
import { Label } from '../../../engine/display/Label';
import { HtmlText } from '../../../engine/ui/HtmlText';
import { payButtons } from '../../base/ui/cell/PaySeam';
import { img, place } from '../../base/ui/nodeMakers';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { HeroUtil } from '../hero/HeroUtil';
import { PopGiftCpdBar } from './PopGiftCpdBar';
import { BOUGHT, PopGiftLayout } from './PopGiftLayout';
import { parseArt, parsePos } from './PopGiftRules';

/**
 * Every field is optional, since draw works from an empty object when there is no look row. The
 * fields bg, circle, icon and circleSpine are texts that parseArt splits into a name and a
 * position; the two hero positions go through parsePos, which also yields a scale.
 */
type Look = {
  num?: number;
  title?: string;
  msg?: number;
  protoId?: number;
  heroPos?: string;
  heroPosAdult?: string;
  cellNum?: number;
  bg?: string;
  pos?: string;
  circleSpine?: string;
  icon?: string;
  circle?: string;
};

/** The rewards split into the upper row (the first cellNum, when there are that many) and the lower one. */
export function splitRewards<T>(items: readonly T[], cellNum: number): { upper: T[]; lower: T[] } {
  // With cellNum 3, five items give 3 above and 2 below, and exactly three leave the lower row
  // empty. Two items are too few to fill the upper row, so both go to the lower one, as everything
  // does when cellNum is 0.
  if (cellNum > 0 && items.length >= cellNum) return { upper: items.slice(0, cellNum), lower: items.slice(cellNum) };
  return { upper: [], lower: [...items] };
}

/** Layout 4 ("常规礼包"): title art, two reward rows, a hero and a pay button. */
export class PopGift4 extends PopGiftLayout {
  readonly imgBg = img('');
  readonly imgCircle = img('');
  readonly circleSpine = new Box();
  readonly imgIcon = img('');
  readonly hero = new Box();
  readonly numBox = place(new Box(), 375, 90);
  readonly imgTitle = place(img(''), 140, 60);
  readonly msg = place(new HtmlText(), 60, 200);
  readonly upper = place(new Box(), 60, 420);
  readonly lower = place(new Box(), 60, 560);
  readonly btnBuy = place(new Button(), 265, 760);
  readonly labPrice = new Label();
  /** The closest relic, spirit or treasure a fragment gift would lift. */
  readonly cpdBar = place(new PopGiftCpdBar(), 60, 845);

  constructor() {
    super();
    this.numBox.name = 'num';
    this.imgTitle.name = 'title';
    this.msg.name = 'msg';
    this.lower.name = 'reward';
    this.btnBuy.name = 'btnBuy';
    this.btnBuy.skin = 'img/popGift/pop4/buy.png';
    this.btnBuy.stateNum = 1;
    this.btnBuy.width = 220;
    this.btnBuy.height = 76;
    this.labPrice.name = 'labPrice';
    this.labPrice.fontSize = 30;
    this.labPrice.color = '#5b3400';
    this.labPrice.centerX = 0;
    this.labPrice.centerY = 0;
    this.btnBuy.addChild(this.labPrice);
    this.msg.width = 630;
    for (const n of [
      this.imgBg,
      this.imgCircle,
      this.circleSpine,
      this.imgIcon,
      this.hero,
      this.numBox,
      this.imgTitle,
      this.msg,
      this.upper,
      this.lower,
      this.btnBuy,
      this.cpdBar,
    ])
      this.addChild(n);
    UIUtil.bindClick(this.btnBuy, this, () => this.onBuy());
  }

  get look(): Look | null {
    const h = this.head;
    return h ? (Game.tpl.PopGiftUI4?.getInfo({ group: h.group }) ?? null) : null;
  }

  /**
   * Only the group's first gift counts here. A missing group or an empty gift list reads as not
   * bought.
   */
  get bought(): boolean {
    return !!this.group?.gifts[0]?.isBrought;
  }

  protected draw(): void {
    const u = this.look ?? {};
    const row = this.head;
    UIUtil.showSpineEffect(this.numBox, u.num ? `ui/popGift/${u.num}` : '', true);
    this.imgTitle.skin = u.title ? `img/popGift/pop4/${u.title}.png` : '';
    this.msg.innerHTML = u.msg ? LangUtil.getStr2Html(u.msg) : '';
    // Runs before the art, circle effect and hero are placed, so the coordinates from their own
    // fields are set last and win over any given here.
    UIUtil.setUIPropertyAllFromUISetting(this, '', u.pos);
    const { upper, lower } = splitRewards(ItemTool.toDatas(String(row?.reward ?? '')), Number(u.cellNum ?? 0));
    this.fill(this.upper, upper);
    this.fill(this.lower, lower);
    this.art(this.imgBg, u.bg, 'img/popGift/pop4/');
    this.art(this.imgCircle, u.circle, 'img/popGift/pop4/');
    this.art(this.imgIcon, u.icon, 'img/popGift/res/');
    const spine = parseArt(u.circleSpine);
    // The position changes only when the text parses; otherwise the box stays where the previous
    // draw left it.
    if (spine) place(this.circleSpine, spine.x, spine.y);
    UIUtil.showSpineEffect(this.circleSpine, spine ? `ui/popGift/${spine.name}` : '', true);
    const pos = parsePos(HeroUtil.modelAdult ? u.heroPosAdult : u.heroPos);
    // One scale is used for both axes, so the hero keeps its proportions.
    if (pos) Object.assign(this.hero, { x: pos.x, y: pos.y, scaleX: pos.scale, scaleY: pos.scale });
    UIUtil.showSpineEffect(this.hero, u.protoId ? HeroUtil.getUIModelUrl(u.protoId) : '', true);
    // The bar works out its own visibility from the tid, so it needs no check here.
    this.cpdBar.setData({ tid: this.tid });
    const pay = payButtons.get();
    // The price decoration is taken off before either branch, so a redraw after the purchase does
    // not leave it on the bought text. The unbought branch puts it back once the price is set.
    pay.undecorate(this.labPrice);
    UIUtil.gray(this.btnBuy, this.bought);
    if (this.bought) this.labPrice.text = LangUtil.getStr(BOUGHT);
    else {
      this.labPrice.text = LangUtil.getStr('￥{s0}', [pay.price(Number(row?.pay))]);
      pay.decorate(this.labPrice, Number(row?.pay));
    }
  }

  override playOpenEff(): void {
    // A missing look or protoId becomes NaN, which is falsy, so no voice is played.
    const id = Number(this.look?.protoId);
    if (id) SoundCtrl.playHeroVoice(id);
  }

  /** A bought gift is not paid for again. */
  private onBuy(): void {
    // Without a head gift this is NaN, which the check below treats like 0, so no request goes
    // out.
    const pay = Number(this.head?.pay);
    if (this.bought || !pay) return;
    Game.play.pay.payReq(pay);
  }

  /**
   * Both anchors are 0.5, so the parsed x and y mark the centre of the image and not its corner.
   * Text that yields no art hides the node and returns early, leaving the old skin on it; a later
   * draw with art shows the node again.
   */
  private art(node: ReturnType<typeof img>, text: string | undefined, root: string): void {
    const a = parseArt(text);
    node.visible = !!a;
    if (!a) return;
    node.skin = `${root}${a.name}.png`;
    node.anchorX = 0.5;
    node.anchorY = 0.5;
    place(node, a.x, a.y);
  }

  private fill(box: Box, items: readonly ReturnType<typeof ItemTool.toDatas>[number][]): void {
    // Old grids are dropped first, or each redraw would stack a new set on top of them.
    box.removeChildren();
    items.forEach((it, i) => {
      // Boxes 100 wide at a step of 110 leave 10 between them, so the third starts at x 220.
      const b = place(new Box(), i * 110, 0);
      b.width = 100;
      b.height = 100;
      box.addChild(b);
      ItemGridUtil.addItemGrid(it, b);
    });
  }
}
