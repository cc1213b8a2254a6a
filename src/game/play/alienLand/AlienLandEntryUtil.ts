import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import { funcMan } from '../func/FuncManSeam';
import { AlienLandEntries, ENTRY_ORDER } from './AlienLandEntries';
import type { AlienLandMan } from './AlienLandMan';
import { AlienLandPanleMan } from './AlienLandPanleMan';
import type { AlienLandRow } from './AlienLandRules';

/** The hub's registry of entrances and the doors into its group panels. */
export class AlienLandEntryUtil {
  /** Takes every registered entrance into the hub, in the hub's order; a later pass replaces each one. */
  static regNormalFunc(man: AlienLandMan): void {
    for (const id of ENTRY_ORDER) {
      const entry = AlienLandEntries.get(id);
      if (entry) man.setEnter(entry);
    }
    for (const entry of AlienLandEntries.all()) if (!man.actData.has(entry.funcid)) man.setEnter(entry);
  }

  /** Opens a banner's group panel, when the banner's feature is open (its toast otherwise). */
  static openPanle(id: number): void {
    const row = Game.tpl.AlienLand?.getInfo(id) as AlienLandRow | null;
    if (!row || !funcMan.get().checkOpen(Number(row.funcId), true)) return;
    Screens.open(AlienLandPanleMan, row);
  }

  /** The card text of a feature's group row, for the features' own cards. */
  static getCellMsg(funcId: number): string {
    const row = Game.tpl.AlienLandGroup?.getInfo({ funcId });
    return String(row?.desc ?? '');
  }
}
