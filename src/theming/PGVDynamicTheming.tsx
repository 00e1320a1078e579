/*
 * Keeps the current theme mode and brightness in React state and turns them into colours for the
 * components below. The provider listens to two sources, the stored mode and the platform's
 * brightness, and publishes mode, brightness and the matching colour table through a context.
 * Components fetch that context with the hook and pass it to the static readers, which hold no
 * state of their own. A reader given no context still answers, with a light default or with
 * undefined, depending on the role.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { PGVThemeColors, type ColorRole } from './PGVThemeColors.ts';
import { PGVThemeReactContext, type PGVThemeContext } from './PGVThemeContext.ts';
import type { PlatformBrightnessSource, ThemeModeSource } from './ThemeSources.ts';
import { Brightness, ThemeMode, brightnessOf } from '../util/ThemeMode.ts';

/**
 * Undefined stands for a caller outside the provider; every reader below has to cope with it.
 */
type Ctx = PGVThemeContext | undefined;

export interface PGVDynamicThemingProps {
  /**
   * Used for the first draw only. Changing this prop later has no effect, because from then on the
   * brightness comes from the two sources.
   */
  initialBrightness: Brightness;
  modeSource: ThemeModeSource;
  platformBrightness: PlatformBrightnessSource;
  children: ReactNode;
}

/**
 * Mode and brightness are kept side by side since neither gives the other: system mode can be
 * light or dark, and a dark brightness can be forced or come from the platform.
 */
interface State {
  themeMode: ThemeMode;
  brightness: Brightness;
}

/** Holds the theme mode and its brightness at the top of the tree and serves the colour roles. */
export function PGVDynamicThemingProvider(props: PGVDynamicThemingProps) {
  // Both effects depend on the identity of these objects, so a parent that builds new ones on
  // every render makes them unsubscribe and subscribe again each time.
  const { modeSource, platformBrightness } = props;
  // The initialiser function runs on the first render only, so the stored mode is not read again
  // on every redraw.
  const [state, setState] = useState<State>(() => ({
    themeMode: modeSource.getThemeMode(),
    brightness: props.initialBrightness,
  }));
  // The function returned by `listen` serves as the effect's cleanup, ending the subscription on
  // unmount or when a source is replaced. A change of mode works out the brightness at once: going
  // from light to system on a dark platform gives system and dark without waiting for a platform
  // event.
  useEffect(
    () =>
      modeSource.listen((mode) => {
        // Storing the mode that is already shown causes no redraw.
        setState((current) =>
          mode === current.themeMode
            ? current
            : { themeMode: mode, brightness: brightnessOf(mode, platformBrightness.current()) },
        );
      }),
    [modeSource, platformBrightness],
  );

  // The mode is asked from the source, not taken from `state`, so the effect needs no dependency
  // on the state and never acts on a mode captured at an earlier render.
  useEffect(
    () =>
      platformBrightness.subscribe(() => {
        // A forced light or dark mode ignores the platform.
        if (modeSource.getThemeMode() !== ThemeMode.system) return;
        // The notification carries no value, so the new brightness has to be read here.
        const next = platformBrightness.current();
        // Returning the same object makes React skip the redraw when the brightness has not
        // changed. Otherwise the spread keeps the mode and replaces only the brightness.
        setState((current) => (current.brightness === next ? current : { ...current, brightness: next }));
      }),
    [modeSource, platformBrightness],
  );

  // Memoised on the state object, which is replaced only on a real change. A redraw caused by the
  // parent therefore keeps the same value and does not by itself redraw the context's readers.
  const value = useMemo<PGVThemeContext>(
    () => ({
      themeMode: state.themeMode,
      currentBrightness: state.brightness,
      isDark: state.brightness === Brightness.dark,
      colors: PGVThemeColors.getPGVThemeColorsFromBrightness(state.brightness),
    }),
    [state],
  );
  // The children arrive as ready elements, so a change of state redraws those that read the
  // context and not the whole tree below.
  return <PGVThemeReactContext.Provider value={value}>{props.children}</PGVThemeReactContext.Provider>;
}

