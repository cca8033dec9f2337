import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { pinInput } from './passwordRules';

export interface PasswordInputFieldProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  error: string | null;
  /** Number keyboard, digits only, at most four. */
  digitsOnly?: boolean;
  testId?: string;
}

/** An obscured input with a clear button and its error line under it. */
export function PasswordInputField({
  hint,
  value,
  onChange,
  error,
  digitsOnly = false,
  testId,
}: PasswordInputFieldProps) {
  return (
    <div className="pwd-field" style={{ minHeight: px(error ? 160 : 100) }}>
      <div className="pwd-field__box">
        <input
          className="pwd-field__input"
          type="password"
          inputMode={digitsOnly ? 'numeric' : 'text'}
          maxLength={digitsOnly ? 4 : undefined}
          autoComplete="off"
          placeholder={hint}
          value={value}
          data-testid={testId}
          onChange={(e) => onChange(digitsOnly ? pinInput(e.target.value) : e.target.value)}
        />
        {value !== '' && (
          <button type="button" className="pwd-field__clear" aria-label="清除" onClick={() => onChange('')}>
            <MaterialIcon name="cancel" size={26} />
          </button>
        )}
      </div>
      {error && <div className="pwd-field__error">{error}</div>}
    </div>
  );
}
