/*
 * Drives the review list through presses and reads the outcome back from the rendered tree: chips
 * by their "Filter by" names, cards by their `review-` test ids, likes by the label, number and
 * colour of the like button. Each test renders afresh, so presses build up only within one test
 * and their order matters there. The second group renders a single card without the screen, to
 * check the zero count and how a record combines with loose properties. Expected names and numbers
 * mirror rows of REVIEWS_DATA, so editing a row means editing them here too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ImgProfile3 } from '../../../assets/images';
import { lightTheme } from '../../../theme';
import { Providers, renderScreen } from '../../../testing/renderScreen';
import { ItemReview } from '../ItemReview';
import { ReviewListScreen } from '../ReviewListScreen';
import { REVIEWS_DATA } from '../reviewsData';

/**
 * Queries are confined to one card because like buttons repeat from card to card. A card that the
 * filter has removed makes this throw instead of giving an empty result.
 */
const card = (id: string) => within(screen.getByTestId(`review-${id}`));
/**
 * Ignoring case lets the pattern match "Like review" and the tail of "Unlike review", so the same
 * helper finds the button in either state.
 */
const likeButton = (id: string) => card(id).getByRole('button', { name: /like review/i });
const choose = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Filter by ${label}` }));
/**
 * The query form returns an empty list when nothing is shown, which the empty-state test needs.
 * Cutting seven characters drops the prefix: "review-rev-3" becomes "rev-3".
 */
const shownIds = () =>
  screen.queryAllByTestId(/^review-/).map((node) => String(node.props.testID).slice(7));

function likeOf(id: string) {
  const button = likeButton(id);
  // Only a text made wholly of digits matches. It has to be a single child: a count split into
  // several children would turn into NaN below.
  const count = within(button).getByText(/^\d+$/);
  return {
    label: button.props.accessibilityLabel as string,
    count: Number(count.props.children),
    color: StyleSheet.flatten(count.props.style).color as string,
  };
}

describe('ReviewListScreen', () => {
  it('opens on "All" with the summary, seven cards and their own starting likes', () => {
    renderScreen('ReviewListScreen', ReviewListScreen);
    expect(screen.getByText('Reviews & Ratings')).toBeTruthy();
    expect(screen.getByText('4.9')).toBeTruthy();
    expect(screen.getByText('(3.1k Reviews)')).toBeTruthy();
    expect(
      [5, 4, 3, 2, 1].map(
        (stars) => StyleSheet.flatten(screen.getByTestId(`bar-fill-${stars}`).props.style).width,
      ),
    ).toEqual(['82%', '12%', '4%', '1%', '1%']);
    expect(screen.getByRole('button', { name: 'Filter by All' })).toHaveProp('aria-pressed', true);
    expect(screen.getByText('Showing 7 reviews')).toBeTruthy();
    expect(shownIds()).toEqual(REVIEWS_DATA.map((review) => review.id));
    // rev-2 starts liked, so 28 already includes the user's own like and the label offers to take
    // it back.
    expect(likeOf('rev-2')).toMatchObject({
      label: 'Unlike review by Kesmon Stradwick, 28',
      count: 28,
    });
    expect(likeOf('rev-5')).toMatchObject({
      label: 'Unlike review by Nyssa Glimmond, 51',
      count: 51,
    });
    expect(likeOf('rev-1')).toMatchObject({
      label: 'Like review by Idrena Pemberrow, 42',
      count: 42,
    });
  });

  // The three rows hold 4 + 2 + 1 = 7 ids, the whole list, so a review sits under one star chip
  // only. The last row also pins the singular "1 review".
  it.each([
    ['5 ★', 'Showing 4 reviews', ['rev-1', 'rev-2', 'rev-4', 'rev-5']],
    ['4 ★', 'Showing 2 reviews', ['rev-3', 'rev-6']],
    ['3 ★', 'Showing 1 review', ['rev-7']],
  ])('chip "%s" shows "%s"', (chip, line, ids) => {
    renderScreen('ReviewListScreen', ReviewListScreen);
    choose(chip);
    expect(screen.getByText(line)).toBeTruthy();
    expect(shownIds()).toEqual(ids);
    expect(screen.queryByText('No reviews found')).toBeNull();
  });

  it.each([2, 1])('chip "%i ★" shows the empty state for that star count', (stars) => {
    renderScreen('ReviewListScreen', ReviewListScreen);
    choose(`${stars} ★`);
    expect(screen.getByText('Showing 0 reviews')).toBeTruthy();
    expect(screen.getByText('No reviews found')).toBeTruthy();
    expect(screen.getByText(`There are currently no ${stars}-star customer reviews.`)).toBeTruthy();
    expect(shownIds()).toEqual([]);
  });

  it('a like changes only its own card, in the error colour, and twice returns to the start', () => {
    renderScreen('ReviewListScreen', ReviewListScreen);
    fireEvent.press(likeButton('rev-1'));
    expect(likeOf('rev-1')).toEqual({
      label: 'Unlike review by Idrena Pemberrow, 43',
      count: 43,
      color: lightTheme.colors.semantic.error,
    });
    expect(likeOf('rev-4')).toMatchObject({
      label: 'Like review by Bastrel Kettridge, 35',
      count: 35,
    });
    // The first press on a card that starts liked takes the like away: 28 goes to 27 and the
    // colour falls back to the secondary text colour.
    fireEvent.press(likeButton('rev-2'));
    expect(likeOf('rev-2')).toEqual({
      label: 'Like review by Kesmon Stradwick, 27',
      count: 27,
      color: lightTheme.colors.text.secondary,
    });
    fireEvent.press(likeButton('rev-1'));
    expect(likeOf('rev-1')).toMatchObject({
      label: 'Like review by Idrena Pemberrow, 42',
      count: 42,
    });
  });

  // The like belongs to the mounted card, not to the record. rev-1 has five stars and stays
  // mounted under "5 ★", so it keeps 43; this needs the list to keep its identity while its
  // neighbours go.
  it('a card that stays shown keeps its like; one hidden and shown again starts from its record', () => {
    renderScreen('ReviewListScreen', ReviewListScreen);
    fireEvent.press(likeButton('rev-1'));
    fireEvent.press(likeButton('rev-3'));
    choose('5 ★');
    expect(likeOf('rev-1')).toMatchObject({
      label: 'Unlike review by Idrena Pemberrow, 43',
      count: 43,
    });
    choose('All');
    expect(likeOf('rev-1')).toMatchObject({
      label: 'Unlike review by Idrena Pemberrow, 43',
      count: 43,
    });
    // rev-3 was hidden under "5 ★".
    expect(likeOf('rev-3')).toMatchObject({ label: 'Like review by Marisel Quon, 19', count: 19 });
    // No review has two stars, so this unmounts every card. rev-1 then mounts anew and reads 42
    // from its record.
    choose('2 ★');
    choose('All');
    expect(likeOf('rev-1')).toMatchObject({
      label: 'Like review by Idrena Pemberrow, 42',
      count: 42,
    });
  });
});

describe('ItemReview', () => {
  const wrap = (ui: React.ReactElement) => render(<Providers>{ui}</Providers>);

  it('a review that starts liked with 0 likes goes to 0, not -1', () => {
    wrap(<ItemReview review={{ ...REVIEWS_DATA[0]!, isLiked: true, likes: 0 }} />);
    // The patterns are anchored and case-sensitive, so "Like review" found after the press cannot
    // be a leftover "Unlike review".
    fireEvent.press(screen.getByRole('button', { name: /^Unlike review/ }));
    expect(
      within(screen.getByRole('button', { name: /^Like review/ })).getByText('0'),
    ).toBeTruthy();
  });

  it('with nothing given shows the first review with its one-decimal rating', () => {
    wrap(<ItemReview />);
    expect(screen.getByText('Idrena Pemberrow')).toBeTruthy();
    expect(screen.getByText('Today • 09:30 AM')).toBeTruthy();
    expect(screen.getByText('5.0')).toBeTruthy();
    expect(screen.getByText(REVIEWS_DATA[0]!.reviewText)).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: /^Like review/ })).getByText('42'),
    ).toBeTruthy();
  });

  // Empty name and date, and the absent picture and text, come from the loose properties. Rating
  // 3, likes 0 and liked true are values, so they beat 4.5, 9 and false. A fallback that treated 0
  // as missing would show 9 here.
  it('takes a loose property where the record lacks a value, and the record where it has one', () => {
    wrap(
      <ItemReview
        review={{ name: '', rating: 3, likes: 0, isLiked: true, date: '' }}
        name="Loose Name"
        avatar={ImgProfile3}
        rating={4.5}
        date="Loose date"
        likes={9}
        isLiked={false}
        reviewText="Loose text"
      />,
    );
    expect(screen.getByText('Loose Name')).toBeTruthy();
    expect(screen.getByText('Loose date')).toBeTruthy();
    expect(screen.getByText('Loose text')).toBeTruthy();
    expect(screen.getByText('3.0')).toBeTruthy();
    const like = screen.getByRole('button', { name: /^Unlike review/ });
    expect(within(like).getByText('0')).toBeTruthy();
  });
});
