/** Posted by `PetFairData` after module-2141 answers, for the pet fair and the hallow hang alike. */
export class PetFairEvent {
  static readonly DataUpdated = 'MsgCliPetFair.DataUpdated';
  static readonly SelectUpdated = 'MsgCliPetFair.SelectUpdated';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [PetFairEvent.DataUpdated]: null;
    [PetFairEvent.SelectUpdated]: null;
  }
}
