/*
 * Shows a property building's level and bonus over the city map and leads to its build screen.
 * Opening keeps the parameter, resolves the grid row, plays the building's sound and runs refresh,
 * which fills the labels, decides on the button and its arrow, and places the two boxes. The
 * button opens CityPropertyBuildMan with the same parameter. A CityStartBuildUpdate message or a
 * tap off the button closes the view, and closing reports the grid to citySelection.
 */
import type { Label } from '../../../../engine/display/Label';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';
import type { GridRow } from '../CityUtil';
import { cityTown } from '../grid/CityTownSeam';
import { citySelection } from '../home/CityHomeSeams';
import { CityPropertyBuildMan } from './CityPropertyBuildMan';
import { buildRowOf, type CityPropertyParam, gridRowOf, propertyBoxes, propertyRowOf } from './CityPropertyRules';

const RIBBONS = 'ui/city/property/caise_piaozi';
const ARROW = 'ui/city/common/lvsejiantou';
const ARROW_X = 210;
const ARROW_Y = 10;

/**
 * A property building's level and bonus above it and the build button below it. It reads its rows on open only:
 * a change of the bag while it is open leaves the arrow as it was.
 */
export class CityPropertyView extends UIView<Scene<'city/property/CityProperty'>> {
  /**
   * Null before the first opening; getCurtGrid then gives 0 and onBuild does nothing.
   */
  param: CityPropertyParam | null = null;
  gridTpl: GridRow | null = null;
  /**
   * The arrow effect now on the button, or null; refresh relies on it to create one at a time.
   */
  private arrow: SpineEffect | null = null;

  get scene(): Scene<'city/property/CityProperty'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [CityMsg.CityStartBuildUpdate]: () => this.close() };
  }

  override onInit(): void {
    UIUtil.showSpineEffect(this.scene.boxEffect, RIBBONS, true)?.play(0, true);
    UIUtil.bindClick(this.scene.btn, this, this.onBuild);
  }

  override onOpen(p: CityPropertyParam): void {
    // refresh reads both param and gridTpl, so they must be set before it runs.
    this.param = p;
    this.gridTpl = p.gridTpl ?? gridRowOf(Number(p.gridId));
    SoundCtrl.playSound(`city/open_${Number(this.gridTpl?.bId)}`);
    this.refresh();
  }

  /** The grid it shows, for the guide. */
  getCurtGrid(): number {
    return Number(this.param?.gridId) || 0;
  }

  refresh(): void {
    const s = this.scene;
    const gridId = this.getCurtGrid();
    const level = Game.data.city?.getGridLevel(gridId) ?? 0;
    const build = buildRowOf(this.gridTpl, level);
    const max = Number(build?.maxLevel) || 0;
    s.lab.text = LangUtil.getStr(propertyRowOf(this.gridTpl, level)?.levelStr);
    s.labTitle.text = LangUtil.getStr(this.gridTpl?.name as string);
    s.labLv.text = LangUtil.getStr('{s0}级', [level]);
    s.labLvMax.text = `/${max}`;
    // With a maxLevel of 5, level 4 still shows the button and level 5 hides it. A missing build
    // row makes max 0, which hides it too.
    const upgradable = level < max;
    s.btn.visible = upgradable;
    (s.btn.getChildByName('label') as Label).text = LangUtil.getStr(level > 0 ? '升级' : '建造');
    // This only decides on the arrow, without a click to answer, so notice is false. The cost
    // counts here: the arrow needs a build that passes the cost check as well.
    const canBuild = upgradable && cityTown.get().checkCanBuild({ gridId, notice: false, checkCost: true });
    // An arrow already shown is kept when building is still possible, so repeated refreshes do not
    // stack effects.
    if (canBuild && !this.arrow) {
      this.arrow = UIUtil.showSpineEffect1(s.btn, ARROW, true, false, ARROW_X, ARROW_Y);
      this.arrow.play(0, true);
    } else if (!canBuild) {
      this.arrow?.destroy();
      this.arrow = null;
    }
    // Both offsets count from the middle of the view. At a height of 1280, the Torch at level 1
    // has boxUp at 640 - 400 = 240 and boxDown at 640 + 250 = 890.
    const boxes = propertyBoxes(gridId, level);
    const centre = s.height / 2;
    s.boxUp.y = centre + boxes.up;
    s.boxDown.y = centre + boxes.down;
  }

  override onClick(e: PointerEvent): void {
    // a tap anywhere off the button is a tap on the map around the building
    if (!under(e.target, this.scene.btn)) this.close();
  }

  onBuild(): void {
    if (this.param) Screens.open(CityPropertyBuildMan, this.param);
  }

  override onClose(): void {
    // param is not cleared on closing, so getCurtGrid still gives the grid that was shown.
    citySelection.get().select(this.getCurtGrid(), false);
  }
}
