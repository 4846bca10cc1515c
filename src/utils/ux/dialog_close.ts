import { createContext, useContext } from 'react';

/**
 * Closes the dialog or sheet a body is shown in; `after` runs once it has
 * gone from the screen, and only for the first close.
 */
export type CloseOverlay = (after?: () => void) => void;

export const DialogCloseContext = createContext<CloseOverlay | undefined>(undefined);

// a body shown outside any frame has nothing to close
const runAtOnce: CloseOverlay = (after) => after?.();

export function useDialogClose(): CloseOverlay {
  return useContext(DialogCloseContext) ?? runAtOnce;
}
