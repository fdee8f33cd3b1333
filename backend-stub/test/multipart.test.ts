/*
 * Tests reading the boundary out of a Content-Type header and splitting a multipart body into
 * fields and files. The bodies are built by hand so that the exact bytes, line breaks and
 * malformed endings are under the test's control.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { boundaryOf, parseMultipart } from '../src/multipart';

/**
 * In latin1 each character up to \xff becomes one byte, so binary file data can be written as a
 * string and arrives unchanged.
 */
function body(boundary: string, parts: string[]): Buffer {
  return Buffer.from(
    parts.map((p) => `--${boundary}\r\n${p}\r\n`).join('') + `--${boundary}--\r\n`,
    'latin1',
  );
}

describe('boundaryOf', () => {
  // A quoted boundary keeps its space and semicolon. The boundary of 71 characters is one past the
  // 70 that RFC 2046 permits and gives null.
  const cases: [string | undefined, string | null][] = [
    ['multipart/form-data; boundary=abc123', 'abc123'],
    ['Multipart/Form-Data; charset=utf-8; BOUNDARY="a b;c"', 'a b;c'],
    ['multipart/form-data', null],
    ['application/json; boundary=abc', null],
    [`multipart/form-data; boundary=${'x'.repeat(71)}`, null],
    [undefined, null],
  ];
  for (const [header, expected] of cases) {
    test(String(header), () => assert.equal(boundaryOf(header), expected));
  }
});

describe('parseMultipart', () => {
  test('fields and a file whose bytes contain CRLF and dashes', () => {
    // The data holds a line break followed by dashes, so a parser that split on those alone,
    // without the full boundary, would cut the file short.
    const data = '\x89PNG\r\n--notTheBoundary\r\n\x00\xff';
    const form = parseMultipart(
      body('XyZ', [
        'Content-Disposition: form-data; name="purpose"\r\n\r\navatar',
        'Content-Disposition: form-data; name="order_id"\r\n\r\n',
        `Content-Disposition: form-data; name="file"; filename="my \\"pic\\"; 1.png"\r\nContent-Type: image/png\r\n\r\n${data}`,
      ]),
      'XyZ',
    );
    // A field sent with no content must stay in the result as an empty string, not disappear.
    assert.deepEqual(form.fields, { purpose: 'avatar', order_id: '' });
    assert.equal(form.files.length, 1);
    assert.equal(form.files[0].filename, 'my "pic"; 1.png');
    assert.equal(form.files[0].contentType, 'image/png');
    assert.deepEqual(form.files[0].data, Buffer.from(data, 'latin1'));
  });

  test('UTF-8 field values survive', () => {
    const form = parseMultipart(
      Buffer.from('--b\r\nContent-Disposition: form-data; name="note"\r\n\r\nإيصال\r\n--b--', 'utf8'),
      'b',
    );
    assert.equal(form.fields.note, 'إيصال');
  });

  // Malformed input has to throw, so a caller never gets a partly filled form.
  const broken: [string, string][] = [
    ['no boundary at all', 'hello'],
    ['a part that never ends', '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue'],
    ['a part without headers', '--b\r\nvalue only'],
  ];
  for (const [name, text] of broken) {
    test(`throws on ${name}`, () => assert.throws(() => parseMultipart(Buffer.from(text), 'b')));
  }
});
