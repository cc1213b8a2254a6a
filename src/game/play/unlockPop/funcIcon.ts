/** The icon of a feature's row; the tables write "null" for a feature without one. */
export function funcIcon(row: { icon?: string | null } | null | undefined): string {
  const icon = row?.icon ?? '';
  return icon === 'null' ? '' : icon;
}
