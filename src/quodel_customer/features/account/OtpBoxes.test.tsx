/*
 * Covers the two cases where a box's text differs from what was typed, reading the result from the
 * codes handed to `onChanged`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';
import { OtpBoxes } from './OtpBoxes';

const box = (i: number) => screen.getByLabelText(`Code digit ${i}`);

describe('OtpBoxes', () => {
  test('a gap gives a shorter code, and a filled box takes no second digit', () => {
    const codes: string[] = [];
    renderWithApp(<OtpBoxes onChanged={(c) => codes.push(c)} />, { language: 'en' });
    fireEvent.changeText(box(1), '4');
    fireEvent.changeText(box(3), '7');
    fireEvent.changeText(box(4), '1');
    fireEvent.changeText(box(4), '12');
    fireEvent.changeText(box(3), 'x');
    // One entry per change: '12' over '1' still gives '471', and 'x' empties box 3, leaving '41'.
    expect(codes).toEqual(['4', '47', '471', '471', '41']);
    expect(box(4).props.value).toBe('1');
  });
});
