import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { Release } from '../model/common/version_config_model';
import { AppUpgradeWidget } from './app_upgrade_widget';

function release(fields: Partial<Release>): Release {
  return Object.assign(new Release(), { version: '1.0.2', ...fields });
}

function buttons(html: string): string[] {
  return [...html.matchAll(/<button[^>]*>([^<]*)<\/button>/g)].map((m) => m[1]);
}

describe('the upgrade dialog body', () => {
  it.each([
    ['the text "1"', '1', ['立即体验']],
    ['the text "0"', '0', ['以后再说', '立即体验']],
    ['the text "true"', 'true', ['以后再说', '立即体验']],
    ['a blank before the 1', ' 1', ['以后再说', '立即体验']],
    ['no value', undefined, ['以后再说', '立即体验']],
  ])('with isForce %s offers %j', (_name, isForce, expected) => {
    const html = renderToStaticMarkup(<AppUpgradeWidget release={release({ isForce })} />);
    expect(buttons(html)).toEqual(expected);
  });

  it('shows the title and the description as written, line breaks kept', () => {
    const html = renderToStaticMarkup(<AppUpgradeWidget release={release({ description: '1. 更快\n2. 更稳' })} />);
    expect(html).toContain('发现新版本');
    expect(html).toMatch(/<div class="app-upgrade-description"[^>]*>1\. 更快\n2\. 更稳<\/div>/);
  });

  it('shows an empty description box when the release has none', () => {
    const html = renderToStaticMarkup(<AppUpgradeWidget release={release({})} />);
    expect(html).toMatch(/<div class="app-upgrade-description"[^>]*><\/div>/);
  });
});
