import { type ReactNode, useState } from 'react';

/** Keeps its own text so that typing redraws only the field, not the screen. */
export function OwnTextField({
  initial,
  onChanged,
  render,
}: {
  initial: string;
  onChanged: (text: string) => void;
  render: (value: string, change: (text: string) => void) => ReactNode;
}) {
  const [value, setValue] = useState(initial);
  return render(value, (text) => {
    setValue(text);
    onChanged(text);
  });
}
