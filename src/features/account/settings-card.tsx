/*
 * Draws the settings card as a column of rows sharing one layout. Language, theme and team are
 * read from shared preference atoms and written through their controllers, so those controls hold
 * no state and follow the atoms. The theme control works with translated words, which are mapped
 * to and from the stored choice. The open book row differs: it sends a request for the signed-in
 * user and shows the wanted value until that request ends.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Contrast from '@mui/icons-material/Contrast';
import LocalFireDepartmentOutlined from '@mui/icons-material/LocalFireDepartmentOutlined';
import Language from '@mui/icons-material/Language';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import AutoStoriesOutlined from '@mui/icons-material/AutoStoriesOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue } from 'jotai';
import { useState, type ReactNode } from 'react';
import { currentUserProvider } from '../../core/auth/auth-controller';
import {
  localeController,
  localeProvider,
  myTeamController,
  myTeamProvider,
  themeChoiceController,
  themeChoiceProvider,
  languageCodeOf,
} from '../../core/prefs/pref-providers';
import type { ThemeChoice } from '../../core/prefs/local-prefs';
import { useRouter } from '../../core/routing/router-hooks';
import { useAppScope, useScoped } from '../../core/scope/scope-context';
import { bodyFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { HeatCard } from '../../core/widgets/heat-card';
import { showSnackBar } from '../../core/widgets/snack-bar-host';
import { useMountedRef } from '../../core/widgets/use-mounted';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/localizations';
import { showBoardNameDialog } from '../../domain/bets/board-name-dialog';
import { setOpenBook } from './account-queries';
import { useViewContext } from '../../core/scope/view-context';
import { pathTo } from '../../core/routing/path-to';

/**
 * The picker offers these codes in this order, and the code itself is both the visible text and
 * the value handed to the controller. A stored team missing from this list would have no menu item
 * to match it.
 */
export const teamCodes = [
  'ANA',
  'BOS',
  'BUF',
  'CAR',
  'CBJ',
  'CGY',
  'CHI',
  'COL',
  'DAL',
  'DET',
  'EDM',
  'FLA',
  'LAK',
  'MIN',
  'MTL',
  'NJD',
  'NSH',
  'NYI',
  'NYR',
  'OTT',
  'PHI',
  'PIT',
  'SEA',
  'SJS',
  'STL',
  'TBL',
  'TOR',
  'UTA',
  'VAN',
  'VGK',
  'WPG',
  'WSH',
] as const;

/**
 * Paired by position with themeLabels: 'light' is at index 1, and so is its word. Reordering one
 * list without the other would highlight the wrong segment.
 */
const themeOrder: readonly ThemeChoice[] = ['dark', 'light', 'system'];

function themeLabels(l10n: AppLocalizations): readonly string[] {
  // Must keep the order of themeOrder, dark, light, system, since the selected label is looked up
  // by that index.
  return [l10n.settingsDark, l10n.settingsLight, l10n.settingsPhone];
}

/** A tapped theme segment back to its choice, by the active language's words. */
export function themeOfLabel(l10n: AppLocalizations, label: string): ThemeChoice {
  // The match is by displayed text, so the three words have to differ from one another in every
  // language.
  if (label === l10n.settingsLight) return 'light';
  if (label === l10n.settingsPhone) return 'system';
  // Also the answer for a label that matches none of the words.
  return 'dark';
}

/** The language segment shown: the chosen locale's, else the language the app is shown in. */
export function languageSegment(chosen: string | undefined, shown: string): 'EN' | 'FR' {
  // The French segment stores 'fr-CA', so a chosen locale is reduced to its language code before
  // the comparison with 'fr'. With nothing chosen, a shown language of 'fr' gives 'FR'. Any
  // language other than French falls to 'EN'.
  return (chosen === undefined ? shown : languageCodeOf(chosen)) === 'fr' ? 'FR' : 'EN';
}

