import { useEffect, type ReactNode } from 'react';
import { DialogFrame } from '../utils/ux/dialog_frame';
import { useDialogClose, type CloseOverlay } from '../utils/ux/dialog_close';
import { mountOverlay } from '../utils/ux/overlay_host';
import { ModalTweaks } from './app_upgrade_widget_modal';
import type { ProgressFrame, ProgressFrameRequest } from './vexo_progress_dialog';

/** Opens the progress dialog in the app's dialog frame, with corners of radius 8. */
export async function openProgressFrame({ body, dismissible, onGone }: ProgressFrameRequest): Promise<ProgressFrame> {
  let close: CloseOverlay | undefined;
  let closeWanted = false;

  // takes the frame's close once the body is rendered; a close asked for earlier runs then
  function CloseHandle(): ReactNode {
    const frameClose = useDialogClose();
    useEffect(() => {
      close = frameClose;
      if (closeWanted) frameClose();
    }, [frameClose]);
    return null;
  }

  mountOverlay((unmount) => (
    <DialogFrame
      onGone={() => {
        unmount();
        onGone();
      }}
    >
      <ModalTweaks keepOnBack={!dismissible} cornerRadius={8} />
      <CloseHandle />
      {body}
    </DialogFrame>
  ));

  return {
    close() {
      if (close) close();
      else closeWanted = true;
    },
  };
}
