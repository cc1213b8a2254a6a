import { Ease } from '../../../../engine/anim/Ease';
import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityHideUI } from '../hud/CityHideUI';
import { BrightnessPulse } from './BrightnessPulse';
import { CityGridSprite } from './CityGridSprite';
import { cityTown } from './CityTownSeam';

/** The HUD slides away under this key while a building is selected. */
export const SELECT_HUD_KEY = '选中主城建筑';

/** A grid sprite that can be selected: the camera goes to it, the HUD slides away and the building pulses. */
export class CityBuildingSprite extends CityGridSprite {
  /** Every awake building sprite. */
  static selecterList: CityBuildingSprite[] = [];
  private static _selectedOne: CityBuildingSprite | null = null;

  private _selected = false;
  private readonly pulse = new BrightnessPulse(this, 50, -30, Ease.sineInOut);

  static add(s: CityBuildingSprite): void {
    if (!CityBuildingSprite.selecterList.includes(s)) CityBuildingSprite.selecterList.push(s);
  }

  static remove(s: CityBuildingSprite): void {
    const list = CityBuildingSprite.selecterList;
    const i = list.indexOf(s);
    if (i >= 0) list.splice(i, 1);
    // a destroyed sprite cannot stay selected
    if (CityBuildingSprite._selectedOne === s) CityBuildingSprite._selectedOne = null;
  }

  /** On selects the first sprite of the grid (none listed: no change); off ends the selection of that grid, or any with −1. */
  static select(gridId: number, on: boolean): void {
    if (on) {
      // the sprite on the town's present map; a map left behind (a new game in the same page) keeps its own
      const map = cityTown.get().viewUi()?.map;
      const s = CityBuildingSprite.selecterList.find((x) => x.gridId === gridId && (!map || x.map === map));
      if (s) CityBuildingSprite.selectedOne = s;
      return;
    }
    const cur = CityBuildingSprite._selectedOne;
    if (cur && (gridId === -1 || cur.gridId === gridId)) CityBuildingSprite.selectedOne = null;
  }

  static get selectedOne(): CityBuildingSprite | null {
    return CityBuildingSprite._selectedOne;
  }

  static set selectedOne(v: CityBuildingSprite | null) {
    const old = CityBuildingSprite._selectedOne;
    if (v === old) return;
    CityBuildingSprite._selectedOne = v;
    if (old) {
      old.selected = false;
      if (!v) Game.msg.sendCli(CityEvent.MapPosScaleRecord);
    }
    if (v) v.selected = true;
    if (!old !== !v) {
      CityHideUI.hide(SELECT_HUD_KEY, !!v);
      const mask = cityTown.get().viewUi()?.selectGridMask;
      if (mask) mask.visible = !!v;
    }
  }

  override wake(): void {
    CityBuildingSprite.add(this);
    super.wake();
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(v: boolean) {
    if (v === this._selected) return;
    this._selected = v;
    if (v) {
      this.selectViewHandle();
      this.brightnessTweenFunc();
    } else {
      this.pulse.stop();
    }
  }

  /** Moves the camera to the building, remembering where it was. */
  selectViewHandle(): void {
    cityTown.get().move2Grid({ gridId: this.gridId, recordCamera: 1, callFunc: () => this.selectViewEnd() });
  }

  selectViewEnd(): void {}

  /** Up to 50 from 0 or below, else down to −30, a second each way with sine easing, for ever. */
  brightnessTweenFunc(): void {
    this.pulse.step();
  }

  get brightness(): number {
    return this.pulse.value;
  }

  set brightness(v: number) {
    this.pulse.value = v;
  }

  protected override onDestroy(): void {
    this.pulse.stop();
    CityBuildingSprite.remove(this);
    super.onDestroy();
  }
}
