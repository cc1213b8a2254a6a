import { ItemType } from '../../../proto/enum/ItemType';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { BagBase } from '../BagBase';

/** The chess pieces (fudges). */
export class FudgeBag extends BagBase {
  constructor() {
    super(ItemType.Fudge, BagMsg.IFudgeInitResp, BagMsg.IFudgeAddResp);
  }
}
