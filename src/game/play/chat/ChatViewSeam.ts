import { seam } from '../../core/Seam';

/** The chat screen as other screens close it. */
export interface ChatView {
  close(): void;
}

/** Without the chat there is no chat screen to close. */
export const chatView = seam<ChatView>('chatView', 'chat', { close() {} });
