import { useCallback, useState } from 'react';

/** One error key per field ("ERRORS:REQUIRED"); absent or empty shows nothing. */
export type FormErrors<F extends string> = Partial<Record<F, string>>;

export function hasErrors<F extends string>(errors: FormErrors<F>): boolean {
  return Object.values(errors).some((key) => typeof key === 'string' && key !== '');
}

/**
 * The error texts of a form. `apply` takes a freshly built error record: one that holds an
 * error replaces every shown error and fails; an empty one passes and leaves them standing.
 * `clearError` empties one field's error, as when that field gains focus.
 */
export function useFormErrors<F extends string>(initial: () => FormErrors<F> = () => ({})) {
  const [errors, setErrors] = useState<FormErrors<F>>(initial);
  const apply = useCallback((fresh: FormErrors<F>): boolean => {
    if (!hasErrors(fresh)) return true;
    setErrors(fresh);
    return false;
  }, []);
  const clearError = useCallback(
    (field: F) => setErrors((shown) => (shown[field] ? { ...shown, [field]: '' } : shown)),
    [],
  );
  return { errors, apply, clearError };
}
