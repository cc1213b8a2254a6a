import { NodeTweenUtil } from '../NodeTweenUtil';
import { ScriptComp } from '../ScriptComp';

/** Plays a move-in or scale-up entrance each time its node is enabled. */
export class NodeAni extends ScriptComp {
  aniType = 'move';
  moveOrScaleTime: number | string = 500;
  delayed: number | string = 0;
  direction = 'default';
  startScale: number | string = 0.5;
  startAlpha: number | string = 0;

  override onEnable(): void {
    this.refresh();
  }

  refresh(): void {
    const time = Number(this.moveOrScaleTime);
    const delayed = Number(this.delayed);
    if (this.aniType === 'move') NodeTweenUtil.moveInScreen(this.owner, { time, direction: this.direction, delayed });
    else if (this.aniType === 'scale')
      NodeTweenUtil.scaleBig(this.owner, {
        time,
        startScale: Number(this.startScale),
        startAlpha: Number(this.startAlpha),
        delayed,
      });
  }
}
