export type ResType = 'json' | 'text' | 'bytes' | 'image' | 'font';

/** A decoded image; `source` is what the renderer draws (an image element in a page, null headless). */
export interface LoadedImage {
  width: number;
  height: number;
  source: unknown;
}

/** A font file registered with the page under `family`. */
export interface LoadedFont {
  family: string;
}

/**
 * The loader's only I/O. `done` gets the parsed JSON value, the text, an ArrayBuffer, a LoadedImage
 * or a LoadedFont; on failure null and a short reason. It never runs synchronously inside fetch().
 */
export interface FilePort {
  fetch(url: string, type: ResType, done: (data: unknown, error?: string) => void): void;
}

/** The failure reason of a file the server does not have (404), as opposed to one that failed. */
export const MISSING = 'missing';

/** Font family from the file name: "res/font/title400.ttf" gives "title400". */
export function fontFamilyOf(url: string): string {
  const file = url.split(/[?#]/)[0]!.split('/').pop() ?? url;
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}
