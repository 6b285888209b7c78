/** Opening links of other applications and web pages through the system. */
export interface LinkOpener {
  /** Whether the system has an application for the link; never opens anything. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the link to the system; rejects when nothing opened it. */
  open(url: string): Promise<void>;
}
