import { createContext, type ReactNode, useContext, useState } from 'react';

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
