// Live-state requests of the poll: per minute while signed in, with the
// charger-list changes that restart it, in the background and while every
// request fails; and how often the service was started. The measuring runs
// inside jest's web project with fake timers.
import { figureLines, printFigures, runMeasure } from './support';

const result = runMeasure('livePoll.measure.tsx');
printFigures(result, figureLines(result.stdout, 'poll: '));
process.exit(result.status ?? 1);
