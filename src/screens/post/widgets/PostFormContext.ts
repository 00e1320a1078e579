import { createContext, useContext } from 'react';
import type { PostFieldErrors } from '../../../views/postFields.ts';

/** What every section of one posting form shares: the last full check's messages. */
export interface PostFormState {
  errors: PostFieldErrors;
}

export const PostFormContext = createContext<PostFormState>({ errors: {} });

export function usePostForm(): PostFormState {
  return useContext(PostFormContext);
}
