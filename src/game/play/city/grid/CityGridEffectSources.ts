import { registry } from '../../../core/Registry';
import { alienLandHub } from '../../alienLand/AlienLandSeam';

/** One running timed event shown on the alien-land grid's banner. */
export interface CityGridEffectEntry {
  /** Server ms the count-down runs to. */
  endTime: number;
  /** Put before the count-down ("剩余:"). */
  label: string;
  /** The looping skeleton, "ui/city/alienEffect/…". */
  skeleton: string;
  /** The skeleton's y; 80 when unset. */
  effectY?: number;
  /** The season tag ("S{s0}周期" filled); the tag box shows only with one. */
  tag?: string;
}

/** A timed event that may show on the banner; `entry` gives null while it does not run. */
export interface CityGridEffectSource {
  /** Place on the banner: 1 lord crusade, 2 diamond mystery, 3 mystery lord, 4 fishing, 5 gym. */
  order: number;
  entry(): CityGridEffectEntry | null;
}

/** By banner place, one event to a place. */
const sources = registry<number, CityGridEffectSource>('cityGridEffectSources');

/**
 * The events of the alien-land banner, added by their features; an event whose feature is missing never runs.
 * The banner shows only while the alien-land hub is open, which the hub tells through its seam.
 */
export const CityGridEffectSources = {
  register(source: CityGridEffectSource, owner: string): () => void {
    return sources.add(source.order, source, { owner, priority: source.order });
  },

  hubOpen(): boolean {
    return alienLandHub.get().isOpen();
  },

  /** The running entries, in banner order. */
  running(): CityGridEffectEntry[] {
    return sources.list().flatMap((s) => s.entry() ?? []);
  },

  /** Back to no events (tests). */
  reset(): void {
    for (const order of sources.keys()) sources.remove(order);
  },
};
