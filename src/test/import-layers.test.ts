// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * One case for the layer rule: `code` is linted as if it were the text of `file`.
 */
interface Row {
  /**
   * Becomes the test's title through `$why`.
   */
  readonly why: string;
  /**
   * Decides the layer the code belongs to; the text linted comes from `code`, not from this path
   * on disk.
   */
  readonly file: string;
  /**
   * Its relative paths count from the folder of `file`: `../tonight/tonight-screen` in
   * `src/features/league/` means `src/features/tonight/tonight-screen`.
   */
  readonly code: string;
  /** A part of the lint message; none where the import is allowed. */
  readonly fails?: string;
}

/**
 * Refused and allowed imports stand side by side, so a rule that grows too strict fails here as
 * well as one that grows too lax. A refused row holds a single forbidden import, since the check
 * below expects exactly one message.
 */
const rows: Row[] = [
  {
    why: 'a feature never imports another',
    file: 'src/features/league/league-screen.tsx',
    code: "import { TonightScreen } from '../tonight/tonight-screen';",
    fails: 'A feature never imports another feature (features/tonight): move what both use to src/domain/',
  },
  {
    why: 'not through its index either',
    file: 'src/features/picks/sub/parlays.tsx',
    code: "export { TonightScreen } from '../../tonight';",
    fails: 'A feature never imports another feature',
  },
  {
    why: 'nor by a lazy import',
    file: 'src/features/league/league-screen.tsx',
    code: "export const load = () => import('../picks/parlays-screen');",
    fails: 'A feature never imports another feature',
  },
  {
    why: 'its own folders are its own',
    file: 'src/features/tonight/games/games-list.tsx',
    code: "import { x } from '../stories/story-card';\nimport { y } from '../../../domain/slate/slate-day';\nexport { x, y };",
  },
  {
    why: 'an area imports only the areas before it',
    file: 'src/domain/slate/slate-queries.ts',
    code: "import { TierFlame } from '../visuals/tier-flame';",
    fails: 'domain/slate comes before domain/visuals',
  },
  {
    why: 'a later area uses an earlier one',
    file: 'src/domain/streaks/streak-share.tsx',
    code: "import { slateToday } from '../slate/slate-day';\nimport { shareCard } from '../share/share-card';\nexport { slateToday, shareCard };",
  },
  {
    why: 'the story stands alone',
    file: 'src/domain/story/story-queries.ts',
    code: "import { slateToday } from '../slate/slate-day';",
    fails: 'domain/story stands alone',
  },
  {
    why: 'an area not in the order is named',
    file: 'src/domain/bets/bet-card.tsx',
    code: "import { x } from '../teams/team';",
    fails: "domain/teams is not in the areas' order",
  },
  {
    why: 'the domain sits below the features',
    file: 'src/domain/slip/line-row.tsx',
    code: "import { useShowPlayerSheet } from '../../features/tonight';",
    fails: 'domain sits below features',
  },
  {
    why: 'core sits below the domain',
    file: 'src/core/widgets/heat-card.tsx',
    code: "import { slateToday } from '../../domain/slate/slate-day';",
    fails: 'core sits below domain',
  },
  {
    why: 'core and the catalogue may import each other',
    file: 'src/core/widgets/heat-card.tsx',
    code: "import { useL10n } from '../../l10n/localizations';",
  },
  {
    why: 'the app never ships the demo service',
    file: 'src/features/auth/login-screen.tsx',
    code: "import { demoPassword } from '../../../dev/demo-service/accounts';",
    fails: 'never imports the demo service',
  },
  {
    why: 'the app imports the features',
    file: 'src/app/route-screens.tsx',
    code: "export const load = () => import('../features/league');",
  },
  {
    why: 'tests assemble whatever they check',
    file: 'src/features/league/league-screen.test.tsx',
    code: "import { TonightScreen } from '../tonight/tonight-screen';\nexport { TonightScreen };",
  },
];

describe('the import layers of the lint', () => {
  // Without options ESLint looks up the project's own config from the working directory, so the
  // rows test the rule as it is configured there. One instance serves all the rows.
  const eslint = new ESLint();

  it.each(rows)('$why', async ({ file, code, fails }) => {
    const [result] = await eslint.lintText(`${code}\n`, { filePath: file });
    // Other rules may object to such fragments, for instance to an import that is never used, and
    // have no say here. A syntax error carries no rule id and drops out too, so the code of an
    // allowed row has to parse.
    const layerMessages = result!.messages.filter((message) => message.ruleId === 'talvaro/layers');
    // An allowed row needs an empty list; a refused one needs a list of exactly one message that
    // contains `fails`, so a second layer message fails the row even when the first one matches.
    if (fails === undefined) expect(layerMessages).toEqual([]);
    else expect(layerMessages.map((message) => message.message)).toEqual([expect.stringContaining(fails)]);
  });
});
