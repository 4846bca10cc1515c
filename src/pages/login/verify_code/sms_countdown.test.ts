import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmsCountdown } from './sms_countdown';

function recorder() {
  const events: Array<string | boolean> = [];
  return { events, listener: { onRestart: (flag: boolean) => events.push(flag), onLabel: (text: string) => events.push(text) } };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the SMS countdown', () => {
  it('locks at once, counts 59(s) to 1(s), unlocks with 重新发送 after 60 s and ends at the next tick', () => {
    const countdown = new SmsCountdown();
    const { events, listener } = recorder();
    expect(countdown.start(listener)).toBe(true);
    expect(events).toEqual([false]);

    vi.advanceTimersByTime(1000);
    expect(events.at(-1)).toBe('59(s)');
    vi.advanceTimersByTime(58_000);
    expect(events.at(-1)).toBe('1(s)');
    vi.advanceTimersByTime(1000);
    expect(events.slice(-2)).toEqual([true, '重新发送']);

    const labels = events.filter((e) => typeof e === 'string');
    expect(labels).toEqual([...Array.from({ length: 59 }, (_, i) => `${59 - i}(s)`), '重新发送']);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
    expect(events).toHaveLength(62);
  });

  it('refuses a second start while counting, so one label has one timer', () => {
    const countdown = new SmsCountdown();
    const first = recorder();
    const second = recorder();
    countdown.start(first.listener);
    vi.advanceTimersByTime(10_000);
    expect(countdown.start(second.listener)).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(first.events.at(-1)).toBe('49(s)');
    expect(second.events).toEqual([]);
  });

  it('starts again once run out, even before the old timer has had its last tick', () => {
    const countdown = new SmsCountdown();
    const { events, listener } = recorder();
    countdown.start(listener);
    vi.advanceTimersByTime(60_000);
    expect(countdown.running).toBe(false);
    expect(countdown.start(listener)).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(events.at(-1)).toBe('59(s)');
  });

  it('says nothing more once stopped', () => {
    const countdown = new SmsCountdown();
    const { events, listener } = recorder();
    countdown.start(listener);
    vi.advanceTimersByTime(3000);
    countdown.stop();
    vi.advanceTimersByTime(120_000);
    expect(events).toEqual([false, '59(s)', '58(s)', '57(s)']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
