/*
 * Checks the cancel dialog and the review sheet at three levels: the pure helpers from
 * dialogRules, the whole flow on the Order tab, and each dialog alone with recording callbacks. On
 * the tab, a confirmed cancellation moves the order from Active to Canceled together with its
 * reason, while a submitted review leaves the list as it was. Both dialogs keep what the user set
 * when they close, and that state is shared between orders. Several tests therefore reopen a
 * dialog for a different order and depend on the steps before it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { ImgProduct1 } from '../../../assets/images';
import { Providers, renderTab } from '../../../testing/renderScreen';
import { ModalCancelOrder } from '../ModalCancelOrder';
import { ModalLeaveReview } from '../ModalLeaveReview';
import { OrderScreen } from '../OrderScreen';
import { cancelQuestion, reviewRow, toggleTag } from '../dialogRules';
import { INITIAL_ORDERS } from '../orderData';

// The messages shown after confirming or submitting are read straight after the press; with the
// clock standing still, no timer can change the screen in between.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const order = (id: string) => INITIAL_ORDERS.find((row) => row.id === id)!;
const CARD_IDS = INITIAL_ORDERS.map((row) => row.id);
/**
 * Filters the known ids by presence, so the result is in data order and says nothing about the
 * order of the cards on screen.
 */
const shownCards = () => CARD_IDS.filter((id) => screen.queryByTestId(`order-card-${id}`) !== null);
const card = (id: string) => within(screen.getByTestId(`order-card-${id}`));
const dialog = () => within(screen.getByTestId('cancel-dialog'));
const sheet = () => within(screen.getByTestId('review-sheet'));
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Returns a list instead of a single label, so that no choice or two choices at once would both
 * fail the comparison.
 */
const chosenReason = () =>
  dialog()
    .queryAllByRole('radio', { checked: true })
    .map((row) => row.props.accessibilityLabel);
/**
 * The number of filled stars stands for the rating. The option includes stars that are hidden from
 * accessibility.
 */
const filledStars = () =>
  sheet().queryAllByTestId('star-filled', { includeHiddenElements: true }).length;
/**
 * Reads the chips in the order they are drawn, which can differ from the order in which the tags
 * were added.
 */
const selectedTags = () =>
  sheet()
    .queryAllByRole('checkbox', { checked: true })
    .map((chip) => chip.props.accessibilityLabel);
/**
 * Calls the handler of the last Modal in the tree, inside act so that the closing is applied
 * before the test goes on.
 */
const backRequest = () => {
  const modals = screen.UNSAFE_getAllByType(Modal);
  act(() => modals[modals.length - 1]!.props.onRequestClose());
};

describe('dialog rules', () => {
  it.each([
    ['#ORD-829411', 'Are you sure you want to cancel order #ORD-829411? Please let us know why:'],
    [undefined, 'Are you sure you want to cancel order ? Please let us know why:'],
    ['', 'Are you sure you want to cancel order ? Please let us know why:'],
  ])('the question for %p reads %p', (code, text) => {
    // An absent code and an empty one both leave nothing in its place, so the space before the
    // question mark stays.
    expect(cancelQuestion(code)).toBe(text);
  });

  it('tags leave when selected and join at the end otherwise', () => {
    // Each result feeds the next call: the preselected tag leaves, giving an empty list, then two
    // tags join in the order they were toggled.
    let tags = toggleTag(['Hot & Fresh'], 'Hot & Fresh');
    expect(tags).toEqual([]);
    tags = toggleTag(tags, 'Rich Aroma');
    tags = toggleTag(tags, 'Fast delivery');
    expect(tags).toEqual(['Rich Aroma', 'Fast delivery']);
    expect(toggleTag(tags, 'Rich Aroma')).toEqual(['Fast delivery']);
  });

  it('the review row falls back for absent and empty fields', () => {
    const fallback = {
      image: ImgProduct1,
      title: 'Classic Brew',
      storeName: 'Tazmo Astoria Aromas',
      date: 'Today',
    };
    expect(reviewRow(undefined)).toEqual(fallback);
    // Empty strings count as absent for the title too. The card differs here: cardView shows an
    // empty title as it is.
    expect(reviewRow({ image: '', title: '', storeName: '', date: '' })).toEqual(fallback);
    // The partial match leaves the image out and shows that filled fields win over the fallbacks.
    expect(reviewRow(order('ord-4'))).toMatchObject({
      title: 'Vanilla Sweet Cream Cold Brew',
      storeName: 'Tazmo Astoria Aromas',
      date: 'Nov 3, 2026 • 09:15 AM',
    });
  });
});

