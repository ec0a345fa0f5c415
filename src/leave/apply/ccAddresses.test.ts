/*
 * Checks the rules for CC addresses at three points: saving with text left in the box, judging one
 * address, and typing. The cases are plain tables of input, addresses already chosen and expected
 * outcome, with no screen involved.
 */
import { ccSaveOutcome, ccValueChange, validateEmail } from './ccAddresses';

describe('CC editor "save" with text still in the address box', () => {
  // Blank parts are dropped before judging, so " , " counts as empty and closes. An address that
  // is already chosen gives an empty add, not a refusal, and the comparison ignores case.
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

describe('validateEmail', () => {
  it.each<[string, boolean]>([
    ['Ben.Lee@ZQ.test', true],
    ['"ben lee"@zq.test', true],
    ['ben@[10.0.0.1]', true],
    ['ben@mail.zq.co', true],
    ['ben@zq', false],
    ['ben@zq.t', false],
    ['ben..lee@zq.test', false],
    ['ben@zq.test,', false],
    ['', false],
  ])('%j is an address: %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('typing into the CC box', () => {
  // Only a comma at the end triggers judging; until then the text passes through unchecked. Unlike
  // on save, a lone comma is invalid here. Added addresses keep their typed capitals, even though
  // duplicates are found without regard to case.
  it.each<[string, string, string[], ReturnType<typeof ccValueChange>]>([
    ['a letter is typing', 'ben@zq.tes', [], { kind: 'typing', text: 'ben@zq.tes' }],
    ['a comma after an address adds it as typed', 'Ben@ZQ.test,', [], { kind: 'add', addresses: ['Ben@ZQ.test'] }],
    ['a pasted address with its comma is added', 'mei@zq.test,', [], { kind: 'add', addresses: ['mei@zq.test'] }],
    [
      'a pasted list is added whole',
      'mei@zq.test, ben@zq.test,',
      [],
      { kind: 'add', addresses: ['mei@zq.test', 'ben@zq.test'] },
    ],
    ['an address already there is not added again', 'BEN@zq.test,', ['ben@zq.test'], { kind: 'add', addresses: [] }],
    ['a comma in an empty box is refused', ',', [], { kind: 'invalid' }],
    ['a domain without a dot is refused', 'ben@zq,', [], { kind: 'invalid' }],
  ])('%s', (_case, text, ccList, outcome) => {
    expect(ccValueChange(text, ccList)).toEqual(outcome);
  });
});
