// Ionic's wheel draws 200-high columns with 34-high rows inside its shadow
// roots, out of reach of the app's CSS. Ours are 150 and 28, so a small sheet
// is added to each shadow root.
//
// The scroll area is made 6 rows high (and clipped to 150 by the picker):
// Ionic scrolls a tapped row to "3 rows above it", which centres it only
// in a 6-row view.

export const WHEEL_HEIGHT = 150;
export const WHEEL_ROW = 28;

const VIEW = 6 * WHEEL_ROW;
const FADE = (WHEEL_HEIGHT - WHEEL_ROW) / 2;

const CSS: Record<string, string> = {
  'ION-PICKER': `
    .picker-before { height: ${FADE}px !important; }
    .picker-after { top: ${FADE + WHEEL_ROW}px !important; height: ${FADE}px !important; }
    .picker-highlight { height: ${WHEEL_ROW}px !important; }`,
  'ION-PICKER-COLUMN': `
    .picker-opts { max-height: ${VIEW}px !important; }
    .picker-item-empty { height: ${WHEEL_ROW}px !important; line-height: ${WHEEL_ROW}px !important; }`,
  'ION-PICKER-COLUMN-OPTION': `
    .picker-column-option-button { height: ${WHEEL_ROW}px !important; line-height: ${WHEEL_ROW}px !important; }`,
};

const sheets = new Map<string, CSSStyleSheet>();
const styled = new WeakSet<ShadowRoot>();

function sheetFor(tag: string): CSSStyleSheet | undefined {
  const css = CSS[tag];
  if (!css || typeof CSSStyleSheet === 'undefined') return undefined;
  let sheet = sheets.get(tag);
  if (!sheet) {
    sheet = new CSSStyleSheet();
    sheet.replaceSync(css);
    sheets.set(tag, sheet);
  }
  return sheet;
}

function styleOne(el: Element): void {
  const root = el.shadowRoot;
  if (!root) {
    // not upgraded yet
    void (el as Element & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.().then(() => styleOne(el));
    return;
  }
  if (styled.has(root)) return;
  const sheet = sheetFor(el.tagName);
  if (!sheet) return;
  styled.add(root);
  root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
}

/** Gives the wheel under `container` (and any rows added since the last call) our sizes. */
export function applyWheelSizes(container: Element): void {
  container.querySelectorAll('ion-picker, ion-picker-column, ion-picker-column-option').forEach(styleOne);
}
