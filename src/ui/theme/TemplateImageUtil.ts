import { resourceBase } from '@/ui/kit/env';
import { isTemplate, memberCenterTemplate, templateCategory } from '@/ui/theme/templateConfig';

const staticBase = (): string => resourceBase().staticBase;

export interface ImageUrlNames {
  readonly id?: string;
  readonly name?: string;
}

/**
 * Base, "/", the pattern with "{id}" and "{name}" filled in, then "." and the extension unless the path holds
 * ".png". An empty base falls back to the site's request address, then to the static base.
 */
export function buildImageUrl(
  base: string,
  pattern: string,
  extension: string,
  names: ImageUrlNames = {},
): string {
  const root = base !== '' ? base : resourceBase().apiBase !== '' ? resourceBase().apiBase : staticBase();
  const path = pattern.replaceAll('{id}', names.id ?? '').replaceAll('{name}', names.name ?? '');
  return path.includes('.png') ? `${root}/${path}` : `${root}/${path}.${extension}`;
}

const TEMPLATE_IMAGE = 'views/mobileTemplate/{id}/images/{name}';

/** A home template's picture on the static base; the kind does not change the address. */
export function mobileTemplateImage(_kind: number, templateId: number, name: string): string {
  return buildImageUrl(staticBase(), TEMPLATE_IMAGE, 'png', { id: String(templateId), name });
}

export const mobileTemplateImageUrl = (id: string | number, name: string): string =>
  buildImageUrl('', TEMPLATE_IMAGE, 'png', { id: String(id), name });

export const siteImageUrl = (path: string, opts: { type?: string } = {}): string =>
  buildImageUrl(staticBase(), path, opts.type ?? 'png');

export const siteImagesUrl = (name: string, opts: { type?: string } = {}): string =>
  buildImageUrl(staticBase(), `images/${name}`, opts.type ?? 'png');

export const homeImageUrl = (name: string): string =>
  buildImageUrl(staticBase(), `views/home/images/${name}`, 'png');

export const vueTemplateImageUrl = (name: string): string =>
  buildImageUrl(staticBase(), `static/vueTemplate/vue/images/${name}`, 'png');

export const grabCourseImageUrl = (n: number): string =>
  buildImageUrl(staticBase(), `images/grab/course/${n}`, 'png');

export const defaultLhcAvatarUrl = (): string =>
  buildImageUrl(staticBase(), 'assets/lh/defaultAvatar', 'png');

export const jtImageUrl = (name: string): string => buildImageUrl(staticBase(), `jt/${name}`, 'png');

export const hxIconUrl = (): string => buildImageUrl(staticBase(), 'open_prize/hx/images/hx_icon', 'png');

export const loadingImageUrl = (): string => buildImageUrl(staticBase(), 'web/images/loading', 'png');

function centerMenuFolder(): number {
  switch (templateCategory()) {
    case '9':
      return 23;
    case '38':
    case '81':
      return 38;
    case '86':
      return 86;
    case '4':
      return 3;
    default:
      return 0;
  }
}

/** Site path of a user-centre menu icon; ".png" is added unless the name has an extension. */
export function centerMenuIconUrl(name: string): string {
  const path = `views/mobileTemplate/${centerMenuFolder()}/images/center/${name}`;
  return name.includes('.') ? path : `${path}.png`;
}

function mineCenterFolder(): number {
  if (isTemplate('9')) return 23;
  if (isTemplate('81')) return 81;
  if (isTemplate('83')) return 83;
  if (isTemplate('86')) return 86;
  return memberCenterTemplate() === '1' ? 38 : 0;
}

/** Site path of a personal-centre icon, without extension; a given template id picks the folder. */
export const mineCenterIconUrl = (name: string, templateId?: number): string =>
  `views/mobileTemplate/${templateId ?? mineCenterFolder()}/images/center/${name}`;

export const imagesPath = (name: string): string => `/images/${name}`;

/** Site path of the cash-record menu icon, the same on every template. */
export const menuCashIconPath = (): string => 'images/lhc/menu-cash';
