/*
 * Shows one relic's name and story, read from its `starTpl0` row. Opening stores the relic passed
 * as `sub`, draws it and slides the panel in, while a relic update redraws the text without
 * repeating the slide.
 */
import { RichText } from '../../../base/ui/cp/RichText';
import { NodeTweenUtil } from '../../../base/ui/NodeTweenUtil';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { LangUtil } from '../../../core/LangUtil';
import { HalidomEvent } from '../../../proto/event/HalidomEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { HalidomShortcut } from '../HalidomShortcut';
import { num } from '../halidomRows';

/** Tab 2: the relic's name and story, sliding in. */
export class HalidomStoryPage extends SubView<Scene<'halidom/HalidomStory'>> {
  protoID = 0;

  get scene(): Scene<'halidom/HalidomStory'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HalidomEvent.BaseUpdate]: () => this.redraw(),
    };
  }

  override onOpen(param: { sub?: number }): void {
    this.protoID = num(param?.sub);
    this.redraw();
    NodeTweenUtil.moveInScreen(this.scene.boxPanel);
  }

  redraw(): void {
    // An update may arrive while the page is not open, when there is nothing to draw.
    if (!this.ui || !this.opened) return;
    const s = this.scene;
    const row = new HalidomShortcut(this.protoID).starTpl0;
    s.labName.text = LangUtil.getStr(row?.name);
    // The rich text component is reused on later redraws, with only its string replaced.
    UIUtil.getOrAddComponent(s.htmlStory, RichText)!.string = LangUtil.getStr2Html(row?.story);
  }
}
