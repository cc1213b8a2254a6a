/*
 * Draws the bond heart screen, whose two tabs share one scene. A tab click stores its index in tab
 * and calls draw, which shows the matching box and fills that side. The level-up button just sends
 * a request; the new level appears when HeroLinkUpdate arrives and draw runs again on the tab
 * still selected. The heart side is read anew on each draw from the heroLink store, the tables and
 * the bag.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { attrLine } from '../awaken/awakenText';
import { HeroLinkManualCell } from './HeroLinkManualCell';

const DESC = 400168;
const ENOUGH = '#522e3c';
const SHORT = '#ab0400';

/** The heart tab (its level, attributes and level-up) and the manual tab of every bond. */
export class HeroLinkHeartView extends UIView<Scene<'hero/develop/HeroLinkHeart'>> {
  tab = 0;

  get scene(): Scene<'hero/develop/HeroLinkHeart'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [HeroEvent.HeroLinkUpdate]: () => this.draw() };
  }

  override onInit(): void {
    const s = this.scene;
    s.manualList.itemRender = HeroLinkManualCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.tabHeart, this, () => this.select(0));
    UIUtil.bindClick(s.tabManual, this, () => this.select(1));
    UIUtil.bindClick(s.btnLevelUp, this, () => Game.msg.sendSrv(HeroMsg.HeroBondLevelUpReq));
  }

  override onOpen(): void {
    this.select(0);
  }

  select(tab: number): void {
    this.tab = tab;
    this.draw();
  }

  private draw(): void {
    const s = this.scene;
    // An update event also leads here, so a missing scene must end the draw before any field is
    // touched.
    if (!s) return;
    s.boxHeart.visible = this.tab === 0;
    s.boxManual.visible = this.tab === 1;
    s.labTitle.text = LangUtil.getStr(this.tab === 0 ? '羁绊之心' : '羁绊图鉴');
    // The manual side returns early, so the heart fields keep their last content until tab 0 is
    // drawn again.
    if (this.tab === 1) {
      s.manualList.array = Game.tpl.HeroLinkGroup?.getInfoArr({}) ?? [];
      return;
    }
    const link = Game.data.heroLink;
    const now = link.getHeroLinkHeartAttr();
    const next = link.getHeroLinkHeartAttrNext();
    s.labAttrs.text = AttrUtil.attrDic2Arr(now)
      .map((a) => {
        // The gain is the next level's total minus the held one: 10 now and 20 next reads (+10).
        // Without a next level the bare line is shown.
        const up = next ? Number(next[a.type] ?? 0) - a.value : 0;
        return next ? `${attrLine(a.type, a.value)}${LangUtil.getStr('(+{s0})', [up])}` : attrLine(a.type, a.value);
      })
      .join('\n');
    const rows = Game.tpl.HeroLinkHeart?.getInfoArr({}) ?? [];
    const level = link.data?.bondLevel ?? 0;
    s.labLevel.text = LangUtil.getStr('{s0}/{s1}', [level, rows.at(-1)?.level ?? 0]);
    s.htmlDesc.innerHTML = LangUtil.getStr2Html(DESC);
    // An empty or missing cost is taken as no further level-up: the cost box and button are
    // hidden, and the return below keeps cost.ins from being read on nothing.
    const cost = ItemTool.toData(String(link.getHeroLinkHeartTpl()?.cost || ''));
    s.boxCost.visible = !!cost;
    s.btnLevelUp.visible = !!cost;
    if (!cost) return;
    ItemGridUtil.addItemGrid(cost, s.ctnCost, { hideNum: true });
    const have = ItemTool.getItemNumInBag(cost.ins);
    s.labCost.text = `${have}/${cost.num}`;
    // Holding exactly the cost counts as enough: 100/100 takes the ENOUGH colour, 99/100 the SHORT
    // one.
    s.labCost.color = have >= Number(cost.num) ? ENOUGH : SHORT;
    DotNode.addDotNode(s.btnLevelUp, null, { name: 'heartDot' }).owner.visible = link.isCanUpHeartLevel();
  }
}
