import { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { ActionTween } from '../../base/ui/ActionTween';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';

const STEP_MS = 500;

/** A small speech bubble that bobs for as long as it lives; its data is {content}. */
export class TalkTip extends Box {
  declare content: Node;
  declare labTalk: Label;
  private _data: { content?: string | number } | null = null;

  constructor() {
    super();
    Game.env.builder.buildInto(this, 'notice/TalkTip');
    if (this.content) {
      const tween = ActionTween.create(this.content);
      for (const y of [0, -5, -10, -5, 0, -5]) tween.to(STEP_MS, { y });
      tween.repeatForever().start();
    }
  }

  get data(): { content?: string | number } | null {
    return this._data;
  }

  set data(v: { content?: string | number } | null) {
    this._data = v;
    if (this.labTalk) this.labTalk.text = LangUtil.getStr(v?.content);
  }
}
