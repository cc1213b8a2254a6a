/** The guess chat's limits: lines kept and characters typed. */

export const MAX_CELL = 80;
export const MAX_CHARS = 32;
export const EMOJI_COUNT = 15;

/** Why a line cannot be sent, or null. */
export function sendRefusal(channel: number, text: string): string | null {
  if (channel < 0) return '频道未初始化';
  if (text.length === 0) return '请先输入文字';
  if (text.length > MAX_CHARS) return '最多发送32个字';
  return null;
}

/** The lines to drop before one more is appended, oldest first. */
export const overflow = (held: number, maxCell: number): number => Math.max(0, held - maxCell + 1);

/** The emoji code a chosen emoji sends. */
export const emojiCode = (n: number): string => `{#${n}}`;
