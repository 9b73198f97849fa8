/*
 * Draws a sum of money as an icon, a name, a counted-up amount and optional lines below. It keeps
 * no clock or state of its own: the caller passes `t`, and each render works out its frame from
 * that.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useL10n } from '../../../l10n/localizations';
import { BigText, NameLine, Popping, VisualColumn } from './visual-parts';
import { countUp, phase, popScale } from './visual-motion';
import { localeDecimal, moneySign } from './visual-format';

export interface MoneyVisualProps {
  readonly name: string;
  readonly amount: number;
  readonly icon: SvgIconComponent;
  readonly color: string;
  readonly signed: boolean;
  readonly t: number;
  /** Lines under the amount (the member's record and note). */
  readonly children?: ReactNode;
}

/** An amount of play money rolling in under its icon. */
export function MoneyVisual({ name, amount, icon: Icon, color, signed, t, children }: MoneyVisualProps) {
  const l10n = useL10n();
  // The sign is taken from `amount` and the digits from `shown`, so a loss reads "−0" at the
  // start, not "+0". Halfway through, -35 gives -17.5, which rounds to -18 and shows as "−18".
  const shown = countUp(amount, phase(t, 0.15, 0.85));
  return (
    <VisualColumn>
      <Popping scale={popScale(t, 0, 0.5, 0.4)}>
        <Icon sx={{ fontSize: 64, color }} />
      </Popping>
      <NameLine>{name}</NameLine>
      <BigText color={color}>
        {signed ? moneySign(amount) : ''}
        {localeDecimal(l10n.language, Math.abs(shown))}
      </BigText>
      {children && <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>{children}</Box>}
    </VisualColumn>
  );
}
