/** A key going down or up, raised on the stage. */
export class KeyEvent {
  constructor(
    readonly type: 'keydown' | 'keyup',
    readonly key: string,
    readonly keyCode: number,
    readonly shiftKey: boolean,
  ) {}
}
