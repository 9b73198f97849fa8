import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { Pill, PillStyle } from '../../core/widgets/pill';
import { ScreenFrame } from '../../core/widgets/screen-frame';
import { Spinner } from '../../core/widgets/spinner';
import { AuthHero } from './auth-hero';

/** Full screen on the ground colour: a centred column, at most 420 wide, that scrolls when it must. */
export function AuthFrame({ children }: { children: ReactNode }) {
  return (
    <ScreenFrame>
      <Box
        sx={{
          flex: 1,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          px: '24px',
          py: '48px',
        }}
      >
        <Box
          sx={{
            width: '100%',
            maxWidth: 420,
            mx: 'auto',
            my: 'auto',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <AuthHero />
          {children}
        </Box>
      </Box>
    </ScreenFrame>
  );
}

/** The title under the brand block of the password and verification screens. */
export function AuthTitle({ children }: { children: ReactNode }) {
  const colors = useHeatColors();
  return (
    <Box
      component="h2"
      sx={{ m: 0, color: colors.ink, fontFamily: displayFontFamily, fontSize: 22, fontWeight: 700 }}
    >
      {children}
    </Box>
  );
}

/** A status or guidance line; a failure reads in the ember text colour. */
export function AuthLine({ children, failed = false }: { children: ReactNode; failed?: boolean }) {
  const colors = useHeatColors();
  return (
    <Box
      component="p"
      role={failed ? 'alert' : 'status'}
      sx={{ m: 0, color: failed ? colors.emberText : colors.inkMuted, fontSize: 15 }}
    >
      {children}
    </Box>
  );
}

/** The failure of the form's last attempt, `gap` below the fields; nothing while there is none. */
export function FormError({ text, gap }: { text: string | undefined; gap: number }) {
  const colors = useHeatColors();
  if (text === undefined) return null;
  return (
    <Box component="p" role="alert" sx={{ m: 0, mt: gap, color: colors.emberText, fontSize: 14 }}>
      {text}
    </Box>
  );
}

/** Where the submit button stands while its request runs. */
export function BusyRow() {
  return (
    <Box sx={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Spinner size={22} stroke={2.5} />
    </Box>
  );
}

/**
 * The failure of the last attempt, then the form's primary pill `gap` below the fields; while the
 * form is busy the spinner row stands in the pill's place, or, with `spinner` off, the pill is inert.
 */
export function FormSubmit({
  error,
  label,
  onTap,
  busy,
  spinner = true,
  gap = [1.5, 2.5],
}: {
  error: string | undefined;
  label: string;
  onTap: () => void;
  busy: boolean;
  spinner?: boolean;
  /** Above the failure, and above the pill. */
  gap?: readonly [number, number];
}) {
  return (
    <>
      <FormError text={error} gap={gap[0]} />
      <Box sx={{ mt: gap[1] }}>
        {busy && spinner ? (
          <BusyRow />
        ) : (
          <Pill label={label} style={PillStyle.primary} height={50} expand onTap={busy ? undefined : onTap} />
        )}
      </Box>
    </>
  );
}

/** The outlined pill to another sign-in screen, `gap` below what stands above it. */
export function AuthAltPill({ label, onTap, gap }: { label: string; onTap: () => void; gap: number }) {
  return (
    <Box sx={{ mt: gap }}>
      <Pill label={label} style={PillStyle.outline} height={50} expand onTap={onTap} />
    </Box>
  );
}

/** The fields of an auth screen; submitting happens through its button, never by the browser. */
export function AuthForm({ busy, gap, children }: { busy: boolean; gap: number; children: ReactNode }) {
  return (
    <Box
      component="form"
      noValidate
      aria-busy={busy}
      onSubmit={(event) => event.preventDefault()}
      sx={{ mt: gap }}
    >
      {children}
    </Box>
  );
}
