export type ShareContent = {
  /** The share sheet's title (Android's chooser, the e-mail subject). */
  title: string;
  message: string;
};

/**
 * shared: handed to the system's share sheet (Android cannot tell a cancel from a share);
 * dismissed: the customer closed the sheet; copied: no share sheet here, so the message
 * went to the clipboard and the screen should say so.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareApi = {
  share: (content: ShareContent) => Promise<ShareOutcome>;
};
