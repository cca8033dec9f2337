import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { EmojiPickerSheet } from '@/features/chat/input/EmojiPickerSheet';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { previewUrl } from '@/platform/imagePicker';
import { hideKeyboardOnOutsideTap } from '@/platform/keyboard';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { OnceButton } from '../detail/OnceButton';
import { emojiPictureUrl } from '../posts/emoji/EmojiText';
import { NewPostController } from './NewPostController';
import { SpecialTextArea } from './SpecialTextArea';
import './newPost.css';

const gs = () => (container.isRegistered(GlobalService) ? GlobalService.to : null);

function Thumb({ bytes, onRemove }: { bytes: Uint8Array; onRemove: () => void }) {
  const [url, setUrl] = useState('');
  useEffect(() => {
    const p = previewUrl(new Blob([bytes as BlobPart]));
    setUrl(p.url);
    return p.revoke;
  }, [bytes]);
  return (
    <div className="new-post__thumb" data-testid="new-post-thumb">
      {url !== '' && <img src={url} alt="" width={100} height={100} />}
      <button type="button" className="new-post__remove" aria-label="删除图片" onClick={onRemove}>
        <MaterialIcon name="cancel" size={26} />
      </button>
    </div>
  );
}

/** "发帖": a title, a text with emoticons and up to three pictures for one category. */
const NewPostPage = observer(function NewPostPage() {
  const route = useRoute();
  const [c] = useState(() => container.find(NewPostController));
  const [sheet, setSheet] = useState(false);
  useEffect(() => c.readArguments(route.arguments), [c, route.arguments]);
  const template4 = gs()?.isTemplate('4') === true;
  const publish = async () => {
    if (await c.publish()) nav.back();
  };
  return (
    <div className="new-post" data-testid="page-new-post">
      <CommonAppBar
        title="发帖"
        actions={[
          <button
            key="h"
            type="button"
            className="new-post__bar-button"
            onClick={() =>
              void NavUtil.toNamed(RouteNames.lhcdocHistoryContentPage, {
                arguments: [gs()?.user?.uid ?? ''],
              })
            }
          >
            历史帖子
          </button>,
          template4 ? (
            <span key="m" style={{ width: 12 }} />
          ) : (
            <button
              key="m"
              type="button"
              className="new-post__bar-button"
              aria-label="菜单"
              onClick={() => void NavUtil.toNamed('/homeMenu')}
            >
              {ImageUtil.asset('menu_btn.png', { width: 30, height: 30 })}
            </button>
          ),
        ]}
      />
      <div className="new-post__body" onPointerDown={(e) => hideKeyboardOnOutsideTap(e.target)}>
        <textarea
          className="new-post__title"
          rows={2}
          placeholder="请输入标题（32字以內）"
          value={c.title}
          data-testid="new-post-title"
          onChange={(e) => c.setTitle(e.target.value)}
        />
        <div className="new-post__line" />
        <SpecialTextArea
          className="new-post__content"
          rows={8}
          placeholder="请输入内容..."
          value={c.content}
          testId="new-post-content"
          onChange={(t) => c.setContent(t)}
        />
        <div className="new-post__tools">
          <button type="button" className="new-post__tool" aria-label="表情" onClick={() => setSheet(true)}>
            {ImageUtil.network(emojiPictureUrl(1), { width: 32, height: 32 })}
          </button>
          <button
            type="button"
            className="new-post__tool"
            aria-label="图片"
            data-testid="new-post-pick"
            onClick={() => void c.pickPicture()}
          >
            <MaterialIcon name="image" size={30} />
          </button>
        </div>
        <div className="new-post__thumbs">
          {c.imageBytes.map((b, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pictures in pick order
            <Thumb key={`${i}_${b.length}`} bytes={b} onRemove={() => c.removePicture(i)} />
          ))}
        </div>
        <OnceButton
          label="发布"
          className="new-post__publish"
          testId="new-post-publish"
          disabled={c.isPosting}
          work={publish}
        />
        <div className="new-post__notice">
          提示：<span className="new-post__warn">请勿发布联系方式和广告,一经发现直接封号！</span>
        </div>
      </div>
      {sheet && <EmojiPickerSheet onPick={(m) => c.appendContent(m)} onClose={() => setSheet(false)} />}
    </div>
  );
});

export default NewPostPage;
