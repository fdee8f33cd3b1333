import QRCode from 'qrcode';

export interface QrMatrix {
  size: number;
  /** Dark modules, row by row. */
  isDark(row: number, col: number): boolean;
  /** Part of one of the three 7 × 7 finder squares. */
  isFinder(row: number, col: number): boolean;
}

/** The QR symbol of a text: UTF-8 in byte mode, error level L, version chosen by the length. */
export function qrMatrix(text: string): QrMatrix {
  // One byte-mode segment of the UTF-8 bytes: the library would otherwise mix modes for runs of digits.
  const qr = QRCode.create([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
    errorCorrectionLevel: 'L',
  });
  const { size, data } = qr.modules;
  return {
    size,
    isDark: (row, col) => data[row * size + col] === 1,
    isFinder: (row, col) => {
      const top = row < 7;
      const left = col < 7;
      const right = col >= size - 7;
      const bottom = row >= size - 7;
      return (top && left) || (top && right) || (bottom && left);
    },
  };
}
