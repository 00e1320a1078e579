import { catalogueRoutes } from './catalogueRoutes.ts';
import { listingRoutes } from './listingRoutes.ts';
import type { Route } from './Route.ts';

/** Every server call the sandbox answers. */
export const ROUTES: Route[] = [...listingRoutes, ...catalogueRoutes];
