/** Posted by the online-reward store `AdventureOnlineRwdData` after `onlineRwdBaseDataRec`. */
export class OnlineRwdEvent {
  static readonly onlineRwdUpdate = 'onlineRwd.onlineRwdData';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [OnlineRwdEvent.onlineRwdUpdate]: null;
  }
}
