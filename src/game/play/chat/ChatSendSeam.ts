import { Game } from '../../core/Game';
import { seam } from '../../core/Seam';
import { ChatMsg, type ChatParam } from '../../proto/msg/ChatMsg';

/** What channel panels outside the chat screen use to send a line. */
export interface ChatSend {
  /** The text to send with its links replaced by placeholders, whose data are pushed onto `params`. */
  getSendStr(text: string, params: ChatParam[]): string;
  /** A typed line. */
  sendPublicMsg(channel: number, text: string, params: readonly ChatParam[]): void;
  /** A line the client composed (an emoji code). */
  sendMsg(channel: number, text: string, params: readonly ChatParam[]): void;
}

const send = (channel: number, content: string, params: readonly ChatParam[]) =>
  Game.msg.sendSrv(ChatMsg.ChatSendPublicReq, { channel, content, params: [...params] });

/** Without the chat a line carries no links and goes out as typed; the server moderates it, every reader escapes it. */
export const chatSend = seam<ChatSend>('chatSend', 'chat', {
  getSendStr: (text) => text,
  sendPublicMsg: send,
  sendMsg: send,
});
