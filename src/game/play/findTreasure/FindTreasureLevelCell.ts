/*
 * Draws one guard from the current difficulty's record, or the start marker when the data carries
 * -1. The guard number comes from the node's name and keys `levels`. The won and challengeable
 * flags pick what is shown, and the player's level and VIP level further limit the line-clear
 * button.
 */
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import type { FindTreasureBase, FindTreasureDifficulty } from '../../proto/msg/FindTreasureMsg';

export interface FindTreasureLevelData {
  pos: FindTreasureDifficulty | -1;
  baseData?: FindTreasureBase;
}

const CHALLENGED = 'ui/geocentric/rukou';

/** The line clear is offered from a player level or from a VIP level ("level#vip"). */
export function lineClearOffered(global6010: string, level: number, vip: number): boolean {
  const [lv, v] = String(global6010 ?? '')
    .split('#')
    .map(Number);
  // "60#5" passes at level 60 or at VIP 5. A missing or unreadable part counts as 0.
  return level >= (lv || 0) || vip >= (v || 0);
}

/** One guard of the map (or the start marker): its camp, power, check mark and line-clear button. */
export class FindTreasureLevelCell extends ListCell<FindTreasureLevelData> {
  get index(): number {
    return Number(/\d+$/.exec(this.name)?.[0] ?? 0);
  }

  private child<T extends Node>(name: string): T {
    return UIUtil.getChildRec(this, name) as T;
  }

  /**
   * Has to come after the data is drawn, since updateData sets the mark again from `ifWin`.
   */
  hideGou(): void {
    this.child('gou').visible = false;
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const camp = this.child<ImageView>('camp');
    const power = this.child('powerBox');
    const btn = this.child('btnClear');
    const gou = this.child('gou');
    if (d.pos === -1 || !d.baseData) {
      power.visible = btn.visible = gou.visible = false;
      return;
    }
    const g = d.pos.levels?.[String(this.index)];
    camp.skin = `img/findTreasure/level${d.baseData.difficulty}.png`;
    this.child<Label>('labPower').text = String(g?.power ?? 0);
    // A won guard counts as closed even while still marked challengeable: its camp turns gray and
    // its power and button go.
    const open = !!g?.canChallenge && !g?.ifWin;
    const p = Game.data.player;
    const offered = lineClearOffered(String(Game.tpl.getGlobal(6010, false) ?? ''), p?.level ?? 0, p?.vip ?? 0);
    power.visible = open;
    btn.visible = open && offered;
    gou.visible = !!g?.ifWin;
    UIUtil.gray(camp, !open);
    UIUtil.showSpineEffect(this.child('effect'), g?.challengeBefore && !g.ifWin ? CHALLENGED : null);
  }
}
