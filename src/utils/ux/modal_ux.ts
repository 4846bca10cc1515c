import { overlayOwner } from '../../platform/navigator/navigator_key';
import type { DialogOptions } from './dialog';
import type { LinkedPickerCallback, LinkedPickerSpec } from './linked_picker';
import type { TimeOfDay } from './time_of_day';

// The dialogs and pickers load with their first use: they need a DOM and
// Ionic, which Node tests of code that merely imports `UX` do not have.
// Each belongs to the page of `context` (the page on top when there is
// none), found now: by the time the code has loaded that page may be gone.

function report(error: unknown): void {
  console.error('overlay failed to open', error);
}

export function openDialog(context: unknown, content: string | null | undefined, options?: DialogOptions): void {
  const owner = overlayOwner(context);
  import('./dialog').then((m) => m.showDialog(content, options, owner)).catch(report);
}

export function openProjectTemplateDialog(context: unknown, content: string | null | undefined, callback: (() => void) | null | undefined, title: string): void {
  const owner = overlayOwner(context);
  import('./dialog').then((m) => m.showProjectTemplateDialog(content, callback, title, owner)).catch(report);
}

export function openDayPicker(context: unknown, title: string, initialDay: Date | null | undefined, callback: (day: string) => void): void {
  const owner = overlayOwner(context);
  import('./wheel_pickers').then((m) => m.showDayPicker(title, initialDay, callback, owner)).catch(report);
}

export function openTimePicker(context: unknown, title: string, initialTime: TimeOfDay, callback: (time: TimeOfDay) => void): void {
  const owner = overlayOwner(context);
  import('./wheel_pickers').then((m) => m.showTimePicker(title, initialTime, callback, owner)).catch(report);
}

export function openOptionPicker(context: unknown, labels: readonly string[], callback: (index: number) => void): void {
  const owner = overlayOwner(context);
  import('./option_picker').then((m) => m.showOptionPicker(labels, callback, owner)).catch(report);
}

export function openLinkedPicker(context: unknown, spec: LinkedPickerSpec, callback: LinkedPickerCallback): void {
  const owner = overlayOwner(context);
  import('./linked_picker').then((m) => m.showLinkedPicker(spec, callback, owner)).catch(report);
}
