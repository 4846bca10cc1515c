import type { HTMLAttributes, ReactNode } from 'react';

/**
 * The body of a page under its title bar: the page's main landmark, where a screen
 * reader's user jumps past the title bar to the content.
 */
export function PageBody(props: HTMLAttributes<HTMLDivElement>): ReactNode {
  return <div role="main" {...props} />;
}
