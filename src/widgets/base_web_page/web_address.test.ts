import { describe, expect, it } from 'vitest';
import { loadableWebAddress, sandboxFor } from './web_address';

describe('loadableWebAddress', () => {
  it.each([
    ['http://127.0.0.1:8620/webs/system_config/privacy.html', true],
    ['https://example.com/a?b=1#c', true],
    ['HTTPS://EXAMPLE.COM/', true],
    ['javascript:alert(1)', false],
    ['  javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['/webs/system_config/userAgreement.html', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
    [undefined, false],
  ])('%s → loads: %s', (url, loads) => {
    expect(loadableWebAddress(url)).toBe(loads ? url : undefined);
  });
});

describe('sandboxFor', () => {
  const APP = 'http://127.0.0.1:8620';
  it.each([
    ['http://127.0.0.1:8620/webs/notice/1.html', 'allow-scripts allow-forms'],
    ['http://127.0.0.1:8621/webs/notice/1.html', 'allow-scripts allow-same-origin allow-forms'],
    ['https://api.example.com/webs/system_config/privacy.html', 'allow-scripts allow-same-origin allow-forms'],
    [undefined, 'allow-scripts allow-same-origin allow-forms'],
  ])('%s → sandbox "%s"', (src, sandbox) => {
    expect(sandboxFor(src, APP)).toBe(sandbox);
  });
});
