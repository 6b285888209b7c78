import type { LinkOpener } from './Links.types';

/**
 * Stands in for the system's link opening in tests: it records every question and every
 * opening, and answers as a device would with the applications a test installs.
 */
export interface LinkRecorder {
  readonly asked: string[];
  readonly opened: string[];
  /** Which links the device can open; every one by default. */
  installed: (url: string) => boolean;
  /** Why an opening fails (a thrown error), or nothing when it succeeds. */
  failure: (url: string) => unknown;
  reset(): void;
}

export const linkRecorder: LinkRecorder = {
  asked: [],
  opened: [],
  installed: () => true,
  failure: () => undefined,
  reset() {
    this.asked.length = 0;
    this.opened.length = 0;
    this.installed = () => true;
    this.failure = () => undefined;
  },
};

export const links = {
  canOpen: async (url) => {
    linkRecorder.asked.push(url);
    return linkRecorder.installed(url);
  },
  open: async (url) => {
    const failure = linkRecorder.failure(url);
    if (failure !== undefined) throw failure;
    linkRecorder.opened.push(url);
  },
} satisfies LinkOpener;
