/*
 * Reports a screen name to the analytics service when the main tab changes. One shared instance
 * does this, and it looks the service up through a function at each event, so creating the model
 * does not need the service yet.
 */
import type { AnalyticsService } from '../services/AnalyticsService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';

// Main tab index to screen name; the favourites tab (4) sends nothing.
const TAB_SCREENS: readonly string[] = ['Home', 'Categories', 'Search', 'Post'];

/** Turns the main screen's tab changes into screen events. */
export class AnalyticsModel {
  static #singleton: AnalyticsModel | undefined;
  readonly #service: () => AnalyticsService;

  private constructor(service: () => AnalyticsService) {
    this.#service = service;
  }

  static get instance(): AnalyticsModel {
    AnalyticsModel.#singleton ??= new AnalyticsModel(() => ServiceLookup.instance.analyticsService);
    return AnalyticsModel.#singleton;
  }

  /**
   * Replaces the shared instance at once; a given service is used for every event, otherwise the
   * normal lookup stays.
   */
  static resetForTests(service?: AnalyticsService): AnalyticsModel {
    AnalyticsModel.#singleton = new AnalyticsModel(
      service ? () => service : () => ServiceLookup.instance.analyticsService,
    );
    return AnalyticsModel.#singleton;
  }

  tabChange(index: number): void {
    // Index 2 gives `Search`; an index outside the list gives undefined and nothing is sent.
    const screen = TAB_SCREENS[index];
    if (screen !== undefined) this.#service().currentScreen(screen);
  }
}
