/** Classes by key: scene scripts by source path, generated scene classes by "ui." + name + "UI". */
export class ClassRegistry {
  private map = new Map<string, Function>();

  /** Keys compare exactly, letter case included. */
  register(key: string, C: Function): void {
    this.map.set(key, C);
  }

  get(key: string): Function | undefined {
    return this.map.get(key);
  }

  has(key: string): boolean {
    return this.map.has(key);
  }

  keys(): string[] {
    return [...this.map.keys()];
  }
}
