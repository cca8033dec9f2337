/** Version and build number of this build. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export interface DeviceInfo {
  /** "SM-G9910", "iPhone", "iPad", or the platform's name where the browser does not tell the model. */
  readonly model: string;
  /** "Android", "iOS", "Windows", "macOS", "Linux" or "Web". */
  readonly system: string;
  /** "13", "17.1", or "" when unknown. */
  readonly systemVersion: string;
}

export function packageInfo(): PackageInfo {
  return { version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ };
}

/** Reads the device from a user-agent text. */
export function parseUserAgent(ua: string): DeviceInfo {
  const android = /Android\s*([\d.]*)[^;)]*;\s*([^;)]*)/i.exec(ua);
  if (android) {
    const model = android[2].replace(/\s*Build\/.*$/i, '').trim();
    // reduced user agents say only "K"
    return {
      model: model && model !== 'K' ? model : 'Android',
      system: 'Android',
      systemVersion: android[1],
    };
  }
  const ios = /\b(iPhone|iPad|iPod)\b.*?OS (\d+(?:_\d+)*)/.exec(ua);
  if (ios) return { model: ios[1], system: 'iOS', systemVersion: ios[2].replace(/_/g, '.') };
  if (/Windows/i.test(ua)) return { model: 'Windows', system: 'Windows', systemVersion: '' };
  if (/Macintosh|Mac OS X/i.test(ua)) return { model: 'Mac', system: 'macOS', systemVersion: '' };
  if (/Linux/i.test(ua)) return { model: 'Linux', system: 'Linux', systemVersion: '' };
  return { model: 'Web', system: 'Web', systemVersion: '' };
}

function deviceInfo(): DeviceInfo {
  return parseUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}

/**
 * Device facts the app reads at start. A web page is never told the phone's IMEI, so the identifier
 * step finishes at once and `imei` stays empty (the app's own device id lives in the secure store).
 */
export const DeviceUtil = {
  imei: '',

  async initDeviceIdentifier(): Promise<void> {
    DeviceUtil.imei = '';
  },

  get info(): DeviceInfo {
    return deviceInfo();
  },

  get package(): PackageInfo {
    return packageInfo();
  },
};
