import { appConfig } from '../config.ts';
import type { ScreenMetrics } from './ScreenMetrics.ts';

/** The fixed ad unit names; a unit's path is the network code setting, a slash and the name. */
export const AdUnitName = {
  homeOne: 'APP_HOME_PAGE_ONE',
  homeTwo: 'APP_Home_Page_Two',
  homeThree: 'APP_Home_Page_Three',
  searchResults: 'APP_Search_Results',
  detailedResults: 'APP_Detailed_Results',
  anchored: 'Anchored_Banners',
} as const;
export type AdUnitName = (typeof AdUnitName)[keyof typeof AdUnitName];

export class BannerUtils {
  /** The screen width less, on each side, the safe-area inset when above 0, else that side's margin. */
  static maxWidth(screen: ScreenMetrics, left: number, right: number): number {
    const leftInset = screen.safeAreaLeft > 0 ? screen.safeAreaLeft : left;
    const rightInset = screen.safeAreaRight > 0 ? screen.safeAreaRight : right;
    return screen.width - leftInset - rightInset;
  }

  static adUnitPath(name: AdUnitName): string {
    const code = appConfig().adNetworkCode.replace(/\/+$/, '');
    return `${code.startsWith('/') ? '' : '/'}${code}/${name}`;
  }
}
