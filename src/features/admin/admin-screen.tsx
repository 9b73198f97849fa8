/*
 * Draws the administrators' console as a tab bar above swipeable pages, both built from one
 * ordered table, so a tab's position is also its page's index. A tap and a swipe both end in the
 * same function, which records the selected index and remembers that the page was visited. That
 * memory decides which pages stay mounted: a page marked as kept survives leaving it, while the
 * others are built again on return and read their data through the query cache.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState, type ComponentType } from 'react';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { ScreenFrame } from '../../core/widgets/screen-frame';
import { ScreenHeader } from '../../core/widgets/screen-header';
import { SwipePages } from '../../core/widgets/swipe-pages/swipe-pages';
import { useSwipePages } from '../../core/widgets/swipe-pages/use-swipe-pages';
import { useL10n } from '../../l10n/localizations';
import { pick, type TextPair, textOf } from '../../l10n/text-pair';
import { AdminAccountsTab } from './admin-accounts-tab';
import { AdminActivityTab, AdminOverviewTab, AdminSystemTab, AdminUsageTab } from './admin-tabs';

interface ConsoleTab {
  readonly label: TextPair;
  readonly page: ComponentType;
  /** Kept while other tabs are shown, with its search, filter and loaded accounts. */
  readonly keptAlive?: boolean;
}

/**
 * The order here is the order on screen, and the index ties everything together: the selected tab,
 * the visited set, the element ids and the page drawn. The first entry is the one shown at the
 * start, because both states below begin at 0.
 */
const consoleTabs: readonly ConsoleTab[] = [
  { label: { en: 'Overview', fr: 'Aperçu' }, page: AdminOverviewTab },
  { label: { en: 'Accounts', fr: 'Comptes' }, page: AdminAccountsTab, keptAlive: true },
  { label: { en: 'Activity', fr: 'Activité' }, page: AdminActivityTab },
  { label: { en: 'Usage', fr: 'Utilisation' }, page: AdminUsageTab },
  { label: { en: 'System', fr: 'Système' }, page: AdminSystemTab },
];

/**
 * The two ids refer to each other through aria-controls and aria-labelledby, so both must be made
 * from the same index.
 */
const tabId = (index: number) => `admin-tab-${index}`;
const panelId = (index: number) => `admin-panel-${index}`;

/** The administrators' console: five tabs, chosen from the tab bar or swiped. */
export function AdminScreen() {
  const l10n = useL10n();
  const colors = useHeatColors();
  const [selected, setSelected] = useState(0);
  // Starts with the opening tab, which counts as visited without a tap or swipe.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const show = (index: number) => {
    setSelected(index);
    // Returning the same set for a known index leaves the state unchanged; a new index needs a
    // copy, because React would not notice a set changed in place.
    setVisited((before) => (before.has(index) ? before : new Set(before).add(index)));
  };
  const pages = useSwipePages(consoleTabs.length, { onPageChange: show });

  return (
    <ScreenFrame fixedBody>
      <Box sx={{ px: '20px', pt: '16px', pb: '4px' }}>
        <ScreenHeader
          title="Admin"
          eyebrow={pick(l10n, 'Accounts and the machinery', 'Comptes et machinerie')}
        />
      </Box>
      <Tabs
        value={selected}
        onChange={(_event, index: number) => {
          // A swipe reaches show through onPageChange, while a tap calls it directly and then
          // moves the pages. Calling it again with the same index is harmless, as both states keep
          // their values.
          show(index);
          pages.turnTo(index);
        }}
        variant="scrollable"
        // On a phone the five tabs pass the window's width: the arrows say the bar scrolls.
        scrollButtons="auto"
        allowScrollButtonsMobile
        data-testid="admin-tab-bar"
        sx={{ flexShrink: 0, minHeight: 44, '& .MuiTabs-indicator': { backgroundColor: colors.flame } }}
      >
        {consoleTabs.map((tab, index) => (
          <Tab
            key={tab.label.en}
            id={tabId(index)}
            aria-controls={panelId(index)}
            label={textOf(l10n, tab.label)}
            sx={{ textTransform: 'none', fontSize: 15, fontWeight: 700, minHeight: 44, letterSpacing: 0 }}
          />
        ))}
      </Tabs>
      <SwipePages
        pages={pages}
        label={pick(l10n, 'Console pages', 'Pages de la console')}
        testId="admin-pages"
        renderPage={(index, current) => {
          const tab = consoleTabs[index]!;
          // Going from Accounts (1) to System (4) keeps page 1 mounted, since it is marked
          // keptAlive and visited, whereas Overview (0) is dropped once it is neither current nor
          // selected. A kept page is still not built before its first visit, so Accounts loads
          // nothing until it is opened.
          const built = current || index === selected || (tab.keptAlive === true && visited.has(index));
          return (
            <Box
              id={panelId(index)}
              role="tabpanel"
              aria-labelledby={tabId(index)}
              sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
            >
              {built && <tab.page />}
            </Box>
          );
        }}
      />
    </ScreenFrame>
  );
}
