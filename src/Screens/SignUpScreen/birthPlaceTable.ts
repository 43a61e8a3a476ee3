import { COMUNI } from 'codice-fiscale-js/src/lista-comuni';

import type { BirthPlaceItem } from './municipalities';

/** Every row of the fiscal-code library's table of Italian municipalities, former ones included. */
export const birthPlaceItems = (): BirthPlaceItem[] =>
  COMUNI.map(([, province, name], index) => ({ id: String(index), title: name, province }));
