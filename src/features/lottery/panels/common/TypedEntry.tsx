import { TextArea } from 'antd-mobile';
import { useState } from 'react';
import './modeEntry.css';

/** A typed bet entry of up to ten lines; its hint shows while the field is empty and not focused. */
export function TypedEntry(p: { value: string; onChange: (text: string) => void; hint: string }) {
  const [focused, setFocused] = useState(false);
  return (
    <div className="typed-entry" data-testid="typed-entry">
      <TextArea
        value={p.value}
        onChange={p.onChange}
        placeholder={focused ? '' : p.hint}
        autoSize={{ minRows: 3, maxRows: 10 }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          '--color': 'var(--app-text, #333)',
          '--placeholder-color': 'var(--app-text-medium, #888)',
          '--font-size': '15px',
        }}
      />
    </div>
  );
}
