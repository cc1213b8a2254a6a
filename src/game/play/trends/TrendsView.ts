/*
 * Runs the trends screen, from one server answer to its lineup lists and three rankings. Opening
 * asks for the answer if this view has none; its arrival or a reopening goes through `reset`,
 * which puts the tabs back and lets their select handlers draw. Main tab 0 shows lineups, chosen
 * further by feature and boss, and tabs 1 to 3 show rankings. `listTab` remembers which ranking's
 * rows are current, so rows are rebuilt when another is chosen. The empty mark reads the drawn
 * lists and therefore comes last.
 */
import { Handler } from '../../../engine/core/Handler';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { TrendsMsg } from '../../proto/msg/TrendsMsg';
import { HeroFilterCore } from '../_public/Hero/HeroFilterCore';
import { under } from '../platform/platformHelpers';
import type { Scene } from '../scenes.gen';
import { HeroRecommendCell } from './HeroRecommendCell';
import { TrendsHeroCell } from './TrendsHeroCell';
import type { TrendsParam } from './TrendsMan';
import { TrendsOtherCell } from './TrendsOtherCell';
import { TrendsPositionCell } from './TrendsPositionCell';
import { type TrendsFunc, TrendsPositionFuncCell } from './TrendsPositionFuncCell';
import { type TrendsAnswer, TrendsKind, type TrendsRow, TrendsRules } from './TrendsRules';

const HELP_TIP = 29;
const RECOMMEND_GAP = 12;

/** The lineup area's feature tabs, in order. */
export const TRENDS_FUNCS: readonly TrendsFunc[] = [
  { funcId: FuncId.HeroTrends, name: '推荐阵容' },
  { funcId: FuncId.ZhuXian, name: '冒险副本' },
  { funcId: FuncId.Arena, name: '竞技场防守' },
  { funcId: FuncId.LordCrusade, name: '领主讨伐' },
];
/**
 * Indexed by the lord tab, so the order must match the tabs: tab 2 gives `LordCrusade3`.
 */
export const LORD_FUNCS: readonly number[] = [
  FuncId.LordCrusade1,
  FuncId.LordCrusade2,
  FuncId.LordCrusade3,
  FuncId.LordCrusade4,
];

/** The trends screen; the answer lives as long as this view. */
export class TrendsView extends UIView<Scene<'trends/Trends'>> {
  answer: TrendsAnswer | null = null;
  param: TrendsParam | undefined;
  mainTab = 0;
  funcTab = 0;
  lordTab = 0;
  /** The last main tab chosen among the rankings (1-3); null before any. */
  listTab: number | null = null;
  heroRows: TrendsRow[] = [];
  otherRows: TrendsRow[] = [];
  /**
   * Cells are created as needed and kept in row order; spare ones are hidden, not removed.
   */
  recommendCells: HeroRecommendCell[] = [];

