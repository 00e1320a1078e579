import type { PostListingResults } from './PostListingResults.ts';
import { NetworkResponse } from './NetworkResponse.ts';

/** The outcome of a call answered with `PostListingResults`. */
export class PostNetworkResponse extends NetworkResponse<PostListingResults> {}
