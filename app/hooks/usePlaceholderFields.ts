import { useMemo, useState } from 'react';

/** Each field with its setter, named as a form hook names them: `firstName` and `setFirstName`. */
export type FieldsWithSetters<T extends object> = T & {
  [K in keyof T & string as `set${Capitalize<K>}`]: (value: T[K]) => void;
};

/**
 * Form state for the placeholder hooks that stand in for the form features until those are built: every
 * field of `initial` with its setter, and nothing else.
 */
export function usePlaceholderFields<T extends object>(initial: T): FieldsWithSetters<T> {
  const [values, setValues] = useState(initial);
  const setters = useMemo(() => {
    const result: Record<string, (value: unknown) => void> = {};
    for (const key of Object.keys(initial)) {
      result[`set${key.charAt(0).toUpperCase()}${key.slice(1)}`] = (value) =>
        setValues((current) => ({ ...current, [key]: value }));
    }
    return result;
    // The field list is fixed by the caller's form; the setters are made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { ...values, ...setters } as FieldsWithSetters<T>;
}
