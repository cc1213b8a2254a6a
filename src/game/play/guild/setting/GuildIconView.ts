/*
 * Lets the player pick a flag ground and an emblem, then hands both ids to the target it was
 * opened with. A tapped row calls selectFlag or selectIcon, which moves the tick through mark,
 * keeps the new id and redraws the preview. Nothing leaves the view before confirm, so closing
 * with btnClose drops the choice.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';
import { GuildUtil } from '../GuildUtil';
import { GuildIconCell, type GuildIconCellData, GuildIconFlagCell } from './GuildIconCell';
import type { GuildIconParam } from './GuildIconMan';

/**
 * The flag picker: one list of grounds, one of emblems, the first of each chosen on open. The chosen id is the
 * row's place in its list plus one, which the table's ids follow.
 */
export class GuildIconView extends UIView<Scene<'guild/icon/GuildIcon'>> {
  param!: GuildIconParam;
  flagId = 1;
  iconId = 1;

  get scene(): Scene<'guild/icon/GuildIcon'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.listFlag.itemRender = GuildIconFlagCell;
    s.listIcon.itemRender = GuildIconCell;
    UIUtil.bindClick(s.btnGo, this, this.confirm);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: GuildIconParam): void {
    this.param = param;
    const flag = Game.data.guild?.guildData?.basic?.flag;
    // isUse marks the guild's present flag and is not touched by later taps, unlike isSelect.
    // Without a flag the comparison is against NaN, which equals nothing, so no row is marked.
    const rows = (arr: { id?: number }[] | undefined, used: unknown, pick: (i: number) => void): GuildIconCellData[] =>
      (arr ?? []).map((data, i) => ({
        data,
        isSelect: false,
        isUse: Number(data.id) === Number(used),
        onSelect: () => pick(i),
      }));
    this.scene.listFlag.array = rows(Game.tpl.GuildFlag?.getInfoArr(), flag?.backGround, (i) => this.selectFlag(i));
    this.scene.listIcon.array = rows(Game.tpl.GuildIcon?.getInfoArr(), flag?.icon, (i) => this.selectIcon(i));
    // The lists must be filled before this, since mark writes isSelect into their rows.
    this.selectFlag(0);
    this.selectIcon(0);
  }

  selectFlag(i: number): void {
    this.flagId = this.mark(this.scene.listFlag, i);
    this.drawPreview();
  }

  selectIcon(i: number): void {
    this.iconId = this.mark(this.scene.listIcon, i);
    this.drawPreview();
  }

  confirm(): void {
    this.param.target.setIcon(this.flagId, this.iconId);
    this.close();
  }

  /**
   * Ticks the row at index, unticks the others and returns the id, so index 2 gives 3. The rows
   * are changed in place, hence the refresh.
   */
  private mark(list: Scene<'guild/icon/GuildIcon'>['listFlag'], index: number): number {
    const rows = list.array as GuildIconCellData[];
    rows.forEach((r, i) => {
      r.isSelect = i === index;
    });
    list.refresh();
    return index + 1;
  }

  private drawPreview(): void {
    GuildUtil.setIcon(this.scene.flag, this.scene.icon, this.flagId, this.iconId);
  }
}
