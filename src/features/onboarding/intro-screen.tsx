/*
 * Shows three swipeable welcome pages with a Skip button, a row of dots and one main button that
 * turns the page or finishes. The current page comes from `useSwipePages` and decides the active
 * dot as well as the main button's label and action; the same object drives `SwipePages`. Skip and
 * the last page's button share `finish`, which first sets the seen flag and then leaves the
 * screen. Because that waits, `finish` checks afterwards that this screen is still the one on top
 * before it navigates.
 */
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import SellOutlined from '@mui/icons-material/SellOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useContext, useEffect, useRef, useState } from 'react';
import { useScoped } from '../../core/scope/scope-context';
import { introSeenController } from '../../core/prefs/pref-providers';
import { currentPage } from '../../core/routing/navigation-state';
import { PageContext, useRouter } from '../../core/routing/router-hooks';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { Emblem } from '../../core/widgets/brand/emblem';
import { Pill, PillStyle } from '../../core/widgets/pill';
import { useReducedMotion } from '../../core/widgets/use-reduced-motion';
import { useL10n } from '../../l10n/localizations';
import type { OnboardingTexts } from '../../l10n/texts/onboarding-texts';
import { SwipePages } from '../../core/widgets/swipe-pages/swipe-pages';
import { useSwipePages } from '../../core/widgets/swipe-pages/use-swipe-pages';
import { pathTo } from '../../core/routing/path-to';

/**
 * The texts are held as keys of `OnboardingTexts`, not as words, so `IntroBody` looks them up in
 * the current language on each render and the compiler rejects a key that does not exist.
 */
interface IntroPage {
  readonly icon: SvgIconComponent;
  readonly title: keyof OnboardingTexts;
  readonly body: keyof OnboardingTexts;
}

/**
 * The order here is the order on screen. The pager's page count, the dots and `lastPage` are all
 * taken from this list, so they follow when an entry is added or removed.
 */
const introPages: readonly IntroPage[] = [
  { icon: LocalFireDepartment, title: 'introHottestTitle', body: 'introHottestBody' },
  { icon: SellOutlined, title: 'introPricesTitle', body: 'introPricesBody' },
  { icon: FactCheckOutlined, title: 'introGradedTitle', body: 'introGradedBody' },
];

const lastPage = introPages.length - 1;

/**
 * `safeArea('top', 8)` gives `calc(env(safe-area-inset-top, 0px) + 8px)`: the device's inset plus
 * a fixed margin, or just the 8px where there is no inset.
 */
const safeArea = (side: 'top' | 'bottom', extra: number) =>
  `calc(env(safe-area-inset-${side}, 0px) + ${extra}px)`;

/** One page, centred, scrolling on its own when its text does not fit. */
function IntroBody({ page }: { page: IntroPage }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const Icon = page.icon;
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      {/* Auto margins centre the text and still let a long one scroll from its top. */}
      <Box sx={{ m: 'auto', width: '100%', maxWidth: 420, px: 3, py: 2, textAlign: 'center' }}>
        <Icon sx={{ fontSize: 44, color: colors.flame, display: 'block', mx: 'auto' }} />
        <Box
          component="h1"
          sx={{ m: 0, mt: 2, fontFamily: displayFontFamily, fontSize: 28, fontWeight: 800, lineHeight: 1.25 }}
        >
          {l10n[page.title]}
        </Box>
        <Box component="p" sx={{ m: 0, mt: 1.5, color: colors.inkMuted, fontSize: 16, lineHeight: 1.5 }}>
          {l10n[page.body]}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The active dot is 22px wide and the others 8px; the change is animated unless motion is reduced.
 * The row is hidden from assistive technology, as it is pure decoration.
 */
function PageDots({ page }: { page: number }) {
  const colors = useHeatColors();
  const reducedMotion = useReducedMotion();
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', gap: '6px', py: 2 }}>
      {introPages.map((_, index) => (
        <Box
          key={index}
          data-testid="intro-dot"
          sx={{
            height: 8,
            width: index === page ? 22 : 8,
            borderRadius: 4,
            bgcolor: index === page ? colors.flame : colors.raised,
            transition: reducedMotion ? 'none' : 'width 200ms linear, background-color 200ms linear',
          }}
        />
      ))}
    </Box>
  );
}

/** The three welcome pages, shown once after the first sign-in and again from the account settings. */
export function IntroScreen() {
  const colors = useHeatColors();
  const l10n = useL10n();
  const router = useRouter();
  const introSeen = useScoped(introSeenController);
  const shownPage = useContext(PageContext);
  const pages = useSwipePages(introPages.length);
  const { page, turnTo } = pages;
  // `finishing` disables the buttons, but only from the next render on. `finishStarted` changes at
  // once, so a second tap that arrives before that render is already turned away.
  const [finishing, setFinishing] = useState(false);
  const finishStarted = useRef(false);
  const mounted = useRef(true);

  // The ref is set to true again inside the effect because React's strict mode runs the cleanup
  // and then the effect once more on mount in development; the initial value alone would then stay
  // false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Called after the wait in `finish`, so it reads the router's state at that moment, not as it
  // was when the button was tapped. Without a page in the context it answers false.
  const isShown = () =>
    mounted.current && shownPage != null && currentPage(router.state).key === shownPage.key;

  const finish = async () => {
    if (finishStarted.current) return;
    finishStarted.current = true;
    setFinishing(true);
    // Navigation comes after this wait, so the flag has been dealt with before the app moves on to
    // its next location.
    await introSeen.set();
    if (!isShown()) {
      // Left hidden under another page: it can still be finished when it comes back.
      finishStarted.current = false;
      // The buttons are enabled again only on a screen that is still mounted but covered; an
      // unmounted one has no state left to update.
      if (mounted.current) setFinishing(false);
      return;
    }
    // Opened over another page, as from the account tab, the screen pops back to it. As the first
    // page it has nothing beneath it, so it goes to `/tonight` instead.
    if (router.canPop()) router.pop();
    else router.go(pathTo('/tonight'));
  };

  // `page` counts from 0, so with three pages this is true at 2. Below that the main button turns
  // to `page + 1`, which therefore cannot pass the end; at 2 it runs `finish`, and has no action
  // while `finishing` is true.
  const onLastPage = page === lastPage;
  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.ground,
        color: colors.ink,
        pt: safeArea('top', 8),
        pb: safeArea('bottom', 24),
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1 }}>
        <Button
          variant="text"
          onClick={() => void finish()}
          disabled={finishing}
          sx={{ color: colors.inkMuted }}
        >
          {l10n.introSkip}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
        <Emblem size={64} />
      </Box>
      <SwipePages
        pages={pages}
        testId="intro-pages"
        renderPage={(index) => <IntroBody page={introPages[index]!} />}
      />
      <PageDots page={page} />
      <Box sx={{ px: 3, mt: 1 }}>
        <Pill
          label={onLastPage ? l10n.introStart : l10n.introNext}
          onTap={onLastPage ? (finishing ? undefined : () => void finish()) : () => turnTo(page + 1)}
          style={PillStyle.primary}
          height={50}
          expand
        />
      </Box>
    </Box>
  );
}
