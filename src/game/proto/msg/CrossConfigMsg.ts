/** Module 20000: cross-server configuration. */
export class CrossConfigMsg {
  /** Heard by the common play manager, which drops its body. */
  static readonly CrossConfigRes = '20000.2';
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** Not read. */
    [CrossConfigMsg.CrossConfigRes]: unknown;
  }
}
