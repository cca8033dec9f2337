// @vitest-environment node
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Sandbox, startSandbox } from '../src/index';

/**
 * The tests only read pictures, which are served without signed headers, so there is neither a
 * TestClient nor a reset between tests.
 */
let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

/** The raw answer, as the wire carries it (no decoding on the way). */
const get = (path: string, acceptEncoding?: string) =>
  new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    // The low-level request is used because fetch unpacks gzip by itself, and the tests need the
    // compressed bytes.
    const req = request(new URL(path, sb.apiUrls[0]), {
      headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined as bytes; turning them into text first would damage compressed data.
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });

describe('drawn pictures on the wire', () => {
  it('keep the Origin in their Vary when compressed, so a picture cached for one app does not answer another', async () => {
    // Built by hand because get() sends no Origin header, and this case needs one.
    const res = await new Promise<Record<string, unknown>>((resolve, reject) => {
      const req = request(new URL('/images/banner1.jpg', sb.apiUrls[0]), {
        headers: { 'accept-encoding': 'gzip', origin: 'http://127.0.0.1:1' },
      });
      req.on('response', (r) => {
        // The body is not needed, but it must be drained or the response would never end and would
        // hold its connection.
        r.resume();
        resolve(r.headers);
      });
      req.on('error', reject);
      req.end();
    });
    expect(res['content-encoding']).toBe('gzip');
    // Vary is a comma-separated list, so it is split and checked for both names whatever their
    // order or company.
    expect(String(res.vary).split(/,\s*/)).toEqual(expect.arrayContaining(['Origin', 'Accept-Encoding']));
  });

  it('come gzip-compressed to a browser that takes it, the same drawing as sent plain', async () => {
    const path = '/images/app/bg_1.webp';
    const plain = await get(path);
    const packed = await get(path, 'gzip, deflate, br');
    expect(plain.headers['content-encoding']).toBeUndefined();
    // The path ends in .webp, yet the content is SVG text, which is why the bodies can be compared
    // as strings.
    expect(plain.body.toString()).toContain('<svg');
    // The request offers deflate and br as well; the server is expected to pick gzip.
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(String(packed.headers.vary).split(/,\s*/)).toContain('Accept-Encoding');
    expect(gunzipSync(packed.body).toString()).toBe(plain.body.toString());
  });
});
