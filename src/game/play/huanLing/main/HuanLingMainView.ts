import type { Label } from '../../../../engine/display/Label';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { type Attr, AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { HuanLingEvent } from '../../../proto/event/HuanLingEvent';
import { HuanLingMsg } from '../../../proto/msg/HuanLingMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { type HuanLingRecord, HuanLingUtil } from '../HuanLingUtil';
import { HLGridCell } from '../position/HLGridCell';
import { HLGridDrag } from '../position/HLGridDrag';
import { HLSlots } from '../position/HLSlots';
import { HuanLingAdvanceMan } from './HuanLingAdvanceMan';

type Row = Record<string, any>;
const num = (v: unknown): number => Number(v) || 0;
const byId = (getter: string, id: unknown): Row | null =>
  (Game.tpl as Record<string, any> | undefined)?.[getter]?.getInfo(num(id)) ?? null;

/** The spirit ranking, a screen of the rankings. */
const RANK_SCREEN = '_public.rank.RankHuanLing';
const RANK_ID = 1016;
const ASK_GRADE = '是否消耗param0和param1升阶？';
const ATTR_LINES = 4;
const HERO_LINES = 2;

/** What the island's button does next, from the record and its rows. */
export interface IslandStep {
  /** The grade's row and the island level's row. */
  grade: Row | null;
  level: Row | null;
  /** No level after this one. */
  top: boolean;
  /** At the grade's cap: the next step is a grade-up. */
  cap: boolean;
  /** The shown costs: the grade's at its cap, else the level's. */
  cost: ItemData[];
}

export function islandStep(r: HuanLingRecord | undefined): IslandStep {
  const grade = byId('HLGrade', r?.grade);
  const level = byId('HLLevelUp', r?.islandId);
  const cap = !!grade && num(r?.islandId) === num(grade.levelMax);
  return {
    grade,
    level,
    top: !byId('HLLevelUp', num(r?.islandId) + 1),
    cap,
    cost: ItemTool.toDatas(String((cap ? grade?.cost : level?.cost) ?? '')),
  };
}

/** The island page (the shelter): its level and grade, what they give, the level button and the main-line slots. */
export class HuanLingMainView extends SubView<Scene<'huanLing/main/HuanLingMain'>> {
  cells: HLGridCell[] = [];
  private drag: HLGridDrag | null = null;

  get scene(): Scene<'huanLing/main/HuanLingMain'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HuanLingEvent.baseDataUpdate]: () => this.redraw(),
      [BattleEvent.PositionUpdate]: (body) => {
        if (Array.isArray(body) && body.map(Number).includes(FuncId.ZhuXian)) this.drawSlots();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    this.cells = s.boxGrid.children.filter((c): c is HLGridCell => c instanceof HLGridCell);
    // a drop saves the main line through the position store
    this.drag = new HLGridDrag(this.cells, s.boxGrid);
    UIUtil.bindClick(s.btnAdvance, this, () => Screens.open(HuanLingAdvanceMan));
    UIUtil.bindClick(s.btnRank, this, () => Screens.openName(RANK_SCREEN, { rankIDs: [RANK_ID] }));
    UIUtil.bindClick(s.btnLevel, this, this.onLevel);
  }

  override onOpen(): void {
    this.redraw();
  }

  override onDestroy(): void {
    this.drag?.destroy();
    this.drag = null;
  }

  redraw(): void {
    if (!this.ui || !this.opened) return;
    const r = HuanLingUtil.record();
    const s = this.scene;
    const step = islandStep(r);
    const g = step.grade;
    s.labLevel.text = `${num(r?.islandId)}/${num(g?.levelMax)}`;
    s.labGrade.text = `${LangUtil.getStr('庇护所阶级:')}${num(r?.grade)}`;
    s.labHero0.text = `${num(g?.zhuanhua)}%`;
    const hero = AttrUtil.splitStr2Arr(String(g?.heroAttr ?? ''));
    const heroLabels: [Label, Label][] = [
      [s.labHeroName1, s.labHeroVal1],
      [s.labHeroName2, s.labHeroVal2],
    ];
    for (let i = 0; i < HERO_LINES; i++) {
      const a = hero[i];
      // a grade without this entry keeps the line's texts
      if (!a) continue;
      const [name, value] = heroLabels[i]!;
      name.text = `${LangUtil.getStr('英雄')}${AttrUtil.getTypeStr(a.type)}:`;
      value.text = AttrUtil.getValueStr(a.type, a.value);
    }
    const sum: Attr[] = AttrUtil.attrDic2Arr(HuanLingUtil.getBaseAttr()).sort((a, b) => a.type - b.type);
    const attrLabels = [s.labAttr0, s.labAttr1, s.labAttr2, s.labAttr3];
    for (let i = 0; i < ATTR_LINES; i++) {
      const a = sum[i];
      attrLabels[i]!.text = a ? AttrUtil.getValueStr(a.type, a.value) : '0';
    }
    [s.cost0, s.cost1].forEach((node, i) => {
      const item = step.cost[i];
      node.visible = !!item;
      if (item) node.getComponent(CostCell)!.data = item;
    });
    s.btnLevel.label = LangUtil.getStr(step.top ? '已满级' : step.cap ? '升阶' : '升级');
    UIUtil.gray(s.btnLevel, step.top);
    this.drawSlots();
  }

  /** The main line's spirit slots: each cell its slot's spirit at the owned star, the grade's open slot count. */
  drawSlots(): void {
    if (!this.ui || !this.opened) return;
    const map = HLSlots.groupMap();
    const unlockNum = num(islandStep(HuanLingUtil.record()).grade?.caowei);
    this.cells.forEach((cell, index) => {
      cell.dataSource = { index, id: HLSlots.slotRowId(map, index), unlockNum };
    });
  }

  /** Levels or grades the island up, after the grade-up's question and the shortage check of the shown costs. */
  onLevel(): void {
    const step = islandStep(HuanLingUtil.record());
    if (step.top) {
      Game.play.notice.showToast({ text: LangUtil.getStr('庇护所已满级') });
      return;
    }
    const send = (msg: typeof HuanLingMsg.EidolonIslandLevelUpReq | typeof HuanLingMsg.EidolonIslandGradeUpReq) => () =>
      HuanLingUtil.checkItemToast(step.cost, () => Game.msg.sendSrv(msg));
    if (!step.cap) {
      send(HuanLingMsg.EidolonIslandLevelUpReq)();
      return;
    }
    Game.play.notice.showMsgBox({
      text: ASK_GRADE,
      params: step.cost.slice(0, 2).map((data) => ({ type: 0, data })),
      yesCallback: send(HuanLingMsg.EidolonIslandGradeUpReq),
    });
  }
}