/**
 * Inside a provider the colour follows its brightness; without one the light table is used, so the
 * result is a colour in both cases.
 */
function colorOrLight(context: Ctx, role: ColorRole): string {
  const colors = context?.colors ?? PGVThemeColors.getPGVThemeColorsFromBrightness(Brightness.light);
  return colors.color(role);
}

/**
 * Without a context this gives undefined instead of a light colour, which lets a caller write its
 * own default after `??`.
 */
function colorOrNone(context: Ctx, role: ColorRole): string | undefined {
  return context?.colors.color(role);
}

/**
 * Readers of the dynamic theme, given the caller's `usePGVTheme()`; outside a dynamic theme they give
 * the light value, or none for the roles whose callers keep their own default.
 */
export class PGVDynamicTheming {
  /**
   * Outside the provider the answer is system although the brightness reader says light: the
   * platform is not consulted there.
   */
  static themeMode(context: Ctx): ThemeMode {
    return context?.themeMode ?? ThemeMode.system;
  }

  static currentBrightness(context: Ctx): Brightness {
    return context?.currentBrightness ?? Brightness.light;
  }

  /**
   * Agrees with the brightness reader in both cases: the provider derives it from the same state,
   * and without a context it is false, matching light.
   */
  static isDark(context: Ctx): boolean {
    return context?.isDark ?? false;
  }

