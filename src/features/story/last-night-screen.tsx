/*
 * Plays last night's story as narrated slides and leaves when the viewer skips, closes or reaches
 * the end. `useStoryPlayback` keeps one `StoryPlayer` and hands it the slides, a page turner, a
 * narrator and the passing time. Control runs in a loop: a button or the player turns the page,
 * the page change calls `play` with the new index, and the player's state returns to React through
 * subscriptions. `LastNightScreen` builds one column from that state, filling a phone or framed on
 * a desktop. Its skip, close and last-slide buttons share `finish`.
 */
import CloseIcon from '@mui/icons-material/Close';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { LastNightStory, StorySlide } from '../../core/api/story-models';
import { apiBaseUrl } from '../../core/api/settings';
import { useIsDesktop } from '../../core/layout/is-desktop';
import { storySeenController } from '../../core/prefs/pref-providers';
import { useIsShown, useRouter } from '../../core/routing/router-hooks';
import { useScoped } from '../../core/scope/scope-context';
import { formatDay } from '../../core/time/calendar-formats';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { ease } from '../../core/widgets/curves';
import { EmptyNote } from '../../core/widgets/empty-note';
import { Pill, PillStyle } from '../../core/widgets/pill';
import { ScreenHeader } from '../../core/widgets/screen-header';
import { LoadingSpinner } from '../../core/widgets/spinner';
import { SwipePages } from '../../core/widgets/swipe-pages/swipe-pages';
import { useSwipePages, type PageTurn } from '../../core/widgets/swipe-pages/use-swipe-pages';
import { useL10n } from '../../l10n/localizations';
import { textOf } from '../../l10n/text-pair';
import { lastNightTexts } from './last-night-texts';
import { narrationUrl } from './narration-url';
import { SlidePage } from './slide-page';
import { NewsBug, ProgressBars, Ticker } from './story-chrome';
import { storyNarratorProvider } from './story-narrator-provider';
import { useLastNight } from '../../domain/story/story-queries';
import { StoryPlayer } from './story-player';
import { StoryRundown } from './story-rundown';
import { useForcedNight } from './use-forced-night';
import { pathTo } from '../../core/routing/path-to';

/**
 * The three turns differ by who asks: 250 ms for the Next button, 350 when the player moves on by
 * itself, 300 for a tap in the rundown.
 */
const nextTurn: PageTurn = { durationMs: 250, curve: ease };
const playbackTurn: PageTurn = { durationMs: 350, curve: ease };
const rundownTurn: PageTurn = { durationMs: 300, curve: ease };
/**
 * Only the pace of the timer. The player is given the measured time, so a callback that comes late
 * passes on more than 80 ms instead of losing the difference.
 */
const progressTickMs = 80;
/**
 * One shared array, because a `[]` written in the render would be a new value each time and would
 * rerun the effect that depends on `slides`.
 */
const noSlides: readonly StorySlide[] = [];

/**
 * Builds a padding of the device's inset plus some pixels: `safeArea('top', 24)` gives
 * `calc(env(safe-area-inset-top, 0px) + 24px)`, which comes to 24 px where there is no inset.
 */
const safeArea = (side: 'top' | 'bottom' | 'left' | 'right', extra = 0) =>
  `calc(env(safe-area-inset-${side}, 0px) + ${extra}px)`;

