/*
 * Drives the voucher sheet and the payment sheet through rendered text, labels and presses, and
 * checks the two plain functions behind them, `filterVouchers` and `initialMethodId`, with tables
 * of inputs. The render helpers record callbacks as strings in one `calls` array, so a single
 * comparison proves both what was reported and that it came before the close. The voucher sheet
 * sits in an owner that can hide and reopen it, which lets tests see what survives a closing. The
 * payment sheet is drawn with `visible` fixed, so there a close is only recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Alert, Modal, Pressable, Text } from 'react-native';

import { Providers } from '../../../testing/renderScreen';
import { ModalPaymentMethod } from '../ModalPaymentMethod';
import { ModalVouchers } from '../ModalVouchers';
import { PAYMENT_METHODS, initialMethodId } from '../paymentMethods';
import type { PaymentMethod, Voucher } from '../types';
import { VOUCHERS, filterVouchers } from '../vouchers';

/**
 * The cast hides the `undefined` that `find` gives for an unknown id. Such an id would throw in
 * `pill`, which reads `title`, but passed as a starting voucher it would quietly mean "no choice".
 */
const voucher = (id: string) => VOUCHERS.find((row) => row.id === id) as Voucher;
/**
 * Reduces rows to their ids, so the expected lists check both membership and order.
 */
const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);

describe('voucher search', () => {
  // Each row is label, query, expected ids. Only the label goes into the test title, which keeps
  // the 10,000-character query out of the report. The pairs with a trailing blank show that the
  // query is matched untrimmed: "coffee" finds four rows, while "coffee " loses vouch-1. A query
  // of blanks alone still counts as empty and lists all five.
  it.each([
    ['empty', '', ['vouch-1', 'vouch-2', 'vouch-3', 'vouch-4', 'vouch-5']],
    ['blanks only', '   ', ['vouch-1', 'vouch-2', 'vouch-3', 'vouch-4', 'vouch-5']],
    ['"coffee"', 'coffee', ['vouch-1', 'vouch-2', 'vouch-3', 'vouch-4']],
    ['"coffee " (trailing blank kept)', 'coffee ', ['vouch-2', 'vouch-3', 'vouch-4']],
    ['"fiesta"', 'fiesta', ['vouch-4']],
    ['"fiesta " (trailing blank kept)', 'fiesta ', []],
    ['"DELIVERY" (any case)', 'DELIVERY', ['vouch-5']],
    ['"2026" (dates are not searched)', '2026', []],
    ['"promo" (the tag is not searched)', 'promo', []],
    ['"$2.00" (as plain text)', '$2.00', ['vouch-3']],
    ['regex characters', '(', []],
    ['more regex characters', '[*\\$', []],
    ['emoji', '☕️🔥', []],
    ['10,000 characters', 'x'.repeat(10000), []],
  ])('a query %s lists the expected rows', (_label, query, expected) => {
    expect(ids(filterVouchers(VOUCHERS, query))).toEqual(expected);
  });
});

/** An owner that keeps the sheet drawn and only switches `visible`, as the screens do. */
function VoucherOwner({
  start,
  onApply,
  onClose,
}: {
  start?: Voucher;
  onApply: (voucher: Voucher | undefined) => void;
  onClose?: () => void;
}) {
  // Starts open, so tests need no opening press. Closing changes only this flag: `ModalVouchers`
  // stays mounted and keeps its own state, which the reopening tests depend on.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Open sheet</Text>
      </Pressable>
      <ModalVouchers
        visible={visible}
        selectedVoucher={start}
        onApplyVoucher={onApply}
        onClose={() => {
          // The caller hears of the close before the sheet is hidden. The chaining allows an owner
          // without `onClose`.
          onClose?.();
          setVisible(false);
        }}
      />
    </>
  );
}

