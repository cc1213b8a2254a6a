import { FuncId } from '../../../../proto/enum/FuncId';
import { LaunchRewardMan } from './LaunchRewardMan';

/** Community page 2: a start from the WeChat favourites list. */
export class CollectMan extends LaunchRewardMan {
  constructor() {
    super(FuncId.Collect, [1103, 1104], '社区/收藏有礼', '收藏有礼');
  }
}
