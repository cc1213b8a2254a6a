/*
 * Lets the player compare a property building's present level with the next one and start the
 * build. Opening resolves the grid and build rows, and refresh writes them to the scene. The build
 * button first asks cityTown whether building is allowed, then hands the cost to cityQuickBuy,
 * whose callback sends the request. Sending does not close the view: that happens when
 * CityStartBuildUpdate arrives or the close button is tapped.
 */
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { CostCells } from '../../../base/ui/cell/CostCells';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';
import { cityQuickBuy } from '../CityQuickBuySeam';
import type { BuildRow, GridRow } from '../CityUtil';
import { cityTown } from '../grid/CityTownSeam';
import { bonusText, buildRowOf, type CityPropertyParam, gridRowOf, propertyRowOf } from './CityPropertyRules';

const TIME = '{[h]小时}{[m]分钟}{[s]秒}';
/** The panel's height with the town-centre line, and without it. */
const HEIGHT_CASTLE = 815;
const HEIGHT = 788;

/** A property building's next level: the bonus before and after, the cost, the time and the town centre it needs. */
export class CityPropertyBuildView extends UIView<Scene<'city/property/CityPropertyBuild'>> {
  gridId = 0;
  gridTpl: GridRow | null = null;
  buildTpl: BuildRow | null = null;

  get scene(): Scene<'city/property/CityPropertyBuild'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [CityMsg.CityStartBuildUpdate]: () => this.close() };
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnBuild, this, this.onBuild);
  }

  override onOpen(p: CityPropertyParam): void {
    this.gridId = Number(p.gridId);
    const level = Game.data.city?.getGridLevel(this.gridId) ?? 0;
    this.gridTpl = p.gridTpl ?? gridRowOf(this.gridId);
    this.buildTpl = buildRowOf(this.gridTpl, level);
    this.refresh(level);
  }

  refresh(level: number): void {
    const s = this.scene;
    const grid = this.gridTpl;
    // An empty object stands in for a missing build row, so the reads below give an empty cost, a
    // time of 0 and no required town centre.
    const b = this.buildTpl ?? ({} as BuildRow);
    s.imgBuilding.skin = `res/img/city/bb_${Number(grid?.bId)}.png`;
    s.labTitle.text = LangUtil.getStr(grid?.name as string);
    s.labBuild.text = LangUtil.getStr(level > 0 ? '升级' : '建造');
    s.labLevel1.text = LangUtil.getStr('{s0}级', [level]);
    s.labLevel2.text = LangUtil.getStr('{s0}级', [level + 1]);
    s.labDesc.text = LangUtil.getStr(propertyRowOf(grid, level)?.upLevelStr);
    s.labLv1.text = bonusText(grid, level);
    // Where no row exists for level + 1, the belfry shows "0%" and an attribute building shows an
    // empty text.
    s.labLv2.text = bonusText(grid, level + 1);
    s.boxCost.getComponent(CostCells)?.setDatas(ItemTool.toDatas(String(b.cost ?? '')));
    // The table's time goes through cityTown first, so the label shows what getBuildTime returns
    // and not the raw number.
    const time = cityTown.get().getBuildTime(Number(b.time) || 0);
    s.labTime.text = TimeUtil.getCdTimeStr(time, { timeStr: TIME, ignoreZero: true });
    const castle = Number(b.unlockCastleLevel) || 0;
    // With a required level of 5, a town centre at 3 shows the line and the taller panel of 815;
    // at 5 the line is hidden and the height is 788.
    const short = (Game.data.city?.castleLevel ?? 0) < castle;
    s.labCastle.visible = short;
    s.labCastle.text = LangUtil.getStr('市镇中心{s0}级', [castle]);
    s.height = short ? HEIGHT_CASTLE : HEIGHT;
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.scene.btnClose)) this.close();
  }

  /** The rules first, their refusal toasted; the cost goes to the quick buy, which may buy the lacking materials. */
  onBuild(): void {
    // A local copy, so the callback below sends the grid that was checked, even if this.gridId has
    // changed by the time it runs.
    const gridId = this.gridId;
    // Lacking materials must not stop the click here, hence checkCost false; CityPropertyView asks
    // the same question with the cost included to decide on its arrow.
    if (!cityTown.get().checkCanBuild({ gridId, notice: true, checkCost: false })) return;
    cityQuickBuy.get().open({
      costStr: String(this.buildTpl?.cost ?? ''),
      buyClick: (needBuy) => Game.msg.sendSrv(CityMsg.CityBuildReq, { needBuy, grid: gridId }),
    });
  }
}
