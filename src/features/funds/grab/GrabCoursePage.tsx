/*
 * Shows a fixed tutorial of headings, texts and numbered pictures, one tab at a time. A tab button
 * hands its key to the controller, the observer page redraws, and the selected key picks the
 * entries that CourseItem draws item by item.
 */
import { observer } from 'mobx-react-lite';
import { started } from '@/platform/container';
import { useController } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { grabCourseImageUrl } from '@/ui/theme/TemplateImageUtil';
import { GrabCourseController } from './GrabHistoryController';
import { grabCourseTabs } from './grabRules';
import './grab.css';

/**
 * The variants carry no tag field; the property an item has tells its kind. A new variant needs
 * its own test in CourseItem ahead of the final return, which handles what is left as a picture.
 */
type Item = { heading: string } | { text: string } | { picture: number };

/**
 * Three levels: tab key, then entries, then the items stacked inside one entry. The outer keys
 * must match the keys in grabCourseTabs, since a key without content here leaves the body empty.
 * Picture numbers go to grabCourseImageUrl and may repeat: 9 closes tab "1" and also appears in
 * the first entry of tab "2".
 */
const COURSE: Readonly<Record<string, readonly (readonly Item[])[]>> = {
  '1': [
    [
      { heading: '1、如何存款' },
      { text: '如果您需要存款，“抢单”中有两种存款方式供您选择' },
      { text: '1. 通过抢单的方式存款' },
      { picture: 4 },
    ],
    [{ text: '2. 通过发起订单抢购进行存款' }, { picture: 5 }],
    [{ picture: 6 }],
    [{ picture: 7 }],
    [{ picture: 8 }],
    [{ picture: 9 }],
  ],
  '2': [
    [
      { heading: '2、如何取款' },
      { text: '如果您需要取款，“抢单”中有两种取款方式供您选择。' },
      { text: '1. 通过抢单的方式取款' },
      { picture: 9 },
    ],
    [{ text: '2. 通过发起抢单的方式取款' }, { picture: 10 }],
    [{ picture: 11 }],
    [{ picture: 12 }],
  ],
  '3': [[{ heading: '3、查看抢单记录' }, { picture: 16 }]],
};

/**
 * The "in" tests narrow the union, so item.picture is known to exist once heading and text are
 * ruled out.
 */
function CourseItem({ item }: { item: Item }) {
  if ('heading' in item) return <div style={{ color: '#999999', fontSize: 20 }}>{item.heading}</div>;
  if ('text' in item) return <div style={{ padding: 8, fontSize: 20 }}>{item.text}</div>;
  return (
    <div data-testid={`grab-course-picture-${item.picture}`}>
      {ImageUtil.network(grabCourseImageUrl(item.picture), { fit: 'fill' })}
    </div>
  );
}

/** "/grabCourse": how to deposit, withdraw and find the records. */
const GrabCoursePage = observer(function GrabCoursePage() {
  const c = useController(() => new GrabCourseController(), started);
  const entries = COURSE[c.selectedTab] ?? [];
  return (
    <div className="grab-page" data-testid="page-grab-course">
      <CommonAppBar title="抢单教程" backgroundColor="#E63534" />
      <div className="grab-body">
        <div className="grab-course">
          <div className="grab-course__tabs" role="tablist">
            {grabCourseTabs.map((t) => (
              <button
                key={t.key}
                type="button"
                role="tab"
                aria-selected={c.selectedTab === t.key}
                onClick={() => c.selectTab(t.key)}
              >
                {t.title}
              </button>
            ))}
          </div>
          <div className="grab-course__content">
            {entries.map((entry, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed entries
              <div key={`${c.selectedTab}-${i}`}>
                {entry.map((item, j) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed items
                  <CourseItem key={j} item={item} />
                ))}
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
});

export default GrabCoursePage;
