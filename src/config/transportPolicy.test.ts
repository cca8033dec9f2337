import { describe, expect, it } from 'vitest';
import { allowedDomains, domainAllowed, tlsRequired } from './transportPolicy';

describe('transport policy', () => {
  it('a production build needs TLS unless built for a local backend', () => {
    expect([tlsRequired(false, false), tlsRequired(false, true), tlsRequired(true, false)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['https://api.site.example', true, true],
    ['HTTPS://api.site.example', true, true],
    ['http://api.site.example', true, false],
    ['http://api.site.example', false, true],
    ['ws://api.site.example', true, false],
    ['api.site.example', true, false],
    ['', false, false],
  ])('%s with TLS required %s → %s', (domain, requireTls, ok) => {
    expect(domainAllowed(domain, requireTls)).toBe(ok);
  });

  it('drops the plain-http domains of a list and keeps the order of the rest', () => {
    expect(allowedDomains(['http://a.example', 'https://b.example', 'https://c.example'], true)).toEqual([
      'https://b.example',
      'https://c.example',
    ]);
  });
});
