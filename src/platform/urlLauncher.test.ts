import { describe, expect, it } from 'vitest';
import { isOpenableUrl } from './urlLauncher';

describe('which URLs may leave the app', () => {
  it.each([
    ['https://pt.wikipedia.org/wiki/Fotoss%C3%ADntese', true],
    ['http://example.org/', true],
    ['mailto:contato@tamorin.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['data:text/html,<b>x</b>', false],
    ['not a url', false],
  ])('%s → %s', (url, ok) => {
    expect(isOpenableUrl(url)).toBe(ok);
  });
});
