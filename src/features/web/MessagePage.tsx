/*
 * Shows the member's messages as a scrolling list with a foldable toolbar under it. A controller
 * made by the page holds the messages, the fold state and the popup switch; the page and the
 * toolbar are observers that redraw from it. Tapping a row opens the detail dialog, whose left
 * button deletes through the controller, while delete-all goes through a confirm dialog first. The
 * dialogs get what they need when opened and send their result back through callbacks or a
 * promise.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { showDialog } from '@/platform/overlay';
import { useController, useRegistered } from '@/platform/useController';
import { buttonProps } from '@/ui/kit/a11y/press';
import { DialogUtil } from '@/ui/kit/dialog';
import { ImageUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar';
import {
  colorVar,
  cssVar,
  decorationStyle,
  siteImagesUrl,
  TemplateBackground,
  templateDecoration,
  themeVars,
} from '@/ui/theme';
import { MessageDetail } from './MessageDetail';
import { messageTimeText, type SiteMessageModel } from './models';
import type { PromotionLinkEnv } from './promotionLinks';
import { SiteMessageController, type SiteMessageControllerDeps } from './SiteMessageController';
import { SiteMessageRow } from './SiteMessageRow';
import { siteCode } from './webEnv';

const MESSAGE_PAGE_TITLE = '站内信息';
/** On this site a message cannot be deleted from its detail. */
const NO_DETAIL_DELETE_SITE = 'f036c';

/**
 * The repository and popup switch come in as props and are handed to the controller, so tests can
 * supply in-memory ones.
 */
export interface MessagePageProps extends SiteMessageControllerDeps {
  linkEnv?: PromotionLinkEnv;
}

const TOOLBAR_COLOR = '#cbd9e1';

/**
 * Asks before deleting the whole list. Each button closes the dialog with its answer, and the
 * promise from showDialog delivers that answer.
 */
function confirmDeleteAll(controller: SiteMessageController): void {
  const text = cssVar(themeVars.text, '#333333');
  void showDialog<boolean>(
    (close) => (
      <div
        data-testid="delete-all-confirm"
        style={{
          width: `calc(100vw - ${px(36)})`,
          maxWidth: px(504),
          height: px(100),
          background: colorVar('sheetBackground', '#ffffff'),
          borderRadius: px(4),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          boxSizing: 'border-box',
          padding: px(8),
        }}
      >
        <div style={{ fontSize: px(16), fontWeight: 600, color: text, textAlign: 'center' }}>全部删除？</div>
        <div style={{ display: 'flex', gap: px(8) }}>
          <button
            type="button"
            style={{
              flex: 1,
              height: px(42),
              border: '1px solid #9e9e9e',
              // outlined: the dialog's own colour behind its text, not the browser's button face
              background: 'transparent',
              color: text,
              fontSize: px(16),
            }}
            onClick={() => close(false)}
          >
            取消
          </button>
          <button
            type="button"
            style={{
              flex: 1,
              height: px(42),
              border: 0,
              color: '#ffffff',
              fontSize: px(16),
              ...decorationStyle(templateDecoration()),
            }}
            onClick={() => close(true)}
          >
            确定
          </button>
        </div>
      </div>
    ),
    { closeOnMaskClick: true, bodyStyle: { background: 'transparent', padding: 0 } },
  ).then((ok) => {
    // Only a true answer deletes: 取消 closes with false and leaves the list alone.
    if (ok) void controller.deleteAll();
  });
}

/**
 * The index is the row's position at the tap, and the delete uses it later, so the list must not
 * be reordered while the dialog is up.
 */
function openDetail(
  controller: SiteMessageController,
  message: SiteMessageModel,
  index: number,
  linkEnv?: PromotionLinkEnv,
): void {
  // On that site the left button reads 取消 and its handler does nothing, so pressing it just closes
  // the detail.
  const canDelete = siteCode() !== NO_DETAIL_DELETE_SITE;
  const onDelete = () => {
    // The index tells the controller which row goes, and the id tells the backend which message. A
    // missing id is passed on as an empty text.
    if (canDelete) void controller.deleteOne(index, message.id ?? '');
  };
  void showDialog(
    (close) => (
      <MessageDetail
        title={message.title ?? ''}
        content={message.content ?? ''}
        deleteLabel={canDelete ? '删除' : '取消'}
        onDelete={onDelete}
        close={() => close()}
        linkEnv={linkEnv}
      />
    ),
    {
      closeOnMaskClick: true,
      // a link in the message opens its page above the dialog, which waits under it
      stayUnderPages: true,
      bodyStyle: { background: 'transparent', padding: 0, width: '100vw', maxWidth: px(540) },
    },
  );
}

/**
 * One toolbar button: the three share the width equally, and the text is white unless a colour is
 * given, as the popup switch does when its background is white.
 */
