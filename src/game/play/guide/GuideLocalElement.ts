import { ScriptComp } from '../../base/ui/ScriptComp';
import { Game } from '../../core/Game';
import { GuideEvent } from '../../proto/event/GuideEvent';

/**
 * Marks a node inside a repeated container (a list cell) under `key`; the guide finds it by searching the
 * container, so it is never registered. Waking tells waiting guide steps to look again.
 */
export class GuideLocalElement extends ScriptComp {
  key = '';

  override onAwake(): void {
    if (this.key) Game.msg.sendCli(GuideEvent.LocalElementAdd);
  }
}
