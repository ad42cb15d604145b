/** Numbers requests so that only the reply to the latest one is used; cancel drops them all. */
export class LatestRequest {
  private ticket = 0;

  next(): number {
    return ++this.ticket;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.ticket;
  }

  cancel(): void {
    this.ticket++;
  }
}
