/** Reasons besides `mouseEnabled` that take a node and its subtree out of hit tests (bits of `_inputLocks`). */
export const InputLock = {
  Disabled: 1,
  Drag: 2,
} as const;
