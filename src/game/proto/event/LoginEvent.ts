/** The login flow's milestones. */
export class LoginEvent {
  static readonly LoginSucc = 'login.loginSucc';
  static readonly CreateRoleOk = 'login.CreateRoleOk';
  static readonly PolicyCheck = 'login.PolicyCheck';
  static readonly InitComplete = 'login.InitComplete';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [LoginEvent.LoginSucc]: null;
    [LoginEvent.CreateRoleOk]: null;
    [LoginEvent.InitComplete]: null;
  }
}
