/*
 * Turns a guide step's arguments into a dialogue request and hands it to GuideTipMan, whose close
 * callback completes the step. The coerce argument picks open over popOpen.
 */
import { GuideNode } from '../GuideNode';
import type { GuideTipRequest } from '../GuideRequests';
import { GuideTipMan, playerScreens } from '../GuideTipMan';
import type { GuideTree } from '../GuideTree';

/** "小助手对话": the assistant's lines; the step is over when the dialogue closes after the last one. */
export class TipNode extends GuideNode {
  override maskRuned = false;

  override onRun(): void {
    const a = this.data.args ?? {};
    // An array in contents wins over the single content; with neither, the request carries an
    // empty list.
    const contents = Array.isArray(a.contents) ? a.contents.map(String) : a.content ? [String(a.content)] : [];
    const req: GuideTipRequest = {
      contents,
      noMoveIn: !!a.noMoveIn,
      music: a.music ? String(a.music) : undefined,
      stopSkip: !!a.stopSkip,
      tree: this.tree as GuideTree | null,
      closeCb: () => this.complete(),
      screens: playerScreens(),
    };
    if (a.coerce) GuideTipMan.getIns().open(req);
    else GuideTipMan.getIns().popOpen(req);
  }
}
