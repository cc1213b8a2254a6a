/** Module 2151: the milk tea event with its gift codes. */
export class MilkTeaMsg {
  static readonly DataResp = '2151.1';
  static readonly GiftCodeUpdate = '2151.2';
  static readonly GlobalDataReq = '2151.3';
  static readonly GlobalDataResp = '2151.4';
}

/** A win of the player's: the code it was given. */
export interface MilkTeaGift {
  giftCode: string;
}

export interface MilkTeaRecord {
  base: { startTime: number; endTime: number };
  /** The player's own wins; the first one's code is the one shown. */
  records: MilkTeaGift[];
}

/** A winner of any server. */
export interface MilkTeaWinner {
  srvId: number;
  name: string;
  time: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [MilkTeaMsg.DataResp]: { data?: MilkTeaRecord | null };
    [MilkTeaMsg.GiftCodeUpdate]: { item?: MilkTeaGift | null };
    [MilkTeaMsg.GlobalDataReq]: { funcId: number };
    [MilkTeaMsg.GlobalDataResp]: { records?: MilkTeaWinner[] };
  }
}
