import type { DialogOptions } from './dialog';
import type { TimeOfDay } from './time_of_day';

// The dialogs and pickers load with their first use: they need a DOM and
// Ionic, which Node tests of code that merely imports `UX` do not have.

function report(error: unknown): void {
  console.error('overlay failed to open', error);
}

export function openDialog(content: string | null | undefined, options?: DialogOptions): void {
  import('./dialog').then((m) => m.showDialog(content, options)).catch(report);
}

export function openProjectTemplateDialog(content: string | null | undefined, callback: (() => void) | null | undefined, title: string): void {
  import('./dialog').then((m) => m.showProjectTemplateDialog(content, callback, title)).catch(report);
}

export function openDayPicker(title: string, initialDay: Date | null | undefined, callback: (day: string) => void): void {
  import('./wheel_pickers').then((m) => m.showDayPicker(title, initialDay, callback)).catch(report);
}

export function openTimePicker(title: string, initialTime: TimeOfDay, callback: (time: TimeOfDay) => void): void {
  import('./wheel_pickers').then((m) => m.showTimePicker(title, initialTime, callback)).catch(report);
}

export function openOptionPicker(labels: readonly string[], callback: (index: number) => void): void {
  import('./option_picker').then((m) => m.showOptionPicker(labels, callback)).catch(report);
}
