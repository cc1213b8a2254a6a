import { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import { ScriptComp } from '../../../base/ui/ScriptComp';

/** What a medal draws: the tier's emblem and the number on it. */
export interface DMLordMedalData {
  rank?: number | null;
  level?: number | null;
}

/** Clip heights by emblem, `rank` 1..7. */
const CLIP_Y = [31, 38, 39, 31, 31, 33, 39];

/** The tier medal: its emblem and level; a missing value leaves it as it was. */
export class DMLordRank extends ScriptComp {
  protected folder = 'img/foodking/rank/main/';
  protected icon = 'icon';
  private emblem: ImageView | null = null;
  private clip: Label | null = null;

  protected offset(rank: number): { x: number; y: number } {
    return { x: 0, y: CLIP_Y[rank - 1] ?? 0 };
  }

  set dataSource(v: DMLordMedalData | null | undefined) {
    if (!v || v.rank === null || v.rank === undefined || v.level === null || v.level === undefined) return;
    const owner = this.owner;
    if (!this.emblem) {
      this.emblem = owner.addChild(new ImageView());
      this.clip = owner.addChild(new Label());
      Object.assign(this.clip, { fontSize: 26, color: '#ffffff', align: 'center', width: owner.width });
    }
    const rank = Number(v.rank);
    this.emblem.skin = `${this.folder}${this.icon}/${rank}.png`;
    const o = this.offset(rank);
    this.clip!.text = String(v.level);
    this.clip!.x = o.x;
    this.clip!.y = o.y;
  }
}
