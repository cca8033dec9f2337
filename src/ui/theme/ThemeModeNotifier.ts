import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { preferences } from '@/platform/preferences';
import { AppColors } from '@/ui/theme/AppColors';
import type { AppTheme } from '@/ui/theme/AppTheme';
import { baseDarkTheme, baseLightTheme } from '@/ui/theme/AppTheme';
import { hexColor } from '@/ui/theme/color';
import { ModeColors } from '@/ui/theme/ModeColors';
import type { SkinColourSets } from '@/ui/theme/ThemeNames';

type Listener = () => void;

let sharedThemes: { light: AppTheme; dark: AppTheme } | null = null;

function makeSharedThemes(): { light: AppTheme; dark: AppTheme } {
  const primary = hexColor('#2196F3');
  const card = hexColor('#666666');
  const light = baseLightTheme();
  const dark = baseDarkTheme();
  return {
    light: {
      ...light,
      primaryColor: primary,
      cardColor: card,
      extensions: [ModeColors.light, AppColors.defaultLight()],
    },
    dark: {
      ...dark,
      primaryColor: primary,
      cardColor: card,
      extensions: [ModeColors.dark, AppColors.defaultDark()],
    },
  };
}

/** The platform preferences store, opened once per run; over localStorage it is ready at once. */
const preferencesReady = (): Promise<unknown> => Promise.resolve(preferences);

/** A change notifier over the process-wide pair of mode themes. */
export class ThemeModeNotifier {
  private readonly listeners = new Set<Listener>();
  private notified = 0;

  /** Notifies once when `ready` settles (by default the preferences store being open); returns at once. */
  constructor(ready: Promise<unknown> = preferencesReady()) {
    ready.then(
      () => this.notify(),
      () => this.notify(),
    );
  }

  /** How many notifications went out: what a view that rebuilds on each compares. */
  get version(): number {
    return this.notified;
  }

  static get themes(): { light: AppTheme; dark: AppTheme } {
    sharedThemes ??= makeSharedThemes();
    return sharedThemes;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Puts a skin's sets beside the mode colours in both shared themes, then notifies. */
  applyColourSets(sets: SkinColourSets): void {
    const themes = ThemeModeNotifier.themes;
    sharedThemes = {
      light: { ...themes.light, extensions: [ModeColors.light, sets.light] },
      dark: { ...themes.dark, extensions: [ModeColors.dark, sets.dark] },
    };
    this.notify();
  }

  private notify(): void {
    this.notified += 1;
    for (const listener of [...this.listeners]) listener();
  }

  static resetForTest(): void {
    sharedThemes = null;
  }
}

/** The notifier the start-up places above the root view; null outside that tree. */
export const ThemeModeContext = createContext<ThemeModeNotifier | null>(null);

/** Re-renders the calling view on each notification of the notifier above it (none without one). */
export function useThemeModeRebuild(): void {
  const notifier = useContext(ThemeModeContext);
  const subscribe = useCallback(
    (onChange: () => void) => notifier?.subscribe(onChange) ?? (() => {}),
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    useCallback(() => notifier?.version ?? 0, [notifier]),
  );
}
