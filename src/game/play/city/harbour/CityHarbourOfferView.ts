/*
 * Lets the player choose how many units of a material to load, and sends that choice. onOpen
 * stores the material and its balloon, draws the present cargo and sets the slider's range;
 * onSlider then turns a position into a unit count and previews the resulting cargo. onOffer sends
 * the count that onSlider stored last, so the preview and the request agree.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { setClip } from '../../../base/ui/cp/ProgressBar';
import { Slider } from '../../../base/ui/cp/Slider';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { BalloonRecord } from './CityHarbourData';
import { type HarbourMaterial, offerBound, offerCount, offerPoints } from './CityHarbourRules';
import { capacity, minCargo } from './CityHarbourTables';

const OVERFLOW = '{s0}点';

/** How many units of one material to load: at least one, no more than fit; the new cargo shown as it would be. */
export class CityHarbourOfferView extends UIView {
  data: HarbourMaterial | null = null;
  balloon: BalloonRecord | null = null;
  bound = 0;
  /**
   * Units, not points; onOffer sends nothing while it is below 1.
   */
  count = 0;

  node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  get slider(): Slider | null {
    return this.node('slider').getComponent(Slider);
  }

  override onInit(): void {
    const slider = this.slider;
    if (slider) slider.changeHandler = (p) => this.onSlider(p);
    UIUtil.bindClick(this.node('btnOffer'), this, this.onOffer);
    UIUtil.bindClick(this.node('btnClose'), this, this.close);
  }

  override onOpen(m: HarbourMaterial): void {
    this.data = m;
    this.balloon = Game.data.city.harbour.getItem(m.pos);
    // Relies on the manager's checkOpen having found a docked balloon for this port.
    const b = this.balloon!;
    const cap = capacity();
    const cargo = Number(b.cargo) || 0;
    const item = ItemTool.getData({ ...m.item })!;
    ItemGridUtil.addItemGrid(item, this.node('ctnIcon'), { hideClick: true, showZero: true });
    this.node<Label>('labName').text = LangUtil.getStr(item.name);
    this.node<Label>('labNow').text = `${cargo}`;
    this.node<Label>('labCap').text = `/${cap}`;
    this.fill('imgNow', 'imgNowBg', cap > 0 ? cargo / cap : 0);
    // Places the minimum mark at its share of the track: a minimum of 30 out of 100 on a track 400
    // wide sits at x = 120.
    this.node('imgMin').x = cap > 0 ? (this.node('imgNewBg').width * minCargo()) / cap : 0;
    this.bound = offerBound(m, b, cap);
    const slider = this.slider;
    if (!slider) return;
    // One step per unit, so a bound of 4 gives steps of 0.25. The bound must be above zero here.
    slider.step = 1 / this.bound;
    // Cleared first, so that setting 0 is a change even if the slider already stood at 0 from an
    // earlier opening.
    slider.progress = null;
    slider.setProgress(0);
  }

  /** Halves round up; below one unit the slider goes back to one step. */
  onSlider(progress: number): void {
    if (!this.data || !this.balloon) return;
    // With a bound of 4, 0.1 gives floor(0.9) = 0 and is moved to 0.25, while 0.125 gives exactly
    // 1 and stays. The corrected position rounds to 1, so it isn't corrected again.
    if (Math.floor(progress * this.bound + 0.5) < 1) {
      this.slider?.setProgress(1 / this.bound);
      return;
    }
    this.count = offerCount(progress, this.bound);
    const cap = capacity();
    // At cargo 90 of 100, 4 plain units of 3 points add 12 and overflow by 2; the added figure is
    // shown in full, not cut at the capacity.
    const { added, overflow } = offerPoints(this.data, this.balloon, this.count, cap);
    this.node<Label>('labCount').text = `${this.count}/${this.bound}`;
    this.node<Label>('labPoints').text = `${added}`;
    this.node<Label>('labAdd').text = `+${added}`;
    const over = this.node<Label>('labOverflow');
    over.visible = overflow > 0;
    if (overflow > 0) over.text = LangUtil.getStr(OVERFLOW, [overflow]);
    const cargo = Number(this.balloon.cargo) || 0;
    this.fill('imgNew', 'imgNewBg', cap > 0 ? (cargo + added) / cap : 0);
  }

  onOffer(): void {
    const d = this.data;
    if (!d || this.count < 1) return;
    // Items are keyed by tid with the unit count as value; the dialog closes without waiting for
    // the answer.
    Game.msg.sendSrv(CityMsg.BalloonOfferReq, { pos: d.pos, items: { [d.item.tid]: this.count } });
    this.close();
  }

  private fill(bar: string, track: string, fraction: number): void {
    // The width comes from the track and the fraction is held to 0..1, so cargo past the capacity
    // draws as a full bar.
    const img = this.node<ImageView>(bar);
    setClip(img, this.node(track).width * Math.max(0, Math.min(1, fraction)), img.height);
  }
}
