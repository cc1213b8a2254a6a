import type { Node } from '../../../../engine/display/Node';
import { DataComp } from '../../../base/ui/DataComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemType } from '../../../proto/enum/ItemType';
import { PropType } from '../../../proto/enum/PropType';
import { TplKey } from '../../../tpl/TplKey';

export interface HeroFilterData {
  camps?: readonly number[];
  jobs?: readonly number[];
  heros?: unknown;
}

const CAMP_NUM = 5;
const JOB_NUM = 4;
const DEFAULT_CAMPS: readonly number[] = [1, 2, 3, 4, 5];

/** The selected camp and job of a hero list and whether an item passes them; 0 means all. */
export class HeroFilterCore extends DataComp<HeroFilterData> {
  static readonly ON_SELECTED_CHANGE = 'HeroFilter-ON_SELECTED_CHANGE';

  selectedCamp = 0;
  selectedJob = 0;
  showCamps: number[] | null = null;
  showJobs: number[] = [];

  private camp(id: number): Node | null {
    return UIUtil.getChildRec(this.owner, `camp${id}`);
  }

  private job(id: number): Node | null {
    return UIUtil.getChildRec(this.owner, `job${id}`);
  }

  override onInit(): void {
    for (let i = 0; i <= CAMP_NUM; i++) {
      const b = this.camp(i);
      if (b) UIUtil.bindClick(b, this, this.pickCamp, [i], { scaleFactor: 1 });
    }
    for (let i = 0; i <= JOB_NUM; i++) {
      const b = this.job(i);
      if (b) UIUtil.bindClick(b, this, this.pickJob, [i], { scaleFactor: 1 });
    }
  }

  setShowCamps(camps?: readonly number[] | null): void {
    const list = [...(camps ?? DEFAULT_CAMPS)];
    if (!list.includes(0)) list.unshift(0);
    this.showCamps = list;
  }

  setShowJobs(jobs: readonly number[]): void {
    const list = [...jobs];
    if (!list.includes(0)) list.unshift(0);
    this.showJobs = list;
  }

  /** A record changes what is offered, never what is selected. */
  override updateData(): void {
    this.setShowCamps(this._data.camps);
    if (this._data.jobs) this.setShowJobs(this._data.jobs);
    this.redraw();
    this.owner.event(HeroFilterCore.ON_SELECTED_CHANGE);
  }

  redraw(): void {
    for (let i = 0; i <= CAMP_NUM; i++) {
      const b = this.camp(i);
      if (!b) continue;
      if (this.showCamps) b.visible = this.showCamps.includes(i);
      mark(b, i === this.selectedCamp);
    }
    for (let i = 1; i <= JOB_NUM; i++) {
      const b = this.job(i);
      if (!b) continue;
      if (this.showJobs.length > 0 && !this.showJobs.includes(i)) b.visible = false;
      else mark(b, i === this.selectedJob);
    }
  }

  /**
   * A hero must match the selected camp and job; a star-up prop its prop row's camp text, which equals a camp id
   * only when it names one camp, so a prop of several camps fails every selected camp. Other items pass.
   */
  filter(item: ItemData | null | undefined): boolean {
    if (!item) return true;
    const tpl = item.tpl as Record<string, unknown> | null | undefined;
    if (item.type === ItemType.Hero) {
      if (this.selectedCamp && Number(tpl?.camp) !== this.selectedCamp) return false;
      if (this.selectedJob && Number(tpl?.job) !== this.selectedJob) return false;
      return true;
    }
    if (item.type === ItemType.Prop && Number(tpl?.type) === PropType.HERO_ITEM && this.selectedCamp) {
      const row = Game.tpl.getInfo<{ camp?: unknown }>(TplKey.UpStarProp, item.tid);
      return String(row?.camp ?? '') === String(this.selectedCamp);
    }
    return true;
  }

  private pickCamp(id: number): void {
    this.selectedCamp = id;
    this.redraw();
    this.owner.event(HeroFilterCore.ON_SELECTED_CHANGE);
  }

  private pickJob(id: number): void {
    this.selectedJob = id;
    this.redraw();
    this.owner.event(HeroFilterCore.ON_SELECTED_CHANGE);
  }
}

function mark(button: Node, on: boolean): void {
  const sel = button.getChildByName('selected');
  if (sel) sel.visible = on;
}
