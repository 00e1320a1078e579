import type { AppNavigator } from '../../../reusable_widgets/navigation/AppNavigator.ts';
import { crashReporter } from '../../../platform/CrashReporter.ts';
import { platform } from '../../../platform/Platform.ts';
import { PreferenceKey, PreferenceUtil } from '../../../util/PreferenceUtil.ts';

/**
 * Stores the given keys as true once the preference store is open, without waiting, and at once
 * replaces the page by the main screen.
 */
export function leaveForMain(navigator: AppNavigator, keys: readonly string[]): void {
  void PreferenceUtil.initialize()
    .then(() => Promise.all(keys.map((key) => platform().keyValueStore.setString(key, 'true'))))
    .catch((error: unknown) =>
      crashReporter().recordError(error, { fatal: false, reason: 'introduction seen' }),
    );
  navigator.pushReplacementNamed('/main');
}

/** "DONE": the introduction and this version's new features were seen. */
export function finishIntroduction(navigator: AppNavigator): void {
  leaveForMain(navigator, [PreferenceKey.isIntroViewed, PreferenceKey.newFeatureViewed]);
}

/** "Skip intro": only the introduction counts as seen. */
export function skipIntroduction(navigator: AppNavigator): void {
  leaveForMain(navigator, [PreferenceKey.isIntroViewed]);
}
