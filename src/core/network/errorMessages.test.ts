import { Logger } from '../diagnostics/Logger';
import {
  camelCase,
  getJsonApiErrorMessage,
  getNetworkErrorMessage,
  getStatusErrorMessage,
} from './errorMessages';
import { NetworkError } from './errors';

beforeEach(() => {
  jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('camelCase', () => {
  it.each([
    ['serial_number_taken', 'serialNumberTaken'],
    ['_not_found', 'notFound'],
    ['base_is_invalid', 'baseIsInvalid'],
    ['serialNumber_invalid', 'serialNumberInvalid'],
    ['XMLHttpRequest', 'xmlHttpRequest'],
    ['API_version-2beta', 'apiVersion2Beta'],
    ['vin17_digits', 'vin17Digits'],
    ['--Foo  BAR--', 'fooBar'],
    ['', ''],
  ])('%p → %p', (text, expected) => {
    expect(camelCase(text)).toBe(expected);
  });
});

const entry = (code?: string, pointer?: string, title?: string) => ({
  ...(code === undefined ? {} : { code }),
  ...(pointer === undefined ? {} : { source: { pointer } }),
  ...(title === undefined ? {} : { title }),
});

describe('getJsonApiErrorMessage', () => {
  it.each([
    [
      'a pointer and a code',
      [entry('taken', '/data/attributes/serial_number')],
      'Serial number is already taken.',
    ],
    ['a code without pointer', [entry('not_found')], 'Not found.'],
    [
      'two errors, joined by one blank',
      [entry('invalid', '/data/attributes/serial_number'), entry('not_found')],
      'Serial number is incorrect. Not found.',
    ],
    [
      'a key without text: its title',
      [entry('too_short', '/data/attributes/name', 'is too short')],
      'is too short',
    ],
    [
      'an entry without code: its title',
      [entry(undefined, '/data/attributes/vin', 'is odd')],
      'is odd',
    ],
  ])('%s', (_name, errors, expected) => {
    expect(getJsonApiErrorMessage({ errors })).toBe(expected);
  });

  it('reports a key without text and without title, and shows the missing-text marker', () => {
    const text = getJsonApiErrorMessage({ errors: [entry('exploded', '/data/attributes/flux')] });
    expect(text).toMatch(/errors\.fluxExploded/);
    expect(Logger.reportError).toHaveBeenCalled();
  });

  it.each([
    ['no body', undefined],
    ['no errors member', { data: [] }],
    ['an empty errors list', { errors: [] }],
    ['errors of another shape', { errors: 'broken' }],
    ['entries that are no records', { errors: [null, 'x'] }],
  ])('gives no text for %s', (_name, body) => {
    expect(getJsonApiErrorMessage(body)).toBeUndefined();
  });
});

describe('getStatusErrorMessage', () => {
  it.each([
    [400, 'Bad request.'],
    [401, 'You have been logged out. You might have reached the limit of connected devices.'],
    [403, "You don't have sufficient permissions to access this data set."],
    [408, 'Please check your internet connection.'],
    [500, 'Internal server error'],
    [503, 'The server is currently unavailable.'],
    [418, 'Someting went wrong...'],
    [undefined, 'Someting went wrong...'],
  ])('%p', (status, expected) => {
    expect(getStatusErrorMessage(status)).toBe(expected);
  });
});

describe('getNetworkErrorMessage', () => {
  it.each([
    [
      'the JSON:API errors first',
      new NetworkError('x', 422, { errors: [entry('not_found')] }),
      'Not found.',
    ],
    [
      'the status when the document holds no errors',
      new NetworkError('x', 503, { errors: [] }),
      'The server is currently unavailable.',
    ],
    ['"errors.other" for an error with neither', new Error('plain'), 'Someting went wrong...'],
    ['"errors.other" for no error at all', undefined, 'Someting went wrong...'],
  ])('%s', (_name, error, expected) => {
    expect(getNetworkErrorMessage(error)).toBe(expected);
  });

  it('still gives a text for an error whose fields cannot be read', () => {
    const hostile = Object.defineProperty({}, 'response', {
      get: () => {
        throw new Error('no');
      },
    });
    expect(getNetworkErrorMessage(hostile)).toBe('Someting went wrong...');
  });
});
