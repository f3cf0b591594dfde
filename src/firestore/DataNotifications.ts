/** A one-off reminder document; the manager adds "push_token" and "user_id" when writing it. */
export class DataNotifications {
  constructor(
    readonly body: string,
    readonly delay: number,
    readonly needUserState: Readonly<Record<string, string>>,
    readonly subtitle: string,
    readonly route: string,
    readonly type: string,
    readonly tag: string,
    readonly title: string,
  ) {}

  toMap(): Record<string, unknown> {
    return {
      body: this.body,
      delay: this.delay,
      need_user_state: { ...this.needUserState },
      subtitle: this.subtitle,
      route: this.route,
      type: this.type,
      tag: this.tag,
      title: this.title,
    };
  }
}
