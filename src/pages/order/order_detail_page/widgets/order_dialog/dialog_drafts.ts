/**
 * What was typed into an order dialog whose request then failed, by dialog
 * and order. The dialogs close before their request goes, so without this the
 * owner would have to type the reason, amount or remark again; the next
 * opening of the same dialog for the same order shows it, and a success
 * forgets it.
 */
export class DialogDrafts<T> {
  private readonly kept = new Map<string, T>();

  get(key: string): T | undefined {
    return this.kept.get(key);
  }

  /** Runs `send` with what was typed; keeps it unless the request succeeded. */
  async keepUnlessSent(key: string, typed: T, send: () => Promise<boolean>): Promise<void> {
    this.kept.set(key, typed);
    let ok = false;
    try {
      ok = await send();
    } finally {
      if (ok) this.kept.delete(key);
    }
  }
}

/** The reason dialogs: the chosen reason's value and the text as typed. */
export interface ReasonDraft {
  /** absent: no reason chosen */
  reasonValue?: string;
  typed: string;
}

export const reasonDrafts = new DialogDrafts<ReasonDraft>();
/** The refund dialog: the amount as typed. */
export const payBackDrafts = new DialogDrafts<string>();
/** The shop remark dialog: the remark as typed. */
export const remarkDrafts = new DialogDrafts<string>();
