/** What the notices use of the chat's text helpers; the chat fills this in. */
export interface ChatTextHelpers {
  /** The system-notice row's text as HTML, or nothing without a row. */
  parseSystemContent(contentId: number, paramList: readonly unknown[]): string | null | undefined;
  getShowStr(text: string, paramList: readonly unknown[]): { str: string };
}

export const ChatUtilPort: { impl: ChatTextHelpers | null } = { impl: null };
