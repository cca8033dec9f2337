import { makeObservable, observable, runInAction } from 'mobx';
import { afterSiteConfig, GlobalService } from '@/core/session/GlobalService';
import { SystemRepository } from '@/core/session/SystemRepository';
import { configText } from '@/core/session/siteConfig/configReaders';
import { container } from '@/platform/container';
import { accessToken } from './accessToken';
import type { ImageCaptchaModel } from './models';

/** The "/template0Signup" binding's controller: a captcha when the site asks for one at login. */
export class Template0SignupController {
  captchaImage = '';

  constructor(fetchCaptcha: () => Promise<{ base64Img: string | null } | null> = defaultFetch) {
    makeObservable(this, { captchaImage: observable });
    // asked on the site's configuration: a page opened first is made before the start has it
    afterSiteConfig(() => this.askCaptcha(fetchCaptcha));
  }

  private askCaptcha(fetchCaptcha: () => Promise<{ base64Img: string | null } | null>): void {
    const config = container.isRegistered(GlobalService) ? GlobalService.to.systemConfig : null;
    if (configText(config, 'loginVCode02') === '1') {
      void fetchCaptcha()
        .then((c) => {
          if (c?.base64Img) {
            const img = c.base64Img;
            runInAction(() => {
              this.captchaImage = img;
            });
          }
        })
        .catch(() => {});
    }
  }

  onClose(): void {}
}

async function defaultFetch(): Promise<{ base64Img: string | null } | null> {
  return (await new SystemRepository().imageCaptcha(accessToken())) as ImageCaptchaModel | null;
}
