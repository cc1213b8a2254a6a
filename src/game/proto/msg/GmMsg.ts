/** Module 99999: the debug console's GM commands. */
export class GmMsg {
  static readonly MenuReq = '99999.2';
  static readonly MenuRec = '99999.3';
  static readonly ExecuteReq = '99999.4';
}

/** One GM command the server offers. */
export interface GmServerCmd {
  type: string | number;
  name: string;
  description: string;
  paramNum: number;
  cmd: string;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [GmMsg.MenuReq]: null;
    [GmMsg.MenuRec]: { menuList?: readonly GmServerCmd[] } | null;
    /** The command and its parameters as typed, null where left empty. */
    [GmMsg.ExecuteReq]: { cmd: string; params: (string | null)[] };
  }
}
