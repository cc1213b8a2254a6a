/** What a player head asks of the profile screen; the profile feature sets `impl` when it starts. */
export interface PlayerInfoOpenParam {
  uid: unknown;
  srvId: number;
  funcId?: number;
}

export interface PlayerInfoOpener {
  /** Sends the profile request; the profile opens when the answer comes. */
  open(param: PlayerInfoOpenParam): boolean;
}

export class PlayerInfoManPort {
  static impl: PlayerInfoOpener | null = null;

  static open(param: PlayerInfoOpenParam): boolean {
    return PlayerInfoManPort.impl?.open(param) ?? false;
  }
}
