import { Log } from '../../engine/core/Log';
import { TextWatch } from '../../engine/display/TextWatch';

/** The marks a template leaves for its arguments: "{s0}" of the language texts, "{0}" and "param0" of others. */
const PLACEHOLDER = /\{s?\d+\}|\bparam\d+\b/;

/** The first argument mark left in a shown text, or null when it has none. */
export function placeholderIn(text: string): string | null {
  return PLACEHOLDER.exec(text)?.[0] ?? null;
}

/**
 * Reports every shown text that still holds an argument mark: a template a screen filled with too few
 * arguments, or not at all. Told once per text as an error, so a browser road that shows one fails; a rich
 * text counts by its words, so one text laid out at two widths is told once.
 */
export function watchPlaceholders(): void {
  TextWatch.seen = (text) => {
    const words = text.replace(/<[^>]*>/g, '');
    const mark = placeholderIn(words);
    if (mark) Log.once('error', 'text', `placeholder:${words}`, `text shown with its ${mark} unfilled: "${words}"`);
  };
}
