import { configText } from '@/core/session/siteConfig/configReaders';
import { DefaultMineController } from '@/features/mine/userCenter/DefaultMineController';
import { defaultMineSession } from '@/features/mine/userCenter/mineServices';
import { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import { container, type ServiceType } from '@/platform/container';
import { PICK_TAB, showAvatarSheet, UPLOAD_TAB } from './AvatarPicker';

/** The registered controller, or a new one registered and started for the rest of the run. */
function ensure<T extends { onInit(): void }>(type: ServiceType<T>, make: () => T): T {
  if (container.isRegistered(type)) return container.find(type);
  const made = container.put(type, make());
  made.onInit();
  return made;
}

/** The chooser of the template mine pages and the profile pages, on `UserCenterController`. */
export const AvatarPickerWidget = {
  showAvatarDialog(): void {
    const c = ensure(UserCenterController, () => new UserCenterController());
    const uploads = configText(defaultMineSession.config(), 'memberUploadAvatarMode') !== '0';
    showAvatarSheet(c, { round: false, tabs: uploads ? [PICK_TAB, UPLOAD_TAB] : [PICK_TAB] });
  },
};

/** The chooser of the default mine pages, on `DefaultMineController`; it always offers the upload. */
export const AvatarPickerAltWidget = {
  showAvatarDialog(): void {
    const c = ensure(DefaultMineController, () => new DefaultMineController());
    showAvatarSheet(c, { round: true, tabs: [PICK_TAB, UPLOAD_TAB] });
  },
};
