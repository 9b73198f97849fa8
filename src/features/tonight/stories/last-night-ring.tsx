/*
 * Shows the ring for last night's story and opens that story by itself once per key in a run. The
 * query's story and the stored key give the look, which decides whether the ring is drawn, whether
 * it is lit and whether the effect may navigate. The key last opened sits in an atom outside the
 * component, so mounting the ring again does not open the same story twice.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { storySeenProvider } from '../../../core/prefs/pref-providers';
import { useRouter } from '../../../core/routing/router-hooks';
import { Emblem } from '../../../core/widgets/brand/emblem';
import { StoryRing } from '../../../core/widgets/story-ring';
import { useL10n } from '../../../l10n/localizations';
import { pick } from '../../../l10n/text-pair';
import { useLastNight } from '../../../domain/story/story-queries';
import { autoOpenedStoryProvider, ringLook } from './last-night-ring-rules';
import { pathTo } from '../../../core/routing/path-to';

/** The button to last night's story: highlighted until it is finished, and opening it once by itself. */
export function LastNightRing() {
  const l10n = useL10n();
  const story = useLastNight().data;
  const router = useRouter();
  const store = useStore();
  const seen = useAtomValue(storySeenProvider);
  const look = ringLook(story, seen);
  const key = story?.key;

  useEffect(() => {
    // Read straight from the store, not subscribed to, so noting the key below causes no render
    // here. A story with another key passes this check again.
    if (look !== 'unseen' || key === undefined || store.get(autoOpenedStoryProvider) === key) return;
    store.set(autoOpenedStoryProvider, key);
    // After the frame, and only if the ring is still shown by then.
    const frame = requestAnimationFrame(() => void router.push(pathTo('/last-night')));
    return () => cancelAnimationFrame(frame);
  }, [look, key, store, router]);

  // Must follow the effect, as hooks may not come after a conditional return.
  if (look === 'hidden') return null;
  const label = pick(l10n, "Last night's story", 'L’histoire d’hier soir');
  return (
    <Tooltip title={label}>
      <ButtonBase
        aria-label={label}
        onClick={() => void router.push(pathTo('/last-night'))}
        sx={{ flexShrink: 0, borderRadius: '50%' }}
      >
        <StoryRing lit={look === 'unseen'} data-testid="last-night-ring">
          <Emblem size={18} />
        </StoryRing>
      </ButtonBase>
    </Tooltip>
  );
}
