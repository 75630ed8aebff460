import { Strings } from '@/data/strings';

import { tooManyRequestsText, waitInWords } from './tooManyRequests';

describe('the wait a rower is told', () => {
  it.each([
    [1, '1 second'],
    [45, '45 seconds'],
    [60, '1 minute'],
    [61, '2 minutes'],
    // Just under an hour reads as the hour it is, not as "60 minutes".
    [3599, '1 hour'],
    [3600, '1 hour'],
    [3601, '2 hours'],
    [86_400, '24 hours'],
  ])('%i s reads "%s", never shorter than the wait', (seconds, words) => {
    expect(waitInWords(Strings, seconds)).toBe(words);
  });

  it.each([
    [undefined, 'Too many requests for now. Please try again later.'],
    [0, 'Too many requests for now. Please try again later.'],
    [90, 'Too many requests for now. Please try again in 2 minutes.'],
  ])('a wait of %p is told as "%s"', (retryAfter, text) => {
    expect(tooManyRequestsText(Strings, retryAfter)).toBe(text);
  });

  it('in Polish, a one-unit wait reads in the case its sentence asks for', () => {
    Strings.setLanguage('pl');
    try {
      // "za" takes the accusative ("za 1 minutę"): the nominative unit stands after a colon.
      expect(tooManyRequestsText(Strings, 60)).toBe(
        'Zbyt wiele żądań w tej chwili. Spróbuj ponownie później (czas oczekiwania: 1 minuta).',
      );
      expect(tooManyRequestsText(Strings, 300)).toMatch(/czas oczekiwania: 5 min\)\.$/);
    } finally {
      Strings.setLanguage('en');
    }
  });
});
