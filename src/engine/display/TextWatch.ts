/**
 * Sees every text a label or a rich text is given. Empty in release builds; a development build hangs its
 * checks of shown texts here, so a fault is told where the text is set rather than noticed on the screen.
 */
export const TextWatch: { seen: ((text: string) => void) | null } = { seen: null };
