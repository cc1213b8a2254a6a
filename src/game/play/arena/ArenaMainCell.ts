/*
 * Draws one opponent of the arena list and passes its fight tap to the arena store. The
 * constructor builds the nodes once, and `updateData` rewrites their texts, skins and visibility
 * from the current row, so a cell can be given another opponent later. Whether the opponent was
 * already challenged decides between two looks: tag and fight button, or stamp and mask.
 */
import type { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { button, img, label, put } from '../../base/ui/CodeNodes';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { StringUtil } from '../../core/StringUtil';
import type { ArenaOpponent } from '../../proto/msg/ArenaMsg';
import { PlayerHead } from '../common/player/PlayerHead';
import { ArenaPhaseBadge } from './ArenaPhaseBadge';
import type { ArenaStore } from './ArenaStore';

export interface ArenaOpponentRow {
  /** The opponent's position in the server's list. */
  index: number;
  /**
   * The record as the server sent it: `challenge` marks a fought opponent, and `win` then picks
   * the stamp.
   */
  srvData: ArenaOpponent;
}

/** The name with its server, as every arena row shows a player. */
export function nameWithServer(base: { name?: unknown; srvId?: unknown } | undefined): string {
  // A missing player gives an empty name and server id -1 rather than the text "undefined" or NaN.
  return StringUtil.getPlayerNameWithServer(String(base?.name ?? ''), Number(base?.srvId ?? -1));
}

/** One opponent: head, name, power, points and phase; its difficulty and fight button, or its result. */
export class ArenaMainCell extends ListCell<ArenaOpponentRow> {
  readonly head = new PlayerHead();
  readonly labName: Label;
  readonly labPower: Label;
  readonly labPoint: Label;
  readonly badge = new ArenaPhaseBadge(70);
  readonly imgTag: ImageView;
  readonly btnFight: Button;
  readonly imgStamp: ImageView;
  readonly imgMask: ImageView;

  /**
   * The store comes through a function that is called on each draw and tap, so the cell holds no
   * store of its own and a caller can supply a different one.
   */
  constructor(private readonly arena: () => ArenaStore = () => Game.data.arena) {
    super();
    Object.assign(this, { width: 700, height: 130 });
    put(this, img('img/arena/cell_bg.png', 700, 130), 0, 0);
    Object.assign(this.head, { width: 100, height: 100 });
    put(this, this.head, 14, 15);
    this.labName = put(this, label('', 24, '#243447'), 130, 14);
    this.labPower = put(this, label('', 20, '#3d5670'), 130, 50);
    this.labPoint = put(this, label('', 20, '#3d5670'), 130, 82);
    put(this, this.badge, 330, 30);
    this.imgTag = put(this, img('', 90, 36), 430, 10);
    this.btnFight = put(this, button('img/_public/base/btn_yellow.png', '挑战', 140, 64), 540, 34);
    this.imgStamp = put(this, img('img/arena/win.png', 120, 80), 550, 25);
    this.imgMask = put(this, img('img/_public/base/mask.png', 700, 130), 0, 0);
    this.imgMask.alpha = 0.35;
    this.btnFight.name = 'btnFight';
    UIUtil.bindClick(this.btnFight, this, this.onFight);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const o = d.srvData;
    const store = this.arena();
    this.head.data = o.base ?? null;
    this.labName.text = nameWithServer(o.base);
    // The trailing `|| 0` also turns a power that is not a number into 0, so the label can't read
    // NaN.
    this.labPower.text = `战力: ${Number(o.base?.power ?? 0) || 0}`;
    this.labPoint.text = `积分: ${Number(o.point ?? 0) || 0}`;
    this.badge.show(store.phaseRow(o.rankTid));
    const fought = !!o.challenge;
    this.btnFight.visible = !fought;
    this.imgTag.visible = !fought;
    this.imgTag.skin = fought ? '' : store.difficultyTag(Number(o.base?.power ?? 0) || 0);
    this.imgStamp.visible = fought;
    // An opponent not yet fought gets the lose picture here too, but the line above has hidden the
    // stamp, so it doesn't show.
    this.imgStamp.skin = o.win ? 'img/arena/win.png' : 'img/arena/lose.png';
    this.imgMask.visible = fought;
  }

  private onFight(): void {
    const d = this.dataSource;
    // The row is read at the moment of the tap, not when the handler was bound, so a refilled cell
    // fights the opponent it shows now. The index travels with the row, so the order on screen
    // doesn't matter.
    if (d) this.arena().pressFight(d.srvData, d.index);
  }
}
