/** Module 20: the gold boxes. */
export class GetGoldMsg {
  static readonly DataReq = '20.1';
  static readonly DataRec = '20.2';
  static readonly BuyReq = '20.3';
}

export interface GetGoldBody {
  /** Entry k − 1: the times box k was taken today. */
  data?: { boxList?: { num?: number }[] };
}

declare module './MsgBodies' {
  interface MsgBodies {
    [GetGoldMsg.DataReq]: null;
    [GetGoldMsg.DataRec]: GetGoldBody;
    [GetGoldMsg.BuyReq]: { boxId: number };
  }
}
