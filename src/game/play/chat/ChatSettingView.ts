/*
 * Lets the player choose which channels count unread messages. Opening the screen, or a
 * `SetChannelSilence` event while it listens, rebuilds `ticks` from the chat data; clicks change
 * only that array until `save` sends it. The position in `SETTING_CHANNELS` ties together a
 * channel, its tick, its button and its label, so a new channel needs all of them at the same
 * index.
 */
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { ChatChannel } from '../../proto/enum/ChatChannel';
import { ChatEvent } from '../../proto/event/ChatEvent';
import { ChatMsg } from '../../proto/msg/ChatMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';

/** The rows, in this order: each channel's unread count on (ticked) or off. */
export const SETTING_CHANNELS = [
  ChatChannel.TPYE_ZONE,
  ChatChannel.TPYE_CROSS,
  ChatChannel.TPYE_ALL_SERVER,
  ChatChannel.TPYE_SYSTEM,
  ChatChannel.TPYE_PRIVATE,
] as const;

/** A tick per channel, flipped on screen only; saving sends the channels left unticked. */
export class ChatSettingView extends UIView<Scene<'chat/ChatSetting'>> {
  ticks: boolean[] = [];

  get scene(): Scene<'chat/ChatSetting'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [ChatEvent.SetChannelSilence]: () => this.draw() };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnSave, this, this.save);
    SETTING_CHANNELS.forEach((_c, i) => {
      UIUtil.bindClick(this.tickBtn(i), this, () => {
        this.ticks[i] = !this.ticks[i];
        this.drawTicks();
      });
    });
  }

  override onOpen(): void {
    this.draw();
  }

  private tickBtn(i: number) {
    const s = this.scene;
    return [s.btnTick0, s.btnTick1, s.btnTick2, s.btnTick3, s.btnTick4][i]!;
  }

  private draw(): void {
    const s = this.scene;
    const labels = [s.labName0, s.labName1, s.labName2, s.labName3, s.labName4];
    SETTING_CHANNELS.forEach((c, i) => {
      const row = Game.tpl?.ChatBase?.getInfo(c);
      labels[i]!.text = row ? LangUtil.getStr(row.name) : '';
    });
    // A tick is the opposite of silence. Rebuilding the array discards flips that were not saved.
    this.ticks = SETTING_CHANNELS.map((c) => !Game.data.chat.isSilence(c));
    this.drawTicks();
  }

  private drawTicks(): void {
    const s = this.scene;
    [s.tick0, s.tick1, s.tick2, s.tick3, s.tick4].forEach((t, i) => {
      t.visible = !!this.ticks[i];
    });
  }

  save(): void {
    // Sends the full list of silenced channels, not the changes: with only the system row unticked
    // it holds that one channel, and with all ticked it is empty.
    const silenceChannels = SETTING_CHANNELS.filter((_c, i) => !this.ticks[i]);
    Game.msg.sendSrv(ChatMsg.SetChannelSilenceReq, { silenceChannels: [...silenceChannels] });
  }
}
