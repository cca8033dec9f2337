import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import './security.css';

export interface SecurityTabButtonProps {
  index: number;
  selectedIndex: number;
  onChanged: (index: number) => void;
  color?: string;
  size?: number;
}

/** The check box that marks a password type in the "密码类型:" row. */
export function SecurityTabButtonWidget({
  index,
  selectedIndex,
  onChanged,
  color = '#F0544D',
  size = 20,
}: SecurityTabButtonProps) {
  const selected = index === selectedIndex;
  return (
    <button
      type="button"
      className="security-check"
      role="radio"
      aria-checked={selected}
      onClick={() => onChanged(index)}
    >
      <span
        className="security-check__box"
        style={{
          width: px(size),
          height: px(size),
          background: selected ? color : 'transparent',
          borderColor: selected ? color : undefined,
        }}
      >
        {selected && <MaterialIcon name="check" size={size} color="#ffffff" />}
      </span>
    </button>
  );
}
