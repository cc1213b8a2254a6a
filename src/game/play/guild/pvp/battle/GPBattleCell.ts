/*
 * Draws one lineup slot from the row its list assigns. The player's uid is looked up in the fallen
 * and fighting lists, and the result decides which of the overlaid nodes are visible.
 */
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import { ListCell } from '../../../../base/ui/ListCell';
import { uiEnv } from '../../../../base/ui/uiEnv';
import type { PlayerHead } from '../../../common/player/PlayerHead';
import type { PvpPlayerHead } from './GuildPvpMatchRecords';

export interface GPBattleCellData {
  dieUid: readonly string[];
  player: PvpPlayerHead | null;
  upUid: readonly string[];
  /** From 0. */
  index: number;
  /** 0 for side `a`, 1 for side `b`. */
  team: number;
}

/**
 * Both arrays are indexed by team: side `a` first, then side `b`.
 */
const SKINS = ['img/guild/pvp/lk.png', 'img/guild/pvp/hk.png'];
const NUM_COLOURS = ['#5c89ad', '#ff512e'];

/** One of a side's 25 lineup slots: the number when empty, else the head, the fighting glow or the fallen mark. */
export class GPBattleCell extends ListCell<GPBattleCellData> {
  static readonly SCENE = 'guild/pvp/battle/GPBattleCell';

  declare imgBg: ImageView;
  declare labNum: Label;
  declare head: PlayerHead;
  declare imgGlow: ImageView;
  declare imgDie: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GPBattleCell.SCENE);
    this.head.canClick = false;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    // Anything but 1 is drawn as side `a`, so the lookups below can't miss.
    const team = d.team === 1 ? 1 : 0;
    this.imgBg.skin = SKINS[team]!;
    this.labNum.color = NUM_COLOURS[team]!;
    // Turned into a string because both uid lists hold strings; `includes` would not match a
    // number.
    const uid = d.player ? String(d.player.uid ?? '') : '';
    const fallen = !!d.player && d.dieUid.includes(uid);
    this.labNum.visible = !d.player;
    // Index 0 shows 1 and index 24 shows 25.
    this.labNum.text = String(d.index + 1);
    this.imgGlow.visible = !!d.player && d.upUid.includes(uid);
    this.imgDie.visible = fallen;
    // The fallen mark takes the place of the head.
    this.head.visible = !!d.player && !fallen;
    if (this.head.visible) {
      this.head.data = d.player;
      this.head.hideLevel();
    }
  }
}
