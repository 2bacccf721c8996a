/**
 * The socket client id the node gave this process, and the one before it. The socket session writes it;
 * every HTTP request reads it for its "clientid" header.
 */
export class ClientIds {
  private currentId: string | undefined;
  private previousId: string | undefined;

  get current(): string | undefined {
    return this.currentId;
  }

  get previous(): string | undefined {
    return this.previousId;
  }

  /** A new id moves the held one into the previous id; the first id is its own previous one. */
  set(id: string | undefined): void {
    if (id === this.currentId) return;
    this.previousId = this.currentId === undefined ? id : this.currentId;
    this.currentId = id;
  }

  clear(): void {
    this.currentId = undefined;
    this.previousId = undefined;
  }
}

/** The process's one holder. */
export const clientIds = new ClientIds();
