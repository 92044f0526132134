// The two agreement pages shown beside the consent box and on the native one-key login page.
export class RegisterNotice {
  constructor(
    readonly noticeAddressUrl: string,
    readonly clauseAddressUrl: string,
  ) {}

  /** Missing or null keys read as empty text; any other non-text value fails the read. */
  static fromJson(json: Record<string, unknown>): RegisterNotice {
    const read = (key: string): string => {
      const v = json[key];
      if (v === undefined || v === null) return '';
      if (typeof v !== 'string') throw new TypeError(`RegisterNotice.${key} is not a text`);
      return v;
    };
    return new RegisterNotice(read('noticeAddressUrl'), read('clauseAddressUrl'));
  }
}
