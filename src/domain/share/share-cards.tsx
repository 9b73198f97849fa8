/*
 * Lays out three cards meant to be turned into pictures: a player's night, a streak and a parlay
 * ticket. Each exported card takes one record whose texts are already worded, and puts its content
 * inside a shared frame that adds the brand row, the glow and the footer. The player and streak
 * cards also pass their result squares to a common row, where each square picks its own look.
 * Colours and the brand name come through hooks, so they follow the surroundings a card is
 * rendered in. Nothing here keeps state or handles input; a card is a plain function of its record
 * and those surroundings.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { bodyFontFamily, displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { Emblem } from '../../core/widgets/brand/emblem';
import { FitText } from '../../core/widgets/fit-text';
import { useL10n } from '../../l10n/localizations';
import { GradeBox } from '../visuals/grade-box';
import { squareLooks } from '../visuals/square-looks';
import { TierFlame } from '../visuals/tier-flame';
import type {
  PlayerShareData,
  ShareSquare,
  StreakShareData,
  TicketShareData,
  TicketShareLeg,
} from './share-records';

/** Every card is exactly this size; the picture is drawn at three times it. */
export const shareCardWidth = 360;
/**
 * The frame fixes this height and clips what passes it, so longer content never makes a card
 * taller. Its padding of 30 above and 22 below leaves 588 for the brand row, the content and the
 * footer together.
 */
export const shareCardHeight = 640;

// The warm glow behind every card's content, whatever the palette.
const glowCentre = '#2A1510';

function display(fontSize: number, fontWeight: number, lineHeight: number) {
  return { fontFamily: displayFontFamily, fontSize, fontWeight, lineHeight } as const;
}

/**
 * Sets no line height, so text in this face takes the one it inherits.
 */
function barlow(fontSize: number, fontWeight: number) {
  return { fontFamily: bodyFontFamily, fontSize, fontWeight } as const;
}

/**
 * Without `flexShrink: 0` a column that runs short of room would squeeze these empty boxes first,
 * down to nothing. Keep `size` above 1: `sx` reads a height of 1 or less as a share of the parent,
 * so 1 would mean 100%, not one pixel.
 */
function Gap({ size }: { size: number }) {
  return <Box sx={{ height: size, flexShrink: 0 }} />;
}

/** The brand row on top, the content in the middle, the footer at the bottom. */
function StoryFrame({ footer, children }: { footer: string; children: ReactNode }) {
  // The middle part takes the height left between the brand row and the footer and centres its
  // children in it. With `minHeight: 0` it keeps to that height even when the children need more;
  // they then spill equally above and below, so content has to be sized to fit.
  const colors = useHeatColors();
  const l10n = useL10n();
  // Centred at (0, −0.35) of the card, reaching 1.1 of its shorter side.
  const radius = 1.1 * Math.min(shareCardWidth, shareCardHeight);
  // Turns a position running from −1 (top) to 1 (bottom) into a percentage: (1 − 0.35) / 2 gives
  // 32.5%, which is 208 pixels down a card of 640. The radius above comes to 1.1 × 360 = 396
  // pixels.
  const centreY = ((1 - 0.35) / 2) * 100;
  return (
    <Box
      sx={{
        width: shareCardWidth,
        height: shareCardHeight,
        boxSizing: 'border-box',
        padding: '30px 24px 22px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        overflow: 'hidden',
        background: `radial-gradient(circle ${radius}px at 50% ${centreY}%, ${glowCentre}, ${colors.ground})`,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '6px' }}>
        <Emblem size={22} />
        <Box component="span" sx={{ ...display(22, 900, 1), color: colors.ink }}>
          {l10n.brandName}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {children}
      </Box>
      <Box sx={{ ...barlow(11, 600), letterSpacing: '0.3px', color: colors.inkMuted, textAlign: 'center' }}>
        {footer}
      </Box>
    </Box>
  );
}

/**
 * Used both for the box and for making its heat fill, so the two have to change together.
 */
const bigSquareHeight = 30;

