/*
 * Shows that a property building has reached a level. Opening plays a sound, reads the building's
 * present level from the city data, looks up its rows through CityPropertyRules, fills the labels
 * and the reward list, and then starts the opening animation. The animation scales three nodes by
 * tweens, which closing clears again.
 */
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ActionTween } from '../../../base/ui/ActionTween';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemView } from '../../_public/Item/ItemView';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';
import type { BuildRow, GridRow } from '../CityUtil';
import { buildRowOf, type CityPropertyParam, gridRowOf, propertyRowOf, reachedBonusText } from './CityPropertyRules';

const F = ActionTween.FrameTime;
const DONE = 'ui/city/common/jianzaowanbi';
const DONE_X = 314;
const DONE_Y = 355;

/** The new level of a property building, its bonus and rewards, opened with a pop of the panel and the banner. */
export class CityPropertyBuildSuccessView extends UIView<Scene<'city/property/CityPropertyBuildSuccess'>> {
  gridTpl: GridRow | null = null;
  buildTpl: BuildRow | null = null;

  get scene(): Scene<'city/property/CityPropertyBuildSuccess'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.listRwd.itemRender = ItemView;
  }

  override onOpen(p: CityPropertyParam): void {
    SoundCtrl.playSound('city/common/city_complete');
    const gridId = Number(p.gridId);
    // The level comes from the city data and not from the parameter, so that data must already
    // hold the new level when the view opens.
    const level = Game.data.city?.getGridLevel(gridId) ?? 0;
    this.gridTpl = p.gridTpl ?? gridRowOf(gridId);
    this.buildTpl = buildRowOf(this.gridTpl, level);
    const s = this.scene;
    const grid = this.gridTpl;
    s.imgBuilding.skin = `res/img/city/bb_${Number(grid?.bId)}.png`;
    s.labName.text = LangUtil.getStr(grid?.name as string);
    s.labLevel.text = LangUtil.getStr('{s0}级', [level]);
    s.labDesc.text = LangUtil.getStr(propertyRowOf(grid, level)?.upLevelStr) + reachedBonusText(grid, level);
    s.listRwd.array = ItemView.parseFromItemDatas(ItemTool.toDatas(this.buildTpl?.rwd as string | undefined));
    this.playOpen();
  }

  playOpen(): void {
    const s = this.scene;
    UIUtil.showSpineEffect1(s.boxEffect, DONE, false, true, DONE_X, DONE_Y).play(0, false);
    // The panel starts at 0.3 without a delay, overshoots to 1.05, dips to 0.98 and settles at 1,
    // 5 frames for each step.
    pop(s.boxPanel, 0.3, [
      [5 * F, 1.05],
      [5 * F, 0.98],
      [5 * F, 1],
    ]);
    // The steps mix two ways of giving a time: 200 and 100 are plain milliseconds, while 4 * F is
    // 4 frames turned into a time.
    pop(s.imgHengfu, 0, [
      [200, 1.2],
      [4 * F, 0.95],
      [100, 1],
    ]);
    pop(s.boxBuilding, 0, [
      [4 * F, 1.2],
      [4 * F, 0.95],
      [100, 1],
    ]);
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.scene.btnOk)) this.close();
  }

  override onClose(): void {
    const s = this.scene;
    for (const n of [s.boxPanel, s.imgHengfu, s.boxBuilding]) ActionTween.clearAll(n);
  }
}

/** Scales a node from `from` through the steps; the banner and the building wait 4 frames first. */
function pop(node: Node, from: number, steps: readonly (readonly [number, number])[]): void {
  // Clearing first keeps a tween left from an earlier opening from working on the same scale as
  // the new one.
  ActionTween.clearAll(node);
  node.scaleX = node.scaleY = from;
  const t = ActionTween.create(node);
  // The wait hangs on `from` being 0, so another node popped from 0 would wait too.
  if (from === 0) t.delay(4 * F);
  for (const [ms, scale] of steps) t.to(ms, { scaleX: scale, scaleY: scale });
  t.start();
}