  /**
   * From here on each reader asks for the role of its own name. The role is typed as `ColorRole`,
   * so a misspelt one fails to compile. A new role needs a choice between the two helpers: light
   * fallback or none.
   */
  static activateButton(context: Ctx): string {
    return colorOrLight(context, 'activateButton');
  }
  /**
   * White in light brightness and black in dark: `#ffffffff` and `#000000ff`, with the opacity in
   * the last two digits.
   */
  static blackwhite(context: Ctx): string {
    return colorOrLight(context, 'blackwhite');
  }
  static bottomBarBackground(context: Ctx): string {
    return colorOrLight(context, 'bottomBarBackground');
  }
  static bottomNavigationButtons(context: Ctx): string {
    return colorOrLight(context, 'bottomNavigationButtons');
  }
  static callButton(context: Ctx): string {
    return colorOrLight(context, 'callButton');
  }
  static cardBorder(context: Ctx): string {
    return colorOrLight(context, 'cardBorder');
  }
  static cardCalendar(context: Ctx): string {
    return colorOrLight(context, 'cardCalendar');
  }
  static cardCityText(context: Ctx): string {
    return colorOrLight(context, 'cardCityText');
  }
  /**
   * Undefined outside the provider, so the caller must have a card colour of its own ready.
   */
  static cardColor(context: Ctx): string | undefined {
    return colorOrNone(context, 'cardColor');
  }
  static cardDateText(context: Ctx): string {
    return colorOrLight(context, 'cardDateText');
  }
  static deactivateButton(context: Ctx): string {
    return colorOrLight(context, 'deactivateButton');
  }
  static deleteButton(context: Ctx): string {
    return colorOrLight(context, 'deleteButton');
  }
  static descriptionColor(context: Ctx): string {
    return colorOrLight(context, 'descriptionColor');
  }
  static detailCompanyName(context: Ctx): string {
    return colorOrLight(context, 'detailCompanyName');
  }
  static detailDividerColor(context: Ctx): string {
    return colorOrLight(context, 'detailDividerColor');
  }
  static detailPageBackground(context: Ctx): string {
    return colorOrLight(context, 'detailPageBackground');
  }
  static detailTopLabels(context: Ctx): string {
    return colorOrLight(context, 'detailTopLabels');
  }
  static detailUserName(context: Ctx): string {
    return colorOrLight(context, 'detailUserName');
  }
  static drawerDivider(context: Ctx): string {
    return colorOrLight(context, 'drawerDivider');
  }
  /**
   * Outside the provider this gives the light table's `#666666ff`.
   */
  static drawerIcons(context: Ctx): string {
    return colorOrLight(context, 'drawerIcons');
  }
  static editButton(context: Ctx): string {
    return colorOrLight(context, 'editButton');
  }
  static grayWhite(context: Ctx): string {
    return colorOrLight(context, 'grayWhite');
  }
  /**
   * The return type includes undefined, which makes callers handle a missing provider before using
   * the colour.
   */
  static greenIcon(context: Ctx): string | undefined {
    return colorOrNone(context, 'greenIcon');
  }
  static homeIcons(context: Ctx): string {
    return colorOrLight(context, 'homeIcons');
  }
  static lightBGColor(context: Ctx): string {
    return colorOrLight(context, 'lightBGColor');
  }
  static myListingsButtonText(context: Ctx): string {
    return colorOrLight(context, 'myListingsButtonText');
  }
  static pgvBlackWhite(context: Ctx): string {
    return colorOrLight(context, 'pgvBlackWhite');
  }
  static pgvDarkBlue(context: Ctx): string {
    return colorOrLight(context, 'pgvDarkBlue');
  }
  static pgvDarkGrey(context: Ctx): string {
    return colorOrLight(context, 'pgvDarkGrey');
  }
  static pgvGrey(context: Ctx): string {
    return colorOrLight(context, 'pgvGrey');
  }
  static pgvInputBorder(context: Ctx): string {
    return colorOrLight(context, 'pgvInputBorder');
  }
  static pgvInputIcons(context: Ctx): string {
    return colorOrLight(context, 'pgvInputIcons');
  }
  static pgvLinkColor(context: Ctx): string {
    return colorOrLight(context, 'pgvLinkColor');
  }
  static pgvMediumGrey(context: Ctx): string {
    return colorOrLight(context, 'pgvMediumGrey');
  }
  static pgvPreloader(context: Ctx): string {
    return colorOrLight(context, 'pgvPreloader');
  }
  static pgvPreloaderDarker(context: Ctx): string {
    return colorOrLight(context, 'pgvPreloaderDarker');
  }
  static pgvWhiteGrey(context: Ctx): string {
    return colorOrLight(context, 'pgvWhiteGrey');
  }
  /**
   * No light fallback here, unlike the detail page's background: without a provider the caller's
   * own background stays in force.
   */
  static searchResultsBackground(context: Ctx): string | undefined {
    return colorOrNone(context, 'searchResultsBackground');
  }
  static titleStyle(context: Ctx): string {
    return colorOrLight(context, 'titleStyle');
  }
  static titleStyle2(context: Ctx): string {
    return colorOrLight(context, 'titleStyle2');
  }
  static whiteblack(context: Ctx): string {
    return colorOrLight(context, 'whiteblack');
  }
  static yellowIcon(context: Ctx): string {
    return colorOrLight(context, 'yellowIcon');
  }
  static pgvOnlyWhite(context: Ctx): string {
    return colorOrLight(context, 'pgvOnlyWhite');
  }
  /**
   * The light value, `#003c94ff`, is also what callers outside the provider receive.
   */
  static pgvBlue(context: Ctx): string {
    return colorOrLight(context, 'pgvBlue');
  }
  static inActiveIcon(context: Ctx): string {
    return colorOrLight(context, 'inActiveIcon');
  }
  /**
   * Differs from `error` just below: without a provider this one is undefined, while `error` still
   * gives its light colour.
   */
  static success(context: Ctx): string | undefined {
    return colorOrNone(context, 'success');
  }
  static error(context: Ctx): string {
    return colorOrLight(context, 'error');
  }
  /**
   * Without a provider the title keeps whatever colour the caller chose.
   */
  static premiumCardTitle(context: Ctx): string | undefined {
    return colorOrNone(context, 'premiumCardTitle');
  }
}
