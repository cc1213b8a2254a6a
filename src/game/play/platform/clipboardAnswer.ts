import { Game } from '../../core/Game';
import type { Answer } from './answerOnce';
import { parseNative } from './nativeAnswers';

/**
 * Whether the shell says the copy worked: a record with `fail`, `success: false` or a non-zero `code` is a
 * refusal; an empty answer or any other text counts as done, since older shells answer without a body.
 */
export function clipboardCopied(text: string | null | undefined): boolean {
  const res = parseNative(text);
  if (!res) return true;
  if (res.fail !== undefined && res.fail !== null && res.fail !== false) return false;
  if (res.success === false) return false;
  if (res.code !== undefined && res.code !== null && Number(res.code) !== 0) return false;
  return true;
}

/** Settles a copy request by the shell's answer: success (or the copied toast), or the failure callback. */
export function settleCopy(text: string, answer: Answer, hasSuccess: boolean, toastCopied: () => void): void {
  if (clipboardCopied(text)) {
    if (!hasSuccess) toastCopied();
    answer.success();
    return;
  }
  Game.error('复制失败:', text);
  answer.fail(text);
}
