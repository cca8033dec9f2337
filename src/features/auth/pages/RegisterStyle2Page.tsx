import { observer } from 'mobx-react-lite';
import { SiteFlags } from '@/core/session/SiteTable';
import { RouteNames } from '@/navigation/routeNames';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { BLACK, hexColor, WHITE } from '@/ui/theme/color';
import { decorationStyle } from '@/ui/theme/decoration';
import { readableTextOn } from '@/ui/theme/readableText';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import {
  templateBackgroundColor,
  templateDecoration,
  templatePrimaryColor,
} from '@/ui/theme/templateAccessors';
import { templateCategory } from '@/ui/theme/templateConfig';
import { authUi } from '../authUi';
import {
  AuthBanner,
  Button,
  ClassicSkinGround,
  leaveRegisterPage,
  RoleTabs,
  screenShare,
  useRegisterForm,
  useRegisterPageLoads,
} from './authWidgets';
import { RegisterFieldList } from './registerFields';

/** White on a picture; on a plain page white where it reads, else the page's text. */
const noticeColor = (hasPicture: boolean): string =>
  hasPicture || isClassicSkin() ? '#ffffff' : readableTextOn(templateBackgroundColor(), [WHITE]).toCss();

/** "/register" of the sites whose LHC style is "2" (template "83" excepted). */
export const RegisterStyle2Page = observer(function RegisterStyle2Page() {
  const form = useRegisterForm({ registered: 'openLogin', newCaptchaOnRefusal: true });
  useRegisterPageLoads();
  const t = templateCategory();
  const white = t === '4' || t === '83' || SiteFlags.isF070;
  // black on the template's bar, unless the bar is as dark as template "9" style "2"'s
  const onBar = readableTextOn(templatePrimaryColor(), [BLACK]).toCss();
  const strip = {
    ...decorationStyle(templateDecoration({ borderRadius: 8 })),
    height: px(44),
    fontWeight: 700,
    fontSize: px(16),
  };
  return (
    <TemplateBackground
      builder={(hasPicture) => (
        <div className="auth-page" data-testid="page-register" data-variant="style2">
          <CommonAppBar
            titleView={
              <span style={{ fontWeight: 700, fontSize: px(24), color: white ? '#ffffff' : onBar }}>
                注册
              </span>
            }
            leading={
              <span role="button" aria-label="返回" onClick={leaveRegisterPage}>
                <MaterialIcon
                  name="arrow_back_ios"
                  size={30}
                  color={t === '83' ? '#ffffff' : t === '4' ? 'var(--app-icon)' : onBar}
                />
              </span>
            }
          />
          <ClassicSkinGround />
          <form
            className="auth-page__form"
            onSubmit={(e) => e.preventDefault()}
            style={{ minHeight: '89vh' }}
          >
            {!SiteFlags.isF070 && (
              <div style={{ color: noticeColor(hasPicture), alignSelf: 'flex-start' }}>
                为了您的资金安全，请使用真实资料
              </div>
            )}
            <RegisterFieldList form={form} look="style2" template={t} width={screenShare(0.9)} />
            <RoleTabs otherColor={t === '0' ? hexColor('#86939C') : templatePrimaryColor()} />
            <Button
              testId="register-submit"
              onClick={() => void form.validateAndSubmit()}
              style={{ ...strip, background: templatePrimaryColor().toCss(), borderRadius: px(5) }}
            >
              注册
            </Button>
            <Button onClick={() => authUi().open(RouteNames.login)} style={strip}>
              返回登录
            </Button>
            <Button onClick={() => authUi().backToRoot()} style={strip}>
              返回首页
            </Button>
            <AuthBanner kind="register" opener="short" height={180} screenInset={16} />
            <div style={{ height: px(100) }} />
          </form>
        </div>
      )}
    />
  );
});

export default RegisterStyle2Page;
