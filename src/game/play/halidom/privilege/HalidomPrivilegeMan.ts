import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HalidomPrivilegeView } from './HalidomPrivilegeView';

/** What the chooser lists and what its buttons do with the chosen kind. */
export interface HalidomPrivilegeParam {
  /** Getter of the table whose rows name the kinds in their `protoID` column. */
  tplName: string;
  /** Item type of the entries; relics and spirits use their star-0 row, other types the kind itself. */
  itemType: number;
  /** The kind chosen on opening; the first entry when no entry has it. */
  upId?: number | null;
  check?: (protoID: number) => void;
  confirm?: (protoID: number) => void;
  spineSrc?: (protoID: number) => string | null | undefined;
  /** Offset of the skeleton for an entry's item tid. */
  spinePos?: (tid: number) => readonly [number, number] | null | undefined;
}

/** Picks one relic or spirit kind, such as the boosted one of a call pool. */
export class HalidomPrivilegeMan extends UIMan<HalidomPrivilegeParam> {
  static override ins: HalidomPrivilegeMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'halidom.HalidomPrivilege',
      uiClass: HalidomPrivilegeView,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      zIndex: UIZIndex.Z1,
    } satisfies UIInfo;
  }
}
