/**
 * Numbers the calls of one kind so that only the newest one's answer is used:
 * `const t = calls.begin(); await …; if (!calls.isLatest(t)) return;`.
 * Shared across state clones.
 */
export class LatestCall {
  private last = 0;

  begin(): number {
    return ++this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