  get scene(): Scene<'trends/Trends'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.tabMain.selectHandler = Handler.of(this, this.onMainTab);
    s.tabLord.selectHandler = Handler.of(this, this.onLordTab);
    s.listFunc.itemRender = TrendsPositionFuncCell;
    s.listFunc.selectEnable = true;
    s.listFunc.selectHandler = Handler.of(this, this.onFuncTab);
    s.listPosition.itemRender = TrendsPositionCell;
    s.listHero.itemRender = TrendsHeroCell;
    s.listOther.itemRender = TrendsOtherCell;
    s.heroFilter.on(HeroFilterCore.ON_SELECTED_CHANGE, this, this.drawHeroes);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TrendsMsg.HeroCloutResp]: (body) => {
        const data = body?.data;
        // Missing maps become empty objects, so an empty reply still counts as an answer and
        // reopening does not ask again.
        this.answer = { singleMap: data?.singleMap ?? {}, positionMap: data?.positionMap ?? {} };
        // Any new answer also returns the user to the main tab named in the open parameter, or tab
        // 0.
        this.reset();
      },
    };
  }

  override onOpen(param: TrendsParam | undefined): void {
    this.param = param;
    if (this.answer) this.reset();
    else Game.msg.sendSrv(TrendsMsg.HeroCloutReq);
  }

  /** Main tab from the open parameter, the first lineup and lord tabs, every list rebuilt. */
  reset(): void {
    const s = this.scene;
    this.funcTab = 0;
    this.lordTab = 0;
    // Rows are rebuilt before the tabs move, because selecting a ranking already held in `listTab`
    // draws the existing rows without rebuilding them.
    this.buildLists();
    s.listFunc.array = [...TRENDS_FUNCS];
    // Going through -1 makes the next assignment a change even if that tab was already selected,
    // so its handler draws again. The handlers ignore the -1 itself.
    s.listFunc.selectedIndex = -1;
    s.listFunc.selectedIndex = 0;
    s.tabLord.selectedIndex = -1;
    s.tabLord.selectedIndex = 0;
    s.tabMain.selectedIndex = -1;
    s.tabMain.selectedIndex = Number(this.param?.pageInx ?? 0) || 0;
  }

  buildLists(): void {
    const single = this.answer?.singleMap ?? {};
    // Before a ranking is chosen the hero rows are built. Later only the remembered ranking is
    // refreshed; the other keeps old rows, which is harmless because `onMainTab` rebuilds before
    // showing a different one.
    if (this.listTab === null || this.listTab === 1) this.heroRows = TrendsRules.rows(single[TrendsKind.Hero], 1);
    if (this.listTab === 2 || this.listTab === 3) this.otherRows = TrendsRules.rows(single[this.listTab], this.listTab);
  }

  onMainTab(index: number): void {
    if (index < 0) return;
    const s = this.scene;
    this.mainTab = index;
    // Spirits and relics share `otherRows`, so moving from 2 to 3 must rebuild. Going 2, 0, 2 does
    // not, since tab 0 leaves `listTab` at 2.
    if (index >= 1 && index <= 3 && this.listTab !== index) {
      this.listTab = index;
      this.buildLists();
    }
    s.boxPosition.visible = index === 0;
    s.boxHero.visible = index === 1;
    s.listOther.visible = index >= 2;
    this.drawTitle();
    if (index === 0) this.drawPositions();
    else if (index === 1) this.drawHeroes();
    else s.listOther.array = this.otherRows;
    this.drawEmpty();
  }

  onFuncTab(index: number): void {
    if (index < 0) return;
    this.funcTab = index;
    this.drawTitle();
    this.drawPositions();
    this.drawEmpty();
  }

  onLordTab(index: number): void {
    if (index < 0) return;
    this.lordTab = index;
    // Under another feature the boss index is only stored; it takes effect when the lord feature
    // is drawn.
    if (this.func().funcId === FuncId.LordCrusade) {
      this.drawPositions();
      this.drawEmpty();
    }
  }

  func(): TrendsFunc {
    return TRENDS_FUNCS[this.funcTab] ?? TRENDS_FUNCS[0]!;
  }

  /** The feature whose lineups are listed: a boss's on the lord tab. */
  positionFuncId(): number {
    const f = this.func().funcId;
    // With the lord feature on tab 1 this gives `LordCrusade2`; for other features the tab is
    // ignored.
    return f === FuncId.LordCrusade ? LORD_FUNCS[this.lordTab]! : f;
  }

  drawTitle(): void {
    const recommend = this.mainTab === 0 && this.func().funcId === FuncId.HeroTrends;
    this.scene.labTitle.text = recommend ? '推荐阵容' : '培养热度';
  }

  drawPositions(): void {
    const s = this.scene;
    const f = this.func().funcId;
    const recommend = f === FuncId.HeroTrends;
    s.boxLord.visible = f === FuncId.LordCrusade;
    s.panelRecommend.visible = recommend;
    s.listPosition.visible = !recommend;
    if (recommend) {
      this.drawRecommend();
      return;
    }
    const id = this.positionFuncId();
    if (f === FuncId.LordCrusade) {
      const boss = Game.tpl.LordCrusade?.getInfoSingle({ funcId: id } as never);
      s.labBoss.text = LangUtil.getStr(boss?.name);
    }
    // No kind is passed, so these rows hold just the entry, rank and score. A feature missing from
    // the answer gives an empty list.
    s.listPosition.array = TrendsRules.rows(this.answer?.positionMap?.[id]);
  }

  drawRecommend(): void {
    const box = this.scene.boxRecommend;
    const rows = (Game.tpl.HeroRecommend?.rows ?? []) as readonly Record<string, unknown>[];
    let y = 0;
    rows.forEach((row, i) => {
      let cell = this.recommendCells[i];
      if (!cell) {
        cell = new HeroRecommendCell();
        this.recommendCells.push(box.addChild(cell));
      }
      cell.visible = true;
      // Data goes in before the height is read, since filling a cell sets its height. Cells 200
      // and 150 high land at y 0 and 212.
      cell.dataSource = row as never;
      cell.y = y;
      y += cell.height + RECOMMEND_GAP;
    });
    for (const cell of this.recommendCells.slice(rows.length)) cell.visible = false;
    // Takes off the gap after the last cell: 200 + 12 + 150 + 12 - 12 = 362. With no rows the
    // result would be -12, so it is held at 0.
    box.height = Math.max(0, y - RECOMMEND_GAP);
  }

  drawHeroes(): void {
    this.scene.listHero.array = TrendsRules.byCamp(this.heroRows, this.scene.heroFilter.selectedCamp);
    // Needed here as well as in `onMainTab`, because a camp filter change calls this method
    // directly and can empty the list.
    this.drawEmpty();
  }

  /** The list on show has no rows. */
  isEmpty(): boolean {
    // Recommended lineups are counted in their table, the rest in the list just drawn, so call
    // this after the drawing.
    const s = this.scene;
    if (this.mainTab === 0) {
      if (this.func().funcId === FuncId.HeroTrends) return (Game.tpl.HeroRecommend?.rows.length ?? 0) === 0;
      return s.listPosition.array.length === 0;
    }
    return (this.mainTab === 1 ? s.listHero.array : s.listOther.array).length === 0;
  }

  drawEmpty(): void {
    this.scene.imgEmpty.visible = this.isEmpty();
  }

  override onClick(e: PointerEvent): void {
    const s = this.scene;
    if (under(e.target, s.btnClose)) this.close();
    else if (under(e.target, s.btnHelp)) Game.play.notice?.showNewTip({ tipsId: HELP_TIP });
  }
}