/** Language, theme, board name, open book, favourite team, the welcome pages and game times. */
export function SettingsCard() {
  const l10n = useL10n();
  const router = useRouter();
  const theme = useAtomValue(themeChoiceProvider);
  const locale = useAtomValue(localeProvider);
  const team = useAtomValue(myTeamProvider);
  const user = useAtomValue(currentUserProvider);
  const themes = useScoped(themeChoiceController);
  const locales = useScoped(localeController);
  const teams = useScoped(myTeamController);
  // Serves as both the segments' options and the lookup for the selected one, so the two can't
  // differ in wording.
  const labels = themeLabels(l10n);
  const viewContext = useViewContext();

  // The selected theme's lookup relies on themeOrder containing the current choice. The board name
  // uses || rather than ??, so an empty name also reads as not chosen.
  return (
    <HeatCard padding={0}>
      <SettingRow icon={<Language />} title={l10n.settingsLanguage}>
        <Segmented
          label={l10n.settingsLanguage}
          options={['EN', 'FR']}
          selected={languageSegment(locale, l10n.language)}
          onSelect={(option) => void locales.set(option === 'FR' ? 'fr-CA' : 'en').catch(() => undefined)}
        />
      </SettingRow>
      <SettingRow icon={<Contrast />} title={l10n.settingsTheme}>
        <Segmented
          viewKey="theme-choice"
          label={l10n.settingsTheme}
          options={labels}
          selected={labels[themeOrder.indexOf(theme)]!}
          onSelect={(option) => void themes.set(themeOfLabel(l10n, option))}
        />
      </SettingRow>
      <SettingRow
        icon={<BadgeOutlined />}
        title={l10n.settingsBoardName}
        subtitle={user?.displayName || l10n.settingsNotChosen}
      >
        <Tooltip title={l10n.settingsEdit}>
          <IconButton
            aria-label={l10n.settingsEdit}
            onClick={() => void showBoardNameDialog(viewContext, { current: user?.displayName })}
          >
            <EditOutlined />
          </IconButton>
        </Tooltip>
      </SettingRow>
      <OpenBookRow />
      <SettingRow
        icon={<LocalFireDepartmentOutlined />}
        title={l10n.settingsMyTeam}
        subtitle={l10n.settingsMyTeamNote}
      >
        <TeamPicker team={team} onChoose={(code) => void teams.set(code).catch(() => undefined)} />
      </SettingRow>
      <SettingRow icon={<AutoStoriesOutlined />} title={l10n.settingsIntro} subtitle={l10n.settingsIntroNote}>
        <IconButton aria-label={l10n.settingsIntro} onClick={() => void router.push(pathTo('/welcome'))}>
          <ChevronRight />
        </IconButton>
      </SettingRow>
      <SettingRow
        icon={<ScheduleOutlined />}
        title={l10n.settingsGameTimes}
        subtitle={l10n.settingsGameTimesNote}
      />
    </HeatCard>
  );
}

interface SettingRowProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  /**
   * The control at the row's right end. The game times row passes none, as it only informs.
   */
  readonly children?: ReactNode;
}

function SettingRow({ icon, title, subtitle, children }: SettingRowProps) {
  const colors = useHeatColors();
  // Each row draws its own top line except the first of its element type, so the rows need to stay
  // siblings in the card for the divider rule to hold. The zero minimum width lets long text wrap
  // instead of pushing the control out of the row.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '14px',
        borderTop: `1px solid ${colors.raised}`,
        '&:first-of-type': { borderTop: 'none' },
      }}
    >
      <Box sx={{ display: 'flex', color: colors.inkMuted, '& svg': { fontSize: 22 } }}>{icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 15, fontWeight: 600 }}>{title}</Box>
        {subtitle && <Box sx={{ fontSize: 12, color: colors.inkMuted }}>{subtitle}</Box>}
      </Box>
      {children}
    </Box>
  );
}

interface SegmentedProps {
  /**
   * Each option is at once the text shown, the React key and the value passed to onSelect, so
   * options must be unique within a control.
   */
  readonly options: readonly string[];
  readonly selected: string;
  readonly onSelect: (option: string) => void;
  readonly label: string;
  /**
   * Written out as the data-key attribute, which is left off when this is undefined.
   */
  readonly viewKey?: string;
}

