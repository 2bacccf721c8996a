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
}
