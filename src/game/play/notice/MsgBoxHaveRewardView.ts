import { Handler } from '../../../engine/core/Handler';
import type { Node } from '../../../engine/display/Node';
import { Point } from '../../../engine/display/Point';
import { CostCells } from '../../base/ui/cell/CostCells';
import type { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import type { Scene } from '../scenes.gen';
import { MsgBoxHaveRewardMan } from './MsgBoxHaveRewardMan';
import type { MsgBoxParam, NotAgainAnswer } from './MsgBoxParam';
import { MsgBoxView } from './MsgBoxView';
import { RewardTweenMan } from './RewardTweenMan';

/** The box with a reward list, costs under its buttons and an optional third button. */
export class MsgBoxHaveRewardView extends MsgBoxView<Scene<'notice/MsgBoxHaveReward'>> {
  get rScene(): Scene<'notice/MsgBoxHaveReward'> {
    return this.scene;
  }

  override onInit(): void {
    super.onInit();
    const r = this.rScene;
    UIUtil.bindClick(r.extra, this, this.onExtra);
    r.list.renderHandler = Handler.of(this, this.renderReward, null, false);
  }

  override notAgainDic(): Record<string, NotAgainAnswer> {
    return MsgBoxHaveRewardMan.notAgainDic;
  }

  override onOpen(param: MsgBoxParam): void {
    super.onOpen(param);
    const s = this.scene;
    const r = this.rScene;
    this.placeText(60, 30);
    s.boxText.visible = param.text !== '';
    const titled = !param.hideRewardTitle;
    r.boxRewardTitle.visible = titled;
    r.boxReward.y = titled ? 23 : 0;
    r.list.y = titled ? 102 : 92;
    r.rewardText.text = param.rewardText ?? LangUtil.getStr('返还材料');
    const rewards = param.rewards;
    r.boxReward.visible = !!rewards;
    if (rewards) {
      const area = (titled ? 215 : 186) + (param.rewardCustomStrs ? 20 : 0);
      r.boxReward.height = area;
      UIUtil.autoResizeList(
        r.list,
        rewards.map((itemData, i) => ({
          itemData,
          custom: param.rewardCustomStrs?.[i],
          extra: param.rewardsGridExtra,
        })),
      );
    }
    const yesCost = !!param.yesCost;
    const noCost = !!param.noCost;
    showCosts(r.yesCostItem, param.yesCost);
    showCosts(r.noCostItem, param.noCost);
    showCosts(r.extraCostItem, param.extraCost);
    r.imgCostLine.visible = yesCost || noCost;
    r.boxCost.visible = yesCost || noCost || !!param.extraCost;
    const third = param.extra !== undefined || !!param.extraCost || !!param.extraCallback;
    r.extra.visible = third;
    r.labExtra.text = param.extra ?? '';
    const grid = this.grid;
    if (grid) {
      grid.spaceX = third ? 10 : 130;
      grid.top = yesCost || noCost ? 70 : 30;
    }
    s.btnBox.width = third ? 584 : 530;
    this.layoutButtons();
  }

  private renderReward(cell: Node, index: number): void {
    const inner = cell.getChildByName('cell') as ListCell | null;
    if (inner) inner.dataSource = this.rScene.list.array[index];
  }

  override onYes(): void {
    const p = this.param;
    if (!p) return;
    if (p.type === 3) {
      super.onYes();
      return;
    }
    this.remember('yes');
    p.yesCallback?.call(p.caller, p.args);
    if (p.showRewadToBagAni && this.rScene.boxReward.visible) this.flyRewards();
    this.close();
  }

  /** The rewards fly from their cells to where they now live. */
  private flyRewards(): void {
    const list = this.rScene.list;
    const rows = list.array as { itemData: unknown }[];
    const items: ItemData[] = [];
    const starts: { x: number; y: number; width: number; height: number }[] = [];
    list.cells.slice(0, rows.length).forEach((cell, i) => {
      const item = ItemTool.getData(rows[i]!.itemData as never);
      if (!item) return;
      const ctn = UIUtil.getChildRec(cell, 'ctn') ?? cell;
      const p = ctn.localToGlobal(new Point(0, 0));
      items.push(item);
      starts.push({ x: p.x, y: p.y, width: ctn.width, height: ctn.height });
    });
    if (items.length > 0) RewardTweenMan.getIns().open({ items, itemCell: starts });
  }

  override onNo(): void {
    const p = this.param;
    if (!p) return;
    this.close();
    p.noCallback?.call(p.caller, p.args);
  }

  private onExtra(): void {
    const p = this.param;
    if (!p) return;
    this.close();
    p.extraCallback?.call(p.caller, p.args);
  }
}

function showCosts(row: Node, costs: unknown[] | undefined): void {
  row.visible = !!costs;
  if (costs) row.getComponent(CostCells)?.setDatas(costs as never);
}
