// Store figures: cost per dispatched action through the full middleware chain
// against a bare store with the same reducer, and the time and size of one
// persisted write of the "charging" and "charger" entries. The measuring runs
// inside jest's web project, which provides the platform modules.
import { printFigures, runMeasure } from './support';

const result = runMeasure('store.measure.ts');
printFigures(
  result,
  result.stdout.split('\n').filter((line) => /ns\/action|bare:|write "/.test(line)),
);
process.exit(result.status ?? 1);
