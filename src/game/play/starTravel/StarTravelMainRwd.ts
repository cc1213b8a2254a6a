/*
 * Shows one star box on the reward bar and handles its tap. The view hands over the difficulty,
 * the box's server state, the stars it needs and its rewards; the state picks the motion and
 * decides between claiming and showing the contents. Claiming just sends a request, so the box
 * looks the same until new data comes in.
 */
import { Point } from '../../../engine/display/Point';
import { label, put } from '../../base/ui/CodeNodes';
import { ListCell } from '../../base/ui/ListCell';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { StarTravelMsg } from '../../proto/msg/StarTravelMsg';
import { RwdTipMan } from '../notice/RwdTipMan';
import type { StarTravelBoxRecord } from './StarTravelRecords';

export interface StarTravelBoxData {
  diff: number;
  srv: StarTravelBoxRecord;
  progress: number;
  rewards: ItemData[];
}

/**
 * Keyed by the stars a box needs; any other number uses the 15-star skeleton.
 */
const BOXES: Record<number, string> = {
  15: 'ui/_public/baoxiang/qingtong',
  30: 'ui/_public/baoxiang/huangjin',
  45: 'ui/_public/baoxiang/zuanshi',
};
/** Where the reward bubble points, from the box's origin. */
const TIP_AT = { x: 32, y: -72 };

/** The motion of a box: open while claimable, empty once claimed, shut otherwise. */
export function boxMotion(srv: StarTravelBoxRecord): string {
  // Both flags are needed, since `canGet` may still be set after claiming: true and false give
  // 'default1', both true give 'default2', both false give 'default'.
  if (srv.canGet && !srv.ifGet) return 'default1';
  return srv.ifGet ? 'default2' : 'default';
}

/** One star box on the star map's bar: a tap claims it when due, else shows what it holds. */
export class StarTravelMainRwd extends ListCell<StarTravelBoxData> {
  readonly labStar = label('', 24, '#ffffff');
  spine: SpineEffect | null = null;
  /**
   * Path of the skeleton on display, empty before the first one.
   */
  private shown = '';

  constructor() {
    super();
    Object.assign(this, { width: 80, height: 80, pivotX: 40, pivotY: 40 });
    put(this, this.labStar, 28, 70);
    this.on('click', this, this.onTap);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.labStar.text = String(d.progress);
    const skeleton = BOXES[d.progress] ?? BOXES[15]!;
    // The skeleton is rebuilt only when its path changes, and the old one is destroyed first so
    // that two never overlap. Other updates just switch the motion.
    if (this.shown !== skeleton) {
      this.spine?.destroy();
      this.spine = UIUtil.showSpineEffect(this, skeleton, true, false, 40, 40);
      this.shown = skeleton;
    }
    this.spine?.play(boxMotion(d.srv), true);
  }

  private onTap(): void {
    const d = this.dataSource;
    if (!d) return;
    // The same test as for the open motion, so a box that looks claimable is the one that sends
    // the request.
    if (d.srv.canGet && !d.srv.ifGet) {
      Game.msg.sendSrv(StarTravelMsg.StarTrekStarRewardReq, { chapter: d.diff, star: d.progress });
      return;
    }
    // The bubble belongs to another screen, so the point is converted from the box's own
    // coordinates to global ones.
    const p = this.localToGlobal(new Point(TIP_AT.x, TIP_AT.y), new Point());
    RwdTipMan.getIns().open({ items: d.rewards, glPos: { x: p.x, y: p.y } });
  }
}
