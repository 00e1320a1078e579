/** What one exchange came to; the transport never throws. */
export type HttpOutcome =
  | { kind: 'answer'; status: number; text: string }
  | { kind: 'timeout' }
  | { kind: 'socket'; cause: unknown }
  | { kind: 'failure'; cause: unknown };
