/** The count of a count slider: progress × maximum, rounded, at least 1; nothing when there is no maximum. */
export function sliderCount(progress: number, max: number): number {
  if (max <= 0) return 0;
  return Math.max(1, Math.round(progress * max));
}
