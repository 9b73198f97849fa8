/*
 * Chooses and draws the picture for a story slide. `StoryVisual` turns the slide's kind into a
 * picture kind, stops if it is not in `drawnKinds`, and otherwise wraps `Picture` in a labelled
 * image box. `Picture` then switches on the same kind, reading the slide data itself for the
 * simpler visuals and handing it on whole to the others. `t` passes straight through, so timing is
 * left to each visual.
 */
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import MilitaryTech from '@mui/icons-material/MilitaryTech';
import SmartToy from '@mui/icons-material/SmartToy';
import TrendingDown from '@mui/icons-material/TrendingDown';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { StorySlide } from '../../../core/api/story-models';
import type { WireDateTime } from '../../../core/time/date-time';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { useL10n } from '../../../l10n/localizations';
import { textOf } from '../../../l10n/text-pair';
import { BadBeatVisual, HitVisual } from './bet-visuals';
import { CoverVisual } from './cover-visual';
import { BoardVisual, LeagueDeskVisual, MemberVisual } from './league-visuals';
import { MoneyVisual } from './money-visual';
import { OutroVisual } from './outro-visual';
import { ScoreboardVisual } from './scoreboard-visual';
import { intIn, numberIn, textIn } from './slide-data';
import { StarVisual } from './star-visual';
import { StreakVisual } from './streak-visual';
import { visualTexts } from './visual-texts';

/**
 * Must match the cases in `Picture`. A kind listed here without a case would leave an empty box
 * still announced as an image; a case missing here would never be reached.
 */
const drawnKinds = new Set([
  'cover',
  'grew',
  'died',
  'drought_over',
  'drought_grew',
  'game',
  'winner',
  'loser',
  'brennic',
  'week',
  'hit',
  'bad_beat',
  'league',
  'star',
  'member',
  'board',
  'outro',
]);

/** The kind a picture is chosen by: "league_member" is drawn as "member". */
export function pictureKind(kind: string): string {
  // Cuts the first "league_" wherever it stands. Plain "league" has no underscore and stays as it
  // is, so it keeps its own picture, while "league_winner" would share the one for "winner".
  return kind.replace('league_', '');
}

// The week's leader is drawn in the emblem's cream, the same in both palettes.
const weekCream = '#FFF3D6';

function Picture({ slide, night, t }: { slide: StorySlide; night: WireDateTime; t: number }): ReactNode {
  const colors = useHeatColors();
  const l10n = useL10n();
  const { data } = slide;
  const kind = pictureKind(slide.kind);
  switch (kind) {
    case 'cover':
      return (
        <CoverVisual
          night={night.toPlainDate()}
          games={intIn(data, 'games')}
          goals={intIn(data, 'goals')}
          t={t}
        />
      );
    case 'grew':
    case 'died':
    case 'drought_over':
    case 'drought_grew':
      // The four case labels narrow `kind` to the streak kinds, so it can be passed on without a
      // cast.
      return <StreakVisual kind={kind} data={data} t={t} />;
    case 'game':
      return <ScoreboardVisual data={data} t={t} />;
    case 'winner':
      return (
        <MoneyVisual
          name={textIn(data, 'name')}
          amount={numberIn(data, 'profit')}
          icon={EmojiEvents}
          color={colors.won}
          signed
          t={t}
        />
      );
    case 'loser':
      // The loss arrives as a positive number and is negated here, because `MoneyVisual` takes its
      // sign from the amount: 35 becomes -35 and ends as "−35".
      return (
        <MoneyVisual
          name={textIn(data, 'name')}
          amount={-numberIn(data, 'loss')}
          icon={TrendingDown}
          color={colors.ember}
          signed
          t={t}
        />
      );
    case 'brennic': {
      // Can be of either sign, so the colour is chosen here. Zero counts as won, in step with
      // `moneySign`, which gives it a "+".
      const profit = numberIn(data, 'profit');
      return (
        <MoneyVisual
          name={textOf(l10n, visualTexts.brennic)}
          amount={profit}
          icon={SmartToy}
          color={profit >= 0 ? colors.won : colors.ember}
          signed
          t={t}
        />
      );
    }
    case 'week':
      // A bankroll is a balance, not a gain or loss, so it is drawn without a sign: 1840 ends as
      // "1,840" in English.
      return (
        <MoneyVisual
          name={textIn(data, 'name')}
          amount={numberIn(data, 'bankroll')}
          icon={MilitaryTech}
          color={weekCream}
          signed={false}
          t={t}
        />
      );
    case 'hit':
      return <HitVisual data={data} t={t} />;
    case 'bad_beat':
      return <BadBeatVisual data={data} t={t} />;
    case 'league':
      return <LeagueDeskVisual data={data} t={t} />;
    case 'star':
      return <StarVisual data={data} t={t} />;
    case 'member':
      return <MemberVisual data={data} t={t} />;
    case 'board':
      return <BoardVisual data={data} t={t} />;
    case 'outro':
      return <OutroVisual tonightGames={intIn(data, 'tonight_games')} t={t} />;
    default:
      return null;
  }
}

/** The animated picture of a story slide at animation value `t` (0 to 1); its end state at 1. */
export function StoryVisual({ slide, night, t }: { slide: StorySlide; night: WireDateTime; t: number }) {
  const l10n = useL10n();
  // Checked before the box is made, so that an unknown kind adds no labelled image for screen
  // readers.
  if (!drawnKinds.has(pictureKind(slide.kind))) return null;
  return (
    <Box
      role="img"
      aria-label={textOf(l10n, visualTexts.label)}
      sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}
    >
      <Picture slide={slide} night={night} t={t} />
    </Box>
  );
}
