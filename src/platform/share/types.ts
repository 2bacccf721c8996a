/** What the share sheet is opened with. */
export interface ShareRequest {
  /** "file://" followed by the file's path. */
  url: string;
  mimeType: string;
  title: string;
  subject: string;
}

export interface ShareSheet {
  /** Opens the sheet for the file; settles when the sheet is done, rejects when it cannot open. */
  shareFile(request: ShareRequest): Promise<void>;
  /**
   * True where "sharing" a file saves a copy of it on the user's computer (a browser's download) and
   * the application's own copy stays for another: a delivered file is then saved at once.
   */
  readonly downloads: boolean;
}
