/*
 * Shows the reactions on a bet as chips, with a menu for adding one, and updates them
 * optimistically. A tap changes the local tally first, then sends the request; the answer replaces
 * the local tally, and a failure returns to the one the feed item carried. The tally is stored
 * together with the item it belongs to, which is how a reloaded feed takes over from local
 * changes. Chips and menu both go through the same `toggle`.
 */
import AddReactionOutlined from '@mui/icons-material/AddReactionOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { talvaroClientProvider } from '../../core/api/talvaro-client';
import type { FeedItem } from '../../core/api/friend-league-models';
import { useScoped } from '../../core/scope/scope-context';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { useMountedRef } from '../../core/widgets/use-mounted';
import { useL10n } from '../../l10n/localizations';
import { pick, textOf } from '../../l10n/text-pair';
import { followSummary } from './feed-words';
import { reactionKinds, toggledTally, type Tally } from './reaction-tally';

/**
 * `name` is the spoken form of the glyph: the glyph is hidden from screen readers, which get the
 * name and the count from the button's label instead.
 */
interface ChipProps {
  readonly glyph: string;
  readonly count: number;
  readonly own: boolean;
  readonly name: string;
  readonly onTap: () => void;
}

function ReactionChip({ glyph, count, own, name, onTap }: ChipProps) {
  const colors = useHeatColors();
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={own}
      aria-label={`${name}, ${count}`}
      sx={{
        height: 32,
        px: '10px',
        borderRadius: '999px',
        fontSize: 14,
        fontWeight: 700,
        color: colors.ink,
        bgcolor: own ? colors.emberTint : colors.raised,
        border: `1px solid ${own ? colors.flame : colors.line}`,
      }}
    >
      <span aria-hidden>{`${glyph} ${count}`}</span>
    </ButtonBase>
  );
}

/**
 * The item's own values in the shape of a Tally, used as the starting point, after a reload and
 * when a request fails.
 */
function tallyOf(item: FeedItem): Tally {
  return { counts: item.reactions, mine: item.mine };
}

/** The bet's reactions: changed at once on a tap, then as the service answers, or put back. */
export function FeedReactions({ item, leagueId }: { item: FeedItem; leagueId: number }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const client = useScoped(talvaroClientProvider);
  const mounted = useMountedRef();
  // The item is kept beside its tally so that a render can tell, by object identity, whether the
  // tally still belongs to the item it was given.
  const [state, setState] = useState({ item, tally: tallyOf(item) });
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // A reloaded feed brings a new item: the service's values replace what was shown.
  const tally = state.item === item ? state.tally : tallyOf(item);
  // Setting state during render is React's way to adjust state to a changed prop without an
  // effect. The condition is what stops it from looping, and `tally` above is already right for
  // this pass.
  if (state.item !== item) setState({ item, tally });
  const bet = item.bet;
  if (!bet) return null;

  const toggle = async (reaction: string) => {
    // The updater form lets quick taps build on each other, as each starts from the latest tally
    // and not from the one this render saw. It runs before the await, so the chip changes without
    // waiting for the network.
    setState((shown) => ({
      item,
      tally: toggledTally(shown.item === item ? shown.tally : tallyOf(item), reaction),
    }));
    try {
      const answer = await client.toggleReaction(leagueId, bet.id, reaction);
      // The item may have been replaced while the request ran. This then stores the old item, the
      // next render sees that it differs from the prop, and the reloaded values win over the late
      // answer.
      if (mounted.current) setState({ item, tally: answer });
    } catch {
      if (mounted.current) setState({ item, tally: tallyOf(item) });
    }
  };
  const summary = followSummary(l10n, bet);
  const reactLabel = pick(l10n, 'React', 'Réagir');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', flexWrap: 'wrap' }}>
      {reactionKinds.map((kind) => {
        // Chips follow the order of `reactionKinds`, not of the counts. A kind absent from the map
        // counts as 0 and gets no chip, so one that falls from 1 to 0 disappears and can be added
        // again from the menu.
        const count = tally.counts.get(kind.key) ?? 0;
        if (count <= 0) return null;
        return (
          <ReactionChip
            key={`reaction-${bet.id}-${kind.key}`}
            glyph={kind.glyph}
            count={count}
            own={tally.mine.includes(kind.key)}
            name={textOf(l10n, kind.name)}
            onTap={() => void toggle(kind.key)}
          />
        );
      })}
      <Tooltip title={reactLabel}>
        <IconButton
          aria-label={reactLabel}
          data-testid={`react-${bet.id}`}
          onClick={(event) => setMenuAnchor(event.currentTarget)}
          sx={{ width: 32, height: 32, border: `1px solid ${colors.line}`, color: colors.inkMuted }}
        >
          <AddReactionOutlined sx={{ fontSize: 18 }} />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        {reactionKinds.map((kind) => (
          <MenuItem
            key={kind.key}
            onClick={() => {
              // Closing comes first and does not wait for the request, so a slow answer can't hold
              // the menu open.
              setMenuAnchor(null);
              void toggle(kind.key);
            }}
          >
            {`${kind.glyph}  ${textOf(l10n, kind.name)}`}
          </MenuItem>
        ))}
      </Menu>
      <Box sx={{ flex: 1 }} />
      {summary !== '' && <Box sx={{ fontSize: 12, color: colors.inkMuted }}>{summary}</Box>}
    </Box>
  );
}
