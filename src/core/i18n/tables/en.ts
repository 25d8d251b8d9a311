// The English text table. Its shape is the shape every table must have: the
// German table is typed against it (see types.ts). English is also the
// fallback for every key and for every language without a table of its own.
//
// It is kept in two parts: the texts of the start (enStart.ts), in the first
// load, and those of the later screens (enScreens.ts), which load with them.
import { enScreens } from './enScreens';
import { enStart } from './enStart';

export const en = { ...enStart, ...enScreens };
