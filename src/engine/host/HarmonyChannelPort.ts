/** The Harmony runtime's message channel: posts to native code and one hook for what it sends back. */
export interface HarmonyChannelPort {
  post(method: string, arg: string): void;
  /** A later hook replaces the earlier one. */
  onMessage(hook: (method: string, data: string) => void): void;
}
