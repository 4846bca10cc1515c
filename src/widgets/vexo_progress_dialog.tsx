import { useSyncExternalStore, type ReactNode } from 'react';
import './vexo_progress_dialog.css';

export enum ProgressDialogType {
  Download = 'Download',
}

/** The open dialog, as far as closing it goes. */
export interface ProgressFrame {
  close(): void;
}

export interface ProgressFrameRequest {
  context: unknown;
  body: ReactNode;
  /** false: neither the system back nor a tap outside closes it */
  dismissible: boolean;
  /** the dialog has gone, however it was closed */
  onGone(): void;
}

export type ProgressFrameOpener = (request: ProgressFrameRequest) => Promise<ProgressFrame>;

// Loaded on first use: the frame needs a DOM and Ionic.
const ionicFrame: ProgressFrameOpener = (request) => import('./vexo_progress_dialog_frame').then((m) => m.openProgressFrame(request));

let opener: ProgressFrameOpener = ionicFrame;

/** Tests: open the body elsewhere; undefined restores the dialog frame. */
export function setProgressFrameOpener(next: ProgressFrameOpener | undefined): void {
  opener = next ?? ionicFrame;
}

// One progress dialog at a time: its whole state is here, shared by every instance.
let _isShowing = false;
let _context: unknown;
let _dismissingContext: ProgressFrame | undefined;
let _progressDialogType: ProgressDialogType | undefined;
let _barrierDismissible = true;
let _showLogs = false;
const _dialogMessage = '下载中...';
let _progress = 0.0;
const _maxProgress = 100.0;
/** set from the moment `show` opens the frame until it counts as showing */
let _opening: Promise<void> | undefined;

const bodyListeners = new Set<() => void>();
let bodyVersion = 0;

function rebuildBody(): void {
  bodyVersion++;
  bodyListeners.forEach((listener) => listener());
}

function log(text: string): void {
  if (_showLogs) console.debug(text);
}

/** A figure as the dialog prints it: a whole number keeps one digit after the point ("42.0"). */
function figure(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The dialog's text, "下载中...42.0/100.0" at 42 %. */
export function progressText(): string {
  return `${_dialogMessage}${figure(_progress)}/${figure(_maxProgress)}`;
}

function subscribe(listener: () => void): () => void {
  bodyListeners.add(listener);
  return () => bodyListeners.delete(listener);
}

const version = (): number => bodyVersion;

/** The dialog's content: the spinner and the figures, rebuilt on `update`. */
function _Body(): ReactNode {
  useSyncExternalStore(subscribe, version, version);
  return (
    <div className="vexo-progress-row" data-testid="vexo-progress-dialog">
      <span className="vexo-progress-spinner" aria-hidden="true" />
      <span className="vexo-progress-message">{progressText()}</span>
    </div>
  );
}

const delay = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The download's progress dialog. */
export class VexoProgressDialog {
  constructor(context: unknown, type: ProgressDialogType, isDismissible = true, showLogs = false) {
    _context = context;
    _progressDialogType = type;
    _barrierDismissible = isDismissible;
    _showLogs = showLogs;
  }

  isShowing(): boolean {
    return _isShowing;
  }

  /** Opens the dialog; it counts as showing 200 ms later. False when one is open already. */
  async show(): Promise<boolean> {
    if (_isShowing || _opening) {
      log('ProgressDialog already shown/showing');
      return false;
    }
    let opened: () => void = () => undefined;
    _opening = new Promise<void>((done) => (opened = done));
    try {
      let gone = false;
      let frame: ProgressFrame | undefined;
      frame = await opener({
        context: _context,
        body: <_Body />,
        dismissible: _barrierDismissible,
        onGone: () => {
          gone = true;
          if (_dismissingContext === frame) _dismissingContext = undefined;
          _isShowing = false;
          log('ProgressDialog dismissed by back button');
        },
      });
      _dismissingContext = frame;
      await delay(200);
      log('ProgressDialog shown');
      _isShowing = !gone;
      rebuildBody();
      return _isShowing;
    } catch (error) {
      _isShowing = false;
      console.error('Exception while showing the dialog', String(error));
      return false;
    } finally {
      _opening = undefined;
      opened();
    }
  }

  /** Closes the dialog. One still opening is closed as soon as it is up, so an early finish leaves none behind. */
  async hide(): Promise<boolean> {
    try {
      if (_opening) await _opening;
      if (_isShowing) {
        _isShowing = false;
        const frame = _dismissingContext;
        _dismissingContext = undefined;
        frame?.close();
        log('ProgressDialog dismissed');
        return true;
      }
      log('ProgressDialog already dismissed');
      return false;
    } catch (error) {
      console.error('Seems there is an issue hiding dialog', String(error));
      return false;
    }
  }

  update({ progress }: { progress: number }): void {
    if (_progressDialogType === ProgressDialogType.Download) _progress = progress;
    if (_isShowing) rebuildBody();
  }
}
