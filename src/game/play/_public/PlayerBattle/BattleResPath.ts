/**
 * Resource paths made of names a play record supplies (skins, models). Such names come from other players'
 * replays, so only a plain relative name may become a path under "res/": no "..", no scheme, no absolute or
 * protocol-relative address, no query or fragment.
 */
export class BattleResPath {
  /** The battle skeleton of a model name, or null when the name cannot be a resource name. */
  static battleModel(name: unknown): string | null {
    const safe = BattleResPath.safeName(name);
    return safe === null ? null : `res/spine/${safe}/battle.sk`;
  }

  /** The name as text when it is a plain relative resource name, else null. */
  static safeName(name: unknown): string | null {
    if (typeof name !== 'string' && typeof name !== 'number') return null;
    const text = String(name);
    if (text === '' || text.length > 128) return null;
    // letters, digits, "_", "-", "." and inner "/" only; rules out schemes, "?", "#", "\" and spaces
    if (!/^[\w.\-/]+$/.test(text)) return null;
    if (text.startsWith('/') || text.endsWith('/') || text.includes('//')) return null;
    if (text.split('/').some((part) => part === '.' || part === '..')) return null;
    return text;
  }
}
