/*
 * Draws a small pill of text and decides which colours it gets. The tone functions map a result, a
 * lineup status or a game's state to a pair of palette colour names; `ToneBadge` looks those names
 * up in the current palette and hands real colours to `HeatBadgeView`. The named forms are plain
 * functions that call no hook, so they can be called outside a component's render.
 */
import Box from '@mui/material/Box';
import type { HeatColorName } from '../theme/heat-palette';
import { useHeatColors } from '../theme/heat-theme-scope';
import { resultGlyph } from './formatters';

export interface HeatBadgeProps {
  text: string;
  fg: string;
  bg: string;
  glyph?: string;
}

/** Text and fill of a named badge, by palette colour name. */
export interface BadgeTone {
  readonly fg: HeatColorName;
  readonly bg: HeatColorName;
}

/**
 * Tones hold colour names, not values, so these constants serve every palette.
 */
const winTone: BadgeTone = { fg: 'won', bg: 'wonTint' };
const lossTone: BadgeTone = { fg: 'emberText', bg: 'emberTint' };
const neutralTone: BadgeTone = { fg: 'inkMuted', bg: 'raised' };

/**
 * Case matters, as in `resultGlyph`. "void" and unknown words share the neutral tone, but only
 * "void" also has a glyph.
 */
export function resultTone(word: string): BadgeTone {
  switch (word) {
    case 'won':
    case 'hit':
      return winTone;
    case 'lost':
    case 'miss':
      return lossTone;
    default:
      return neutralTone;
  }
}

/**
 * Any status other than exactly "scratched" takes the win tone.
 */
export function lineupTone(status: string): BadgeTone {
  return status === 'scratched' ? lossTone : winTone;
}

export function gameTone(isFinal: boolean): BadgeTone {
  return isFinal ? neutralTone : { fg: 'flame', bg: 'emberTint' };
}

function HeatBadgeView({ text, fg, bg, glyph }: HeatBadgeProps) {
  // Without a glyph the text stands alone, with no leading space.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: '8px',
        py: '3px',
        borderRadius: '10px',
        backgroundColor: bg,
        color: fg,
        fontSize: 11,
        fontWeight: 800,
        letterSpacing: '0.8px',
      }}
    >
      {glyph == null ? text : `${glyph} ${text}`}
    </Box>
  );
}

// Named badges take their colours from the palette when they render, not when they are created.
function ToneBadge({ text, tone, glyph }: { text: string; tone: BadgeTone; glyph?: string }) {
  const colors = useHeatColors();
  return <HeatBadgeView text={text} fg={colors[tone.fg]} bg={colors[tone.bg]} glyph={glyph} />;
}

/** The small coloured badge, with named forms for results, lineup statuses and games. */
export const HeatBadge = Object.assign(HeatBadgeView, {
  // `word` picks tone and glyph, while `label` is only displayed, so a translated label leaves the
  // colours alone: ("won", "Gagné") shows "✓ GAGNÉ" in the win tone.
  result: (word: string, label: string) => (
    <ToneBadge text={label.toUpperCase()} tone={resultTone(word)} glyph={resultGlyph(word)} />
  ),
  lineup: (status: string, label: string) => <ToneBadge text={label} tone={lineupTone(status)} />,
  game: (isFinal: boolean, label: string) => <ToneBadge text={label} tone={gameTone(isFinal)} />,
});
