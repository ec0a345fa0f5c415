/*
 * Runs one table of file contents through all three checks, so the picture and PDF answers are
 * held to the same kind that the signature lookup gives.
 */
import { fileKindOf, isPdfData, isPictureData } from './fileKind';

/**
 * Text is encoded as UTF-8, numbers byte by byte; signatures with bytes above 0x7f therefore need
 * the array form.
 */
const base64 = (bytes: number[] | string) =>
  Buffer.from(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)).toString('base64');

describe('the kind of a picked file, by its first bytes', () => {
  it.each<[string, string, ReturnType<typeof fileKindOf>]>([
    ['a PNG', base64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), 'png'],
    ['a JPEG', base64([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]), 'jpeg'],
    ['a PDF', base64('%PDF-1.7\n%\u00e2\u00e3'), 'pdf'],
    ['an HTML page', base64('<!doctype html><script>alert(1)</script>'), undefined],
    ['an SVG drawing with a script', base64('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>'), undefined],
    ['an SVG drawing after white space', base64('  \n<?xml version="1.0"?><svg/>'), undefined],
    ['a Windows program', base64([0x4d, 0x5a, 0x90, 0, 3, 0, 0, 0]), undefined],
    ['a Linux program', base64([0x7f, 0x45, 0x4c, 0x46, 2, 1, 1, 0]), undefined],
    ['a GIF', base64('GIF89a\u0001\u0000'), undefined],
    ['a PNG cut short', base64([0x89, 0x50, 0x4e, 0x47]), undefined],
    ['"%PDF" without its dash', base64('%PDF1.7'), undefined],
    ['empty content', '', undefined],
    ['text that is not base64', '%%%%not base64', undefined],
  ])('%s', (_name, data, kind) => {
    // The cut PNG gives four bytes, so the fifth compares undefined with 0x0d and fails. Text
    // starting with "%" stops decoding at once, leaving no bytes, just like empty content.
    expect(fileKindOf(data)).toBe(kind);
    expect(isPictureData(data)).toBe(kind === 'png' || kind === 'jpeg');
    expect(isPdfData(data)).toBe(kind === 'pdf');
  });
});
