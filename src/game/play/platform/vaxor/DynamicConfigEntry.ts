/** One feature of the publisher's dynamic configuration. */
export interface DynamicConfigEntry {
  /** Switched on when truthy. */
  openStatus?: unknown;
  /** JSON whose content depends on the feature. */
  showData?: string;
  /** The feedback entry's page address. */
  jumpData?: string;
}

/** The publisher's switches, by feature. */
export interface DynamicConfigGres {
  vip?: DynamicConfigEntry;
  comment?: DynamicConfigEntry;
  qobSVip?: DynamicConfigEntry;
  redirectPlatform?: DynamicConfigEntry;
  newRedirectPlatform?: DynamicConfigEntry;
}

/** The parsed `showData` of an entry; a text that is not a JSON object gives null. */
export function showDataOf(entry: DynamicConfigEntry | null | undefined): Record<string, any> | null {
  const text = entry?.showData;
  if (!text) return null;
  try {
    const v = JSON.parse(text);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}
