/*
 * Draws two betting slides as pure functions of the slide's data and its animation value t.
 * Neither component keeps state or a timer: each frame passes a new t, and the phase calls give
 * each element its own window of it, so elements appear in sequence. At the end of t the payout or
 * the fatal leg is fully shown.
 */
import Bolt from '@mui/icons-material/Bolt';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import type { JsonObject } from '../../../core/api/json';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { useReducedMotion } from '../../../core/widgets/use-reduced-motion';
import { useL10n } from '../../../l10n/localizations';
import { textOf } from '../../../l10n/text-pair';
import { intIn, numberIn, textIn } from './slide-data';
import { BigText, NameLine, VisualColumn } from './visual-parts';
import { blendColors, phase } from './visual-motion';
import { localeDecimal } from './visual-format';
import { visualTexts } from './visual-texts';
import { fixedText } from '../../../core/number-text';

/** A winning bet: the bolt lights up and the stake grows into the payout. */
export function HitVisual({ data, t }: { data: JsonObject; t: number }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const stake = numberIn(data, 'stake');
  const payout = numberIn(data, 'payout');
  // Interpolates between stake and payout: with a stake of 100 and a payout of 500, a phase of 0.5
  // shows 300. It waits until 0.3, when the bolt's colour change ends, and rounds so that no
  // fractions flicker by.
  const amount = Math.round(stake + (payout - stake) * phase(t, 0.3, 0.9));
  return (
    <VisualColumn>
      <Bolt
        data-testid="hit-bolt"
        sx={{ fontSize: 64, color: blendColors(colors.inkMuted, colors.won, phase(t, 0, 0.3)) }}
      />
      <NameLine>{textIn(data, 'name')}</NameLine>
      <Box sx={{ color: colors.inkMuted, fontSize: 15, fontWeight: 600 }}>
        ×{fixedText(numberIn(data, 'odds', 1), 2)}
      </Box>
      <BigText color={colors.won}>{localeDecimal(l10n.language, amount)}</BigText>
    </VisualColumn>
  );
}

/** A parlay whose legs win one by one until the last one loses. */
export function BadBeatVisual({ data, t }: { data: JsonObject; t: number }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const reducedMotion = useReducedMotion();
  // At least one circle is drawn even for a count of zero or below; a single leg is then also the
  // losing one.
  const legs = Math.max(intIn(data, 'legs', 1), 1);
  // Rounding up lights the first leg as soon as the phase leaves 0, and the last only past (legs -
  // 1) / legs. With 5 legs, a phase of 0.5 lights 3, and the losing fifth waits until it exceeds
  // 0.8. The window ends at 0.8, where the text naming the missed pick starts to fade in.
  const lit = Math.ceil(legs * phase(t, 0, 0.8));
  return (
    <VisualColumn gap={1.5}>
      <NameLine>{textIn(data, 'name')}</NameLine>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1 }}>
        {Array.from({ length: legs }, (_, index) => {
          const on = index < lit;
          const last = index === legs - 1;
          // The losing leg is the last by position; the data's leg count says nothing about which
          // one failed.
          const Mark = last ? Close : Check;
          return (
            <Box
              key={index}
              data-testid="bad-beat-leg"
              data-lit={on}
              sx={{
                width: 36,
                height: 36,
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                bgcolor: on ? (last ? colors.ember : colors.won) : colors.raised,
                transition: reducedMotion ? 'none' : 'background-color 160ms',
              }}
            >
              {on && <Mark sx={{ fontSize: 22, color: colors.onFlame }} />}
            </Box>
          );
        })}
      </Box>
      <Box sx={{ color: colors.emberText, fontWeight: 700, opacity: phase(t, 0.8, 1) }}>
        {textOf(l10n, visualTexts.killedBy)}
        {textIn(data, 'missed')}
      </Box>
    </VisualColumn>
  );
}
