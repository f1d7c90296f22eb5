// One field of an account form: its text (null until something is typed), the
// messages of its last check, and a handle to move the focus to it.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { validateField, type FieldName, type FieldValue } from './validateField';

export function useFormField(name: FieldName) {
  const [value, setValue] = useState<string | null>(null);
  const [messages, setMessages] = useState<readonly string[]>();
  const ref = useRef<TextInput>(null);

  /** Checks the field (with the other value for a confirmation) and shows the result;
   * gives the text when it passes, else null. */
  const check = useCallback(
    (other?: FieldValue): string | null => {
      const found = validateField(name, value, other);
      setMessages(found);
      return found || value === null ? null : value;
    },
    [name, value],
  );

  const focus = useCallback(() => ref.current?.focus(), []);

  /** What the field's `ValidatedInput` takes. */
  const input = useMemo(
    () => ({ ref, value: value ?? '', onChangeText: setValue, messages }),
    [value, messages],
  );

  return { value, check, focus, input };
}
