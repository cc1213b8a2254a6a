import { seam } from '../../core/Seam';

/** What the friends use of the private chats. */
export interface ChatPrivate {
  /** A private chat with that player is kept. */
  isPrivate(uid: string): boolean;
  /** How many private chats are kept. */
  privateLength(): number;
  /** Opens the chat screen on the private chat with that player. */
  openPrivateChat(uid: string): void;
}

/** Without the chat there is no private chat to open; asking for a new one goes to the server. */
export const chatPrivate = seam<ChatPrivate>('chatPrivate', 'chat', {
  isPrivate: () => false,
  privateLength: () => 0,
  openPrivateChat() {},
});