/** The playback of the story's slides, for as long as the screen is shown. */
function useStoryPlayback(story: LastNightStory | undefined) {
  const makeNarrator = useScoped(storyNarratorProvider);
  const isShown = useIsShown();
  const slides = story?.slides ?? noSlides;
  // Made in a state initialiser, so the same player lasts through every render. The story usually
  // arrives later and may change, which is why the slides are set on the player instead of being
  // passed in here.
  const [player] = useState(() => new StoryPlayer((slide) => narrationUrl(apiBaseUrl, slide.audio)));
  // A layout effect runs before the ordinary effects of the same commit, so the player has its
  // slides before the effect below can schedule the first `play`.
  useLayoutEffect(() => player.setSlides(slides), [player, slides]);

  // Narration follows the page, whoever turned it. Next and the rundown therefore only turn pages;
  // calling `play` there as well would start the slide twice.
  const pages = useSwipePages(slides.length, { onPageChange: (index) => player.play(index) });
  const { turnTo } = pages;
  // Lets the player turn the page itself. The new index then comes back through `onPageChange`
  // like that of any other turn.
  useLayoutEffect(() => player.setPageTurner((index) => turnTo(index, playbackTurn)), [player, turnTo]);

  // A hidden screen (as under a suspended tree) lets go of its narrator and takes a new one back.
  useEffect(() => {
    const narrator = makeNarrator();
    player.attach(narrator);
    let last = performance.now();
    // Passes on the time since the previous tick: callbacks at 1000 and 1095 ms give `tick(95)`.
    // `last` moves with each tick, so no stretch is counted twice.
    const timer = setInterval(() => {
      const now = performance.now();
      player.tick(now - last);
      last = now;
    }, progressTickMs);
    // The order matters: the timer stops first, then the player lets go of the narrator, and only
    // then is it disposed, so no tick can reach it through the player afterwards.
    return () => {
      clearInterval(timer);
      player.detach();
      void narrator.dispose();
    };
  }, [makeNarrator, player]);

  const hasSlides = slides.length > 0;
  // Limits the automatic start to one per mount. If the slides go away and come back, the story
  // does not start over by itself.
  const started = useRef(false);
  useEffect(() => {
    if (!hasSlides || started.current) return;
    // The flag is set inside the frame, not before it: if the effect is cleaned up before the
    // frame comes, the next run can still start the story. A screen no longer shown by then stays
    // silent.
    const frame = requestAnimationFrame(() => {
      started.current = true;
      if (isShown()) player.play(player.state.index);
    });
    return () => cancelAnimationFrame(frame);
  }, [hasSlides, isShown, player]);

  // Each subscription reads a single value, and React renders again only when that value differs,
  // so ticks that change none of the three cost no render here. The running progress is left out
  // and goes to the bars as `player.progress`.
  const index = useSyncExternalStore(player.subscribe, () => player.state.index);
  const paused = useSyncExternalStore(player.subscribe, () => player.state.paused);
  const locked = useSyncExternalStore(player.locked.subscribe, () => player.locked.value);
  return { player, pages, index, paused, locked };
}

/** Last night's story: narrated slides, always in the dark palette, framed 9:16 on a desktop. */
export function LastNightScreen() {
  useForcedNight();
  const colors = useHeatColors();
  const l10n = useL10n();
  const desktop = useIsDesktop();
  const router = useRouter();
  const isShown = useIsShown();
  const storySeen = useScoped(storySeenController);
  const query = useLastNight();
  const story = query.data;
  const slides = story?.slides ?? noSlides;
  const { player, pages, index, paused, locked } = useStoryPlayback(story);
  // A ref changes at once, where state would wait for the next render, so a second tap right after
  // the first already sees it.
  const finishing = useRef(false);

  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    await player.finish();
    // A load that is pending or has failed leaves no story and so no key, and the earlier mark
    // stays. A story without slides does have one and is marked as seen.
    if (story) await storySeen.set(story.key);
    // The viewer may have left during the waits above; going on would then pop some other page.
    if (!isShown()) return;
    // There is nothing to pop when the story is the first page, as when it is opened by its path,
    // so Tonight takes its place.
    if (router.canPop()) router.pop();
    else router.go(pathTo('/tonight'));
  };

  // True without slides as well, so that the main button offers the way out while loading and
  // after a failure. Of five slides, index 4 is the last, as 4 + 1 === 5.
  const last = slides.length === 0 || index + 1 === slides.length;
  const pauseLabel = textOf(l10n, paused ? lastNightTexts.play : lastNightTexts.pause);

  // Both layouts use this column. Skip is left out on a desktop, where the close button beside the
  // title does the same. The bars need at least two slides, while the ticker and the pause button
  // need one.
  const column = (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.ground,
        color: colors.ink,
      }}
    >
      {slides.length >= 2 && <ProgressBars count={slides.length} index={index} progress={player.progress} />}
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48, px: 2 }}>
        <NewsBug night={story?.night} />
        <Box sx={{ flex: 1 }} />
        {!desktop && (
          <Button variant="text" onClick={() => void finish()} sx={{ color: colors.inkMuted }}>
            {textOf(l10n, lastNightTexts.skip)}
          </Button>
        )}
      </Box>
      {locked && (
        <Box data-testid="story-tap-for-sound" sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}>
          <Pill
            label={textOf(l10n, lastNightTexts.tapForSound)}
            onTap={() => player.unlockSound()}
            style={PillStyle.primary}
            height={40}
            expand={false}
            icon={<VolumeUpIcon sx={{ fontSize: 20 }} />}
          />
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {slides.length === 0 ? (
          <Box sx={{ m: 'auto' }}>
            {query.isPending ? (
              <LoadingSpinner />
            ) : (
              <EmptyNote message={textOf(l10n, lastNightTexts.empty)} />
            )}
          </Box>
        ) : (
          <SwipePages
            pages={pages}
            label={textOf(l10n, lastNightTexts.slides)}
            testId="story-pages"
            renderPage={(i) => <SlidePage slide={slides[i]!} night={story!.night} current={i === index} />}
          />
        )}
      </Box>
      {slides.length > 0 && (
        <Ticker text={slides.map((slide) => slide.headline.toUpperCase()).join('   \u25CF   ')} />
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, pt: 1.5, pb: desktop ? 2 : 0 }}>
        {slides.length > 0 && (
          <Tooltip title={pauseLabel}>
            <IconButton
              data-testid="story-pause"
              aria-label={pauseLabel}
              onClick={() => player.togglePause()}
              sx={{
                width: 50,
                height: 50,
                flexShrink: 0,
                bgcolor: colors.raised,
                color: colors.ink,
                '&:hover': { bgcolor: colors.line },
              }}
            >
              {paused ? <PlayArrowIcon /> : <PauseIcon />}
            </IconButton>
          </Tooltip>
        )}
        <Box data-testid="story-next" sx={{ flex: 1, minWidth: 0 }}>
          <Pill
            label={textOf(l10n, last ? lastNightTexts.letsGo : lastNightTexts.next)}
            onTap={last ? () => void finish() : () => pages.turnTo(index + 1, nextTurn)}
            style={PillStyle.primary}
            height={50}
            expand
          />
        </Box>
      </Box>
    </Box>
  );

  // The insets are kept clear here, outside the column. The column has no bottom padding of its
  // own on a phone, so the 16 px under its buttons come from this box.
  if (!desktop) {
    return (
      <Box
        component="main"
        sx={{
          height: '100dvh',
          boxSizing: 'border-box',
          bgcolor: colors.ground,
          pt: safeArea('top'),
          pb: safeArea('bottom', 16),
          pl: safeArea('left'),
          pr: safeArea('right'),
        }}
      >
        {column}
      </Box>
    );
  }
  // With fewer than two slides `rundown` is false, which React renders as nothing. Closing runs
  // the same `finish` as the other buttons, so it also marks the story as seen.
  return (
    <DesktopStory
      story={story}
      onClose={() => void finish()}
      rundown={
        slides.length >= 2 && (
          <StoryRundown slides={slides} index={index} onTap={(i) => pages.turnTo(i, rundownTurn)} />
        )
      }
    >
      {column}
    </DesktopStory>
  );
}

