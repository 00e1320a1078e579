import { accountRoutes } from './accountRoutes.ts';
import { catalogueRoutes } from './catalogueRoutes.ts';
import { favouriteRoutes } from './favouriteRoutes.ts';
import { listingRoutes } from './listingRoutes.ts';
import { messageRoutes } from './messageRoutes.ts';
import { postingRoutes } from './postingRoutes.ts';
import type { Route } from './Route.ts';

/** Every server call the sandbox answers. */
export const ROUTES: Route[] = [
  ...listingRoutes,
  ...postingRoutes,
  ...accountRoutes,
  ...favouriteRoutes,
  ...catalogueRoutes,
  ...messageRoutes,
];
