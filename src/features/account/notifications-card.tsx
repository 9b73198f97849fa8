/*
 * Draws the account tab's push section above the list of followed players and teams.
 * NotificationsCard reads the push readiness, token and permission, then shows one of four bodies:
 * a note that push isn't available here, a note that it is blocked, the switches, or the offer to
 * turn it on. PushSwitches and TurnOn report nothing back to the card. They call the shared push
 * functions with the app scope, and the body changes only when the values the card reads change.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { siteUrl } from '../../core/api/settings';
import { talvaroClientProvider } from '../../core/api/talvaro-client';
import { iosInstallHintProvider } from '../../core/install/install-hint';
import { devicePushProvider } from '../../core/notify/device-push';
import { followsController, useFollows } from '../../core/notify/follows';
import { notifyPrefsController, useNotifyPrefs } from '../../core/notify/notify-prefs';
import { notifySwitchKeys, notifySwitchLabel } from '../../core/notify/notify-switches';
import { usePushDevice, usePushKey, usePushPermission } from '../../core/notify/push-queries';
import { turnOffPush, turnOnPush } from '../../core/notify/push-switch';
import { useRouter } from '../../core/routing/router-hooks';
import { useAppScope, useScoped } from '../../core/scope/scope-context';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { HeatCard } from '../../core/widgets/heat-card';
import { Pill } from '../../core/widgets/pill';
import { SectionLabel } from '../../core/widgets/section-label';
import { useL10n } from '../../l10n/localizations';
import { useAtomValue } from 'jotai';
import type { FollowItem } from '../../core/api/account-models';
import { pathTo } from '../../core/routing/path-to';
import { useViewAction } from '../../core/widgets/use-view-action';

/** Where the notifications work meanwhile: the web site's host and "/app". */
function webAppAddress(): string {
  return `${new URL(siteUrl).hostname}/app`;
}

/**
 * Keeps a failed call from becoming an unhandled rejection. The user gets no message from this
 * card when one of these calls fails.
 */
const ignore = () => undefined;

function Note({ text }: { text: string }) {
  const colors = useHeatColors();
  return <Box sx={{ color: colors.inkMuted, fontSize: 15 }}>{text}</Box>;
}

/** Push on this device, the kinds of notification, and the players and teams followed. */
export function NotificationsCard() {
  const l10n = useL10n();
  const ready = useScoped(devicePushProvider).pushReady;
  // No data yet and no token are treated alike, so while the query loads on a ready, unblocked
  // device the card offers to turn push on.
  const token = usePushDevice().data ?? '';
  // The result is dropped here. As a hook it still has to be called on each render, in the same
  // position.
  usePushKey();
  // Undefined until the answer arrives, which is not 'denied', so the blocked note waits for a
  // definite refusal.
  const permission = usePushPermission(ready).data;
  const hintKind = useAtomValue(iosInstallHintProvider);
  // A refusal outranks a token: ready, 'denied' and a token from earlier give denied true and on
  // false, so the blocked note replaces the switches.
  const denied = ready && permission === 'denied';
  const on = ready && !denied && token !== '';

  // Readiness is tested first because denied and on both require it. What is left for the last
  // branch is a ready device, not denied, without a token.
  let body;
  if (!ready)
    body = <Note text={hintKind ? l10n.notifIphoneNote : l10n.notifInUpdateNote(webAppAddress())} />;
  else if (denied) body = <Note text={l10n.notifBlocked} />;
  else if (on) body = <PushSwitches />;
  else body = <TurnOn />;

  return (
    <HeatCard padding={16}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <SectionLabel text={l10n.notifLabel} />
        <Box sx={{ height: 8 }} />
        {body}
        <Box sx={{ height: 12 }} />
        <SectionLabel text={l10n.notifFollowingLabel} />
        <Box sx={{ height: 8 }} />
        <Follows />
      </Box>
    </HeatCard>
  );
}

