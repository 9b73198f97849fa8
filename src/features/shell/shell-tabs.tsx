import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import ConfirmationNumber from '@mui/icons-material/ConfirmationNumber';
import ConfirmationNumberOutlined from '@mui/icons-material/ConfirmationNumberOutlined';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import type { BranchIndex } from '../../core/routing/route-table';
import { Emblem } from '../../core/widgets/brand/emblem';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import type { ShellTexts } from '../../l10n/texts/shell-texts';

/** The five tabs in branch order. */
export const shellTabIndexes: readonly BranchIndex[] = [0, 1, 2, 3, 4];

const labelKeys = [
  'tabTonight',
  'tabPicks',
  'tabBankroll',
  'tabLeague',
  'tabAccount',
] as const satisfies readonly (keyof ShellTexts)[];

export function tabLabel(texts: ShellTexts, index: BranchIndex): string {
  return texts[labelKeys[index]];
}

type Glyph = typeof Person;

// Outlined when idle, filled when selected; the Tonight tab wears the brand mark instead.
const glyphs: Readonly<Record<Exclude<BranchIndex, 0>, readonly [Glyph, Glyph]>> = {
  1: [ConfirmationNumberOutlined, ConfirmationNumber],
  2: [AccountBalanceWalletOutlined, AccountBalanceWallet],
  3: [EmojiEventsOutlined, EmojiEvents],
  4: [PersonOutlined, Person],
};

/** A tab's icon; its colour, but for the selected brand mark, comes from the text colour around it. */
export function TabIcon({ index, selected, size }: { index: BranchIndex; selected: boolean; size: number }) {
  const colors = useHeatColors();
  if (index === 0) {
    // Hidden like the glyphs, so that the tab is announced by its label alone.
    return (
      <Box component="span" aria-hidden sx={{ display: 'flex' }}>
        <Emblem size={size} color={selected ? undefined : colors.inkMuted} />
      </Box>
    );
  }
  const Icon = glyphs[index][selected ? 1 : 0];
  return <Icon sx={{ fontSize: size }} />;
}
