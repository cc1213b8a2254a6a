import { Game } from '../../../core/Game';

/**
 * Marks the role in the JSON object kept under the key and tells whether it was marked before. An unreadable
 * value counts as no marks.
 */
export function markRoleOnce(key: string, uid: unknown): boolean {
  const storage = Game.env.storage;
  let marks: Record<string, unknown> = {};
  try {
    const v = JSON.parse(storage.getItem(key) ?? '{}');
    if (v !== null && typeof v === 'object' && !Array.isArray(v)) marks = v;
  } catch {
    // start over
  }
  const id = String(uid);
  if (marks[id] === true) return true;
  marks[id] = true;
  storage.setItem(key, JSON.stringify(marks));
  return false;
}
