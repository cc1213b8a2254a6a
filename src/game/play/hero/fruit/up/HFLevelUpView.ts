/*
 * Runs the star-up screen of one fruit. Opening it stores the fruit and calls draw, which asks
 * levelUpPlan for the costs and materials and fills the whole scene from the result. Picks in the
 * material cells come back as a client event with the new count and cause another draw. The button
 * sends one of two requests, for a worn or a bagged fruit, and the answers end in starredUp, which
 * shows the success panel and goes on with the new fruit.
 */
import type { Node } from '../../../../../engine/display/Node';
import { CostCell } from '../../../../base/ui/cell/CostCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { AttrUtil } from '../../../../core/AttrUtil';
import { Game } from '../../../../core/Game';
import { ItemTool } from '../../../../core/ItemTool';
import { ItemType } from '../../../../proto/enum/ItemType';
import { HeroFruitEvent } from '../../../../proto/event/HeroFruitEvent';
import { HeroFruitMsg } from '../../../../proto/msg/HeroFruitMsg';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { badgeScreens } from '../../../bag/BadgeScreensSeam';
import { SuccessUtil } from '../../../notice/Success/SuccessUtil';
import type { Scene } from '../../../scenes.gen';
import type { FruitData } from '../FruitData';
import { FruitUtil } from '../FruitUtil';
import { type HFLevelUpPlan, levelUpPlan } from './HFLevelUpRules';
import { HFLevelUpSelectCell } from './HFLevelUpSelectCell';

const LACK = '#ff1900';
const ENOUGH = '#62646e';
const RULE_TIP = 26;

/** The star-up of one fruit: its skill now and after, its attributes, the costs and the material picking. */
export class HFLevelUpView extends UIView<Scene<'hero/fruit/up/HFLevelUp'>> {
  /**
   * Set by onOpen and replaced by starredUp; draw must not run before it is set.
   */
  fruit!: FruitData;
  plan!: HFLevelUpPlan;
  /** Pieces of the material chosen. */
  chosen = 0;

  get scene(): Scene<'hero/fruit/up/HFLevelUp'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = HFLevelUpSelectCell;
    UIUtil.bindClick(s.btnUp, this, this.onUp);
    UIUtil.bindClick(s.btnSelect, this, () => badgeScreens.get().skillPreview());
    UIUtil.bindClick(s.btnRule, this, () => Game.play.notice?.showNewTip({ tipsId: RULE_TIP }));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroFruitEvent.TalentUpdate]: (body) => {
        // An update that carries a fruit counts as a finished star-up; one without a fruit only
        // redraws.
        if (body?.fruit) this.starredUp(ItemTool.getData({ ...body.fruit, type: ItemType.Fruit }) as FruitData);
        else this.draw();
      },
      [HeroFruitEvent.TalentDown]: () => this.draw(),
      // The picked count is passed on even when it is 0, so taking back the last piece does not
      // bring the default pick back.
      [HeroFruitEvent.TalenSelect]: (body) => this.draw(Number(body?.num) || 0),
      [HeroFruitMsg.BagTalentStarUpResp]: (body) => {
        const tid = Number(body?.tidNew);
        // The answer names only the new tid, so the first bag fruit of that tid is shown. If the
        // bag has none, a single fruit is made from the tid.
        const got = Game.data.bag?.fruit.getItemsByTid?.(tid)?.[0] as FruitData | undefined;
        this.starredUp(got ?? (ItemTool.getData({ type: ItemType.Fruit, tid, num: 1 }) as FruitData));
      },
    };
  }

  override onOpen(param: { fruit: FruitData }): void {
    this.fruit = param.fruit;
    this.draw();
  }

  private starredUp(next: FruitData): void {
    // The panel needs the old fruit, so it is opened before `this.fruit` is replaced.
    SuccessUtil.openHFLevelUp(this.fruit, next);
    this.fruit = next;
    this.draw();
  }

  /** Everything again from the bags; the chosen count starts over unless a material cell set it. */
  draw(chosen?: number): void {
    const s = this.scene;
    const fruit = this.fruit;
    const row = fruit.tpl ?? {};
    const next = fruit.nextTpl;
    this.plan = levelUpPlan(fruit, chosen);
    // The same default as in levelUpPlan, so the count shown here agrees with the first stack's
    // entry: with 2 available and 3 needed, both are 2.
    this.chosen = chosen ?? Math.min(this.plan.available, this.plan.need);
    s.cellCur.dataSource = row;
    // A fruit without a next row is at its end: the next skill, the costs, the material list and
    // the button are all hidden.
    s.cellNext.visible = s.labNextTitle.visible = !!next;
    if (next) s.cellNext.dataSource = next;
    const cur = AttrUtil.splitStr2Arr(String(row.attr ?? ''));
    const after = AttrUtil.splitStr2Arr(String(next?.attr ?? ''));
    // Current and next attributes are paired by position, not by type, so both rows must list them
    // in the same order.
    [s.attr0, s.attr1].forEach((line, i) => {
      const a = cur[i];
      line.visible = !!a;
      if (!a) return;
      text(line, 'labName', `${AttrUtil.getTypeStr(a.type)}:`);
      text(line, 'labValue', AttrUtil.getValueStr(a.type, a.value));
      const b = after[i];
      text(line, 'labNext', b ? AttrUtil.getValueStr(b.type, b.value) : '');
    });
    s.boxCost.visible = !!next;
    // The material keeps slot 0 even when it is null, so the other costs stay in slots 1 and 2.
    const costs = [this.plan.material, ...this.plan.others];
    [s.cost0, s.cost1, s.cost2].forEach((node, i) => {
      const item = costs[i];
      node.visible = !!item;
      const cell = node.getComponent(CostCell);
      if (!item || !cell) return;
      if (i === 0) {
        cell.showHave = false;
        // The first slot shows pieces chosen, not pieces owned. With 2 of 3 chosen the text starts
        // with "2/" and takes the LACK colour.
        cell.costStr = `${this.chosen}/{s0}`;
        cell.data = item;
        cell.labColor = this.chosen < this.plan.need ? LACK : ENOUGH;
      } else cell.data = item;
    });
    s.list.visible = !!next;
    s.list.array = next ? this.plan.materials : [];
    s.btnUp.visible = !!next;
  }

  private onUp(): void {
    // The chosen count only decides whether a request goes out; neither request carries it. A need
    // of 0 passes.
    if (this.chosen < this.plan.need) {
      Game.play.notice?.showToast({ text: '选择果实数量不足 ' });
      return;
    }
    const { hero, pos } = FruitUtil.getWearsHero(this.fruit);
    // A worn fruit is named by its hero and position, a bagged one by its tid.
    if (hero) Game.msg.sendSrv(HeroFruitMsg.HeroTalentStarUpReq, { heroUid: hero.uid, pos });
    else Game.msg.sendSrv(HeroFruitMsg.BagTalentStarUpReq, { tid: this.fruit.tid });
  }
}

function text(line: Node, name: string, value: string): void {
  const lab = line.getChildByName(name) as { text: string } | null;
  // A line without a child of that name is left as it is.
  if (lab) lab.text = value;
}
