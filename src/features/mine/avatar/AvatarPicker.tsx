/*
 * Draws the avatar chooser as a sheet at the bottom of the page and passes its actions on to an
 * `AvatarOwner`. The owner holds the list, the selection and the sheet's height, while the sheet
 * itself holds the open tab, the busy flag and the strip's offset. A tapped tile goes to
 * `pickPublicAvatar` and is sent only by the save button; an upload goes out as soon as a picture
 * is picked. Callers open it with `showAvatarSheet` and choose its look and tabs.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { textOf } from '@/core/model';
import { AVATAR_TYPE_HINT, type AvatarOwner } from '@/features/mine/userCenter/AvatarOwner';
import { pickImage } from '@/platform/imagePicker';
import { useOverlayClose } from '@/ui/kit/dialog/OverlayHost';
import { OverlayService } from '@/ui/kit/dialog/OverlayService';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { cssPx, px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import './avatarPicker.css';

export const PICK_TAB = '选择头像';
export const UPLOAD_TAB = '上传头像';
/** One arrow tap moves the strip by this many design units. */
const STRIP_STEP = 400;

/** The strip offset after an arrow tap, in design units; never past either end. */
export function stripStep(offset: number, maxOffset: number, direction: 'left' | 'right'): number {
  // Below one full step the start is returned, so 399 gives 0 and not -1.
  if (direction === 'left') return offset < STRIP_STEP ? 0 : offset - STRIP_STEP;
  // A full step is taken only while it ends before `maxOffset`: with 1000, 400 gives 800 and 800
  // gives 1000. With a maximum of 300 the first tap already returns 300.
  return offset < maxOffset - STRIP_STEP ? offset + STRIP_STEP : maxOffset;
}

export interface AvatarPickerLook {
  /** The preview and the tiles are circles, the tiles spaced. */
  readonly round: boolean;
  /**
   * Order matters: the first title opens the public avatars, any other one the upload page. The
   * titles also serve as React keys, so they must differ.
   */
  readonly tabs: readonly string[];
}

