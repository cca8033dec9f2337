import { observer } from 'mobx-react-lite';
import { SiteFlags } from '@/core/session/SiteTable';
import { RouteNames } from '@/navigation/routeNames';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { hexColor, WHITE } from '@/ui/theme/color';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { memberCenterTemplate, templateCategory } from '@/ui/theme/templateConfig';
import { authUi } from '../authUi';
import {
  AuthBanner,
  Button,
  ClassicSkinGround,
  leaveRegisterPage,
  onPageGround,
  RoleTabs,
  screenShare,
  useRegisterForm,
  useRegisterPageLoads,
  WhiteStripButton,
} from './authWidgets';
import { RegisterFieldList } from './registerFields';

/** The template-0 look's own signup page ("/template0Signup"). */
const Template0SignupPage = observer(function Template0SignupPage() {
  const form = useRegisterForm({ registered: 'toast', newCaptchaOnRefusal: true });
  useRegisterPageLoads();
  const second = memberCenterTemplate() === '2';
  const white = SiteFlags.isF070 || second;
  return (
    <TemplateBackground
      builder={(hasPicture) => {
        const colour = white ? onPageGround(WHITE, hasPicture) : '#000000';
        return (
          <div className="auth-page" data-testid="page-template0-signup">
            <CommonAppBar
              titleView={
                <span
                  style={{
                    fontWeight: 700,
                    fontSize: px(second && SiteFlags.isF193 ? 30 : 24),
                    color: colour,
                  }}
                >
                  注册
                </span>
              }
              leading={
                <span
                  role="button"
                  aria-label="返回"
                  onClick={leaveRegisterPage}
                  style={{ padding: `0 ${px(15)}` }}
                >
                  <MaterialIcon
                    name="arrow_back_ios"
                    size={30}
                    color={SiteFlags.isF070 ? undefined : colour}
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
              <div style={{ color: onPageGround(WHITE, hasPicture), alignSelf: 'flex-start' }}>
                为了您的资金安全，请使用真实资料
              </div>
              <RegisterFieldList
                form={form}
                look="template0"
                template={templateCategory()}
                width={screenShare(0.9)}
              />
              <RoleTabs
                otherColor={templateCategory() === '0' ? hexColor('#86939C') : templatePrimaryColor()}
              />
              <Button
                testId="register-submit"
                onClick={() => void form.validateAndSubmit()}
                style={{
                  width: screenShare(0.9),
                  height: px(55),
                  borderRadius: px(5),
                  background: '#1D87FF',
                  fontSize: px(24),
                }}
              >
                注册
              </Button>
              <WhiteStripButton width={screenShare(0.9)} onClick={() => authUi().open(RouteNames.login)}>
                返回登录
              </WhiteStripButton>
              <WhiteStripButton width={screenShare(0.9)} onClick={() => authUi().backToRoot()}>
                返回首页
              </WhiteStripButton>
              <AuthBanner kind="register" opener="short" height={180} />
            </form>
          </div>
        );
      }}
    />
  );
});

export default Template0SignupPage;