/**
 * The frame takes the full height and its width follows from 9:16, within 320 and 440 px. A height
 * of 720 gives a width of 405; at 900 the ratio would ask for 506, so the width stops at 440 and
 * the frame is slimmer than 9:16. The hidden overflow clips the column to the rounded corners.
 */
function DesktopStory({
  story,
  onClose,
  rundown,
  children,
}: {
  /**
   * Undefined until the load succeeds; the line above the title is empty until then.
   */
  story: LastNightStory | undefined;
  onClose: () => void;
  /**
   * Stands to the right of the frame. Without it the frame is centred alone.
   */
  rundown: ReactNode;
  children: ReactNode;
}) {
  const colors = useHeatColors();
  const l10n = useL10n();
  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.ground,
        color: colors.ink,
        pt: safeArea('top', 24),
        pb: safeArea('bottom', 24),
        pl: safeArea('left', 32),
        pr: safeArea('right', 32),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 2, mb: 3 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ScreenHeader
            title={textOf(l10n, lastNightTexts.title)}
            eyebrow={story ? formatDay(l10n.language, 'long', story.night.toPlainDate()) : ''}
          />
        </Box>
        <Box data-testid="story-close">
          <Pill
            label={textOf(l10n, lastNightTexts.close)}
            onTap={onClose}
            style={PillStyle.outline}
            height={40}
            expand={false}
            icon={<CloseIcon sx={{ fontSize: 18 }} />}
          />
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
          gap: 4,
        }}
      >
        <Box
          data-testid="story-frame"
          sx={{
            height: '100%',
            aspectRatio: '9 / 16',
            minWidth: 320,
            maxWidth: 440,
            boxSizing: 'border-box',
            border: '1px solid',
            borderColor: colors.line,
            borderRadius: '28px',
            overflow: 'hidden',
            boxShadow: '0 24px 64px rgba(0, 0, 0, 0.55)',
          }}
        >
          {children}
        </Box>
        {rundown}
      </Box>
    </Box>
  );
}
