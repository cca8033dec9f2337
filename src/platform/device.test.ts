import { describe, expect, it } from 'vitest';
import { DeviceUtil, packageInfo, parseUserAgent } from '@/platform/device';

describe('device', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; SM-G9910 Build/TP1A.220624.014; wv) AppleWebKit/537.36',
      { model: 'SM-G9910', system: 'Android', systemVersion: '13' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile',
      { model: 'Android', system: 'Android', systemVersion: '10' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15',
      { model: 'iPhone', system: 'iOS', systemVersion: '17.1.2' },
    ],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', { model: 'Windows', system: 'Windows', systemVersion: '' }],
    ['', { model: 'Web', system: 'Web', systemVersion: '' }],
  ])('reads the device from %j', (ua, expected) => {
    expect(parseUserAgent(ua)).toEqual(expected);
  });

  it('has the build version and no IMEI', async () => {
    expect(packageInfo().version).toMatch(/^\d+\.\d+\.\d+/);
    expect(packageInfo().buildNumber).not.toBe('');
    await expect(DeviceUtil.initDeviceIdentifier()).resolves.toBeUndefined();
    expect(DeviceUtil.imei).toBe('');
  });
});
