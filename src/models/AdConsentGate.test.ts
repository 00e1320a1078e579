/*
 * Runs the consent flow against an in-memory consent source and checks two results: that the gate
 * ends up finished and how many forms were shown. The table covers the ways to finish with one
 * form or none. The last test covers the loop that shows the form repeatedly.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAdConsent } from '../platform/memory/MemoryAdSdk.ts';
import { AdConsentGate } from './AdConsentGate.ts';

const quiet = () => undefined;

describe('AdConsentGate', () => {
  it.each([
    ['the update fails', (c: MemoryAdConsent) => (c.updateError = 'offline'), 0],
    ['no form is available', () => undefined, 0],
    ['a form exists but consent is not required', (c: MemoryAdConsent) => (c.formAvailable = true), 0],
    [
      'the form loads but fails',
      (c: MemoryAdConsent) => {
        c.formAvailable = true;
        c.status = 'required';
        c.formLoadError = 'broken';
      },
      0,
    ],
    [
      'consent is required and the user answers',
      (c: MemoryAdConsent) => {
        c.formAvailable = true;
        c.status = 'required';
      },
      1,
    ],
  ])('opens when %s', async (_label, arrange, formsShown) => {
    const consent = new MemoryAdConsent();
    arrange(consent);
    const gate = new AdConsentGate();
    expect(gate.finished).toBe(false);
    await gate.runConsentFlow(consent, quiet);
    expect(gate.finished).toBe(true);
    expect(consent.formsShown).toBe(formsShown);
  });

  it('shows the form again after each dismissal while consent stays required', async () => {
    const consent = new MemoryAdConsent();
    consent.formAvailable = true;
    consent.status = 'required';
    consent.statusAfterDismiss = 'required';
    const gate = new AdConsentGate();
    // Bound to the object because the method is replaced on the next line and the saved function
    // still needs its `this`.
    const original = consent.loadConsentForm.bind(consent);
    consent.loadConsentForm = async () => {
      // Three dismissals leave the status required. The fourth load switches the outcome, so the
      // fourth form ends the need for consent, and the fifth load finds that and opens the gate
      // without showing its form.
      if (consent.formsShown === 3) consent.statusAfterDismiss = 'obtained';
      return original();
    };
    await gate.runConsentFlow(consent, quiet);
    expect(consent.formsShown).toBe(4);
    expect(gate.finished).toBe(true);
  });
});
