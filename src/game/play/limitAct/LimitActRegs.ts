import { registry } from '../../core/Registry';
import type { ChildActRecord, MainActRecord } from './LimitActSeam';

/** A themed series' own page; its base is the series record the hub store keeps (3013.1). */
export type SeriesPageRecord = Omit<MainActRecord, 'getBase'>;

const seriesPages = registry<number, SeriesPageRecord>('limitActMainActs');
const normalFuncs = registry<number, MainActRecord>('limitActNormalFuncs');
const children = registry<number, ChildActRecord>('limitActChildActs');
const openChecks = registry<string, OpenCheck>('limitActOpenChecks');

/** A screen's own open check, asked without opening it. */
export type OpenCheck = (param: unknown, showTip: boolean) => boolean;

/**
 * What the event folders add to the limited-activity hub from their contributions, by feature id. The hub store
 * reads them on `func.init`: a `LimitActEnter` row's feature takes its normal-function record, else its series
 * page, else the generic series entry page; the children become slots of the generic pages. Stores that learn
 * their children from data (week cards, task activities) still list them through `limitActHub` on `func.init`.
 */
export const LimitActRegs = {
  /** A themed series with a page of its own (emperor, twin, FeiYue). */
  regMainAct(record: SeriesPageRecord, owner: string): () => void {
    return seriesPages.add(record.funcID, record, { owner });
  },

  /** A stand-alone event of any folder that lives as a hub tab, its base read from its own store. */
  regNormalFunc(record: MainActRecord, owner: string): () => void {
    return normalFuncs.add(record.funcID, record, { owner });
  },

  /** A child activity of a generic series, shown as a slot. */
  regChildAct(record: ChildActRecord, owner: string): () => void {
    return children.add(record.funcID, record, { owner });
  },

  /** The open check of a screen another folder owns, by its manager's name, for pages that grey its button. */
  regOpenCheck(name: string, owner: string, check: OpenCheck): () => void {
    return openChecks.add(name, check, { owner });
  },

  /** Whether the named screen would open now; one not registered refuses. */
  checkOpen: (name: string, param: unknown): boolean => openChecks.get(name)?.(param, false) ?? false,

  seriesPage: (funcId: number) => seriesPages.get(funcId),
  normalFunc: (funcId: number) => normalFuncs.get(funcId),
  children: () => children.list(),
};
