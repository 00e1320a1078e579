export type ContactField = 'name' | 'email' | 'phone' | 'message';

/** What the message form draws: the texts, the message under each field that failed, whether it is sending. */
export interface PosterFormState<F extends string> {
  texts: Record<F, string>;
  errors: Partial<Record<F, string>>;
  sending: boolean;
}

export interface ContactPosterView {
  updateForm(state: PosterFormState<ContactField>): void;
}

export type ReportField = 'name' | 'email' | 'reason' | 'comments';

export interface ReportListingView {
  updateForm(state: PosterFormState<ReportField>): void;
}
