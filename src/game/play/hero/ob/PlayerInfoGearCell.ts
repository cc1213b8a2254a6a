/*
 * Draws a single slot of the card and opens the matching detail screen when it is tapped.
 * updateData first hides the optional parts and removes the old grid, then draws by type: a lineup
 * hero goes to the inner hero cell, the other types put an item grid or an empty picture in the
 * slot. Spirit and relic slots also depend on isOpen, which compares `param` with the position.
 * The grid takes no clicks itself, so taps are left to onTap.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { namedScreens } from '../../../core/NamedScreens';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { PlayerInfoHeroCell } from './PlayerInfoHeroCell';
import {
  type ObDiaryEntry,
  type ObHallowRecord,
  type ObHeroRecord,
  type ObPetRecord,
  relicSlotOpen,
  spiritSlotOpen,
} from './PlayerInfoRecord';

/** One slot of a card section; `param` is the spirit grade (type 2) or the resonance level (type 3). */
export interface PlayerInfoGearCellData {
  type: number;
  pos: number;
  /**
   * Undefined means an empty slot, which shows its empty picture and ignores taps.
   */
  data?: ObHeroRecord | ObPetRecord | ObHallowRecord | ObDiaryEntry;
  param?: number;
  skillMap?: unknown;
  /**
   * Entry i of `level` belongs to the child named icon0, icon1 and so on in the status row.
   */
  equipStatu?: { isOpen: boolean; level: number[] };
  hideClick?: boolean;
}

/** The spirit and relic detail popup and the diary tip, opened by name until their features are there. */
export const PLAYER_INFO_TIP_UI = 'hero.ob.PlayerInfoTip';
export const DIARY_TIP_UI = 'diary.DiaryTip';
const SPIRIT_EMPTY = 'img/hero/ob/hltb.png';
const RELIC_EMPTY = 'img/hero/ob/sw.png';
const EQUIP_ICON = 'img/huanLing/equip/';
/** The diary tip is told it was opened from another player's card. */
const DIARY_FROM_CARD = 2;

/** One slot of the card: a lineup hero, a spirit, a relic or a diary entry; empty and locked slots too. */
export class PlayerInfoGearCell extends ListCell<PlayerInfoGearCellData> {
  static readonly SCENE = 'hero/ob/PlayerInfoGearCell';

  declare imgBg: ImageView;
  declare grid: Box;
  declare heroCell: PlayerInfoHeroCell;
  declare imgEmpty: ImageView;
  declare imgLock: ImageView;
  declare status: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PlayerInfoGearCell.SCENE);
    UIUtil.bindClick(this, this, this.onTap);
  }

  /** Whether the slot is open (lineup and diary slots always are). */
  get isOpen(): boolean {
    const d = this.data!;
    if (d.type === 2) return spiritSlotOpen(Number(d.param ?? 0), d.pos);
    if (d.type === 3) return relicSlotOpen(Number(d.param ?? 0), d.pos);
    return true;
  }

  override updateData(): void {
    const d = this.data!;
    this.imgBg.visible = d.type !== 1;
    this.heroCell.visible = d.type === 1;
    // Later branches only switch these parts on, so they are hidden first; otherwise a cell given
    // new data would keep the lock or status of the old.
    this.imgEmpty.visible = false;
    this.imgLock.visible = false;
    this.status.visible = false;
    ItemGridUtil.removeGrid(this.grid);
    if (d.type === 1) {
      const r = d.data as ObHeroRecord | undefined;
      this.heroCell.dataSource = {
        hero: r ? ItemTool.getData({ ...r, type: ItemType.Hero } as never) : undefined,
        attr: r?.attr,
        power: r?.power,
        hideClick: d.hideClick,
      };
      return;
    }
    if (d.type === 4) {
      const e = d.data as ObDiaryEntry;
      // An uncollected entry has star -1, which has no row of its own, so star 0 is looked up. The
      // grid still gets -1, and the mask is switched on by it.
      const row = Game.tpl.DiaryBase?.getInfo({ protoID: e.protoId, star: Math.max(e.star, 0) }) as { id?: number };
      const grid = this.addGrid({ type: ItemType.Diary, tid: Number(row?.id ?? 0), num: 1, star: e.star });
      grid?.showMask({ active: e.star < 0, type: 0 });
      return;
    }
    const open = this.isOpen;
    // The lock and the grey look do not replace the content: the spirit or relic is drawn in a
    // locked slot too.
    this.imgLock.visible = !open;
    UIUtil.gray(this, !open);
    if (d.type === 2) this.drawSpirit(d);
    else this.drawRelic(d);
  }

  private drawSpirit(d: PlayerInfoGearCellData): void {
    const pet = d.data as ObPetRecord | undefined;
    const row = pet
      ? (Game.tpl.HuanLing?.getInfo({ protoId: Number(pet.protoId), star: Number(pet.star ?? 0) }) as { id?: number })
      : null;
    // A spirit whose protoId and star have no row is drawn as an empty slot.
    if (pet && row)
      this.addGrid({ type: ItemType.HuanLing, tid: Number(row.id), num: 1, level: Number(pet.level ?? 0) });
    else this.showEmpty(SPIRIT_EMPTY);
    const statu = d.equipStatu;
    this.status.visible = !!statu?.isOpen;
    if (statu?.isOpen)
      statu.level.forEach((lv, i) => {
        const icon = this.status.getChildByName(`icon${i}`) as ImageView | null;
        if (icon) icon.skin = `${EQUIP_ICON}${lv}.png`;
      });
  }

  private drawRelic(d: PlayerInfoGearCellData): void {
    const relic = d.data as ObHallowRecord | undefined;
    const row = relic
      ? (Game.tpl.HalidomStar?.getInfo({ protoID: Number(relic.protoId), star: Number(relic.star ?? 0) }) as {
          id?: number;
        })
      : null;
    if (relic && row)
      this.addGrid({
        type: ItemType.Halidom,
        tid: Number(row.id),
        num: 1,
        star: Number(relic.star ?? 0),
        level: Number(relic.level ?? 0),
        resonance: Number(d.param ?? 0),
      });
    else this.showEmpty(RELIC_EMPTY);
  }

  private addGrid(record: Record<string, unknown>) {
    const grid = ItemGridUtil.addItemGrid(record as never, this.grid, { hideClick: true, hideNum: true });
    // Without this the grid could take the tap before the cell does. No grid may come back, so
    // callers use it with a check.
    if (grid) grid.clickEnabled = false;
    return grid;
  }

  private showEmpty(skin: string): void {
    this.imgEmpty.skin = skin;
    this.imgEmpty.visible = true;
  }

  onTap(): void {
    // Star -1 does not stop a diary tap, since the record itself exists.
    const d = this.data;
    // a lineup hero's own cell takes its tap
    if (!d?.data || d.hideClick || d.type === 1) return;
    if (d.type === 4) {
      const e = d.data as ObDiaryEntry;
      namedScreens
        .get()
        .open(DIARY_TIP_UI, { protoId: e.protoId, star: e.star ?? -1, from: DIARY_FROM_CARD, addition: e.addition });
      return;
    }
    // Spirits and relics share this popup and are told apart by `type`. The cast to a spirit
    // record serves both; skillMap is filled by gearSlots for relics alone.
    const r = d.data as ObPetRecord;
    namedScreens.get().open(PLAYER_INFO_TIP_UI, {
      type: d.type,
      protoId: r.protoId,
      star: r.star,
      level: r.level,
      skillMap: d.skillMap,
      value: d.param,
      equips: r.equips,
    });
  }
}
