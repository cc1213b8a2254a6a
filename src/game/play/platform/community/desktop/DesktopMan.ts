import { FuncId } from '../../../../proto/enum/FuncId';
import { LaunchRewardMan } from '../collect/LaunchRewardMan';

/** Community page 3: a start from the desktop icon. */
export class DesktopMan extends LaunchRewardMan {
  constructor() {
    super(FuncId.Desktop, [1023], '社区/添加桌面', '添加桌面');
  }
}
