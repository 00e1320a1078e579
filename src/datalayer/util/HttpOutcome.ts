export type { HttpOutcome } from '../../platform/HttpClient.ts';
