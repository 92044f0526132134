// A friend mentioned in a post: customer code and name.
export class CloseLabelGroupType {
  constructor(
    /** As read from JSON, unchanged (in practice a customer code). */
    readonly id: unknown = '',
    readonly name: string = '',
  ) {}

  static fromJson(json: Record<string, unknown> | null | undefined): CloseLabelGroupType {
    if (json === null || json === undefined) return new CloseLabelGroupType('', '');
    const name = json.name;
    if (typeof name !== 'string') throw new TypeError('CloseLabelGroupType: "name" must be a text');
    return new CloseLabelGroupType(json.id, name);
  }

  toJson(): { id: unknown; name: string } {
    return { id: this.id, name: this.name };
  }
}

export default CloseLabelGroupType;