const Sheet = observer(function Sheet({ owner, look }: { owner: AvatarOwner; look: AvatarPickerLook }) {
  const close = useOverlayClose();
  const [tab, setTab] = useState(0);
  const [busy, setBusy] = useState(false);
  const strip = useRef<HTMLDivElement>(null);
  // Counted in design units, not CSS pixels. It sits in a ref because nothing drawn depends on it,
  // so an arrow tap scrolls without a new render.
  const offset = useRef(0);
  const list = owner.avatarSetting.publicAvatarList ?? [];

  // The height belongs to the owner and the tab to the sheet, so both are set together here; the
  // upload page needs only half the height of the avatar page.
  const selectTab = (i: number) => {
    setTab(i);
    owner.setAvatarPanelHeight(i === 0 ? 400 : 200);
  };
  const step = (direction: 'left' | 'right') => {
    const el = strip.current;
    if (!el) return;
    // CSS pixels per design unit. The element measures itself in CSS pixels while `stripStep`
    // counts design units, so the maximum is divided by this factor and the result multiplied by
    // it. With a factor of 0.5, tiles 800 wide in a box of 300 give a maximum of 1000; the first
    // tap goes to 400 units, which scrolls to 200 CSS pixels.
    const scale = cssPx(100) / 100;
    // Clamped at 0, so a strip that fits its box has nowhere to move and stays at the start.
    const max = Math.max(0, el.scrollWidth - el.clientWidth) / scale;
    offset.current = stripStep(offset.current, max, direction);
    el.scrollTo({ left: offset.current * scale, behavior: 'smooth' });
  };
  // The sheet closes first and the save runs on without it, so its result cannot be shown in here.
  const save = () => {
    close();
    void owner.saveAvatar();
  };
  // Only the outcome "uploaded" closes the sheet; after another one it stays open with the button
  // enabled again, so the member can pick another picture.
  const upload = async () => {
    if (busy) return;
    // any picture of the gallery: the site says what it takes
    const picked = await pickImage();
    setBusy(true);
    const outcome = await owner.uploadAvatar(picked);
    setBusy(false);
    if (outcome === 'uploaded') close();
  };
  const picture = (url: string, size: number) =>
    ImageUtil.network(url, { width: size, height: size, fit: 'contain' });

  return (
    <div className="avatar-sheet" data-testid="avatar-sheet" style={{ height: px(owner.avatarPanelHeight) }}>
      <div className="avatar-sheet__tabs" role="tablist">
        {look.tabs.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className="avatar-sheet__tab"
            style={{ color: i === tab ? '#F44336' : '#000000' }}
            onClick={() => selectTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      {tab === 0 ? (
        <div className="avatar-sheet__page">
          <div className={`avatar-sheet__preview${look.round ? ' avatar-sheet--round' : ''}`}>
            {picture(owner.avatarShown, 150)}
          </div>
          <div className="avatar-sheet__caption">头像预览</div>
          <div className="avatar-sheet__strip">
            <button
              type="button"
              className="avatar-sheet__arrow"
              aria-label="向左"
              onClick={() => step('left')}
            >
              <MaterialIcon name="arrow_back_ios" size={30} color="#BE8716" />
            </button>
            <div className="avatar-sheet__tiles" ref={strip} data-testid="avatar-tiles">
              {list.map((a, i) => {
                // Made text so that `===` can compare it with the owner's `selectedAvatarId`. A
                // missing id stays null instead of turning into text, and an empty selection marks
                // no tile as pressed, not even one with an empty id.
                const id = a.id === null || a.id === undefined ? null : textOf(a.id);
                const url = a.url === null || a.url === undefined ? null : textOf(a.url);
                return (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as sent
                    key={i}
                    type="button"
                    className={`avatar-sheet__tile${look.round ? ' avatar-sheet--round avatar-sheet__tile--spaced' : ''}`}
                    aria-pressed={owner.selectedAvatarId !== '' && owner.selectedAvatarId === id}
                    data-testid="avatar-tile"
                    onClick={() => owner.pickPublicAvatar(id, url)}
                  >
                    {picture(url ?? '', 100)}
                  </button>
                );
              })}
            </div>
            <button
              type="button"
              className="avatar-sheet__arrow"
              aria-label="向右"
              onClick={() => step('right')}
            >
              <MaterialIcon
                name="arrow_back_ios"
                size={30}
                color="#BE8716"
                style={{ display: 'inline-block', transform: 'rotate(3.14rad)' }}
              />
            </button>
          </div>
          <div className="avatar-sheet__buttons">
            <button type="button" className="avatar-sheet__primary" disabled={!owner.canSave} onClick={save}>
              保存头像
            </button>
            <button type="button" className="avatar-sheet__cancel" onClick={close}>
              取消
            </button>
          </div>
        </div>
      ) : (
        <div className="avatar-sheet__page avatar-sheet__page--upload">
          <button
            type="button"
            className="avatar-sheet__primary"
            disabled={busy}
            aria-busy={busy}
            onClick={() => void upload()}
          >
            上传头像
          </button>
          <div className="avatar-sheet__hint">{AVATAR_TYPE_HINT}</div>
        </div>
      )}
    </div>
  );
});

/** Opens the chooser over the page; the next one opens at full height again. */
export function showAvatarSheet(owner: AvatarOwner, look: AvatarPickerLook): void {
  OverlayService.show({
    kind: 'dialog',
    alignment: 'bottom',
    clickMaskDismiss: true,
    render: () => <Sheet owner={owner} look={look} />,
    // The owner outlives the sheet, but the open tab does not. Without this reset, a sheet
    // dismissed on the upload tab would leave 200 behind, and the next one would start on the
    // avatar page at half height.
    onDismiss: () => owner.setAvatarPanelHeight(400),
  });
}
