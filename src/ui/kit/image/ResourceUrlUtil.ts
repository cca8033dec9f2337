import { resourceBase } from '@/ui/kit/env';

/** Addresses of the site's static resources; paths are joined as given, no slashes added or removed. */
export const ResourceUrlUtil = {
  get resourceHost(): string {
    return resourceBase().staticBase;
  },

  get imagesBaseUrl(): string {
    return `${ResourceUrlUtil.resourceHost}/images`;
  },

  imageUrl(path: string): string {
    const host = ResourceUrlUtil.resourceHost;
    return path.startsWith('/') ? `${host}${path}` : `${host}/images/${path}`;
  },

  backgroundImageUrl(name: string): string {
    return `${ResourceUrlUtil.resourceHost}/images/bg_${name}.jpg`;
  },

  resourceUrl(path: string): string {
    return `${ResourceUrlUtil.resourceHost}/${path}`;
  },

  get htmlBaseUrl(): string {
    return `${ResourceUrlUtil.resourceHost}/html`;
  },

  htmlUrl(path: string): string {
    return `${ResourceUrlUtil.resourceHost}/html/${path}`;
  },

  /** A picture of the site's own web app: the site's request address, "/", the path and ".png". */
  siteImageUrl(path: string): string {
    return `${resourceBase().apiBase}/${path}.png`;
  },
};

export const siteImageUrl = ResourceUrlUtil.siteImageUrl;

/** Whether a server image address is a full web address; anything else is a path on the current site. */
function isFullUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * The loadable address of a server image: full addresses as they are, site paths joined to the current
 * site's request URL ("/a.png" and "a.png" both give base + "/a.png"). Null when a site path has no base yet.
 */
export function resolveSiteImageUrl(url: string): string | null {
  if (url === '') return null;
  if (isFullUrl(url)) return url;
  const base = resourceBase().apiBase;
  if (base === '') return null;
  return `${base}/${url.startsWith('/') ? url.slice(1) : url}`;
}
