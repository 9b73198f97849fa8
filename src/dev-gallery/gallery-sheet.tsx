/*
 * Draws one long page of the shared widgets, each with hand-picked props that bring out its
 * variants: sizes, heights, statuses, tappable or not, text too long for its space. Colours come
 * from the palette in force and are passed on where a widget takes them as props. Section and Row
 * give the page its layout. Most samples are static and their handlers do nothing; the last
 * section wraps the card samples in DemoSession.
 */
import Bolt from '@mui/icons-material/Bolt';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useHeatColors } from '../core/theme/heat-theme-scope';
import { BrandLockup } from '../core/widgets/brand/brand-lockup';
import { Emblem } from '../core/widgets/brand/emblem';
import { EmptyNote } from '../core/widgets/empty-note';
import { HeatBadge } from '../core/widgets/heat-badge';
import { HeatCard } from '../core/widgets/heat-card';
import { LegMarker } from '../core/widgets/leg-marker';
import { LiveDot } from '../core/widgets/live-dot';
import { Pill, PillStyle } from '../core/widgets/pill';
import { PlayStatus, statusOutline } from '../core/widgets/play-status';
import { ScreenHeader } from '../core/widgets/screen-header';
import { SectionLabel } from '../core/widgets/section-label';
import { Stat } from '../core/widgets/stat';
import { StatusChip } from '../core/widgets/status-chip';
import { useL10n } from '../l10n/localizations';
import { CardSamples } from './card-samples';
import { DemoSession } from './demo-session';
import { FormatterSamples } from './formatter-samples';

/**
 * Lays samples out side by side and wraps them, since a sheet gets about half the window's width
 * and a row such as the five pills may not fit. Centring keeps samples of unequal size, like the
 * emblems from 16 to 112, on one axis.
 */
function Row({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '12px' }}>{children}</Box>;
}

/**
 * Children become direct items of a flex column, so by default they stretch to the sheet's full
 * width. Samples that should keep their natural width go inside a Row, while cards, the expanded
 * pill and the notes are placed here directly.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <SectionLabel text={title} />
      {children}
    </Box>
  );
}

/**
 * Crossed with the values of PillStyle in the Pills section: one Row to a style, one pill to a
 * height. Each label joins the two, so a pill that looks wrong names its own style and height. The
 * heights double as keys within a row and must not repeat.
 */
const pillHeights = [36, 40, 44, 46, 50] as const;
/**
 * Taken from PlayStatus itself, so a status added there appears among the chips and the leg
 * markers without an edit here. The marker rows append undefined to this list to show a marker
 * that has no status, under the key 'pending'.
 */
const statuses = Object.values(PlayStatus);

