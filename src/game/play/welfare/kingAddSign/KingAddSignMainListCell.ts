/*
 * Draws one day card from a snapshot prepared by the view, which passes the event day, the
 * selection and the claim state with each row. The cell keeps no state of its own, so a new
 * selection appears when the view supplies new cells. The event's branch decides which picture
 * means selected and whether today gets its own mark.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import type { WelfareTables } from '../../../tpl/schema/WelfareTables';
import type { TplRowIn } from '../../../tpl/TplSchema';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { baseRowOf, branchOf, folderOf, ROOT } from './KingAddSignArt';

export type KingDayRow = TplRowIn<typeof WelfareTables, 'KingAddSignMain'>;

export interface KingDayCell {
  row: KingDayRow;
  index: number;
  funcId: number;
  /** The current day after the cut. */
  day: number;
  /**
   * Index of the selected card, counted from 0, or -1 for none.
   */
  selected: number;
  claimed: boolean;
  inLogin: boolean;
  hasItem: boolean;
}

const NAME_WIDTH = 138;

/** One day's card: reward, claimed mark, missed-day mark and the art of its event. */
export class KingAddSignMainListCell extends ListCell<KingDayCell> {
  static readonly SCENE = 'kingAddSign/KingAddSignMainListCell';
  private readonly scene = buildScene(this, KingAddSignMainListCell.SCENE);

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    const item = ItemTool.toData(String(d.row.rwd ?? ''));
    ItemGridUtil.addItemGrid(item ?? null, s.ctn);
    s.labName.text = StringUtil.shortenStrWidth(LangUtil.getStr(item?.name ?? ''), s.labName, NAME_WIDTH);
    s.labDay.text = LangUtil.getStr('第{s0}天', [d.index + 1]);
    s.imgGot.visible = s.imgMask.visible = d.claimed;
    // On event day 3 an unclaimed day 1 is missed unless the player logged in that day, which
    // still allows a free sign. With the day cut to 0 no card is missed.
    const missed = d.day > Number(d.row.days) && !d.claimed && !d.inLogin;
    s.imgMissed.visible = missed;
    // The picture depends on whether a re-sign item is held.
    s.imgMissed.skin = `${ROOT}/${d.hasItem ? 'kbq' : 'ygq'}.png`;
    const selected = d.selected === d.index;
    const today = d.index + 1 === d.day;
    const branch = branchOf(d.funcId);
    const folder = folderOf(d.funcId);
    if (branch === 'king') {
      s.imgBg.skin = `${ROOT}/${selected ? 'kp1' : 'kp2'}.png`;
      s.labName.color = '#713624';
    } else if (branch === 'newHero') {
      // The two pictures swap roles here: kp2 is the selected card, while in the king branch it is
      // kp1.
      s.imgBg.skin = `${folder}/${selected ? 'kp2' : 'kp1'}.png`;
      s.labName.color = '#603069';
    } else {
      s.imgBg.skin = `${folder}/kp1.png`;
      // The colour is stored as a number, and toString(16) drops leading zeros: 255 becomes "ff",
      // padded to "0000ff".
      s.labName.color = `#${Number(baseRowOf(d.funcId)?.rwdfontColor ?? 0)
        .toString(16)
        .padStart(6, '0')}`;
    }
    // These events keep one background and lay kp2 over it for the selected card.
    s.imgGlow.visible = branch === 'other' && selected;
    s.imgGlow.skin = `${folder}/kp2.png`;
    s.imgToday.visible = branch !== 'other' && today;
  }
}
