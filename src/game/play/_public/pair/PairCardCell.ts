import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { View } from '../../../../engine/display/View';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { type Attr, AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';

const DIR = 'img/halidom/manual/';
/** Card frames, name backgrounds and name outlines, from the lowest tier up. */
const FRAMES = ['kpz.png', 'kph.png', 'kphs.png', 'kpcs.png'];
const NAME_BGS = ['zise.png', 'huangse.png', 'hongse.png', 'caise.png'];
const OUTLINES = ['#684a8a', '#ad6d31', '#a74740', '#9f33af'];
const TWO_CARDS_X = [110, 390];
const ONE_CARD_X = 250;
const ATTR_ROWS = 4;

/** One member card of a pair. */
export interface PairMember {
  name: string;
  /** 0 to 3: which frame, name background and outline the card takes. */
  tier: number;
  star: number;
  owned: boolean;
  /** Skeleton path of the member's model. */
  model: string;
  /** Where the model stands on the card; the model box's centre when absent. */
  modelAt?: readonly [number, number];
}

/** Which single button a pair shows: unlock while locked, the next step below its top, the full one at the top. */
export type PairButton = 'unlock' | 'upStar' | 'full';

/** A pair as its card draws it. */
export interface PairCardLook {
  title: string;
  members: PairMember[];
  attrs: Attr[];
  button: PairButton;
  /** The shown button can act: not grey, with its dot. */
  ready: boolean;
  /** The condition under the attributes; none at the top. */
  cond: string;
}

/**
 * The card of a pair of collected things (relic manual pairs, treasure fetters): one or two member cards,
 * the pair's attributes and one button. A grey button still acts: the server refuses what is not allowed.
 */
export abstract class PairCardCell<D> extends ListCell<D> {
  declare labTitle: Label;
  declare card0: Box;
  declare card1: Box;
  declare attrBg0: ImageView;
  declare attrBg1: ImageView;
  declare labAttr0: Label;
  declare labAttr1: Label;
  declare labAttr2: Label;
  declare labAttr3: Label;
  declare labCond: Label;
  declare btnUnlock: Button;
  declare btnUpStar: Button;
  declare btnFull: Button;

  constructor(scene: string) {
    super();
    uiEnv().builder.buildInto(this, scene);
    UIUtil.bindClick(this.btnUnlock, this, () => this.onButton('unlock'));
    UIUtil.bindClick(this.btnUpStar, this, () => this.onButton('upStar'));
    UIUtil.bindClick(this.btnFull, this, () => Game.play.notice.showToast({ text: LangUtil.getStr('已满级') }));
    UIUtil.bindClick(this.card0, this, () => this.openMember(0));
    UIUtil.bindClick(this.card1, this, () => this.openMember(1));
  }

  /** The pair of the cell's data, or null to draw nothing. */
  protected abstract look(): PairCardLook | null;

  protected abstract onButton(kind: 'unlock' | 'upStar'): void;

  protected abstract openMember(index: number): void;

  override updateData(): void {
    const look = this.look();
    if (!look) return;
    this.labTitle.text = look.title;
    const members = look.members;
    [this.card0, this.card1].forEach((card, i) => {
      const m = members[i];
      card.visible = !!m;
      if (m) drawCard(card, m);
      card.x = members.length === 1 ? ONE_CARD_X : TWO_CARDS_X[i]!;
    });
    [this.labAttr0, this.labAttr1, this.labAttr2, this.labAttr3].slice(0, ATTR_ROWS).forEach((lab, i) => {
      const a = look.attrs[i];
      lab.visible = !!a;
      if (a) lab.text = AttrUtil.toNameValueStr(a, ': ');
    });
    this.attrBg0.visible = look.attrs.length >= 1;
    this.attrBg1.visible = look.attrs.length > 2;
    const buttons = { unlock: this.btnUnlock, upStar: this.btnUpStar, full: this.btnFull };
    for (const [kind, btn] of Object.entries(buttons)) btn.visible = kind === look.button;
    if (look.button === 'full') UIUtil.gray(this.btnFull, true);
    else {
      const btn = buttons[look.button];
      UIUtil.gray(btn, !look.ready);
      DotNode.addDotNode(btn, null).owner.visible = look.ready;
    }
    this.labCond.visible = look.button !== 'full';
    this.labCond.text = look.cond;
  }
}

function drawCard(card: Box, m: PairMember): void {
  const tier = Math.max(0, Math.min(FRAMES.length - 1, Math.trunc(m.tier) || 0));
  (card.getChildByName('frame') as ImageView).skin = DIR + FRAMES[tier];
  (card.getChildByName('imgNameBg') as ImageView).skin = DIR + NAME_BGS[tier];
  const name = card.getChildByName('labName') as Label;
  name.text = m.name;
  name.strokeColor = OUTLINES[tier]!;
  (card.getChildByName('boxStar') as View).dataSource = { star: m.star };
  const box = card.getChildByName('spModel')!;
  const at = m.modelAt;
  UIUtil.showSpineEffect(box, m.model, true, false, at ? at[0] - box.x : undefined, at ? at[1] - box.y : undefined);
  UIUtil.gray(card, !m.owned);
}
