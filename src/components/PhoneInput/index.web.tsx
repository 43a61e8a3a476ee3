import { lazy, Suspense } from 'react';

import type { PhoneInputProps } from './PhoneInput';

export type { PhoneInputProps } from './PhoneInput';
export { DEFAULT_COUNTRY } from './defaultCountry';

// The number check carries every country's rules. The web bundler puts a module that two chunks
// share into the entry, so the field is a chunk of its own, loaded when it first shows, for the
// sign-up and the signed-in screens alike. A phone's bundle is one file: it takes the field as is.
const PhoneInputChunk = lazy(() => import('./PhoneInput'));

/** The mobile number field with its country picker, loaded when first shown. */
export function PhoneInput(props: PhoneInputProps) {
  return (
    <Suspense fallback={null}>
      <PhoneInputChunk {...props} />
    </Suspense>
  );
}
