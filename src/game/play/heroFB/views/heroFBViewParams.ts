/** A popup of one mission of a dungeon. */
export interface HeroFBTaskParam {
  funcId: number;
  /** The mission id. */
  task: number;
  /** The task-reward popup runs it once, whether claimed or closed. */
  callback?: () => void;
}

export interface HeroFBFuncParam {
  funcId: number;
}