describe('cancel dialog on the Order tab', () => {
  it('keeps its reason across "Keep Order" and another order, then passes it on', () => {
    renderTab('Order', OrderScreen);
    fireEvent.press(card('ord-2').getByRole('button', { name: 'Cancel Order' }));
    expect(
      dialog().getByText(
        'Are you sure you want to cancel order #ORD-829411? Please let us know why:',
      ),
    ).toBeTruthy();
    // A reason is selected from the start, so the dialog can be confirmed without choosing one.
    expect(chosenReason()).toEqual(['Wait time is too long']);
    fireEvent.press(dialog().getByRole('radio', { name: 'Changed my mind' }));
    expect(chosenReason()).toEqual(['Changed my mind']);
    fireEvent.press(dialog().getByRole('button', { name: 'Keep Order' }));
    expect(screen.queryByTestId('cancel-dialog')).toBeNull();
    // "Keep Order" only closes the dialog; both orders stay active.
    expect(shownCards()).toEqual(['ord-1', 'ord-2']);

    // the pickup order cancels through its detail
    fireEvent.press(card('ord-1').getByRole('button', { name: 'Classic Brew' }));
    fireEvent.press(
      within(screen.getByTestId('order-detail')).getByRole('button', { name: 'Cancel Order' }),
    );
    // The detail has to be gone by the time the dialog shows, since it closes itself before
    // handing the order on.
    expect(screen.queryByTestId('order-detail')).toBeNull();
    expect(dialog().getByText(/#ORD-829410\?/)).toBeTruthy();
    // The choice made for the other order is still selected, because the reason is not reset when
    // the dialog closes or changes order.
    expect(chosenReason()).toEqual(['Changed my mind']);
    fireEvent.press(dialog().getByRole('button', { name: 'Confirm Cancel' }));
    expect(screen.queryByTestId('cancel-dialog')).toBeNull();
    expect(screen.getByText('Order #ORD-829410 cancelled successfully.')).toBeTruthy();
    expect(shownCards()).toEqual(['ord-2']);

    // The cancelled order is not deleted: it leaves Active and turns up here beside the one that
    // was already canceled.
    pressTab('Canceled');
    expect(shownCards()).toEqual(['ord-1', 'ord-5']);
    // The reason picked in the dialog ends up on the card, while the older order keeps its own.
    expect(card('ord-1').getByText('Changed my mind')).toBeTruthy();
    expect(card('ord-5').getByText('Wait time was too long')).toBeTruthy();
  });

  it('cancelling both active orders leaves the empty tab, whose button shows Home', () => {
    const { navigationRef } = renderTab('Order', OrderScreen);
    fireEvent.press(card('ord-2').getByRole('button', { name: 'Cancel Order' }));
    fireEvent.press(dialog().getByRole('button', { name: 'Confirm Cancel' }));
    expect(screen.getByText('Order #ORD-829411 cancelled successfully.')).toBeTruthy();
    pressTab('Canceled');
    expect(shownCards()).toEqual(['ord-2', 'ord-5']);
    // No reason was touched, so the preselected one is stored. Its wording differs from the "was
    // too long" of the sample order.
    expect(card('ord-2').getByText('Wait time is too long')).toBeTruthy();
    expect(card('ord-2').getByRole('button', { name: 'Order Again' })).toBeTruthy();

    // The remaining order is listed only under Active, so the test has to go back there before
    // opening its card.
    pressTab('Active');
    fireEvent.press(card('ord-1').getByRole('button', { name: 'Classic Brew' }));
    fireEvent.press(
      within(screen.getByTestId('order-detail')).getByRole('button', { name: 'Cancel Order' }),
    );
    fireEvent.press(dialog().getByRole('button', { name: 'Confirm Cancel' }));
    expect(shownCards()).toEqual([]);
    expect(screen.getByText('No Active Orders')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Order Fresh Coffee' }));
    // The button leads to Home without passing any params.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Home', params: undefined });
  });

  it('the back request closes it with the order and the reason unchanged', () => {
    renderTab('Order', OrderScreen);
    fireEvent.press(card('ord-2').getByRole('button', { name: 'Cancel Order' }));
    fireEvent.press(dialog().getByRole('radio', { name: 'Order placed by mistake' }));
    // The back request acts like "Keep Order": the order stays active, and the reason survives
    // although it was never confirmed.
    backRequest();
    expect(screen.queryByTestId('cancel-dialog')).toBeNull();
    expect(shownCards()).toEqual(['ord-1', 'ord-2']);
    fireEvent.press(card('ord-2').getByRole('button', { name: 'Cancel Order' }));
    expect(chosenReason()).toEqual(['Order placed by mistake']);
  });
});

describe('review sheet on the Order tab', () => {
  it('starts at five stars and "Hot & Fresh", and keeps what was set for the next order', () => {
    renderTab('Order', OrderScreen);
    pressTab('Completed');
    fireEvent.press(card('ord-3').getByRole('button', { name: 'Leave Review' }));
    expect(sheet().getByText('Iced Caramel Macchiato')).toBeTruthy();
    expect(sheet().getByText('Yesterday, 14:20')).toBeTruthy();
    expect(filledStars()).toBe(5);
    expect(selectedTags()).toEqual(['Hot & Fresh']);
    // A function, because the sheet closes and opens again during the test and the input has to be
    // looked up afresh each time.
    const comment = () => sheet().getByPlaceholderText('Write your review here (optional)...');
    expect(comment().props.value).toBe('');

    fireEvent.press(sheet().getByRole('radio', { name: '3 stars' }));
    expect(filledStars()).toBe(3);
    // Pressing the current rating again leaves it at three; the stars do not toggle off.
    fireEvent.press(sheet().getByRole('radio', { name: '3 stars' }));
    expect(filledStars()).toBe(3);
    fireEvent.press(sheet().getByRole('checkbox', { name: 'Hot & Fresh' }));
    fireEvent.press(sheet().getByRole('checkbox', { name: 'Rich Aroma' }));
    fireEvent.press(sheet().getByRole('checkbox', { name: 'Fast delivery' }));
    fireEvent.changeText(comment(), 'Smooth and hot');
    fireEvent.press(sheet().getByRole('button', { name: 'Submit Review' }));
    expect(screen.queryByTestId('review-sheet')).toBeNull();
    expect(screen.getByText('Thank you for your feedback & rating!')).toBeTruthy();
    // Reviewing does not remove a card or change its status.
    expect(shownCards()).toEqual(['ord-3', 'ord-4']);

    fireEvent.press(card('ord-4').getByRole('button', { name: 'Leave Review' }));
    expect(sheet().getByText('Vanilla Sweet Cream Cold Brew')).toBeTruthy();
    expect(sheet().getByText('Nov 3, 2026 • 09:15 AM')).toBeTruthy();
    // The sheet now shows the other order's title and date, yet the rating, tags and comment are
    // those set for the previous one.
    expect(filledStars()).toBe(3);
    expect(selectedTags()).toEqual(['Fast delivery', 'Rich Aroma']);
    expect(comment().props.value).toBe('Smooth and hot');

    // the close cross and the back request keep it too
    fireEvent.press(sheet().getByRole('radio', { name: '1 star' }));
    fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('review-sheet')).toBeNull();
    fireEvent.press(card('ord-3').getByRole('button', { name: 'Leave Review' }));
    // The single star was set while ord-4 was open and the sheet was closed without submitting,
    // and it still shows for ord-3.
    expect(filledStars()).toBe(1);
    backRequest();
    expect(screen.queryByTestId('review-sheet')).toBeNull();
  });
});

describe('the dialogs on their own', () => {
  it('draw nothing without an order', () => {
    render(
      <Providers>
        <ModalCancelOrder visible order={null} onClose={jest.fn()} />
        <ModalLeaveReview visible onClose={jest.fn()} />
      </Providers>,
    );
    // Both are marked visible, so it is the missing order, null or undefined, that keeps them from
    // mounting a Modal.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('hand over first and close right after, with the order and the review as set', () => {
    const calls: unknown[][] = [];
    const record = order('ord-3');
    // One at a time: an overlay under another one is out of reach.
    const cancel = render(
      <Providers>
        <ModalCancelOrder
          visible
          order={{}}
          onClose={() => calls.push(['close cancel'])}
          onConfirmCancel={(o, reason) => calls.push(['confirm', o, reason])}
        />
      </Providers>,
    );
    expect(
      screen.getByText('Are you sure you want to cancel order ? Please let us know why:'),
    ).toBeTruthy();
    // Nothing was chosen beforehand, so the preselected reason is what gets passed on.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Cancel' }));
    cancel.unmount();
    render(
      <Providers>
        <ModalLeaveReview
          visible
          order={record}
          onClose={() => calls.push(['close review'])}
          onSubmitReview={(o, review) => calls.push(['submit', o, review])}
        />
      </Providers>,
    );
    // Takes the default tag away, so that the first submission carries an empty list.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hot & Fresh' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
    // tags keep the order in which they were added, not the chips' order
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rich Aroma' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fast delivery' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
    // Each hand-over comes right before its close. The mock onClose leaves the sheet open, so the
    // second submission builds on the first: the tags go from none to "Rich Aroma" and then "Fast
    // delivery".
    expect(calls).toEqual([
      ['confirm', {}, 'Wait time is too long'],
      ['close cancel'],
      ['submit', record, { rating: 5, tags: [], comment: '' }],
      ['close review'],
      ['submit', record, { rating: 5, tags: ['Rich Aroma', 'Fast delivery'], comment: '' }],
      ['close review'],
    ]);
  });

  it.each([
    ['blanks', '   '],
    ['10,000 characters', 'x'.repeat(10000)],
    ['emoji', '☕️🥐😀'],
    ['pattern characters', '( [ * \\ $'],
  ])('the comment takes %s as typed', (_label, text) => {
    const onSubmit = jest.fn();
    render(
      <Providers>
        <ModalLeaveReview visible order={{}} onClose={jest.fn()} onSubmitReview={onSubmit} />
      </Providers>,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Write your review here (optional)...'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
    // The text arrives exactly as entered: blanks are not trimmed, long input is not cut and
    // special characters are not escaped. The untouched rating and tag go along with it.
    expect(onSubmit).toHaveBeenCalledWith({}, { rating: 5, tags: ['Hot & Fresh'], comment: text });
  });
});
