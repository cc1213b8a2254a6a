import { Box } from '../../../../../engine/display/Box';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import { FruitBackType } from '../../../../proto/enum/FruitBackType';
import { ItemType } from '../../../../proto/enum/ItemType';
import { BagEvent } from '../../../../proto/event/BagEvent';
import { HeroFruitMsg } from '../../../../proto/msg/HeroFruitMsg';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import type { Scene } from '../../../scenes.gen';
import { bagTypeOf } from '../../heroEventBodies';
import { HeroFruitBackCell } from './HeroFruitBackCell';
import { BACK_QUALITIES, backEntries, backTotals, type HeroFruitBackEntry } from './HeroFruitBackRules';

const RULE_TIP = 25;
const REWARD_STEP = 110;

/** Picks bag fruits by template and sends them to be rolled back or decomposed. */
export class HeroFruitBackView extends UIView<Scene<'hero/fruit/back/HeroFruitBack'>> {
  type = FruitBackType.forget;
  quality = 0;
  /** Pieces picked by template, in the order first picked. */
  picked = new Map<number, number>();

  get scene(): Scene<'hero/fruit/back/HeroFruitBack'> {
    return this.ui!;
  }

  get word(): string {
    return this.type === FruitBackType.forget ? '回退' : '分解';
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = HeroFruitBackCell;
    BACK_QUALITIES.forEach((_q, i) => {
      const btn = s.boxFilter.getChildByName(`btnQuality${i}`);
      if (btn) UIUtil.bindClick(btn, this, () => this.setQuality(i));
    });
    UIUtil.bindClick(s.btnConfirm, this, this.onConfirm);
    UIUtil.bindClick(s.btnCancel, this, this.close);
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnSelect, this, () => (s.boxFilter.visible = !s.boxFilter.visible));
    UIUtil.bindClick(s.btnRule, this, () => Game.play.notice?.showNewTip({ tipsId: RULE_TIP }));
  }

  /** A count change of any fruit starts the picking over. */
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BagEvent.ItemChangeNum]: (body) => {
        if (bagTypeOf(body) !== ItemType.Fruit) return;
        this.picked.clear();
        this.draw();
      },
    };
  }

  override onOpen(type: number): void {
    this.type = Number(type) === FruitBackType.break ? FruitBackType.break : FruitBackType.forget;
    const s = this.scene;
    s.labTitle.text = `果实${this.word}`;
    s.labSub.text = LangUtil.getStr('请选择要{s0}的果实', [this.word]);
    s.btnConfirm.label = this.word;
    this.picked.clear();
    this.setQuality(0);
  }

  setQuality(index: number): void {
    this.quality = BACK_QUALITIES[index] ?? 0;
    BACK_QUALITIES.forEach((_q, i) => {
      const mark = this.scene.boxFilter.getChildByName(`btnQuality${i}`)?.getChildByName('imgSelect');
      if (mark) mark.visible = i === index;
    });
    this.draw();
  }

  entries(): HeroFruitBackEntry[] {
    return backEntries(this.type, this.quality, this.picked);
  }

  private draw(): void {
    const s = this.scene;
    const onPick = (e: HeroFruitBackEntry, d: number) => this.pick(e.item.tid, d);
    const list = this.entries().map((e) => ({ ...e, onPick }));
    s.list.array = list;
    s.imgEmpty.visible = list.length === 0;
    const { reward, cost } = backTotals(this.type, this.picked);
    s.boxReward.visible = reward.length > 0;
    s.listReward.removeChildren();
    reward.forEach((item, i) => {
      const slot = new Box();
      slot.x = i * REWARD_STEP;
      s.listReward.addChild(slot);
      ItemGridUtil.addItemGrid(item, slot);
    });
    s.boxCost.visible = !!cost;
    if (cost) ItemGridUtil.addItemGrid(cost, s.boxCost);
  }

  pick(tid: number, delta: number): void {
    const n = (this.picked.get(tid) ?? 0) + delta;
    if (n > 0) this.picked.set(tid, n);
    else this.picked.delete(tid);
    this.draw();
  }

  private onConfirm(): void {
    const list = [...this.picked].filter(([, num]) => num > 0).map(([tid, num]) => ({ tid, num }));
    if (list.length === 0) {
      Game.play.notice?.showToast({ text: '未选择天赋' });
      return;
    }
    const req = this.type === FruitBackType.forget ? HeroFruitMsg.ITalentBackReq : HeroFruitMsg.TalentFruitDecomposeReq;
    Game.msg.sendSrv(req, { list });
  }
}