/** One palette's sheet of every shared element. */
export function GallerySheet() {
  // Feeds the samples that take explicit colours, such as the badges' fg and bg or the card
  // gradient, so those follow the sheet's palette like the rest. A fixed colour in a sample would
  // look the same in both frames.
  const colors = useHeatColors();
  // Used here just for the language in the eyebrow. The titles and sample texts below are fixed
  // English, so a change of language shows in the eyebrow and in what the child components
  // translate themselves.
  const l10n = useL10n();
  // Passed where a sample should be drawn with an action. The "No action" pill and the plain card
  // leave onTap out on purpose, to show the other state next to it; giving them this handler would
  // lose that contrast.
  const noop = () => {};
  // Several samples are there for an edge case and lose their point if tidied. The result badge
  // given 'Won' and 'won' swaps the casing of the first one's arguments, the 120-pixel box forces
  // a chip label to run out of room, and the second screen header has an overlong eyebrow.
  return (
    <Box
      component="main"
      sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '28px', color: colors.ink }}
    >
      <ScreenHeader
        eyebrow={`${colors.name} palette · ${l10n.language}`}
        mark={<Emblem size={16} />}
        title="Gallery"
        subtitle="Every shared element, as the app draws it."
        trailing={<Pill label="Action" style={PillStyle.outline} height={36} expand={false} onTap={noop} />}
      />

      <Section title="Brand mark">
        <Row>
          {[16, 24, 48, 72, 112].map((size) => (
            <Emblem key={size} size={size} />
          ))}
          <Emblem size={48} color={colors.flame} />
          <Emblem size={48} color={colors.inkMuted} />
        </Row>
        <BrandLockup size={24} />
      </Section>

      <Section title="Screen headers">
        <ScreenHeader title="Picks" mark={<Emblem size={16} />} />
        <ScreenHeader
          title="A very long title"
          eyebrow="An eyebrow long enough to be cut with an ellipsis at the end"
        />
      </Section>

      <Section title="Section labels">
        <SectionLabel text="Following" />
        <SectionLabel
          text="With trailing"
          trailing={<HeatBadge text="3" fg={colors.flame} bg={colors.emberTint} />}
        />
      </Section>

      <Section title="Stats">
        <Row>
          <Stat value="$1,250" label="Bankroll" alignEnd={false} size={28} />
          <Stat value="+18" label="Points" alignEnd size={28} />
          <Stat value="7" label="Streak" alignEnd={false} size={44} />
        </Row>
      </Section>

      <Section title="Cards">
        <HeatCard padding={16}>Plain card, padding 16</HeatCard>
        <HeatCard padding={16} onTap={noop} borderColor={statusOutline(PlayStatus.live)}>
          Tappable card with the live outline
        </HeatCard>
        <HeatCard padding="12px 16px" accent={colors.flame}>
          Accent bar
        </HeatCard>
        <HeatCard
          padding={16}
          accent={colors.spark}
          gradient={`linear-gradient(160deg, ${colors.emberTint}, ${colors.surface})`}
        >
          Gradient and accent
        </HeatCard>
      </Section>

      <Section title="Pills">
        {Object.values(PillStyle).map((style) => (
          <Row key={style}>
            {pillHeights.map((height) => (
              <Pill
                key={height}
                label={`${style} ${height}`}
                style={style}
                height={height}
                expand={false}
                onTap={noop}
              />
            ))}
          </Row>
        ))}
        <Row>
          <Pill
            label="With icon"
            icon={<Bolt sx={{ fontSize: 18 }} />}
            style={PillStyle.primary}
            height={44}
            expand={false}
            onTap={noop}
          />
          <Pill label="No action" style={PillStyle.quiet} height={40} expand={false} />
        </Row>
        <Pill label="Expanded" style={PillStyle.primary} height={50} expand onTap={noop} />
      </Section>

      <Section title="Badges">
        <Row>
          <HeatBadge text="HOT" glyph="🔥" fg={colors.flame} bg={colors.emberTint} />
          {HeatBadge.result('won', 'Won')}
          {HeatBadge.result('hit', 'Hit')}
          {HeatBadge.result('lost', 'Lost')}
          {HeatBadge.result('miss', 'Miss')}
          {HeatBadge.result('void', 'Void')}
          {HeatBadge.result('Won', 'won')}
        </Row>
        <Row>
          {HeatBadge.lineup('scratched', 'Scratched')}
          {HeatBadge.lineup('confirmed', 'Confirmed')}
          {HeatBadge.game(true, 'Final')}
          {HeatBadge.game(false, '2nd 12:04')}
        </Row>
      </Section>

      <Section title="Status chips">
        <Row>
          {statuses.map((status) => (
            <StatusChip key={status} status={status} label={status} />
          ))}
        </Row>
        <Box sx={{ width: 120 }}>
          <StatusChip status={PlayStatus.live} label="A label too long for its space" />
        </Box>
      </Section>

      <Section title="Leg markers and live dots">
        {[false, true].map((outlined) => (
          <Row key={String(outlined)}>
            {[...statuses, undefined].map((status) => (
              <LegMarker key={status ?? 'pending'} status={status} outlined={outlined} />
            ))}
          </Row>
        ))}
        <Row>
          {[7, 9, 14].map((size) => (
            <LiveDot key={size} size={size} />
          ))}
        </Row>
      </Section>

      <Section title="Notes">
        <EmptyNote message="No bets yet this week." />
        <EmptyNote message="Couldn’t load this. Pull to retry." />
      </Section>

      <Section title="Formatters">
        <FormatterSamples />
      </Section>

      <Section title="Player card and bet slip (demo service)">
        <DemoSession>
          <CardSamples />
        </DemoSession>
      </Section>
    </Box>
  );
}
