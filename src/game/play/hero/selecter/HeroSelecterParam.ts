import type { Node } from '../../../../engine/display/Node';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import type { HeroFilterData } from '../../_public/Hero/HeroFilterCore';
import type { HeroSelecterCell, HeroSelecterCellData } from './HeroSelecterCell';

/** How a feature opens the hero picker; every field may be left out. */
export interface HeroSelecterParam {
  /** Candidate heroes, in display order. */
  heros?: ItemData[];
  /** Candidate props; a prop of count n shows as n cells of count 1, before the heroes. */
  items?: ItemData[];
  selectHeros?: ItemData[];
  selectItems?: ItemData[];
  /** How many to pick; without it the pick is unlimited and the count line hidden. */
  needNum?: number;
  /** A tap replaces the whole selection. */
  single?: boolean;
  /** Locked heroes are marked, sorted last and refuse taps. */
  checkLock?: boolean;
  onSelectCheck?: (cell: HeroSelecterCell, data: HeroSelecterCellData) => boolean;
  onBtnStatusCheck?: (selected: HeroSelecterCellData[], btnLeft: Node, btnConfirm: Node) => void;
  /** Gets the parameters back with `selectHeros` and `selectItems` holding the picks. */
  onClickConfirm?: (param: HeroSelecterParam) => void;
  onClickCancel?: (param: HeroSelecterParam, close: () => void) => void;
  filterData?: HeroFilterData;
  /** A help tip id; the help button shows only above 0. */
  tip?: number;
  title?: string;
  specialTag?: { uids: unknown[]; text: string };
  templeOccupyHighlight?: boolean;
  templeOccupyHighlightHero?: ItemData;
  /** A cost per candidate index, shown for the picked candidate when `needNum` is 1. */
  cost?: (ItemRecord | ItemData | null | undefined)[];
  /** Ask before confirming a pick that holds a mythic hero. */
  mythicConfirmTip?: boolean;
}
