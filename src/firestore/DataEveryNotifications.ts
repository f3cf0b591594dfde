/** A repeating reminder document; the manager adds "user_id" when writing it. */
export class DataEveryNotifications {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly body: string,
    readonly delay: number,
    readonly needUserState: string,
    readonly route: string,
    readonly type: string,
    readonly tag: string,
    readonly needRepeat: boolean,
    readonly repeatInterval: number,
  ) {}

  /**
   * Field names become snake_case keys here. The manager spreads this map first and sets user_id
   * after it, so a user_id key added here would be overwritten.
   */
  toMap(): Record<string, unknown> {
    return {
      title: this.title,
      subtitle: this.subtitle,
      body: this.body,
      delay: this.delay,
      need_user_state: this.needUserState,
      route: this.route,
      type: this.type,
      tag: this.tag,
      need_repeat: this.needRepeat,
      repeat_interval: this.repeatInterval,
    };
  }
}
