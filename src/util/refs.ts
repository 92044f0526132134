// The handle through which a screen reaches into a component: the component registers its
// named callbacks on its first build, the screen calls them through the handle.
export class RefsClass {
  readonly map = new Map<string, unknown>();

  /** Stores or replaces the object under the name. */
  add(name: string, value: unknown): void {
    this.map.set(name, value);
  }

  /** The object stored under the name; undefined until the component has registered it. */
  get<T>(name: string): T | undefined {
    return this.map.get(name) as T | undefined;
  }
}
