/** A scene map or scene description that cannot be used; names the file it came from. */
export class SceneFormatError extends Error {
  override readonly name = 'SceneFormatError';

  constructor(
    readonly file: string,
    readonly problem: string,
  ) {
    super(`${file}: ${problem}`);
  }
}
