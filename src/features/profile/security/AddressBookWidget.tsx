import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { showDialog } from '@/platform/overlay';
import { DropdownOverlay } from '@/ui/kit/dropdown/DropdownOverlay';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import './security.css';

const ABROAD = '国外';

interface AddressRow {
  id: string | null;
  country: string | null;
  province: string | null;
  city: string | null;
}

/** What the address book reads and calls of the security centre. */
export interface AddressBookHost {
  readonly addresses: readonly AddressRow[];
  readonly showsAddForm: boolean;
  readonly addressesLoaded: boolean;
  readonly busy: boolean;
  readonly countries: readonly string[];
  readonly provinces: readonly string[];
  readonly cities: readonly string[];
  readonly selectedCountry: string;
  readonly selectedProvince: string;
  readonly selectedCity: string;
  setCurrentView(index: number): void;
  selectCountry(index: number): void;
  selectProvince(index: number): void;
  selectCity(city: string): void;
  addAddress(): Promise<void>;
  deleteAddress(id: string): Promise<string | null>;
  ordinalText(index: number): string;
}

/** The rows' text of a stored country code: "0" is China, anything else abroad. */
const countryText = (code: string | null): string => (code === '0' ? '中国 ' : '国外 ');

function SafetyTips({ template, close }: { template: string; close: () => void }) {
  const nine = template === '9';
  const picture = nine
    ? ResourceUrlUtil.imageUrl('app/template9/ic_safety_tips.webp')
    : ResourceUrlUtil.resourceUrl('images/zh/addressTips.png');
  const button = nine ? '#F44336' : template === '76' ? '#DBC08E' : '#BFA46D';
  return (
    <div
      className={`address-tips${nine ? ' address-tips--nine' : ''}`}
      data-testid="address-tips"
      style={{ height: px(nine ? 576 : 258) }}
    >
      {ImageUtil.network(picture, {
        width: 415,
        height: nine ? 546 : 258,
        fit: 'fill',
        errorWidget: <div className="address-tips__text">为了您的账户安全，请添加您的常用登录地</div>,
      })}
      <button
        type="button"
        className="address-tips__ok"
        style={{ background: button, border: nine ? 'none' : undefined }}
        onClick={close}
      >
        确定
      </button>
    </div>
  );
}

function Picker(p: {
  width: number;
  value: string;
  options: readonly string[];
  onPick: (option: string, index: number) => void;
  testId: string;
}) {
  const box = useRef<HTMLButtonElement>(null);
  const open = () => {
    if (DropdownOverlay.instance.isShown) return DropdownOverlay.hide();
    DropdownOverlay.show(
      box,
      <div className="address-options" data-testid={`${p.testId}-options`}>
        {p.options.map((o, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: options are positions of a fixed list
            key={i}
            className="address-options__row"
            onClick={() => {
              DropdownOverlay.hide();
              p.onPick(o, p.options.indexOf(o));
            }}
          >
            <span className="address-options__mark">
              {o === p.value && <MaterialIcon name="check" size={20} color="#333333" />}
            </span>
            <span className="address-options__text">{o}</span>
          </button>
        ))}
      </div>,
      400,
    );
  };
  return (
    <button
      ref={box}
      type="button"
      className="address-picker"
      data-testid={p.testId}
      style={{ width: px(p.width) }}
      onClick={open}
    >
      <span className="address-picker__text">{p.value}</span>
      <MaterialIcon name="arrow_drop_down" size={28} />
    </button>
  );
}

let tipsOpen = false;

/** The common login places: the stored rows with their delete buttons, and the form that adds one. */
export const AddressBookWidget = observer(function AddressBookWidget(p: {
  c: AddressBookHost;
  template: string;
}) {
  const { c } = p;
  useEffect(() => c.setCurrentView(2));
  // the tips come each time the view is shown, one at a time: a view built again while its tips are up
  // (the page's ground changing under it) must not stack a second dialog
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per showing of the view
  useEffect(() => {
    if (!tipsOpen) {
      tipsOpen = true;
      void showDialog((close) => <SafetyTips template={p.template} close={() => close()} />, {
        closeOnMaskClick: true,
      }).finally(() => {
        tipsOpen = false;
      });
    }
    return () => DropdownOverlay.hide();
  }, []);
  return (
    <div className="address-book" data-testid="address-book">
      {c.addresses.map((a, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position (its label is its ordinal)
        <div key={i} className="address-row" data-testid="address-row">
          <span className="address-row__text">
            <span>{`常用地址${c.ordinalText(i)}: `}</span>
            <span className="address-row__place">
              {countryText(a.country)} {a.province ?? ''} {a.city ?? ''}
            </span>
          </span>
          {c.addressesLoaded && (
            <button
              type="button"
              className="address-row__delete"
              onClick={() => void c.deleteAddress(a.id ?? '')}
            >
              删除
            </button>
          )}
        </div>
      ))}
      {c.showsAddForm && (
        <div className="address-form" data-testid="address-form">
          <div className="address-form__pickers">
            <Picker
              width={160}
              value={c.selectedCountry}
              options={c.countries}
              testId="pick-country"
              onPick={(_o, i) => c.selectCountry(i)}
            />
            {c.selectedCountry !== ABROAD && (
              <>
                <Picker
                  width={150}
                  value={c.selectedProvince}
                  options={c.provinces}
                  testId="pick-province"
                  onPick={(_o, i) => c.selectProvince(i)}
                />
                <Picker
                  width={150}
                  value={c.selectedCity}
                  options={c.cities}
                  testId="pick-city"
                  onPick={(o) => c.selectCity(o)}
                />
              </>
            )}
          </div>
          {!c.busy && (
            <button
              type="button"
              className="address-form__save"
              data-testid="address-save"
              onClick={() => void c.addAddress()}
            >
              保存
            </button>
          )}
        </div>
      )}
    </div>
  );
});
