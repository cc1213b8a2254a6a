/*
 * Shows or hides the town's lucky-bag button and opens the list of bags when it is tapped.
 * Visibility follows the red-packet dot, read again on awake, on each dataSource assignment and on
 * three events: a bag update, feature init and feature open. onAwake registers these on the global
 * message bus, so onDestroy has to remove the same three.
 */
import type { Node } from '../../../../engine/display/Node';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import { openTown } from '../../task/taskTown';
import { SpringRedPacketMan, SpringRPListMan } from './SpringRedPacketMan';
import { RED_PACKET_DOT } from './WinterRedPacketData';

/** The town's lucky-bag button: shown while a bag can be grabbed. */
export class SpringRPEnter extends ScriptComp {
  private source: unknown = undefined;

  get dataSource(): unknown {
    return this.source;
  }

  set dataSource(v: unknown) {
    this.source = v;
    this.updateData();
  }

  private node(name: string): Node {
    return UIUtil.getChildRec(this.owner, name)!;
  }

  override onAwake(): void {
    UIUtil.showSpineEffect(this.node('spine'), 'ui/winter/spring/fudai', true);
    UIUtil.bindClick(this.node('btn'), this, this.onClick);
    // not a listener: it registers while it lives
    Game.msg.on(WinterEvent.RoleRedPacketUpdate, this, this.updateData);
    Game.msg.on(FuncEvent.Init, this, this.updateData);
    Game.msg.on(FuncEvent.Open, this, this.updateData);
    this.updateData();
  }

  override onDestroy(): void {
    // Each off repeats the event, caller and method of its on; one left out could call updateData
    // on a destroyed button.
    Game.msg.off(WinterEvent.RoleRedPacketUpdate, this, this.updateData);
    Game.msg.off(FuncEvent.Init, this, this.updateData);
    Game.msg.off(FuncEvent.Open, this, this.updateData);
  }

  updateData(): void {
    this.owner.visible = DotManager.isShow(RED_PACKET_DOT);
  }

  /** A button that outlived its bags says so and hides. */
  private onClick(): void {
    // Asked without a tip, since the message box below already tells the player.
    if (!SpringRedPacketMan.getIns().checkOpen(null, false)) {
      Game.play.notice.showMsgBox({ type: 2, text: LangUtil.getStr('活动已结束'), yesCallback: openTown });
      // Hidden by hand, as updateData would wait for the next event.
      this.owner.visible = false;
      return;
    }
    SpringRPListMan.getIns().open();
  }
}
