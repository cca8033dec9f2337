import { observer } from 'mobx-react-lite';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { pinInput } from './passwordRules';
import './security.css';

interface PasswordInputFieldProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  error: string | null;
  /** Number keyboard, digits only, at most four. */
  digitsOnly?: boolean;
  testId?: string;
}

/** An obscured input with a clear button and its error line under it. */
function PasswordInputField({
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

type FieldName = 'first' | 'next' | 'repeat';

export interface PasswordFieldSpec {
  field: FieldName;
  hint: string;
  digitsOnly?: boolean;
  testId: string;
}

/** The inputs of a password form, each bound to its field of the form's state. */
export const PasswordFieldList = observer(function PasswordFieldList(p: {
  state: Record<FieldName, string> & {
    errors: Record<FieldName, string | null>;
    edit(field: FieldName, text: string): void;
  };
  fields: readonly PasswordFieldSpec[];
}) {
  return (
    <>
      {p.fields.map((f) => (
        <PasswordInputField
          key={f.field}
          hint={f.hint}
          value={p.state[f.field]}
          error={p.state.errors[f.field]}
          digitsOnly={f.digitsOnly}
          onChange={(t) => p.state.edit(f.field, t)}
          testId={f.testId}
        />
      ))}
    </>
  );
});
