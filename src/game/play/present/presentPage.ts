import type { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { HeroUtil } from '../hero/HeroUtil';
import { openTown } from '../task/taskTown';

export const CHEST_SPINE = 'ui/limitTimeAct/leichongbaoxiang';

/** A present page's background, in its newer art while the adult models are on. */
export function presentBg(node: ImageView, name: string): void {
  node.skin = `img/limitAct/present/${name}${HeroUtil.modelAdult ? '_xin' : ''}.jpg`;
}

/** The page's activity is gone: while it is shown, one box says so and leads home. */
export function presentEnded(opened: boolean): void {
  if (opened) Game.play.notice.showMsgBox({ type: 2, text: LangUtil.getStr('活动已结束'), yesCallback: openTown });
}

/** A gift chest: closed and dotted while it may be claimed, opened once claimed. */
export function drawChest(box: Node, spine: Node, dot: Node, claimable: boolean): void {
  dot.visible = claimable;
  const effect = UIUtil.showSpineEffect(spine, CHEST_SPINE, true);
  effect?.play(claimable ? 'default' : 'default1', true);
  box.visible = true;
}
