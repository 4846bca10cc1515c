// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { tappable } from './tappable';

afterEach(cleanup);

function row(onTap: () => void) {
  const view = render(
    <div data-testid="row" {...tappable(onTap)}>
      <input data-testid="field" />
    </div>,
  );
  return { row: view.getByTestId('row'), field: view.getByTestId('field') };
}

describe('tappable', () => {
  it.each([
    ['Enter', {}, 1],
    [' ', {}, 1],
    ['a', {}, 0],
    ['Tab', {}, 0],
    ['Enter', { repeat: true }, 0],
  ])('%j %j on the control taps %i times', (key, extra, taps) => {
    let count = 0;
    const { row: el } = row(() => void count++);
    fireEvent.keyDown(el, { key, ...extra });
    expect(count).toBe(taps);
  });

  it('leaves keys typed into a field inside it to the field', () => {
    let count = 0;
    const { field } = row(() => void count++);
    fireEvent.keyDown(field, { key: ' ' });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(count).toBe(0);
  });

  it('a key taps through a click, which bubbles like a finger tap', () => {
    const seen: string[] = [];
    const view = render(
      <section onClick={() => seen.push('parent')}>
        <span data-testid="word" {...tappable(() => seen.push('word'), 'link')} />
      </section>,
    );
    fireEvent.keyDown(view.getByTestId('word'), { key: 'Enter' });
    expect(seen).toEqual(['word', 'parent']);
  });
});
