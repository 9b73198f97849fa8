import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useId, useRef, type KeyboardEvent, type Ref } from 'react';
import { useL10n } from '../../l10n/localizations';

type FieldKind = 'email' | 'current-password' | 'new-password';

interface AuthFieldProps {
  label: string;
  kind: FieldKind;
  value: string;
  onChange: (text: string) => void;
  /** The message of the last submit, if it refused the text. */
  message: string | undefined;
  /** What the keyboard's action key does: move on to the next field, or submit. */
  onAction: () => void;
  action: 'next' | 'done';
  inputRef?: Ref<HTMLInputElement>;
}

/** An outlined field of the sign-in forms, with its autofill hint and keyboard. */
function AuthField({ label, kind, value, onChange, message, onAction, action, inputRef }: AuthFieldProps) {
  const email = kind === 'email';
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onAction();
  };
  // The outlined text field, put together from its parts: the toolkit's own text field would bring
  // its select menu and every other variant into the sign-in screens' first download.
  const id = useId();
  const helperId = message === undefined ? undefined : `${id}-helper-text`;
  return (
    <FormControl className="MuiTextField-root" variant="outlined" fullWidth error={message !== undefined}>
      <InputLabel htmlFor={id} id={`${id}-label`}>
        {label}
      </InputLabel>
      <OutlinedInput
        id={id}
        label={label}
        aria-describedby={helperId}
        // A text input, not "email": browsers trim an e-mail input's value, and the rule sees it as typed.
        type={email ? 'text' : 'password'}
        autoComplete={kind}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={onKeyDown}
        inputRef={inputRef}
        inputProps={{
          enterKeyHint: action,
          autoCapitalize: 'none',
          spellCheck: false,
          ...(email && { inputMode: 'email' }),
        }}
      />
      {helperId && <FormHelperText id={helperId}>{message}</FormHelperText>}
    </FormControl>
  );
}

type FieldProps = Omit<AuthFieldProps, 'label' | 'kind'>;

/** The e-mail field of the sign-in forms. */
export function EmailField(props: FieldProps) {
  const l10n = useL10n();
  return <AuthField label={l10n.authEmailLabel} kind="email" {...props} />;
}

/** A password field of the sign-in forms: the current password unless it chooses a new one. */
export function PasswordField({
  label,
  chooses = false,
  ...props
}: FieldProps & { label?: string; chooses?: boolean }) {
  const l10n = useL10n();
  return (
    <AuthField
      label={label ?? l10n.authPasswordLabel}
      kind={chooses ? 'new-password' : 'current-password'}
      {...props}
    />
  );
}

/** What a form gives one field: its text, its change, and the message of the last submit. */
type FieldBinding = Pick<FieldProps, 'value' | 'onChange' | 'message'>;

/** The space between two fields of a form. */
function FieldGap() {
  return <Box sx={{ height: 14 }} />;
}

/** A new password and its confirmation; the confirmation's action key submits. */
export function NewPasswordFields({
  password,
  confirmation,
  passwordLabel,
  confirmationLabel,
  onDone,
  passwordRef,
}: {
  password: FieldBinding;
  confirmation: FieldBinding;
  passwordLabel?: string;
  confirmationLabel: string;
  onDone: () => void;
  passwordRef?: Ref<HTMLInputElement>;
}) {
  const confirmationField = useRef<HTMLInputElement>(null);
  return (
    <>
      <PasswordField
        label={passwordLabel}
        chooses
        {...password}
        action="next"
        onAction={() => confirmationField.current?.focus()}
        inputRef={passwordRef}
      />
      <FieldGap />
      <PasswordField
        label={confirmationLabel}
        chooses
        {...confirmation}
        action="done"
        onAction={onDone}
        inputRef={confirmationField}
      />
    </>
  );
}

/**
 * The e-mail and the password, the e-mail's action key moving on to the password; with a
 * confirmation the password is a new one, confirmed below it. The last field's action key submits.
 */
export function CredentialFields({
  email,
  password,
  confirmation,
  onDone,
}: {
  email: FieldBinding;
  password: FieldBinding;
  confirmation?: FieldBinding;
  onDone: () => void;
}) {
  const l10n = useL10n();
  const passwordField = useRef<HTMLInputElement>(null);
  return (
    <>
      <EmailField {...email} action="next" onAction={() => passwordField.current?.focus()} />
      <FieldGap />
      {confirmation ? (
        <NewPasswordFields
          password={password}
          confirmation={confirmation}
          confirmationLabel={l10n.authConfirmPasswordLabel}
          onDone={onDone}
          passwordRef={passwordField}
        />
      ) : (
        <PasswordField {...password} action="done" onAction={onDone} inputRef={passwordField} />
      )}
    </>
  );
}
