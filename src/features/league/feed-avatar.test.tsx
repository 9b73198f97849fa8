/*
 * Checks the letter drawn for a plain name, for names led by invisible direction characters, and
 * for an empty name, which gives a question mark.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWidget } from '../../core/widgets/widget-test-utils';
import { FeedAvatar } from './feed-avatar';

describe('FeedAvatar', () => {
  it.each([
    ['maya', 'M'],
    ['\u202emaya', 'M'],
    ['\u200f\u2067dex', 'D'],
    ['', '?'],
  ])('draws %j with the initial %j', (name, initial) => {
    renderWidget(<FeedAvatar name={name} />);
    expect(screen.getByText(initial)).toBeInTheDocument();
  });
});
