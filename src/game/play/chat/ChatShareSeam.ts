import { seam } from '../../core/Seam';

/** A replay offered to a chat channel. */
export interface SharedReplay {
  replayId: string | number;
  funcId: number;
  play: unknown;
}

/** What the battle results use of the chat: its channels and the sharing of a replay. */
export interface ChatShare {
  /** The player may use the channel; `showTip` toasts why not. */
  checkChannelAvailable(channel: number, showTip: boolean): boolean;
  /** Sends the replay to the channel when the chat allows it (it toasts its own refusal); true when sent. */
  shareVideo(channel: number, replay: SharedReplay): boolean;
}

/** Without the chat no channel is open and nothing is shared. */
export const chatShare = seam<ChatShare>('chatShare', 'chat', {
  checkChannelAvailable: () => false,
  shareVideo: () => false,
});
