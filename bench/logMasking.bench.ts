// Log masking figures: the time to mask what every logged action and every
// log line goes through, for an everyday failed query and for texts of
// 100,000 characters that a foreign answer may carry (one long word, a form
// body of many pairs, a JSON text). Printed, not asserted. The masking needs
// no platform, so this runs on plain Node.
import { performance } from 'node:perf_hooks';

import { redactText, redactValue } from '../src/core/diagnostics/redact';
import { median } from './support';

const RUNS = 7;
const LENGTH = 100_000;

const failedQuery = {
  type: '[Query] FAILURE',
  queryName: 'syncQuery',
  error: {
    name: 'NetworkError',
    status: 422,
    message: 'Request {"email":"ada@example.com","password":"hunter22"} failed: code=482913',
  },
};

const word = 'x'.repeat(LENGTH);
const formBody = 'page=2&password=hunter22&state=home&'.repeat(Math.ceil(LENGTH / 36));
const json = JSON.stringify(
  Array.from({ length: Math.ceil(LENGTH / 40) }, (_, index) => ({ id: index, code: 'c0de' })),
);

const time = (run: () => unknown, repeat: number): number => {
  const samples = Array.from({ length: RUNS }, () => {
    const started = performance.now();
    for (let index = 0; index < repeat; index += 1) run();
    return (performance.now() - started) / repeat;
  });
  return median(samples);
};

const ms = (value: number) => `${value.toFixed(value < 1 ? 3 : 1)} ms`;

console.log(`a failed query's record: ${ms(time(() => redactValue(failedQuery), 2000))}`);
console.log(`one word of ${LENGTH} characters: ${ms(time(() => redactText(word), 3))}`);
console.log(
  `a form body of ${formBody.length} characters: ${ms(time(() => redactText(formBody), 3))}`,
);
console.log(`a JSON text of ${json.length} characters: ${ms(time(() => redactText(json), 3))}`);
