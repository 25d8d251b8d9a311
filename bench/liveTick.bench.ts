// The live tick: one answer of the live charger status, mapped into metrics
// ("[Charging] SET_CHARGING_METRICS" then "[Auth] AUTH_PASSED", the session already active)
// through the full store chain: its time, and which persisted entries it writes
// with their size and write time. The measuring runs inside jest's web project.
import { figureLines, printFigures, runMeasure } from './support';

const result = runMeasure('liveTick.measure.ts');
printFigures(result, figureLines(result.stdout, 'tick: '));
process.exit(result.status ?? 1);