function PushSwitches() {
  const l10n = useL10n();
  const colors = useHeatColors();
  const scope = useAppScope();
  // Undefined until the preferences are loaded. The switches then show as on but disabled, so
  // nothing can be set against unknown values.
  const prefs = useNotifyPrefs().data;
  const client = useScoped(talvaroClientProvider);
  const controller = useScoped(notifyPrefsController);
  // The switches keep no state of their own: each one moves when the preferences data changes, so
  // a failed set leaves it where the data says. The label's disabled colour is overridden to keep
  // the text from greying out during loading.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {notifySwitchKeys.map((key) => (
        <FormControlLabel
          key={key}
          data-key={`notif-${key}`}
          labelPlacement="start"
          label={notifySwitchLabel(l10n, key)}
          disabled={!prefs}
          checked={prefs ? prefs.on(key) : true}
          onChange={(_event, checked) => void controller.set(key, checked).catch(ignore)}
          control={<Switch size="small" />}
          sx={{
            mx: 0,
            justifyContent: 'space-between',
            '& .MuiFormControlLabel-label': { fontSize: 15, fontWeight: 600 },
            '& .MuiFormControlLabel-label.Mui-disabled': { color: colors.ink },
          }}
        />
      ))}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        <Button variant="text" onClick={() => void client.testPush().catch(ignore)}>
          {l10n.notifSendTest}
        </Button>
        <Button
          variant="text"
          sx={{ color: colors.inkMuted }}
          onClick={() => void turnOffPush(scope).catch(ignore)}
        >
          {l10n.notifTurnOff}
        </Button>
      </Box>
    </Box>
  );
}

/** The permission was refused: not an error, but the same place for its words. */
const refused = Symbol('refused');

function TurnOn() {
  const l10n = useL10n();
  const colors = useHeatColors();
  const scope = useAppScope();
  // A refused permission and a real failure take the same route: both are thrown, and the failure
  // callback picks the words. Comparing with the symbol is exact, since no other thrown value can
  // equal it.
  const turnOn = useViewAction(
    async () => {
      // turnOnPush reports a refusal by a falsy result rather than by throwing, so it is turned
      // into a throw here. Without it, a refusal would pass for success and show no message.
      if (!(await turnOnPush(scope, l10n.language))) throw refused;
    },
    { failure: (error) => (error === refused ? l10n.notifRefused : l10n.notifTurnOnFailed) },
  );
  const { busy, failure: error } = turnOn;

  // The button loses its tap handler while the action runs, so a second tap can't start another
  // request.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ color: colors.inkMuted, fontSize: 15 }}>{l10n.notifPitch}</Box>
      <Box sx={{ height: 12 }} />
      <Box data-key="notif-on">
        <Pill
          label={l10n.notifTurnOn}
          onTap={busy ? undefined : () => void turnOn.run()}
          style="primary"
          height={46}
          expand
        />
      </Box>
      {error && <Box sx={{ mt: '8px', color: colors.emberText, fontSize: 12 }}>{error}</Box>}
    </Box>
  );
}

function followLabel(follow: FollowItem): string {
  // A team stands alone by its name; otherwise the team is added, so name "Sam" with team "MTL"
  // reads "Sam · MTL".
  return follow.kind === 'team' ? follow.name : `${follow.name} · ${follow.team}`;
}

function Follows() {
  const l10n = useL10n();
  const colors = useHeatColors();
  const router = useRouter();
  const controller = useScoped(followsController);
  // An absent answer becomes an empty list, so the "no follows" text also shows while the query
  // loads or when it has no data after failing.
  const follows = useFollows().data ?? [];
  if (follows.length === 0)
    return <Box sx={{ color: colors.inkMuted, fontSize: 13 }}>{l10n.notifNoFollows}</Box>;
  // The chip's key joins kind and id because a team and a player could share an id: "team-8" and
  // "player-8" stay distinct. Deleting a chip sets the follow to false, and the chip goes once the
  // follows data no longer holds it.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
      {follows.map((follow) => (
        <Chip
          key={`${follow.kind}-${follow.subjectId}`}
          data-key={`follow-${follow.kind}-${follow.subjectId}`}
          label={followLabel(follow)}
          variant="outlined"
          onClick={() =>
            void router.push(
              follow.kind === 'team'
                ? pathTo('/tonight/team/:id', { id: follow.subjectId })
                : pathTo('/tonight/player/:id', { id: follow.subjectId }),
            )
          }
          onDelete={() => void controller.set(follow.kind, follow.subjectId, false).catch(ignore)}
          sx={{ color: colors.ink, borderColor: colors.line }}
        />
      ))}
    </Box>
  );
}
