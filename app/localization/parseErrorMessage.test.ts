/*
 * Feeds the mapper a table of failures and checks the title and description that come back. The
 * rows follow its order of precedence: a server code beginning "E_", then a transport code, then
 * the status, then the unknown-error text. Expected texts are read from the English table, so
 * rewording a translation breaks nothing here. The mapper takes its translation and its text check
 * as arguments, which lets the last case bring a small table of its own.
 */
import { parseErrorMessage, type HasText, type Translate } from './parseErrorMessage';
import { TranslationTables } from './tables';

const en = TranslationTables.en;
// The English table, looked up as the library does: a missing key shows as the key.
const translate: Translate = (key) => en[key] ?? key;
/**
 * False for an absent key and for an empty text alike, whereas `translate` gives back the key for
 * the first and the empty text for the second.
 */
const hasText: HasText = (key) => !!(en as Record<string, string>)[key];

/**
 * With a code, the body nests it under `error`; without one, it holds a message alone. So
 * `answer(404)` can be told only by its status, while `answer(404, 'E_SV_001')` also carries a
 * server code.
 */
const answer = (status: number, errorCode?: string) => ({
  status,
  data: errorCode === undefined ? { message: 'failed' } : { error: { errorCode, message: 'failed' } },
});

describe('parseErrorMessage', () => {
  // Each row is a case name, the error and the expected result. A server code gives an empty title
  // and puts its text in the description; a code the table lacks, such as "E_XX_999", puts the
  // server-error title there instead. The unknown-error rows are the reverse, a title with an
  // empty description.
  it.each([
    ['no error', undefined, {}],
    ['null', null, {}],
    // 2: a server code wins over the status and over a transport code
    ['a 400 with "E_FM_002"', answer(400, 'E_FM_002'), { title: '', description: en['error.E_FM_002'] }],
    ['a 404 with "E_SV_001"', answer(404, 'E_SV_001'), { title: '', description: en['error.E_SV_001'] }],
    ['a 500 with "E_FM_006"', answer(500, 'E_FM_006'), { title: '', description: en['error.E_FM_006'] }],
    [
      'an "E_" code the table lacks',
      answer(400, 'E_XX_999'),
      { title: '', description: en['error.serverErrorTitle'] },
    ],
    [
      'a server code beside a time-out code',
      { ...answer(409, 'E_FM_003'), code: 'ECONNABORTED' },
      { title: '', description: en['error.E_FM_003'] },
    ],
    // 3 and 4: transport codes win over the status
    [
      'a time-out',
      { code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' },
      { title: en['error.requestTimeOutTitle'], description: en['error.requestTimeOutDescription'] },
    ],
    [
      'a time-out that also carries a status',
      { code: 'ECONNABORTED', status: 500 },
      { title: en['error.requestTimeOutTitle'], description: en['error.requestTimeOutDescription'] },
    ],
    [
      'no network',
      { code: 'ERR_NETWORK', message: 'Network Error' },
      { title: en['error.networkErrorTitle'], description: en['error.networkErrorDescription'] },
    ],
    [
      'no network that also carries a 404',
      { code: 'ERR_NETWORK', status: 404 },
      { title: en['error.networkErrorTitle'], description: en['error.networkErrorDescription'] },
    ],
    // 5 and 6: the status
    [
      'a 404',
      answer(404),
      { title: en['error.pageNotFoundTitle'], description: en['error.pageNotFoundDescription'] },
    ],
    [
      'a 500',
      answer(500),
      { title: en['error.serverErrorTitle'], description: en['error.serverErrorDescription'] },
    ],
    [
      'a 503 whose code does not begin "E_"',
      answer(503, 'SV_001'),
      { title: en['error.serverErrorTitle'], description: en['error.serverErrorDescription'] },
    ],
    // 7: anything else
    ['a 401', answer(401), { title: en['error.unknownErrorTitle'], description: '' }],
    ['a 403', answer(403), { title: en['error.unknownErrorTitle'], description: '' }],
    [
      'a 400 with a code not beginning "E_"',
      answer(400, 'FM_002'),
      { title: en['error.unknownErrorTitle'], description: '' },
    ],
    [
      'a refused connection',
      { code: 'ECONNREFUSED', message: 'refused' },
      { title: en['error.unknownErrorTitle'], description: '' },
    ],
    [
      'a body that was not JSON',
      new SyntaxError('Unexpected token <'),
      { title: en['error.unknownErrorTitle'], description: '' },
    ],
    [
      "the app's own error",
      new Error("Can't get profile data"),
      { title: en['error.unknownErrorTitle'], description: '' },
    ],
    ['a plain text', 'boom', { title: en['error.unknownErrorTitle'], description: '' }],
  ])('maps %s', (_case, error, expected) => {
    // `toEqual` ignores properties that are undefined, so the `{}` rows ask for no title or
    // description, not for empty ones.
    expect(parseErrorMessage(error, translate, hasText)).toEqual(expected);
  });

  it('falls back to the server-error title when the current table holds an empty text for the code', () => {
    // A stand-in table whose text for the code is empty.
    const table: Record<string, string> = {
      'error.E_FM_001': '',
      'error.serverErrorTitle': 'Server trouble',
    };
    // `??` replaces only a missing text, so `translate` would return '' for this code and the user
    // would see nothing. The text check returns false for '', and that is what brings in "Server
    // trouble".
    const result = parseErrorMessage(
      answer(400, 'E_FM_001'),
      (key) => table[key] ?? key,
      (key) => !!table[key],
    );
    expect(result).toEqual({ title: '', description: 'Server trouble' });
  });
});