function renderVouchers(start?: Voucher) {
  // Both callbacks write to this one array. Two separate mocks would show that each was called,
  // but not directly which came first.
  const calls: string[] = [];
  // A call without a voucher is recorded as "apply:undefined", which differs from no entry at all:
  // the first means the owner was told to clear its choice, the second that it was told nothing.
  const onApply = jest.fn((chosen: Voucher | undefined) => calls.push(`apply:${chosen?.id}`));
  render(
    <Providers>
      <VoucherOwner start={start} onApply={onApply} onClose={() => calls.push('close')} />
    </Providers>,
  );
  return { calls, onApply };
}

/**
 * Finds a card's button by its accessibility label, the state word followed by the voucher's
 * title. `getByLabelText` throws unless exactly one element matches, so calling this is already a
 * check of that card's state.
 */
const pill = (label: 'Use' | 'Applied', id: string) =>
  screen.getByLabelText(`${label}: ${voucher(id).title}`);

describe('ModalVouchers', () => {
  it('opened without a choice shows "Done" and no "Remove"; "Done" reports nothing, then closes', () => {
    const { calls } = renderVouchers();
    expect(screen.getByText('Vouchers Available')).toBeTruthy();
    expect(screen.queryByText('Remove')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(calls).toEqual(['apply:undefined', 'close']);
    expect(screen.queryByText('Vouchers Available')).toBeNull();
  });

  it('opened with a voucher marks that card alone', () => {
    renderVouchers(voucher('vouch-2'));
    expect(pill('Applied', 'vouch-2')).toBeTruthy();
    // A string query matches the whole text, so "Apply Selected" is not counted here. One
    // "Applied" and four "Use" account for all five vouchers.
    expect(screen.getAllByText('Applied')).toHaveLength(1);
    expect(screen.getAllByText('Use')).toHaveLength(4);
    expect(screen.getByText('Apply Selected')).toBeTruthy();
    expect(screen.getByText('Remove')).toBeTruthy();
  });

  it('"Use" on another card moves the mark; "Apply Selected" reports it first, then closes', () => {
    const { calls } = renderVouchers(voucher('vouch-1'));
    // Pressing "Use" changes only the pending choice inside the sheet. The owner hears of it at
    // "Apply Selected", so `calls` holds vouch-3 and no entry for the press itself.
    fireEvent.press(pill('Use', 'vouch-3'));
    expect(pill('Applied', 'vouch-3')).toBeTruthy();
    expect(pill('Use', 'vouch-1')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply Selected'));
    expect(calls).toEqual(['apply:vouch-3', 'close']);
  });

  it('"Applied" clears the choice: "Remove" goes, the button reads "Done"', () => {
    const { calls } = renderVouchers(voucher('vouch-1'));
    // The same pill works as a toggle: pressed while it reads "Applied", it leaves nothing
    // pending, and "Done" then reports `undefined`.
    fireEvent.press(pill('Applied', 'vouch-1'));
    expect(screen.queryByText('Remove')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(calls).toEqual(['apply:undefined', 'close']);
  });

  it('"Remove" reports nothing and closes; reopened, nothing is pending', () => {
    const { calls } = renderVouchers(voucher('vouch-4'));
    fireEvent.press(screen.getByText('Remove'));
    expect(calls).toEqual(['apply:undefined', 'close']);
    // The owner still passes vouch-4 as `selectedVoucher` here. Finding no "Applied" card after
    // reopening therefore shows that the removal holds over the prop.
    fireEvent.press(screen.getByText('Open sheet'));
    expect(screen.queryByText('Applied')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('a search that hides the pending voucher keeps "Remove" and "Apply Selected"', () => {
    const { calls } = renderVouchers(voucher('vouch-1'));
    // "fiesta" lists vouch-4 alone, so the pending vouch-1 has no card on screen. The choice must
    // be kept apart from the filtered rows, or the apply below would lose it.
    fireEvent.changeText(screen.getByPlaceholderText('Search available vouchers...'), 'fiesta');
    expect(screen.queryByTestId('voucher-vouch-1')).toBeNull();
    expect(screen.getByTestId('voucher-vouch-4')).toBeTruthy();
    expect(screen.getByText('Remove')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply Selected'));
    expect(calls).toEqual(['apply:vouch-1', 'close']);
  });

  it('shows the clear glyph for a query of blanks, lists all five, and clears', () => {
    renderVouchers();
    const field = screen.getByPlaceholderText('Search available vouchers...');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    fireEvent.changeText(field, '  ');
    expect(screen.getAllByText('Use')).toHaveLength(5);
    // "promo" matches no voucher, so the five rows seen after clearing can only come from the
    // emptied query.
    fireEvent.changeText(field, 'promo');
    expect(screen.queryAllByText('Use')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByPlaceholderText('Search available vouchers...').props.value).toBe('');
    expect(screen.getAllByText('Use')).toHaveLength(5);
  });

  // The ways of leaving are functions because they must run inside the test, once the sheet is
  // drawn. `fireEvent` wraps itself in `act`; calling the modal's `onRequestClose` prop directly
  // does not, hence the explicit wrapper.
  it.each([
    ['the close arrow', () => fireEvent.press(screen.getByLabelText('Close'))],
    [
      'the system back request',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])(
    'leaving by %s reports nothing and keeps the choice and the search for the next opening',
    (_how, leave) => {
      const { calls } = renderVouchers();
      fireEvent.changeText(screen.getByPlaceholderText('Search available vouchers...'), 'coffee');
      fireEvent.press(pill('Use', 'vouch-2'));
      leave();
      // No "apply" entry: the choice of vouch-2 stays pending in the sheet without reaching the
      // owner.
      expect(calls).toEqual(['close']);
      expect(screen.queryByText('Vouchers Available')).toBeNull();
      fireEvent.press(screen.getByText('Open sheet'));
      expect(screen.getByPlaceholderText('Search available vouchers...').props.value).toBe(
        'coffee',
      );
      expect(pill('Applied', 'vouch-2')).toBeTruthy();
      // vouch-5 is outside the "coffee" results, so its absence shows that the kept text still
      // filters the list and does not merely fill the field.
      expect(screen.queryByTestId('voucher-vouch-5')).toBeNull();
      expect(screen.getByText('Apply Selected')).toBeTruthy();
    },
  );

  it('reads its starting choice only at the first draw', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <Providers>
        <ModalVouchers visible selectedVoucher={undefined} onClose={onClose} />
      </Providers>,
    );
    // The same component at the same place in the tree is updated, not mounted again, so its state
    // carries over and the new `selectedVoucher` marks no card.
    rerender(
      <Providers>
        <ModalVouchers visible selectedVoucher={voucher('vouch-5')} onClose={onClose} />
      </Providers>,
    );
    expect(screen.queryByText('Applied')).toBeNull();
    // Without a result callback, "Done" still closes.
    fireEvent.press(screen.getByText('Done'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ModalPaymentMethod', () => {
  // A missing record, a missing id and an empty id all fall back to the wallet. Any other id
  // passes through unchecked: "bitcoin" is returned although no card has it, a case the sheet
  // itself meets further down.
  it.each([
    [undefined, 'wallet'],
    [null, 'wallet'],
    [{}, 'wallet'],
    [{ id: '' }, 'wallet'],
    [{ id: 'wallet', name: 'My Wallet' }, 'wallet'],
    [{ id: 'visa' }, 'visa'],
    [{ id: 'bitcoin' }, 'bitcoin'],
  ])('starting from %j chooses %j', (selected, expected) => {
    expect(initialMethodId(selected)).toBe(expected);
  });

  function renderMethods(selectedMethod?: { id?: string }) {
    const calls: string[] = [];
    // Keeps the reported objects themselves beside the ids in `calls`, so a test can compare whole
    // rows or object identity.
    const reported: PaymentMethod[] = [];
    render(
      <Providers>
        <ModalPaymentMethod
          visible
          selectedMethod={selectedMethod}
          onClose={() => calls.push('close')}
          onSelectMethod={(method) => {
            reported.push(method);
            calls.push(`select:${method.id}`);
          }}
        />
      </Providers>,
    );
    return { calls, reported };
  }

  // The chosen cards, by their titles.
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((card) => card.props.accessibilityState?.checked)
      .map((card) => card.props.accessibilityLabel.split(', ')[0]);
  // Labels read "title, detail". Anchoring at the start and including the comma matches the full
  // title, whatever detail follows.
  const card = (title: string) => screen.getByRole('radio', { name: new RegExp(`^${title}, `) });

  it('lists the six methods and, from a partial wallet record, confirms the whole wallet row', () => {
    const { calls, reported } = renderMethods({ id: 'wallet' });
    // Each card is named by its title and the detail under it.
    expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel)).toEqual([
      'My Wallet, $948.50',
      `PayPal, ${PAYMENT_METHODS[1]!.detail}`,
      'Google Pay, Connected',
      'Apple Pay, Connected',
      'Mastercard, •••• •••• 4679',
      'VISA, •••• •••• 5567',
    ]);
    expect(screen.getByText('•••• •••• 4679')).toBeTruthy();
    expect(checked()).toEqual(['My Wallet']);
    // The sheet was given only an id, so the full row expected below must have been looked up in
    // the list of methods.
    fireEvent.press(screen.getByText('Confirm Payment Method'));
    expect(calls).toEqual(['select:wallet', 'close']);
    expect(reported[0]).toEqual({
      id: 'wallet',
      name: 'My Wallet',
      detail: '$948.50',
      type: 'wallet',
      icon: 'wallet-outline',
      iconType: 'material',
      badge: 'Tazmo Pay',
    });
  });

  it('a pressed card becomes the one chosen; pressing it again keeps it', () => {
    const { calls, reported } = renderMethods();
    fireEvent.press(card('PayPal'));
    // The second press guards against toggling: unlike a voucher pill, a payment card cannot be
    // unchosen by pressing it again.
    fireEvent.press(card('PayPal'));
    expect(checked()).toEqual(['PayPal']);
    fireEvent.press(screen.getByText('Confirm Payment Method'));
    expect(calls).toEqual(['select:paypal', 'close']);
    // `toBe` asks for the very object from the list, not an equal copy.
    expect(reported[0]).toBe(PAYMENT_METHODS[1]);
  });

  it('an unknown starting id marks nothing and confirming only closes', () => {
    const { calls } = renderMethods({ id: 'bitcoin' });
    // The unknown id is kept as the choice but matches no card, so confirming has no method to
    // report.
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByText('Confirm Payment Method'));
    expect(calls).toEqual(['close']);
  });

  it('leaving by the close arrow reports nothing', () => {
    const { calls } = renderMethods();
    fireEvent.press(card('VISA'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(calls).toEqual(['close']);
  });

  it('"+" asks which method to add and changes nothing', () => {
    // The empty implementation stops the real alert from being called while its arguments are
    // recorded.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { calls } = renderMethods({ id: 'gpay' });
    fireEvent.press(screen.getByLabelText('Add payment method'));
    expect(spy).toHaveBeenCalledWith(
      'Add Payment Method',
      'Choose method to add: Credit Card, Debit Card, or E-Wallet',
      [{ text: 'Add Card' }, { text: 'Cancel', style: 'cancel' }],
    );
    // The third argument of the first alert call is its button list. The entries matched above
    // have no `onPress`, hence the optional call.
    const buttons = spy.mock.calls[0]?.[2] ?? [];
    buttons.forEach((button) => button.onPress?.());
    expect(screen.getAllByRole('radio')).toHaveLength(6);
    expect(checked()).toEqual(['Google Pay']);
    expect(calls).toEqual([]);
    // Puts the real `Alert.alert` back, so the replacement does not leak into later tests.
    spy.mockRestore();
  });
});
