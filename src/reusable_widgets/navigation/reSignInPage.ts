import type { PageBuilder } from './AppNavigator.ts';

let page: PageBuilder | undefined;

/** The route table hands in the re-sign-in page, so navigation code needs no screen import. */
export function setReSignInPage(builder: PageBuilder): void {
  page = builder;
}

export function reSignInPage(): PageBuilder | undefined {
  return page;
}
