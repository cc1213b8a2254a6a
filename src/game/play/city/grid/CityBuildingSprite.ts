import { Ease } from '../../../../engine/anim/Ease';
import { Handler } from '../../../../engine/core/Handler';
import { ColorMatrix } from '../../../../engine/display/ColorMatrix';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityHideUI } from '../hud/CityHideUI';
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
  private _brightness = 0;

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
      const s = CityBuildingSprite.selecterList.find((x) => x.gridId === gridId);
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
      uiEnv().tween.clearAll(this);
      this.filters = null;
      this._brightness = 0;
    }
  }

  /** Moves the camera to the building, remembering where it was. */
  selectViewHandle(): void {
    cityTown.get().move2Grid({ gridId: this.gridId, recordCamera: 1, callFunc: () => this.selectViewEnd() });
  }

  selectViewEnd(): void {}

  brightnessTweenFunc(): void {
    const to = this._brightness <= 0 ? 50 : -30;
    uiEnv().tween.to(this, { brightness: to }, 1000, Ease.sineInOut, Handler.of(this, this.brightnessTweenFunc));
  }

  get brightness(): number {
    return this._brightness;
  }

  set brightness(v: number) {
    this._brightness = v;
    this.filters = [{ kind: 'colorMatrix', matrix: ColorMatrix.brightness(v) }];
  }

  protected override onDestroy(): void {
    CityBuildingSprite.remove(this);
    super.onDestroy();
  }
}
