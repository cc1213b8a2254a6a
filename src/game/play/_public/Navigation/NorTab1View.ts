import { View } from '../../../../engine/display/View';
import type { Tab } from '../../../base/ui/rt/Tab';
import { uiEnv } from '../../../base/ui/uiEnv';
import { NorTab1Cell } from './NorTab1Cell';
import type { NorTabCellData } from './NorTabCell';

export interface NorTab1ViewData {
  datas: readonly NorTabCellData[];
}

/** The text navigation bar: one text tab per entry; the view is as wide as its tab bar. */
export class NorTab1View extends View {
  static readonly SCENE = '_public/navigation/NorTab1View';

  declare tab: Tab;
  private _data: NorTab1ViewData = { datas: [] };

  constructor() {
    super();
    uiEnv().builder.buildInto(this, NorTab1View.SCENE);
    this.tab.on('resize', this, this.onTabResize);
  }

  get data(): NorTab1ViewData {
    return this._data;
  }

  set data(v: NorTab1ViewData) {
    this._data = v ?? { datas: [] };
    this.tab.clearTabs();
    for (const d of this._data.datas) {
      const cell = new NorTab1Cell();
      cell.data = d;
      this.tab.addItem(cell, true);
    }
  }

  override get dataSource(): unknown {
    return this._data;
  }

  override set dataSource(v: unknown) {
    if (v !== undefined && v !== null) this.data = v as NorTab1ViewData;
  }

  private onTabResize(): void {
    this.width = this.tab.width;
  }
}
