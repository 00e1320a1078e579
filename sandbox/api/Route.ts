import type { IncomingHttpHeaders } from 'node:http';
import type { Member } from '../data/SandboxData.ts';
import type { SandboxStore } from '../data/SandboxStore.ts';
import type { Reply } from '../http/Reply.ts';

export type ApiContext = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** Captures of the route's pattern. */
  params: string[];
  store: SandboxStore;
  /** The signed-in member of an account call. */
  member?: Member;
  origin: string;
};

/** "required": Basic credentials must sign a member in; "optional": checked only when sent. */
export type Route = {
  method: string;
  pattern: RegExp;
  auth: 'none' | 'required' | 'optional';
  handle(ctx: ApiContext): Reply | Promise<Reply>;
};
