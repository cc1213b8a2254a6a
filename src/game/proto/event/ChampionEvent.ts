/** Posted by `ChampionData` after the module-65 answers it stores. */
export class ChampionEvent {
  static readonly BaseUpdate = 'MsgCliChampion.BaseUpdate';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [ChampionEvent.BaseUpdate]: null;
  }
}
