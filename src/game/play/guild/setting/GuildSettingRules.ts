/** The level-limit choices of a "#"-joined setting; parts that are no whole number are left out. */
export function limitChoices(text: unknown): number[] {
  return String(text ?? '')
    .split('#')
    .filter((p) => p.trim() !== '')
    .map(Number)
    .filter((n) => Number.isInteger(n));
}

/**
 * One step through the choices from the current limit; a limit that is not a choice counts as just before the
 * first, so it steps forward to the first and back to the last. The ends wrap.
 */
export function stepLimit(choices: readonly number[], current: number, dir: 1 | -1): number {
  if (!choices.length) return current;
  const at = choices.indexOf(current);
  let i = at + dir;
  if (i < 0) i = choices.length - 1;
  else if (i >= choices.length) i = 0;
  return choices[i]!;
}
