import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { CityBuildState } from '../../../proto/enum/CityBuildState';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { CityGridRow } from '../../../tpl/schema/TownTables';
import { CityBuildingSprite } from '../grid/CityBuildingSprite';
import { screenBubble } from '../grid/CityScreenBubble';
import { cityTown } from '../grid/CityTownSeam';
import { SCALE_MAX } from '../map/CityCamera';
import { CityCastleBuildMan } from '../popup/CityCastleBuildMan';
import { drop, onOverlay } from './CitySpriteBubbles';
import { cityCastlePanels } from './CitySpriteSeams';

/** Below its top level the camera stands this far above the screen's middle. */
const VIEW_ABOVE = 400;
const DILIGENCE_Y = -200;

/**
 * The town centre: selected with its own camera, it opens its build view below the top level and the top-level
 * view at it; a bubble says when it can be upgraded, and another counts the diligence boxes to claim.
 */
export class CityCastleSprite extends CityBuildingSprite {
  castleBubble: Node | null = null;
  diligenceBubble: Node | null = null;

  constructor(row: CityGridRow) {
    super(row);
    this.timeBarWidth = 250;
    this.timeBarY = 100;
  }

  override wake(): void {
    super.wake();
    this.dilegenceUpdate();
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [CityEvent.DiligenceUpdate]: () => this.dilegenceUpdate() };
  }

  get atMax(): boolean {
    return this.level >= (Number(this.buildTpl?.maxLevel) || 0);
  }

  override clickState(): void {
    const s = this.buildState;
    if (this.level === 0 || s === CityBuildState.State2 || s === CityBuildState.State3) super.clickState();
    else CityBuildingSprite.select(this.gridId, true);
  }

  override selectViewHandle(): void {
    const end = () => this.selectViewEnd();
    if (this.atMax) {
      super.selectViewHandle();
      return;
    }
    const h = this.view?.height ?? 0;
    cityTown
      .get()
      .move2Grid({ gridId: this.gridId, scale: SCALE_MAX, viewY: h / 2 - VIEW_ABOVE, recordCamera: 1, callFunc: end });
  }

  override selectViewEnd(): void {
    if (this.atMax) cityCastlePanels.get().openMax(this.gridId);
    else super.clickState();
  }

  override clickState0(): void {
    if (Number(this.buildTpl?.time) > 0) Screens.open(CityCastleBuildMan);
    else cityTown.get().checkCanBuild({ gridId: this.gridId, notice: true });
  }

  override clickState1(): void {
    if (Number(this.buildTpl?.time) > 0) Screens.open(CityCastleBuildMan);
    else Game.msg.sendSrv(CityMsg.CityBuildReq, { grid: this.gridId });
  }

  /** A pulsing castle bubble instead of the green arrow; its tap goes by the state. */
  override refreshBuildState1(): void {
    if (this.buildState === CityBuildState.State1) {
      this.takeTown();
      this.castleBubble ??= screenBubble(this, 'castle', () => super.clickState(), true);
    } else {
      this.castleBubble = drop(this.castleBubble);
    }
  }

  /** The claimable diligence boxes, counted on a bubble above the town centre. */
  dilegenceUpdate(): void {
    const n = Game.data.city?.produce.diliBoxCanGetNum ?? 0;
    if (n <= 0) {
      this.diligenceBubble = drop(this.diligenceBubble);
      return;
    }
    const had = this.diligenceBubble;
    const b = cityCastlePanels.get().diligenceBubble(n, had);
    if (b && b !== had) {
      drop(had);
      this.takeTown();
      this.diligenceBubble = onOverlay(this, b, 0, DILIGENCE_Y, true);
    }
  }

  protected override onDestroy(): void {
    this.castleBubble = drop(this.castleBubble);
    this.diligenceBubble = drop(this.diligenceBubble);
    super.onDestroy();
  }
}
