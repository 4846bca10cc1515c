import type { LinkedPickerCallback, LinkedPickerSpec } from './linked_picker';

// Loads with its first use, as the other pickers do: it needs a DOM and Ionic.
export function openLinkedPicker(spec: LinkedPickerSpec, callback: LinkedPickerCallback): void {
  import('./linked_picker').then((m) => m.showLinkedPicker(spec, callback)).catch((error: unknown) => console.error('overlay failed to open', error));
}
