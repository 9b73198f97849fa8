/*
 * Renders `StorylineTags` with storylines parsed from JSON and checks which tags appear, how their
 * keys are numbered, and that nothing is drawn when no storyline has words.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Storyline } from '../../../core/api/slate-models';
import { renderWidget } from '../../../core/widgets/widget-test-utils';
import { StorylineTags } from './storyline-tags';

const story = (json: Record<string, unknown>) => Storyline.fromJson({ ...json });

describe('StorylineTags', () => {
  it('keeps two tags of one kind apart and drops those without words', () => {
    const { container } = renderWidget(
      <StorylineTags
        playing={false}
        storylines={[
          story({ kind: 'former_team', team: 'MTL' }),
          story({ kind: 'brother' }),
          story({ kind: 'former_team', team: 'BOS' }),
          story({ kind: 'unheard_of' }),
        ]}
      />,
    );
    expect(screen.getByText('vs former team MTL')).toBeVisible();
    expect(screen.getByText('vs former team BOS')).toBeVisible();
    // React does not put `key` in the DOM, so the copy in `data-key` is read. The brother without
    // a name and the unknown kind yield no text, which leaves the two former-team tags.
    const keys = [...container.querySelectorAll('[data-key]')].map((tag) => tag.getAttribute('data-key'));
    expect(keys).toEqual(['story-former_team', 'story-former_team-1']);
  });

  it('takes no space when every storyline is dropped', () => {
    // A milestone without a number has no words, so the only storyline here is dropped.
    const { container } = renderWidget(
      <StorylineTags playing storylines={[story({ kind: 'milestone', stat: 'goals' })]} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
