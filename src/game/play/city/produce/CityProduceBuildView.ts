import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { List } from '../../../../engine/ui/List';
import type { Panel } from '../../../../engine/ui/Panel';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { BagEvent } from '../../../proto/event/BagEvent';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { CityBuildRow, CityGridRow } from '../../../tpl/schema/TownTables';
import { ItemView } from '../../_public/Item/ItemView';
import { cityQuickBuy } from '../CityQuickBuySeam';
import { CityUtil } from '../CityUtil';
import type { CityFieldGridCell } from '../common/CityFieldGridCell';
import { CityCostCell } from '../popup/CityCostCell';
import { CityProduceBuildCell } from './CityProduceBuildCell';
import { CityProduceBuildRows, type ProduceBuildTarget } from './CityProduceBuildRows';

/** The view's height with the town-centre line, and without it. */
const HEIGHT_CASTLE = 1092;
const HEIGHT = 1078;
const TIME = '{[D]天}{[h]小时}{[m]分钟}{[s]秒}';
/** The worker cost stands this far right of the cost list. */
const FIELD_GAP = 27;
const NEW_FRAME_PAD = 10;
const CELL = { cost: 110, formula: 120, reward: 112 };

/** Width of a one-row list of n cells. */
const rowWidth = (list: List, n: number, cell: number) => Math.max(0, n * (cell + list.spaceX) - list.spaceX);

/**
 * A production building's next level: for a new building everything it will make, for an upgrade the formula
 * the level brings; the cost with the workers, the reward of the new level, the time and the town centre it
 * needs.
 */
export class CityProduceBuildView extends UIView {
  grid = 0;
  gridTpl: CityGridRow | null = null;
  buildTpl: CityBuildRow | null = null;

  private node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CityMsg.CityStartBuildUpdate]: () => this.close(),
      [CityEvent.CityGridLevelUp]: (body) => {
        if (Number(body?.grid) === this.grid) this.close();
      },
      [BagEvent.ItemChangeNum]: () => this.drawCosts(),
    };
  }

  override onInit(): void {
    this.node<List>('listFormula').itemRender = CityProduceBuildCell;
    this.node<List>('listCost').itemRender = CityCostCell;
    this.node<List>('listRwd').itemRender = ItemView;
    UIUtil.bindClick(this.node('btnBuild'), this, this.onBuild);
    UIUtil.bindClick(this.node('btnClose'), this, this.close);
  }

  override onOpen(p: Required<ProduceBuildTarget>): void {
    this.grid = p.grid;
    this.gridTpl = p.gridTpl;
    this.buildTpl = p.buildTpl;
    const bId = Number(p.gridTpl?.bId);
    const level = Game.data.city.getGridLevel(p.grid);
    this.node<Label>('labTitle').text = LangUtil.getStr(p.gridTpl?.name ?? '');
    this.node<ImageView>('imgBuilding').skin = `res/img/city/bb_${bId}.png`;
    this.node('boxNew').visible = level === 0;
    this.node('boxLevel').visible = level > 0;
    if (level === 0) this.drawNew(bId);
    else this.drawLevel(bId, level);
    const castle = Number(p.buildTpl?.unlockCastleLevel) || 0;
    const short = Game.data.city.castleLevel < castle;
    const labCastle = this.node<Label>('labCastle');
    labCastle.visible = short;
    labCastle.text = LangUtil.getStr('市镇中心{s0}级', [castle]);
    this.ui!.height = short ? HEIGHT_CASTLE : HEIGHT;
    this.drawCosts();
    this.drawReward(bId, level);
    const time = Number(p.buildTpl?.time) || 0;
    this.node<Label>('labTime').text =
      time <= 0
        ? LangUtil.getStr('立即完成')
        : TimeUtil.getCdTimeStr(CityUtil.getBuildTime(time), { timeStr: TIME, ignoreZero: true });
  }

  override onClose(): void {
    this.gridTpl = null;
    this.buildTpl = null;
  }

  /** Workers first (their list opens), then the requirements (toasted), then the cost through the quick buy. */
  onBuild(): void {
    const row = this.buildTpl;
    if (!row) return;
    if (!CityUtil.checkFieldEnough(Number(row.fieldNum) || 0)) return;
    if (!CityUtil.checkCanBuild({ gridId: this.grid, notice: true, checkCost: false })) return;
    const grid = this.grid;
    cityQuickBuy.get().open({
      costStr: String(row.cost ?? ''),
      buyClick: (needBuy) => Game.msg.sendSrv(CityMsg.CityBuildReq, { needBuy, grid }),
    });
  }

  /** What a new building will make, under its description. */
  private drawNew(bId: number): void {
    const lab = this.node<Label>('labNew');
    lab.text = LangUtil.getStr(this.gridTpl?.desc ?? '');
    const frame = this.node('imgNew');
    frame.height = lab.y + lab.height + NEW_FRAME_PAD;
    const list = this.node<List>('listFormula');
    const formulas = CityProduceBuildRows.formulas(bId);
    list.y = frame.y + frame.height + NEW_FRAME_PAD;
    list.width = rowWidth(list, formulas.length, CELL.formula);
    list.array = formulas;
    this.node<Panel>('panel').refresh();
  }

  private drawLevel(bId: number, level: number): void {
    this.node<Label>('labLevel1').text = LangUtil.getStr('{s0}级', [level]);
    this.node<Label>('labLevel2').text = LangUtil.getStr('{s0}级', [level + 1]);
    const formula = CityProduceBuildRows.formulaAt(bId, level + 1);
    const cell = this.node<CityProduceBuildCell>('boxFormula');
    cell.visible = !!formula;
    if (formula) cell.dataSource = formula;
    // the formula cell has a name label of its own
    const name = this.node('boxLevel').getChildByName('labName') as Label;
    name.text = formula ? LangUtil.getStr(formula.name ?? '') : '';
  }

  /** The costs coloured by the bag, the workers beside them, the row centred while it fits. */
  drawCosts(): void {
    const row = this.buildTpl;
    const list = this.node<List>('listCost');
    const items = ItemTool.toDatas(String(row?.cost ?? ''));
    list.width = rowWidth(list, items.length, CELL.cost);
    list.array = items;
    const field = this.node<CityFieldGridCell>('fieldCost');
    field.dataSource = { needNum: Number(row?.fieldNum) || 0 };
    field.x = list.x + list.width + (items.length ? FIELD_GAP : 0);
    const box = this.node('boxCost');
    const panel = this.node<Panel>('panelCost');
    box.width = field.x + field.width;
    box.x = box.width < panel.width ? (panel.width - box.width) / 2 : 0;
    panel.refresh();
    panel.scrollTo(0, 0);
  }

  /** A level's row holds what reaching it gives, so the next level's row tells the reward. */
  private drawReward(bId: number, level: number): void {
    const list = this.node<List>('listRwd');
    const items = ItemTool.toDatas(String(CityProduceBuildRows.build(bId, level + 1)?.rwd ?? ''));
    list.width = rowWidth(list, items.length, CELL.reward);
    list.x = (this.node('boxBuild').width - list.width) / 2;
    list.array = ItemView.parseFromItemDatas(items);
  }
}