/** A result square of a card: its look follows how tonight's game stands, else its heat. */
function BigSquare({ square }: { square: ShareSquare }) {
  const colors = useHeatColors();
  // The cases cover every value of `tonight` and the return type leaves no room for undefined, so
  // under strict type checks a new value without a case here does not compile.
  const look = (): { fill: string; border: string | undefined; text: string; glow?: string } => {
    switch (square.tonight) {
      // No fill, so the glow of the card shows through a game still to come.
      case 'upcoming':
        return { fill: 'none', border: `1px solid ${alpha(colors.inkMuted, 0.5)}`, text: colors.inkMuted };
      case 'live':
        return { fill: colors.raised, border: `1.4px solid ${colors.flame}`, text: colors.ink };
      case 'missed':
        return {
          fill: alpha(colors.iceDeep, 0.45),
          border: `1px solid ${colors.iceDeep}`,
          text: colors.frost,
        };
      case 'none': {
        // Clamping keeps the index within 0 to 10: a heat of 12 takes look 10 and −3 takes look 0.
        // It does not round, so `heat` must be a whole number; 4.5 would find no look, and the `!`
        // would hide that from the type checker.
        const heat = squareLooks()[Math.max(0, Math.min(10, square.heat))]!;
        return {
          fill: heat.fill(bigSquareHeight),
          border: heat.border && `1px solid ${heat.border}`,
          text: heat.text,
          glow: heat.glow && `0 0 ${heat.glow.blur}px ${heat.glow.color}`,
        };
      }
    }
  };
  // `border` and `glow` may be undefined, which becomes "none" below. Borders are 1 or 1.4 wide,
  // but border-box sizing counts them inside the height, so squares of different looks still line
  // up.
  const { fill, border, text, glow } = look();
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        height: bigSquareHeight,
        boxSizing: 'border-box',
        borderRadius: '6px',
        background: fill,
        border: border ?? 'none',
        boxShadow: glow ?? 'none',
        color: text,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...display(17, 800, 1),
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {square.label}
    </Box>
  );
}

/** Squares share the width evenly, 4 apart. */
function SquareRow({ squares }: { squares: readonly ShareSquare[] }) {
  // Inside the frame's side padding the row is 312 wide, so five squares get (312 − 4 × 4) / 5 =
  // 59.2 each. The index is the key because labels can repeat or be empty.
  return (
    <Box sx={{ display: 'flex', gap: '4px', alignSelf: 'stretch' }}>
      {squares.map((square, index) => (
        <BigSquare key={index} square={square} />
      ))}
    </Box>
  );
}

/** A display title of at most two lines, centred. */
function Headline({ text, color }: { text: string; color: string }) {
  // The two-line limit needs the `-webkit-box` display, the vertical orient and the hidden
  // overflow together; dropping one brings the third line back. `anywhere` lets a single word
  // wider than the card break instead of being cut at the side.
  return (
    <Box
      sx={{
        ...display(44, 900, 0.95),
        color,
        textAlign: 'center',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </Box>
  );
}

function Centred({ children }: { children: ReactNode }) {
  // The frame's column stretches its children to full width; this row takes the stretch, so the
  // flame or bordered box inside keeps its own width.
  return <Box sx={{ display: 'flex', justifyContent: 'center' }}>{children}</Box>;
}

/** One skater's night: his flame, his streak, his games and tonight's, his grade and his price. */
export function PlayerShareCard({ data }: { data: PlayerShareData }) {
  const colors = useHeatColors();
  // The payout is tested against undefined, so an empty string would still take its place in the
  // row, gap included. A missing grade is passed on, and its box is drawn either way.
  return (
    <StoryFrame footer={data.footer}>
      <Centred>
        <TierFlame tier={data.tier} size={170} />
      </Centred>
      <Gap size={18} />
      <Headline text={data.name} color={colors.ink} />
      <Gap size={6} />
      <Box sx={{ ...barlow(15, 500), color: colors.inkMuted, textAlign: 'center' }}>{data.matchup}</Box>
      <Gap size={22} />
      <Box sx={{ ...display(22, 800, 1), color: colors.flame, textAlign: 'center' }}>{data.streakLabel}</Box>
      <Gap size={14} />
      <SquareRow squares={data.squares} />
      <Gap size={22} />
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '22px' }}>
        {/* Drawn larger about its centre while it keeps its own room. */}
        <Box sx={{ flexShrink: 0, transform: 'scale(1.25)' }}>
          <GradeBox grade={data.grade} />
        </Box>
        {data.payout !== undefined && (
          <Box sx={{ ...barlow(15, 600), color: colors.ink, minWidth: 0 }}>{data.payout}</Box>
        )}
      </Box>
    </StoryFrame>
  );
}

