/** Appends each part, written as text, to a red-dot path. */
export function joinDotPath(base: string, parts: readonly (string | number)[]): string {
  let path = base;
  for (const part of parts) path += `/${part}`;
  return path;
}
