import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { AppTextInputHandle } from './AppTextInput';

interface FormField {
  /** Runs the field's validator, shows its message and tells whether it passed. */
  validate(): boolean;
  focus(): void;
}

/** Validates every field of a form at once and moves focus from one field to the next. */
export class AppFormController {
  private fields: FormField[] = [];

  register(field: FormField): () => void {
    this.fields.push(field);
    return () => {
      this.fields = this.fields.filter((f) => f !== field);
    };
  }

  /** True when every field passes; every field shows its own message either way. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) ok = f.validate() && ok;
    return ok;
  }

  /** Focuses the field after `field`; false when it is the last one. */
  focusNext(field: FormField): boolean {
    const i = this.fields.indexOf(field);
    const next = i >= 0 ? this.fields[i + 1] : undefined;
    if (!next) return false;
    next.focus();
    return true;
  }
}

export const AppFormContext = createContext<AppFormController | null>(null);

export function useAppForm(): AppFormController {
  const [form] = useState(() => new AppFormController());
  return form;
}

export function AppForm({ controller, children }: { controller: AppFormController; children: ReactNode }) {
  return <AppFormContext.Provider value={controller}>{children}</AppFormContext.Provider>;
}

export function useAppFormContext(): AppFormController | null {
  return useContext(AppFormContext);
}

/**
 * One text field's part in its form: the shown error and the field the form validates and
 * focuses. The form validates outside render, so it reads the newest text and rule kept here.
 */
export function useFormField(
  value: string,
  validator: ((value: string) => string | null | undefined) | null | undefined,
): {
  form: AppFormController | null;
  field: FormField;
  inputRef: RefObject<AppTextInputHandle | null>;
  error: string | null;
  setError: (error: string | null) => void;
} {
  const form = useAppFormContext();
  const inputRef = useRef<AppTextInputHandle>(null);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ value, validator });
  useEffect(() => {
    latest.current = { value, validator };
  });
  const field = useMemo(
    () => ({
      validate() {
        const message = latest.current.validator?.(latest.current.value) ?? null;
        setError(message || null);
        return !message;
      },
      focus() {
        inputRef.current?.focus();
      },
    }),
    [],
  );
  useEffect(() => (form ? form.register(field) : undefined), [form, field]);
  return { form, field, inputRef, error, setError };
}
