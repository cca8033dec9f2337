import { GlobalService } from '@/core/session/GlobalService';
import type { Binding } from '@/navigation/binding';
import { container as appContainer } from '@/platform/container';
import { pickImage } from '@/platform/imagePicker';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { askForumNickname } from '../detail/ForumNicknameDialog';
import { NewPostController, type NewPostUi } from './NewPostController';

const gs = () => (appContainer.isRegistered(GlobalService) ? GlobalService.to : null);

const ui: NewPostUi = {
  toast: (t) => void DialogUtil.toast(t),
  posted: (msg) => void DialogUtil.showSingleButton({ title: msg }),
  askNickname: askForumNickname,
  async pickPicture() {
    const picked = await pickImage();
    if (!picked) return null;
    return { bytes: new Uint8Array(await picked.file.arrayBuffer()) };
  },
};

const newController = (): NewPostController =>
  new NewPostController({
    ui,
    user: () => {
      const u = gs()?.user ?? null;
      return u ? { uid: u.uid ?? null, isTest: u.isTest === true } : null;
    },
    token: () => gs()?.token ?? '',
  });

/** The compose page's controller, made at the page's first lookup; the page hands it the route's category. */
export const NewPostBinding: Binding = ({ container }) => {
  container.lazyPut(NewPostController, newController);
};
