import { Box } from '../../../engine/display/Box';
import type { Node } from '../../../engine/display/Node';
import { ActionTween } from '../../base/ui/ActionTween';
import { img, place } from '../../base/ui/nodeMakers';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { ItemTool } from '../../core/ItemTool';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { buyData, makeBuyButton } from './PopGiftBuy';
import { giftTap, PopGiftLayout, runTap } from './PopGiftLayout';

const VOICE_HERO = 201000;
const FLOAT_MS = 1000;
const FLOAT_YS = [10, 0, -10, 0];
const SLOTS = 4;

/** Layout 1: the chain's first gift, its rewards in bubbles over a hero, and one buy button. */
export class PopGift1 extends PopGiftLayout {
  /** The bubbles' random timing; a test gives its own. */
  static random: () => number = Math.random;
  readonly bg = img('img/popGift/pop1/bg.png');
  readonly hero = place(new Box(), 375, 330);
  readonly rewardBox = place(new Box(), 75, 520);
  readonly imgSoldout = place(img('img/popGift/soldout.png'), 265, 740);
  readonly buy = makeBuyButton('img/popGift/pop1/buy.png', () => this.onBuy());

  constructor() {
    super();
    this.addChild(this.bg);
    this.addChild(this.hero);
    this.addChild(this.rewardBox);
    for (let i = 0; i < SLOTS; i++) {
      const cell = place(new Box(), i * 160, 0);
      cell.name = `reward${i}`;
      cell.width = 120;
      cell.height = 120;
      const eff = new Box();
      eff.name = 'effBall';
      const content = new Box();
      content.name = 'vContent';
      // the bubbles bob for as long as they show
      Object.assign(content, { idleMotion: true });
      content.width = 120;
      content.height = 120;
      cell.addChild(eff);
      cell.addChild(content);
      this.rewardBox.addChild(cell);
    }
    this.imgSoldout.name = 'imgSoldout';
    this.addChild(this.imgSoldout);
    place(this.buy.btn, 265, 740);
    this.addChild(this.buy.btn);
  }

  protected draw(): void {
    const row = this.head;
    const first = this.group?.gifts[0];
    UIUtil.showSpineEffect(this.hero, 'ui/popGift/wangzai', true);
    const items = ItemTool.toDatas(String(row?.reward ?? ''));
    UIUtil.foreachChildren(this.rewardBox, (cell, i) => {
      const item = items[i];
      cell.visible = !!item;
      const content = UIUtil.getChild(cell, 'vContent');
      if (item) {
        ItemGridUtil.addItemGrid(item, content);
        UIUtil.showSpineEffect(UIUtil.getChild(cell, 'effBall')!, 'ui/popGift/mengxinqipao', true);
        if (content) this.float(content);
      }
    });
    const bought = !!first?.isBrought;
    this.imgSoldout.visible = bought;
    this.buy.btn.visible = !bought;
    this.buy.comp.setData(buyData(row));
  }

  /** Bobs endlessly after a random wait; each step's random part is drawn once, when the float starts. */
  private float(node: Node): void {
    ActionTween.clearAll(node);
    node.y = 0;
    const steps = FLOAT_YS.map(() => FLOAT_MS + PopGift1.random() * FLOAT_MS);
    const t = ActionTween.create(node).delay(PopGift1.random() * FLOAT_MS);
    const loop = ActionTween.create(node);
    for (const [i, y] of FLOAT_YS.entries()) loop.to(steps[i]!, { y });
    t.callFunc(() => loop.repeatForever().start()).start();
  }

  override playOpenEff(): void {
    SoundCtrl.playHeroVoice(VOICE_HERO);
  }

  /** Free or item-priced: the group's id is claimed; money goes through the buy component itself. */
  private onBuy(): void {
    const first = this.group?.gifts[0];
    if (first) runTap(giftTap(first, this.head));
  }
}
