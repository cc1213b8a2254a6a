/** Module 1: entering the game server, role creation and the role-data push. */
export class LoginMsg {
  static readonly StartReq = '1.1';
  static readonly StartRec = '1.2';
  static readonly CreateRoleReq = '1.3';
  static readonly CreateRoleReq1 = '1.300';
  static readonly CreateRoleRec = '1.4';
  static readonly InitStartReq = '1.5';
  static readonly InitCompleteRes = '1.6';
  static readonly RemoteLoginRec = '1.7';
  static readonly LoginCheckReq = '1.110';
  static readonly LoginCheckRec = '1.111';
  static readonly loginFailRec = '1.200';
}

/** The start answer: the server's zone and times, then 0 no role yet, 1 role data follows, else refused. */
export interface StartRecBody {
  timeZoneStr?: string;
  openTime?: number;
  mergeTime?: number;
  timestamp?: number;
  code?: number;
  message?: string;
}

/** 0 made; anything else refused with `message`. */
export interface CreateRoleRecBody {
  code?: number;
  roleId?: string;
  message?: string;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [LoginMsg.StartReq]: { token: string | undefined; roleId?: string; inviteCode: string | null };
    [LoginMsg.StartRec]: StartRecBody;
    /** The name and sign as the name check gave them; `visitorId` the analytics id where the host has one. */
    [LoginMsg.CreateRoleReq]: {
      name?: string;
      checkSign?: string;
      sex: number;
      visitorId?: unknown;
      inviteCode: string | null;
    };
    /** A generated role. */
    [LoginMsg.CreateRoleReq1]: null;
    [LoginMsg.CreateRoleRec]: CreateRoleRecBody;
    [LoginMsg.InitStartReq]: null;
    [LoginMsg.InitCompleteRes]: Record<string, never>;
    [LoginMsg.RemoteLoginRec]: Record<string, never>;
    [LoginMsg.LoginCheckReq]: { roleId: string };
    /** Whether the role is still online elsewhere. */
    [LoginMsg.LoginCheckRec]: { online?: boolean };
    [LoginMsg.loginFailRec]: Record<string, never>;
  }
}
