/*
 * Shows a grade as a small outlined box, with a fallback text when there is none. The box is
 * exposed as an image with a spoken label, since a bare letter says little when read aloud.
 */
import Box from '@mui/material/Box';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { ValueColors } from '../../core/theme/value-colors';
import { useL10n } from '../../l10n/localizations';

/** The value grade in its colour; "—" without one. */
export function GradeBox({ grade }: { grade: string | undefined }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const text = grade ?? l10n.gradeNone;
  const color = ValueColors.of(grade);
  // Grades starting with C, like a missing one, get the neutral line colour; their text still
  // takes the grade's own colour.
  const border = grade === undefined || grade.startsWith('C') ? colors.line : color;
  return (
    <Box
      role="img"
      aria-label={l10n.gradeBoxLabel(text)}
      sx={{
        width: 44,
        boxSizing: 'border-box',
        py: '4px',
        borderRadius: '10px',
        border: `1px solid ${border}`,
        textAlign: 'center',
        fontFamily: displayFontFamily,
        fontSize: 22,
        fontWeight: 900,
        lineHeight: 1.1,
        color,
      }}
    >
      {text}
    </Box>
  );
}
