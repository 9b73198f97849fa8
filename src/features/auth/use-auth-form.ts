import { useRef, useState } from 'react';
import { validate, type FieldRule } from './field-rules';
import { useMountedRef } from '../../core/widgets/use-mounted';

export interface SubmitOptions {
  /** On success the screen is left, so the busy state stays until it closes. */
  readonly busyUntilClosed?: boolean;
}

/**
 * A form that validates only when it is submitted: the fields' texts, their messages from the
 * last submit, a busy flag and the error text of the last attempt.
 */
export function useAuthForm<K extends string>(initial: Readonly<Record<K, string>>) {
  const [values, setValues] = useState(initial);
  const [messages, setMessages] = useState<Partial<Record<K, string>>>({});
  const [busy, setBusyState] = useState(false);
  // Read by submit, so that a second Enter before the next render starts nothing.
  const busyNow = useRef(false);
  const [error, setError] = useState<string>();
  const mounted = useMountedRef();

  const setBusy = (on: boolean) => {
    busyNow.current = on;
    setBusyState(on);
  };

  const change = (key: K) => (text: string) => setValues((before) => ({ ...before, [key]: text }));
  /** What a field of the form shows and changes. */
  const field = (key: K) => ({ value: values[key], onChange: change(key), message: messages[key] });

  /**
   * Validates with `rules`; when every field is valid, runs `attempt`, which gives the failure
   * text or undefined on success, then `succeeded` if the form is still shown.
   */
  async function submit(
    rules: Readonly<Record<K, FieldRule>>,
    attempt: () => Promise<string | undefined>,
    succeeded: () => void,
    { busyUntilClosed = false }: SubmitOptions = {},
  ): Promise<void> {
    if (busyNow.current) return;
    const refused = validate(values, rules);
    setMessages(refused ?? {});
    if (refused) return;
    setBusy(true);
    setError(undefined);
    const failure = await attempt();
    if (!mounted.current) return;
    if (failure !== undefined) setError(failure);
    else succeeded();
    if (failure !== undefined || !busyUntilClosed) setBusy(false);
  }

  return { values, field, messages, busy, error, submit };
}
