/*
 * Fills the banner over one grid with the timed events that run now and rotates them. Setting the
 * data source hides the count-down and tag boxes and, for that grid, reads the running entries; a
 * looping timer then moves from one entry to the next. A finished count-down starts the same
 * rebuild, so the list is read again when an event ends. Timers and tweens hang on the component
 * and its owner, and are cleared before each rebuild and on destruction.
 */
import type { Label } from '../../../../engine/display/Label';
import { LabelCountDown } from '../../../base/ui/cp/LabelCountDown';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { TimeUtil } from '../../../core/TimeUtil';
import { type CityGridEffectEntry, CityGridEffectSources } from './CityGridEffectSources';

const BANNER_GRID = 45;
const CYCLE_MS = 10_000;
const FADE_MS = 500;

/** The banner over the alien-land grid: the timed events that run now, one after another with their count-downs. */
export class CityGridEffectCell extends ScriptComp {
  entries: CityGridEffectEntry[] = [];
  /** The entry shown. */
  index = -1;
  private _dataSource: number | null = null;

  get dataSource(): number | null {
    return this._dataSource;
  }

  set dataSource(v: number | null) {
    this._dataSource = v;
    this.setShown('cdBg', false);
    this.setShown('tagBg', false);
    if (Number(v) === BANNER_GRID) this.rebuild();
  }

  rebuild(): void {
    this.entries = CityGridEffectSources.running();
    this.owner.visible = this.entries.length > 0;
    // Cleared before the index returns to −1, so a swap still waiting from the old list can't
    // bring back an old entry.
    this.clearTimers();
    this.index = -1;
    if (this.entries.length === 0) return;
    this.next();
    uiEnv().loop.timer.loop(CYCLE_MS, this, this.next);
  }

  override onDestroy(): void {
    this.clearTimers();
  }

  private next(): void {
    const n = this.entries.length;
    if (n === 0) return;
    const first = this.index < 0;
    this.index = (this.index + 1) % n;
    const entry = this.entries[this.index]!;
    const owner = this.owner;
    // The first entry appears at once, and setting alpha to 1 undoes a fade cut short by a
    // rebuild. A lone entry comes round to (0 + 1) % 1 = 0 and is redrawn without fading.
    if (n === 1 || first) {
      owner.alpha = 1;
      this.show(entry);
      return;
    }
    const tw = uiEnv().tween;
    tw.to(owner, { alpha: 0 }, FADE_MS, null, null);
    // The content changes when the 500 ms fade-out is over, while the banner can't be seen.
    uiEnv().loop.timer.once(FADE_MS, this, this.swapIn, [entry]);
  }

  private swapIn(entry: CityGridEffectEntry): void {
    this.show(entry);
    uiEnv().tween.to(this.owner, { alpha: 1 }, FADE_MS);
  }

  private show(entry: CityGridEffectEntry): void {
    this.setShown('cdBg', true);
    this.setShown('tagBg', !!entry.tag);
    const tag = UIUtil.getChildRec(this.owner, 'tagText') as Label | null;
    if (tag) tag.text = entry.tag ?? '';
    const box = UIUtil.getChildRec(this.owner, 'effect');
    const fx = box ? UIUtil.showSpineEffect(box, entry.skeleton, true, false, 0, entry.effectY ?? 80) : null;
    fx?.play(0, true);
    const cd = UIUtil.getChildRec(this.owner, 'cdTime')?.getComponent(LabelCountDown);
    cd?.updateEndTime(entry.endTime, TimeUtil.getCdTimeStrParam(1, 0, entry.label), () => this.rebuild());
  }

  private clearTimers(): void {
    const loop = uiEnv().loop;
    loop.timer.clear(this, this.next);
    loop.timer.clear(this, this.swapIn);
    if (this.hasOwner) uiEnv().tween.clearAll(this.owner);
  }

  private setShown(name: string, on: boolean): void {
    const n = UIUtil.getChildRec(this.owner, name);
    if (n) n.visible = on;
  }
}
