import { IdleAction, IdleActionType } from './IdleAction';

/** Stays until its actor clears or replaces it. */
export class IdleChestAction extends IdleAction {
  constructor() {
    super(IdleActionType.Chest);
  }
}
