/*
 * Compares the matrix with a symbol built directly by the QR library, module by module, then
 * checks the finder squares by count and by sample corners.
 */
import QRCode from 'qrcode';

import { qrMatrix } from './qrMatrix';

const LINK = 'https://ipn.eg/S/quodel/instapay/0123456789';

describe('QR matrix', () => {
  it('is the byte-mode, level-L symbol of the link', () => {
    const m = qrMatrix(LINK);
    const reference = QRCode.create([{ data: new TextEncoder().encode(LINK), mode: 'byte' }], {
      errorCorrectionLevel: 'L',
    });
    // Confirms that the reference really carries level L, so the module comparison below also
    // covers the error level.
    expect(reference.errorCorrectionLevel.bit).toBe(
      QRCode.create('x', { errorCorrectionLevel: 'L' }).errorCorrectionLevel.bit,
    );
    expect(reference.segments.map((s) => s.mode.id)).toEqual(['Byte']);
    expect(m.size).toBe(reference.modules.size);
    for (let r = 0; r < m.size; r++) {
      for (let c = 0; c < m.size; c++) expect(m.isDark(r, c)).toBe(reference.modules.get(r, c) === 1);
    }
  });

  it('marks exactly the three 7 × 7 corner squares as finders, whose rims are dark', () => {
    const m = qrMatrix(LINK);
    let finders = 0;
    for (let r = 0; r < m.size; r++) for (let c = 0; c < m.size; c++) if (m.isFinder(r, c)) finders++;
    // Three squares of 7 × 7 = 49 modules make 147; a shifted bound or a fourth square would
    // change the count.
    expect(finders).toBe(3 * 49);
    for (const [r, c] of [
      [0, 0],
      [0, m.size - 1],
      [m.size - 1, 0],
      [6, 6],
    ]) {
      expect(m.isFinder(r, c)).toBe(true);
      expect(m.isDark(r, c)).toBe(true);
    }
    // A QR symbol has no finder square in this corner.
    expect(m.isFinder(m.size - 1, m.size - 1)).toBe(false);
  });
});
