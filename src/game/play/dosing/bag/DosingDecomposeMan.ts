/*
 * Registers the decompose screen and holds the filter its view works with. The filter lives on the
 * manager, not on the view, so closing and reopening the screen keeps the last choice.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { DosingFilter } from '../DosingUtil';
import { DosingDecomposeView } from './DosingDecomposeView';
import { DosingFilterMan } from './DosingFilterMan';

/** Several unworn dosings back into materials in one request. */
export class DosingDecomposeMan extends UIMan<void> {
  static override ins: DosingDecomposeMan | undefined;
  /** Kept for the whole run, whichever view shows it. */
  private _filter: DosingFilter | null = null;

  /**
   * The default is made on the first read only; later reads return the same object until the
   * setter puts another in its place.
   */
  get filter(): DosingFilter {
    this._filter ??= DosingFilterMan.getDefaultSelect();
    return this._filter;
  }

  set filter(f: DosingFilter) {
    this._filter = f;
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dosing.DosingDecompose',
      uiClass: DosingDecomposeView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
