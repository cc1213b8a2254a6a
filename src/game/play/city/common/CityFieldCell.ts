/*
 * Draws one row of the worker list and handles its buttons. `updateData` first sets what is
 * visible from the row type, then fills in text and count-down for busy rows only. The click
 * handlers read the current `data` when tapped, so one cell can serve different rows over time,
 * and they check the type again before acting.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { itemGrids } from '../../../base/ui/cell/ItemGridSeam';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { CityUtil } from '../CityUtil';
import { CityBuildBoostMan } from '../popup/CityBuildBoostMan';
import { CityCountdown } from '../popup/CityCountdown';
import { CityStudyBoostMan } from '../study/CityStudyBoostMan';
import type { CityFieldRow } from './CityFieldRules';

const DONE = '已完成';
const IDLE = '空闲中';

/** One worker: what it builds or researches with its count-down, idle, or the locked offer of one more. */
export class CityFieldCell extends ListCell<CityFieldRow> {
  static readonly SCENE = 'city/common/CityFieldCell';

  declare ctn: Node;
  declare labDesc: Label;
  declare boxTime: Node;
  declare btnGo: Node;
  declare btnBoost: Node;
  declare boxLock: Node;
  declare btnGetWay: Node;

  constructor() {
    super();
    // Must come before the binds below, which need the nodes it builds.
    uiEnv().builder.buildInto(this, CityFieldCell.SCENE);
    UIUtil.bindClick(this.btnGo, this, this.onGo);
    UIUtil.bindClick(this.btnBoost, this, this.onBoost);
    UIUtil.bindClick(this.btnGetWay, this, this.onGetWay);
  }

  override updateData(): void {
    // The cell may have shown another task before; without this stop, its count-down could run on
    // under an idle or locked row and hide the button of a later one.
    this.countdown().stop();
    const d = this.data!;
    const busy = d.type === 1 || d.type === 2;
    this.boxLock.visible = d.type === 4;
    this.ctn.visible = d.type !== 4;
    this.labDesc.visible = d.type !== 4;
    this.boxTime.visible = busy;
    this.btnGo.visible = busy;
    this.btnBoost.visible = busy;
    if (d.type !== 4) ItemGridUtil.addItemGrid(CityUtil.FieldItem, this.ctn, { hideNum: true, hideClick: true });
    if (d.type === 3) this.labDesc.text = LangUtil.getStr(IDLE);
    // Only types 1 and 2 carry a task, so idle and locked rows must leave here.
    if (!busy) return;
    const task = d.type === 1 ? d.build.task : d.study.task.timeTask;
    this.labDesc.text = d.type === 1 ? buildText(d.build.grid) : studyText(Number(d.study.task.tid));
    this.countdown().updateTime({
      time: task,
      endStr: LangUtil.getStr(DONE),
      // A finished task can't be sped up, but the row itself stays until the list is rebuilt.
      endCallback: () => {
        this.btnBoost.visible = false;
      },
    });
  }

  private onGo(): void {
    const d = this.data;
    if (d?.type === 1) CityUtil.move2Grid({ gridId: d.build.grid });
    else if (d?.type === 2) CityUtil.openStudy();
  }

  private onBoost(): void {
    const d = this.data;
    if (d?.type === 1) Screens.open(CityBuildBoostMan, { grid: d.build.grid });
    else if (d?.type === 2) Screens.open(CityStudyBoostMan, { techId: Number(d.study.task.tid) });
  }

  private onGetWay(): void {
    const item = ItemTool.getData({ ...CityUtil.FieldItem, num: 1 });
    if (item) itemGrids.get().openGetWay(item);
  }

  private countdown(): CityCountdown {
    // Added on first use and then reused, so a cell has one count-down that `stop` can reach.
    return this.boxTime.getComponent(CityCountdown) ?? this.boxTime.addComponent(CityCountdown);
  }
}

function buildText(grid: number): string {
  const name = LangUtil.getStr(Game.tpl.CityGrid?.getInfo(grid)?.name as string | undefined);
  const level = Game.data.city?.getGridLevel(grid) ?? 0;
  // Level 0 means nothing stands there yet: a grid at level 0 reads as being built, one at level 2
  // as being upgraded.
  return LangUtil.getStr(level === 0 ? '{s0}建造中' : '{s0}升级中', [name]);
}

function studyText(tid: number): string {
  return LangUtil.getStr('{s0}研究中', [
    LangUtil.getStr(Game.tpl.CityStudyTech?.getInfo(tid)?.desc as string | undefined),
  ]);
}