function Segmented({ options, selected, onSelect, label, viewKey }: SegmentedProps) {
  const colors = useHeatColors();
  return (
    <Box
      role="group"
      aria-label={label}
      data-key={viewKey}
      sx={{ display: 'flex', flexShrink: 0, p: '3px', borderRadius: '18px', bgcolor: colors.raised }}
    >
      {options.map((option) => {
        // Compared by text: a selected value that matches no option leaves every segment
        // unpressed. Tapping the segment already on still calls onSelect.
        const on = option === selected;
        return (
          <ButtonBase
            key={option}
            aria-pressed={on}
            onClick={() => onSelect(option)}
            sx={{
              height: 28,
              px: '12px',
              borderRadius: '12px',
              fontFamily: bodyFontFamily,
              fontSize: 12,
              fontWeight: 700,
              bgcolor: on ? colors.ink : 'transparent',
              color: on ? colors.ground : colors.ink,
              transition: 'background-color 200ms',
              '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
            }}
          >
            {option}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Stands for "no team" in the menu, because the preference uses undefined while a controlled
 * select needs a defined value. It must not equal a team code.
 */
const noTeam = '';

function TeamPicker({
  team,
  onChoose,
}: {
  team: string | undefined;
  onChoose: (code: string | undefined) => void;
}) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // The choice is translated in both directions here, undefined to noTeam for the select and
  // noTeam back to undefined for onChoose, so callers never see the menu's own value.
  return (
    <Select
      variant="standard"
      disableUnderline
      value={team ?? noTeam}
      displayEmpty
      onChange={(event) => onChoose(event.target.value === noTeam ? undefined : event.target.value)}
      inputProps={{ 'aria-label': l10n.settingsMyTeam }}
      MenuProps={{ slotProps: { paper: { sx: { bgcolor: colors.raised, maxHeight: 360 } } } }}
      sx={{
        fontFamily: bodyFontFamily,
        fontSize: 15,
        fontWeight: 700,
        color: colors.flame,
        '& svg': { color: colors.flame },
      }}
    >
      <MenuItem value={noTeam}>{l10n.settingsNoTeam}</MenuItem>
      {teamCodes.map((code) => (
        <MenuItem key={code} value={code}>
          {code}
        </MenuItem>
      ))}
    </Select>
  );
}

function OpenBookRow() {
  const l10n = useL10n();
  const scope = useAppScope();
  // Tells whether the row is still on screen when the request ends, which may be after the user
  // has left the tab.
  const shown = useMountedRef();
  const user = useAtomValue(currentUserProvider);
  // Three states: undefined when no change is under way, otherwise the value being saved, which
  // may be false.
  const [pending, setPending] = useState<boolean>();
  // With ??, a pending false still wins: openBook true and a tap to turn it off give false at
  // once. Without a user or a stored value, the switch shows on.
  const on = pending ?? user?.openBook ?? true;

  const change = async (next: boolean) => {
    // Set before the request so that the switch moves immediately and is disabled, which keeps a
    // second change from overlapping the first.
    setPending(next);
    try {
      await setOpenBook(scope, next);
    } catch {
      // The failure is handled here, so change doesn't reject when the request fails and the line
      // below still runs.
      if (shown.current) showSnackBar(scope, l10n.settingsOpenBookFailed);
    }
    // Hands the switch back to the user's stored value. After a failure that is the old value, so
    // the switch returns to where it was; after a success the new one shows once the current user
    // carries it.
    if (shown.current) setPending(undefined);
  };

  return (
    <SettingRow
      icon={on ? <MenuBookOutlined /> : <LockOutlined />}
      title={l10n.settingsOpenBook}
      subtitle={on ? l10n.settingsOpenBookOn : l10n.settingsOpenBookOff}
    >
      <Switch
        data-key="open-book"
        checked={on}
        disabled={pending !== undefined}
        onChange={(_event, checked) => void change(checked)}
        slotProps={{ input: { 'aria-label': l10n.settingsOpenBook } }}
      />
    </SettingRow>
  );
}
