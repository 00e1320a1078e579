/** The platform's launch screen, shown until the app has drawn its first route. */
export interface SplashScreen {
  hide(): Promise<void>;
}
