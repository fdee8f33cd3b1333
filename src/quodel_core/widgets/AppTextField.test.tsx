/*
 * Drives AppTextField as a user would, by changing its text and pressing a button, and reads back
 * the input's props and the visible messages. The phone tests follow typed text through digit
 * conversion, filtering and the length limit; the keyboard tests check what the line count and a
 * given keyboard type set. The form tests join two fields and a button through one controller,
 * where a press validates both fields and calls the callback if they pass.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Validators } from '@core/utils/Validators';
import { renderWithApp } from '@test/renderWithApp';
import { AppButton } from './AppButton';
import { AppForm, useAppForm } from './AppForm';
import { AppTextField, type AppTextFieldProps } from './AppTextField';

/** A field with its own state, as a screen would hold it. */
function Field(props: Omit<AppTextFieldProps, 'value' | 'onChangeText'> & { initial?: string }) {
  // Goes into state as given, without the field's filtering, so a test can start from a field that
  // is already full.
  const [value, setValue] = useState(props.initial ?? '');
  // The two state props come after the spread so that they win over anything passed in. Whatever
  // the field reports is fed back as its value, so the tests see the cleaned text.
  return <AppTextField {...props} value={value} onChangeText={setValue} />;
}

describe('AppTextField phone mode', () => {
  test('shows the national hint and a fixed +20 prefix when no hint is given', () => {
    renderWithApp(<Field label="Mobile" phone />);
    expect(screen.getByLabelText('Mobile').props.placeholder).toBe('01xxxxxxxxx');
    expect(screen.getByText('+20')).toBeTruthy();
  });

  // Columns are name, starting text, the whole new text of the input, and what should remain. The
  // limit is ten digits, or eleven when the first is 0: '10123456789' is cut to '1012345678',
  // while '01012345678' fits.
  test.each([
    ['letters insert nothing', '', 'abc', ''],
    ['letters among digits are dropped', '', '01a2-3 4', '01234'],
    ['a digit past a full field is refused', '1012345678', '10123456789', '1012345678'],
    ['a digit past a full field with its 0 is refused', '01012345678', '010123456789', '01012345678'],
    ['Arabic-Indic digits become digits', '', '٠١٠١٢', '01012'],
  ])('%s', (_name, initial, typed, expected) => {
    const onChanged = jest.fn();
    renderWithApp(<Field label="Mobile" phone initial={initial} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByLabelText('Mobile'), typed);
    expect(screen.getByLabelText('Mobile').props.value).toBe(expected);
    // The callback gets the cleaned text, not the typed one: 'abc' is reported as an empty string.
    expect(onChanged).toHaveBeenLastCalledWith(expected);
  });

  // A typed leading 0 is not one of the 10 digits: the number typed the usual way stays whole.
  test.each([
    ['11 digits with the 0', '01012345678', '01012345678'],
    ['10 digits without the 0', '1012345678', '1012345678'],
    ['Arabic-Indic digits with the 0', '٠١٠١٢٣٤٥٦٧٨', '01012345678'],
    ['Arabic-Indic digits without the 0', '١٠١٢٣٤٥٦٧٨', '1012345678'],
    ['Persian digits with the 0', '۰۱۰۱۲۳۴۵۶۷۸', '01012345678'],
    ['spaced as on a card', '010 1234 5678', '01012345678'],
    ['one digit too many with the 0', '010123456789', '01012345678'],
    ['one digit too many without the 0', '10123456789', '1012345678'],
  ])('typed %s: keeps the number and sends the same 11 digits', (_name, typed, kept) => {
    renderWithApp(<Field label="Mobile" phone />);
    fireEvent.changeText(screen.getByLabelText('Mobile'), typed);
    expect(screen.getByLabelText('Mobile').props.value).toBe(kept);
    // Both kept forms are valid and lead to one number: '1012345678' gains its leading 0, and
    // '01012345678' stays as it is.
    expect([Validators.isValidPhone(kept), Validators.normalizePhone(kept)]).toEqual([true, '01012345678']);
  });

  test('a given maxLength replaces the 10-digit limit', () => {
    renderWithApp(<Field label="Mobile" phone maxLength={11} />);
    // Twelve digits are typed and eleven kept, the leading 0 being counted among them.
    fireEvent.changeText(screen.getByLabelText('Mobile'), '010123456789');
    expect(screen.getByLabelText('Mobile').props.value).toBe('01012345678');
  });

  test('opens the phone keypad and runs left to right in Arabic', () => {
    renderWithApp(<Field label="الموبايل" phone />, { language: 'ar' });
    const input = screen.getByLabelText('الموبايل');
    expect(input.props.keyboardType).toBe('phone-pad');
    // The page runs right to left, where "start" would be the right edge, so the field has to set
    // both the direction and the alignment itself.
    expect(input).toHaveStyle({ writingDirection: 'ltr', textAlign: 'left' });
  });
});

describe('AppTextField keyboard', () => {
  // The expected objects are partial: toMatchObject ignores every prop not named in them. An
  // undefined keyboard type has to come out as 'default'.
  test.each([
    [
      'one line moves on to the next field',
      1,
      undefined,
      { multiline: false, returnKeyType: 'next', keyboardType: 'default' },
    ],
    [
      'two lines insert a new line',
      2,
      undefined,
      { multiline: true, submitBehavior: 'newline', keyboardType: 'default' },
    ],
    ['a given keyboard is kept', 1, 'email-address', { keyboardType: 'email-address' }],
  ] as const)('%s', (_name, maxLines, keyboardType, expected) => {
    renderWithApp(<Field label="Notes" maxLines={maxLines} keyboardType={keyboardType} />);
    expect(screen.getByLabelText('Notes').props).toMatchObject(expected);
  });
});

describe('AppTextField in a form', () => {
  function Form({ onValid }: { onValid: () => void }) {
    // The controller is created once and kept across renders, so the fields that register with it
    // through the context are the ones the button validates.
    const form = useAppForm();
    return (
      <AppForm controller={form}>
        <Field label="Name" validator={(v) => (v.trim().length < 2 ? 'Too short' : null)} />
        <Field label="City" validator={(v) => (v ? null : 'Required')} />
        <AppButton
          label="Send"
          onPressed={() => form.validate() && onValid()}
          variant="primary"
          size="large"
        />
      </AppForm>
    );
  }

  test('validate shows every failing message and reports failure', () => {
    const onValid = jest.fn();
    renderWithApp(<Form onValid={onValid} />);
    // An empty name already breaks its rule here, but no message may show before the first
    // validation.
    expect(screen.queryByText('Too short')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('Too short')).toBeTruthy();
    // The second message shows that validation goes on after the first field fails instead of
    // stopping there.
    expect(screen.getByText('Required')).toBeTruthy();
    // A false result from validate short-circuits the && in the button's handler.
    expect(onValid).not.toHaveBeenCalled();
  });

  test('a shown message goes once the text is fixed, and the form then passes', () => {
    const onValid = jest.fn();
    renderWithApp(<Form onValid={onValid} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    fireEvent.changeText(screen.getByLabelText('Name'), 'Mona');
    fireEvent.changeText(screen.getByLabelText('City'), 'Giza');
    // The messages must go on the text change alone; the button has not been pressed again yet.
    expect(screen.queryByText('Too short')).toBeNull();
    expect(screen.queryByText('Required')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The count of one belongs to the second press: 'Mona' has at least two characters and 'Giza'
    // is not empty, while the first press failed and called nothing.
    expect(onValid).toHaveBeenCalledTimes(1);
  });
});
