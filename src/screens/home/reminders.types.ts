/** What a reminder says. */
export interface ReminderTexts {
  title: string;
  body: string;
}

/** The pelvic-floor reminders, where the platforms differ; both forms meet this contract. */
export interface FloorRemindersPort {
  /** false where a closed app cannot remind (the web) */
  canRemind: boolean;
  /**
   * Asks for leave to notify, only when not yet given; true when it is given. Never throws. The
   * texts name the reminders' channel where the phone has channels.
   */
  askPermission(texts: ReminderTexts): Promise<boolean>;
  /** Replaces every reminder of the app by one each day at each time ("07:30"). */
  schedule(times: readonly string[], texts: ReminderTexts): Promise<void>;
  /** Cancels every reminder. */
  cancelAll(): Promise<void>;
}
