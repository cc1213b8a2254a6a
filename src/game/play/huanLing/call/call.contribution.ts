/** What start-up creates for the spirit call page: the page of the spirit screen and its score boxes. */
import { GameConfig } from '../../../core/GameConfig';
import { HuanLingPages, HuanLingTab } from '../HuanLingMan';
import { HLCallGridCell } from './HLCallGridCell';
import { HuanLingCallView } from './HuanLingCallView';

GameConfig.provideScript('game/play/huanLing/call/HLCallGridCell', HLCallGridCell);
HuanLingPages.add(
  { uiName: 'huanLing.call.HuanLingCall', uiClass: HuanLingCallView, index: HuanLingTab.Call },
  'huanLing/call',
);
