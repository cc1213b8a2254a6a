/** A level's row; `yulan` and `yulanText` are "id:n" entries joined by "#". */
export interface KDLevelRow {
  id: number;
  exp?: number | null;
  yulan?: string | null;
  yulanText?: string | null;
}

/** The ids of "id:n#id:n" entries, the part before ":" of each. */
export function previewIds(text: string | null | undefined): number[] {
  return String(text ?? '')
    .split('#')
    .filter((e) => e !== '')
    .map((e) => Number(e.split(':')[0]))
    .filter((id) => Number.isFinite(id));
}

/** The {id, num} pairs of a level's text lines. */
export function previewLines(text: string | null | undefined): { id: number; num: number }[] {
  return String(text ?? '')
    .split('#')
    .filter((e) => e !== '')
    .map((e) => {
      const [id, num] = e.split(':');
      return { id: Number(id), num: Number(num ?? 0) };
    });
}
