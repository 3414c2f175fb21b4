/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { setLanguage } from '../test';
import { usePageLanguage } from './pageLanguage.web';

afterEach(() => setLanguage());

it("keeps the document's language on the interface language's code, and its direction as it is", async () => {
  document.documentElement.dir = 'ltr';
  renderHook(() => usePageLanguage());
  // The first entry is read before any switch, so it shows what the effect wrote on mount. Later
  // entries are read after `act` has flushed the effect that a changed language re-runs, for
  // example 'es' after 'Spa'.
  const seen: string[] = [document.documentElement.lang];
  for (const language of ['Fr', 'Spa', 'ara', 'en'] as const) {
    await act(() => setLanguage(language));
    seen.push(document.documentElement.lang);
  }
  expect(seen).toEqual(['en', 'fr', 'es', 'ar', 'en']);
  expect(document.documentElement.dir).toBe('ltr');
});
