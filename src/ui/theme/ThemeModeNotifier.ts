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

/** A change notifier over the process-wide pair of mode themes. */
export class ThemeModeNotifier {
  private readonly listeners = new Set<Listener>();

  /** Notifies once when `ready` settles (the preferences store being open). */
  constructor(ready: Promise<unknown> = Promise.resolve()) {
    ready.then(
      () => this.notify(),
      () => this.notify(),
    );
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
    for (const listener of [...this.listeners]) listener();
  }

  static resetForTest(): void {
    sharedThemes = null;
  }
}