/** One streak of tonight's records; bad news in frost with the cold flame. */
export function StreakShareCard({ data }: { data: StreakShareData }) {
  const colors = useHeatColors();
  // One choice colours both the sentence and the bordered odds, and the flame below tests the same
  // flag, so the three agree.
  const accent = data.badNews ? colors.frost : colors.flame;
  // The gap of 8 belongs to the facts and goes with them: with no facts, the sentence is followed
  // directly by the gap of 16 before the squares.
  return (
    <StoryFrame footer={data.footer}>
      <Centred>
        <TierFlame tier={data.badNews ? 'not' : 'hot'} size={130} />
      </Centred>
      <Gap size={16} />
      <Headline text={data.subject} color={colors.ink} />
      <Gap size={6} />
      <Box sx={{ ...barlow(15, 500), color: colors.inkMuted, textAlign: 'center' }}>{data.matchup}</Box>
      <Gap size={20} />
      <Box sx={{ ...display(22, 800, 1.05), color: accent, textAlign: 'center' }}>{data.sentence}</Box>
      {data.facts.length > 0 && (
        <>
          <Gap size={8} />
          <Box sx={{ ...barlow(15, 600), color: colors.ink, textAlign: 'center' }}>
            {data.facts.join(' · ')}
          </Box>
        </>
      )}
      <Gap size={16} />
      <SquareRow squares={data.squares} />
      <Gap size={20} />
      <Centred>
        <Box
          sx={{
            ...display(32, 900, 1),
            color: accent,
            border: `1.4px solid ${accent}`,
            borderRadius: '18px',
            padding: '8px 18px',
          }}
        >
          {data.oneIn}
        </Box>
      </Centred>
    </StoryFrame>
  );
}

/** Shrinks its one line of content (never enlarges it) to the width its parent leaves it. */
function TicketLeg({ leg }: { leg: TicketShareLeg }) {
  const colors = useHeatColors();
  // `hit` has three states, hence the comparisons with true and false. An ungraded leg gets no
  // icon and keeps its detail in the flame colour, as a hit does; a plain `!leg.hit` would mark it
  // as lost.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...barlow(15, 700), color: colors.ink }}>{leg.line}</Box>
        <Gap size={2} />
        <Box sx={{ ...barlow(13, 600), color: leg.hit === false ? colors.inkMuted : colors.flame }}>
          {leg.detail}
        </Box>
      </Box>
      {leg.hit === true && <CheckCircleIcon aria-hidden sx={{ fontSize: 20, color: colors.won }} />}
      {leg.hit === false && <CancelIcon aria-hidden sx={{ fontSize: 20, color: colors.ember }} />}
    </Box>
  );
}

/** One parlay ticket: its price, its legs and, when it won, a stamp over its corner. */
export function TicketShareCard({ data }: { data: TicketShareData }) {
  const colors = useHeatColors();
  // While the ticket has not won, `accent` goes through `alpha`, which parses forms such as hex or
  // rgb() and throws on a named colour like "red". The stamp is placed against the ticket box, the
  // nearest positioned ancestor, and hangs 6 past its right edge, well within the frame's padding
  // of 24. Its turn of −0.18 rad is about 10 degrees anticlockwise.
  return (
    <StoryFrame footer={data.footer}>
      <Box
        sx={{
          position: 'relative',
          boxSizing: 'border-box',
          width: '100%',
          padding: '20px 20px 16px',
          backgroundColor: colors.surface,
          borderRadius: '18px',
          border: `1.4px solid ${data.won ? colors.won : alpha(data.accent, 0.55)}`,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
          <Box sx={{ ...display(32, 900, 1), color: colors.ink, flex: 1, minWidth: 0 }}>{data.title}</Box>
          <Box sx={{ ...barlow(13, 400), color: colors.inkMuted }}>{data.legsLabel}</Box>
        </Box>
        <Gap size={10} />
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
          <Box sx={{ ...barlow(15, 400), color: colors.inkMuted }}>{data.priceCaption}</Box>
          <FitText
            sx={{
              flex: 1,
              ...display(58, 900, 0.9),
              fontVariantNumeric: 'tabular-nums',
              color: data.won ? colors.won : data.accent,
            }}
          >
            {data.price}
          </FitText>
        </Box>
        <Gap size={14} />
        <Box sx={{ height: '1px', backgroundColor: colors.line }} />
        <Gap size={6} />
        {data.legs.map((leg, index) => (
          <TicketLeg key={index} leg={leg} />
        ))}
        {data.won && (
          <Box
            sx={{
              position: 'absolute',
              top: -18,
              right: -6,
              ...display(22, 900, 1),
              letterSpacing: '1.5px',
              color: colors.won,
              backgroundColor: colors.wonTint,
              border: `2.5px solid ${colors.won}`,
              borderRadius: '10px',
              padding: '6px 14px',
              transform: 'rotate(-0.18rad)',
            }}
          >
            {data.stamp}
          </Box>
        )}
      </Box>
    </StoryFrame>
  );
}
