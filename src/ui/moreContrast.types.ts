/** Whether the system asks for more contrast, and its changes; both platform files meet it. */
export interface MoreContrastApi {
  read: () => Promise<boolean>;
  /** calls back on every change; returns the way to stop */
  subscribe: (onChange: (isMore: boolean) => void) => () => void;
}
