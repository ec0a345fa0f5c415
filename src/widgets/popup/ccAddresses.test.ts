/*
 * Runs a table of typed texts through `ccSaveOutcome`; each row gives the text left in the box,
 * the addresses already chosen and the whole outcome expected. Between them the rows reach all
 * three outcomes, and one bad part is enough to refuse its good neighbours.
 */
import { ccSaveOutcome } from './ccAddresses';

describe('CC editor "save" with text still in the address box', () => {
  it.each<[string, string, string[], ReturnType<typeof ccSaveOutcome>]>([
    ['an empty box closes', '', ['a@zq.test'], { kind: 'close' }],
    ['blanks and a lone comma close', ' , ', [], { kind: 'close' }],
    ['a valid address is added', ' ben@zq.test ', [], { kind: 'add', addresses: ['ben@zq.test'] }],
    ['a trailing comma is no address', 'ben@zq.test,', [], { kind: 'add', addresses: ['ben@zq.test'] }],
    [
      'several addresses are all added',
      'ben@zq.test, mei@zq.test',
      [],
      { kind: 'add', addresses: ['ben@zq.test', 'mei@zq.test'] },
    ],
    ['an address already chosen is not added twice', 'Ben@ZQ.test', ['ben@zq.test'], { kind: 'add', addresses: [] }],
    ['a word is refused', 'ben', [], { kind: 'invalid' }],
    ['an address without a domain dot is refused', 'ben@zq', [], { kind: 'invalid' }],
    ['two "@" are refused', 'ben@@zq.test', [], { kind: 'invalid' }],
    ['one bad address refuses the others too', 'ben@zq.test, mei', [], { kind: 'invalid' }],
    ['a blank inside is refused', 'ben lee@zq.test', [], { kind: 'invalid' }],
  ])('%s', (_case, typed, ccList, outcome) => {
    expect(ccSaveOutcome(typed, ccList)).toEqual(outcome);
  });
});