const ToolButton = (props: {
  label: string;
  icon: ReactNode;
  background: string;
  color?: string;
  testId: string;
  onTap(): void;
}) => (
  <button
    type="button"
    data-testid={props.testId}
    onClick={props.onTap}
    style={{
      flex: 1,
      height: px(40),
      border: 0,
      background: props.background,
      color: props.color ?? '#ffffff',
      fontSize: px(11),
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      gap: px(5),
    }}
  >
    {props.icon}
    <span>{props.label}</span>
  </button>
);

/**
 * An observer of its own: it reads the fold state, the switch and the message count from the
 * controller, and changes in them redraw the bar.
 */
const Toolbar = observer(function Toolbar({ controller }: { controller: SiteMessageController }) {
  if (!controller.toolsExpanded) {
    // Folded, a thin strip of 10 stays and the buttons are not rendered, so they take no tab
    // stops.
    return <div data-testid="message-toolbar-folded" style={{ height: px(10), background: TOOLBAR_COLOR }} />;
  }
  const on = controller.isDialogNotify;
  // With an empty list, read-all and delete-all stay visible but their taps do nothing; the popup
  // switch works either way.
  const hasMessages = controller.messages.length > 0;
  return (
    <div
      data-testid="message-toolbar"
      style={{
        height: px(50),
        background: TOOLBAR_COLOR,
        padding: `0 ${px(50)}`,
        display: 'flex',
        alignItems: 'center',
        gap: px(10),
      }}
    >
      <ToolButton
        testId="message-read-all"
        label="全部已读"
        background="#3C88F7"
        icon={
          <img src={siteImagesUrl('message/all_read')} alt="" style={{ width: px(24), height: px(24) }} />
        }
        onTap={() => {
          if (!hasMessages) return;
          // The text that readAll resolves to becomes the toast; the page makes no change to the
          // rows itself.
          void controller.readAll().then((msg) => DialogUtil.toast(msg));
        }}
      />
      <ToolButton
        testId="message-delete-all"
        label="一键删除"
        background="#ff0000"
        icon={
          <img src={siteImagesUrl('delete_ico_white')} alt="" style={{ width: px(24), height: px(24) }} />
        }
        onTap={() => {
          // Nothing is deleted yet: this opens the confirm dialog, and its answer decides.
          if (hasMessages) confirmDeleteAll(controller);
        }}
      />
      <ToolButton
        testId="message-popup-switch"
        label={`弹窗通知：${on ? '开' : '关'}`}
        background={on ? '#FF9800' : '#ffffff'}
        color={on ? '#ffffff' : '#000000'}
        icon={ImageUtil.asset('msg_notice_closed.png', {
          width: 12,
          height: 12,
          color: on ? '#ffffff' : '#FF9800',
        })}
        onTap={() => controller.toggleDialogNotify()}
      />
    </div>
  );
});

/** The member's site messages ("/message"). */
export const MessagePage = observer(function MessagePage(props: MessagePageProps) {
  // The first function builds the controller from the props and the second starts loading the
  // list. An empty list shows 暂无数据, whatever the reason it is empty.
  const controller = useController(
    () => new SiteMessageController({ repository: props.repository, popupSwitch: props.popupSwitch }),
    (made) => made.load(),
  );
  // Makes this instance the one that a container lookup of SiteMessageController finds.
  useRegistered(SiteMessageController, controller);

  // The toggle's place follows the bar: at 10 it sits on top of the folded strip, which is 10
  // high, and at 44 it overlaps the open bar of 50 by 6.
  const expanded = controller.toolsExpanded;
  return (
    <div data-testid="page-site-messages" style={{ position: 'relative', height: '100%' }}>
      <TemplateBackground
        builder={(flag) => (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <CommonAppBar title={MESSAGE_PAGE_TITLE} />
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="message-list">
              {controller.messages.length > 0 ? (
                controller.messages.map((m, i) => (
                  <SiteMessageRow
                    // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position (deletes go by index)
                    key={`${m.id ?? ''}-${i}`}
                    title={m.title ?? ''}
                    time={messageTimeText(m)}
                    isRead={m.isRead}
                    pictureBackground={flag}
                    onTap={() => openDetail(controller, m, i, props.linkEnv)}
                  />
                ))
              ) : (
                <div
                  style={{
                    height: '100%',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: px(20),
                    color: cssVar(themeVars.text, '#333333'),
                  }}
                >
                  暂无数据
                </div>
              )}
            </div>
            <Toolbar controller={controller} />
          </div>
        )}
      />
      <img
        {...buttonProps(() => controller.toggleExpanded())}
        aria-expanded={expanded}
        data-testid="message-fold-toggle"
        alt={expanded ? '收起' : '展开'}
        src={siteImagesUrl(expanded ? 'message/expand_arrow_down_bg' : 'message/expand_arrow_bg')}
        style={{ position: 'absolute', right: px(20), bottom: px(expanded ? 44 : 10), cursor: 'pointer' }}
      />
    </div>
  );
});
