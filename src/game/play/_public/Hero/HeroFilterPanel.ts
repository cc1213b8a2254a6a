import { View } from '../../../../engine/display/View';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { HeroFilterCore, type HeroFilterData } from './HeroFilterCore';

/** A filter panel on its own scene, carrying the filter core on itself. */
export abstract class HeroFilterPanel<D extends HeroFilterData = HeroFilterData> extends View {
  static readonly ON_SELECTED_CHANGE = HeroFilterCore.ON_SELECTED_CHANGE;

  readonly core: HeroFilterCore;
  protected _data: D | null = null;

  constructor(scene: string) {
    super();
    uiEnv().builder.buildInto(this, scene);
    this.core = this.addComponent(HeroFilterCore);
    this.core.init();
  }

  override get dataSource(): D | null {
    return this._data;
  }

  override set dataSource(v: D | null | undefined) {
    if (!v) return;
    this._data = v;
    this.applyData(v);
  }

  protected applyData(v: D): void {
    this.core.setData(v);
  }

  filter(item: ItemData | null | undefined): boolean {
    return this.core.filter(item);
  }

  get selectedCamp(): number {
    return this.core.selectedCamp;
  }

  set selectedCamp(v: number) {
    this.core.selectedCamp = v;
    this.core.redraw();
  }

  get selectedJob(): number {
    return this.core.selectedJob;
  }

  set selectedJob(v: number) {
    this.core.selectedJob = v;
    this.core.redraw();
  }
}
