import type { CSSProperties } from 'react';

export type Style = Readonly<CSSProperties>;

/**
 * An object whose members are built on first read and then kept: sizes
 * depend on the screen scaler, which is set up only when the splash screen
 * is first built, after these modules have been imported.
 */
export function lazyStyles<K extends string>(builders: Record<K, () => CSSProperties>): { readonly [P in K]: Style } {
  const cache = new Map<K, Style>();
  const out = {} as { [P in K]: Style };
  for (const name of Object.keys(builders) as K[]) {
    Object.defineProperty(out, name, {
      enumerable: true,
      get(): Style {
        let style = cache.get(name);
        if (!style) {
          style = Object.freeze(builders[name]());
          cache.set(name, style);
        }
        return style;
      },
    });
  }
  return Object.freeze(out);
}
