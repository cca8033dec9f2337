import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { LogUtil } from '@/platform/log/LogUtil';
import { px } from '@/ui/kit/size';
import type { ColorLike } from '@/ui/kit/text/Color';
import { WidgetUtil } from '@/ui/kit/widget/WidgetUtil';
import { type Insets, insetsCss } from './ButtonStyleUtil';
import { Spinner } from './Spinner';
import './button.css';

const SPINNER_DELAY_MS = 500;

interface SpinnerSize {
  width: number;
  height: number;
}

interface CommonProps {
  children?: ReactNode;
  margin?: Insets;
  innerInset?: Insets;
  /** Box decoration: background, radius, border, shadow. */
  decoration?: CSSProperties;
  alignment?: CSSProperties['justifyContent'];
  spinnerSize?: SpinnerSize;
  spinnerColor?: ColorLike;
  /** Design px. */
  width?: number;
  height?: number;
  className?: string;
  testId?: string;
}

export interface AsyncLoadingButtonProps extends CommonProps {
  onPressed: () => unknown;
}

export interface AsyncLoadingBoxProps extends CommonProps {
  onPressed?: () => unknown;
}

/**
 * Busy state of a tap that shows a spinner, waits 500 ms and then runs the action. A tap while busy is
 * ignored; a failing action clears the spinner and is logged. The parent drawing the button anew (a new
 * `config`) clears the spinner; taps stay ignored until the running action has ended, so it is never
 * started twice.
 */
function useAsyncTap(action: (() => unknown) | undefined, config: object): [boolean, () => void] {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // the button's own redraws keep their props object; only the parent's give a new one
  // biome-ignore lint/correctness/useExhaustiveDependencies: the config's identity is the trigger
  useEffect(() => setLoading(false), [config]);
  const tap = () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    void (async () => {
      try {
        await new Promise((r) => setTimeout(r, SPINNER_DELAY_MS));
        if (action) await action();
      } catch (e) {
        LogUtil.e('button action failed', e);
      } finally {
        busy.current = false;
        if (mounted.current) setLoading(false);
      }
    })();
  };
  return [loading, tap];
}

function boxStyle(p: CommonProps): CSSProperties {
  return {
    width: p.width === undefined ? undefined : px(p.width),
    height: p.height === undefined ? undefined : px(p.height),
    margin: p.margin ? insetsCss(p.margin) : undefined,
    padding: p.innerInset ? insetsCss(p.innerInset) : undefined,
    justifyContent: p.alignment ?? 'center',
    alignItems: 'center',
    ...p.decoration,
  };
}

/** The tappable box both buttons draw, with its spinner at `spinner`. */
function AsyncBox(props: CommonProps & { onPressed?: () => unknown; spinner: SpinnerSize }) {
  const [loading, tap] = useAsyncTap(props.onPressed, props);
  return WidgetUtil.withTap(
    <div
      className={`app-async-box${props.className ? ` ${props.className}` : ''}`}
      style={boxStyle(props)}
      role="button"
      aria-busy={loading}
      data-testid={props.testId}
    >
      {loading ? (
        <Spinner width={props.spinner.width} height={props.spinner.height} color={props.spinnerColor} />
      ) : (
        props.children
      )}
    </div>,
    tap,
  );
}

/** A decorated box whose tap shows a white spinner, waits 500 ms and awaits the action. */
export function AsyncLoadingButton(props: AsyncLoadingButtonProps) {
  return <AsyncBox {...props} spinner={props.spinnerSize ?? { width: 20, height: 20 }} />;
}

/** As `AsyncLoadingButton`, with a spinner half the given size and an optional action. */
export function AsyncLoadingBox(props: AsyncLoadingBoxProps) {
  const size = props.spinnerSize ?? { width: 50, height: 50 };
  return <AsyncBox {...props} spinner={{ width: size.width / 2, height: size.height / 2 }} />;
}
